/*
 * Drives the built app through scripted failures of the sandbox: a 500, a reply slower than the
 * app's own time limit, a dropped connection and a successful reply with no content. A test
 * registers a fault, makes the app send the matching request, then checks what the user sees and
 * that the app still works afterwards. A fault must be in place before the step that sends its
 * request, so those aimed at start-up are added before a page is opened or reloaded. The faults
 * live in the sandbox rather than in the page, which is why they outlast a reload and are reset
 * after a test.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { catalogue } from '../sandbox/data/catalogue';
import { appPages, fillSignIn, LATER_LAUNCH, persistEntry } from './appPage';
import { E2E_TIME_LIMIT_MS } from './timeLimit';
import { sandboxControl } from './sandboxControl';
import { untilQuiet, untilStill } from './waits';

const pages = appPages('faults');
const sandbox = sandboxControl(inject('sandboxUrl'));

afterEach(async () => {
  await pages.closeAndCheck();
  await sandbox.reset();
});

const MANAGER = 'manager.fr@sandbox.test';
const english = JSON.parse(readFileSync('src/i18n/tables/en.json', 'utf8')) as Record<string, string>;
const french = JSON.parse(readFileSync('src/i18n/tables/fr.json', 'utf8')) as Record<string, string>;

/**
 * A locator is looked up afresh on use, so the same helper serves to wait for the spinner, to wait
 * for it to go, and to count it.
 */
const spinner = (page: Page) => page.getByTestId('spinner');
const snackBarText = (page: Page) => page.getByTestId('snack-bar-text').innerText();
/** The app speaks French once the market is chosen, and the kept English after a reload. */
const eitherText = (key: string) => [english[key], french[key]];

describe('the built app under scripted faults of the sandbox', () => {
  it("keeps an account manager's session and stored carts over a failed start-up user fetch", async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await fillSignIn(page, MANAGER);
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('accounts-search').waitFor();

    // The replayed entry has to be one the shop can sell: in stock, not replaced by a successor,
    // and with a price of its own.
    const saleable = catalogue.products.find((p) => !p.sellout && !p.successorId && !p.priceOnRequest);
    const storedCarts = [
      {
        accountId: 'FR100004',
        discounts: [],
        entries: [{ erpSkuId: saleable?.erpSkuId, quantity: 3, entryNumber: 0 }],
      },
    ];
    const carts = persistEntry({ salesRepCart: storedCarts });
    await page.evaluate((entry) => window.localStorage.setItem('persist:accountManager', entry), carts);
    // Added only after the sign-in, so that the sign-in's own requests cannot use it up. With one
    // use, it hits the user fetch of the next reload and leaves the reload after that unharmed.
    await sandbox.addFault({ method: 'GET', path: '/fr/rest-api/v6/users/*', status: 500, times: 1 });

    await page.reload();
    await page.getByTestId('login-scene').waitFor();
    await page.getByTestId('snack-bar').waitFor();
    expect(eitherText('ERRORS_API.HTTP_GENERIC')).toContain(await snackBarText(page));
    await untilStill(page.getByTestId('snack-bar'));
    await pages.screenshot('user-fetch-500');
    const kept = await page.evaluate(() => ({
      carts: window.localStorage.getItem('persist:accountManager'),
      username: window.localStorage.getItem('USERNAME'),
    }));
    // The persisted entry is JSON inside JSON: the outer object is parsed here, while salesRepCart
    // is still a string and is compared as one.
    expect(JSON.parse(kept.carts ?? '{}')).toMatchObject({ salesRepCart: JSON.stringify(storedCarts) });
    expect(kept.username).toBe(MANAGER);

    // A normal restart finds the session, and choosing the customer replays the kept cart.
    await page.reload();
    await page.getByTestId('accounts-search').waitFor();
    // This fault serves as a counter: it sets no status and drops nothing, and the 1 ms delay is
    // negligible. It is added before the customer is chosen, so the replay's first request is
    // counted.
    const adds = await sandbox.addFault({ method: 'POST', path: '/fr/rest-api/v2/carts/*', delayMs: 1 });
    await page.getByTestId('accounts-search-field').fill('5100');
    await page.getByTestId('accounts-search-result-FR100004').click();
    await page.getByTestId('account-manager-header').waitFor();
    await expect.poll(() => sandbox.hitsOf(adds), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  });

  it('ends a sign-in that hangs at the time limit with a message, and a second try goes through', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await fillSignIn(page, 'customer.fr@sandbox.test');
    // The reply comes 3 s after the app's limit, so it is the app that gives up and not the
    // sandbox that answers. One use leaves the second press with a normal reply.
    await sandbox.addFault({
      method: 'POST',
      path: '/fr/rest-api/v1/tokens',
      delayMs: E2E_TIME_LIMIT_MS + 3000,
      times: 1,
    });

    const started = Date.now();
    await page.getByTestId('login-sign-in').click();
    await spinner(page).waitFor();
    await spinner(page).waitFor({ state: 'detached', timeout: E2E_TIME_LIMIT_MS + 3000 });
    // The lower bound tells a real timeout from a request that failed early for another reason,
    // with 500 ms of slack for timers. The upper bound is the wait above, which gives up 3 s past
    // the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(E2E_TIME_LIMIT_MS - 500);
    await page.getByTestId('snack-bar').waitFor();
    expect(eitherText('ERRORS_API.HTTP_GENERIC')).toContain(await snackBarText(page));
    await untilStill(page.getByTestId('snack-bar'));
    await pages.screenshot('sign-in-timed-out');

    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();
  });

  it('ends a customer search whose connection drops with a message, and the next search answers', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await fillSignIn(page, MANAGER);
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('accounts-search').waitFor();
    // Every try is dropped: a browser sends a GET again once when a kept-alive connection drops.
    const dropped = await sandbox.addFault({ method: 'GET', path: '/fr/rest-api/v5/accounts', drop: true });

    await page.getByTestId('accounts-search-field').fill('5100');
    await page.getByTestId('snack-bar').waitFor();
    expect(eitherText('ERRORS_API.HTTP_GENERIC')).toContain(await snackBarText(page));
    // Counted once, without polling: by the time the message is up, the spinner must already be
    // gone.
    expect(await spinner(page).count()).toBe(0);
    await untilStill(page.getByTestId('snack-bar'));
    await pages.screenshot('search-dropped');

    // This fault has no limit on its uses, so it would drop the next search too if it were not
    // removed.
    await sandbox.removeFault(dropped);
    // The text differs from the first search, so the field really changes. Both texts are meant to
    // find the same customer.
    await page.getByTestId('accounts-search-field').fill('51002');
    await page.getByTestId('accounts-search-result-FR100004').waitFor();
  });

  it('refuses a translation download that holds no texts and keeps every label drawn', async () => {
    const download = await sandbox.addFault({
      method: 'GET',
      path: '/phrase/api/v2/projects/*/locales/*/download',
      status: 200,
      body: {},
    });
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    // The hit has to come first: a spinner count of zero is also true before the download has
    // begun, so the next poll alone would prove nothing.
    await expect.poll(() => sandbox.hitsOf(download), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    // The refused download has been answered once its spinner is gone.
    await expect.poll(() => spinner(page).count()).toBe(0);
    await untilQuiet(page);
    await pages.screenshot('empty-translations');

    const scene = await page.getByTestId('login-scene').innerText();
    for (const key of [
      'LOGIN.SIGN_IN',
      'ONBOARDING.USERNAME',
      'LOGIN.PASSWORD',
      'LOGIN.PASSWORD_FORGOTTEN',
    ]) {
      // The key is passed as the assertion's message, so a failure names the label that is
      // missing.
      expect(scene, key).toContain(english[key]);
    }
  });
});
