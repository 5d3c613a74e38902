import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { sandboxControl } from './sandboxControl';
import { untilStill } from './waits';

const pages = appPages('wishlists');
const sandbox = sandboxControl(inject('sandboxUrl'));

afterEach(async () => {
  await pages.closeAndCheck();
  await sandbox.reset();
});

const tables = ['en', 'fr'].map(
  (code) => JSON.parse(readFileSync(`src/i18n/tables/${code}.json`, 'utf8')) as Record<string, string>,
);
/** The text in either language the app may speak (French once the market is chosen). */
const either = (key: string, params: Record<string, string | number> = {}) =>
  new RegExp(
    tables
      .map((table) =>
        Object.entries(params).reduce(
          (text, [name, value]) => text.replaceAll(`|${name}|`, String(value)),
          table[key],
        ),
      )
      .map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('|'),
  );

const SITE = 'WL1001';
const KIT = 'WL1003';
const EMPTY = 'WL1004';
const listPath = (id: string) => `/fr/rest-api/v2/wishlists/${id}`;

async function cardsOfCustomer(page: Page) {
  const base = inject('devAppUrl');
  await fillSignIn(page, 'customer.fr@sandbox.test');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor();
  await page.waitForFunction(() => localStorage.getItem('secure:COOKIE') !== null);
  await page.goto(`${base}#cards?text=LED`);
  await page.reload();
  await page.getByTestId('shop-cards-list').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

async function openSheetFor(page: Page, card: number) {
  await page.getByTestId('product-card').nth(card).getByTestId('add-to-wishlist-button').click();
  await page.getByTestId(`wishlist-card-light-${SITE}`).waitFor();
}

const tick = (page: Page, id: string) => page.getByTestId(`wishlist-card-light-${id}-check`).click();
const confirm = (page: Page) => page.getByTestId('add-to-wishlist-sheet-footer-second-button').click();
const snackBar = (page: Page, text: RegExp) =>
  page.getByTestId('snack-bar-text').filter({ hasText: text }).first();

describe('adding a product card to lists, against the sandbox', () => {
  it('writes the ticked lists one after the other, and a refused list stops the ones after it', async () => {
    const page = await pages.open(inject('devAppUrl'), LATER_LAUNCH);
    await cardsOfCustomer(page);

    await openSheetFor(page, 0);
    await tick(page, KIT);
    await tick(page, SITE);
    await pages.screenshot('two-ticked');
    await confirm(page);
    await snackBar(page, either('WISHLIST.ADD_PRODUCT_SUCCESS_MULTIPLE', { number: 2 })).waitFor();
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor({ state: 'detached' });
    await pages.screenshot('added-to-two');

    const refused = await sandbox.addFault({ method: 'POST', path: listPath(KIT), status: 500 });
    const after = await sandbox.addFault({ method: 'POST', path: listPath(EMPTY) });
    await openSheetFor(page, 1);
    for (const id of [SITE, KIT, EMPTY]) await tick(page, id);
    await confirm(page);
    await snackBar(page, either('WISHLIST.ADD_PRODUCT_ERROR')).waitFor();
    expect([await sandbox.hitsOf(refused), await sandbox.hitsOf(after)]).toEqual([1, 0]);
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor({ state: 'detached' });
    await pages.screenshot('refused');

    // The lists are reloaded after each flow: the first list holds both products now.
    await openSheetFor(page, 2);
    const siteRow = page.getByTestId(`wishlist-card-light-${SITE}-products`);
    expect(await siteRow.innerText()).toMatch(/^14 /);
  });

  it('refuses the name of a held list and brings the sheet back with a new list ticked', async () => {
    const page = await pages.open(inject('devAppUrl'), LATER_LAUNCH);
    await cardsOfCustomer(page);
    await openSheetFor(page, 0);
    await page.getByTestId('add-to-wishlist-create-list').click();
    await page.getByTestId('create-wishlist-name').fill('Tableau électrique type');
    await page.getByTestId('create-wishlist-sheet-footer-second-button').click();
    await snackBar(page, either('NEW_WISHLIST.EXISTING')).waitFor();
    await pages.screenshot('name-taken');

    await page.getByTestId('create-wishlist-name').fill('Tableau électrique type B');
    await page.getByTestId('create-wishlist-sheet-footer-second-button').click();
    await snackBar(page, either('CART.SNACKBAR.CREATE_WISHLIST.SUCCESS')).waitFor();
    const created = page
      .getByTestId(/^wishlist-card-light-WL\d+$/)
      .filter({ hasText: 'Tableau électrique type B' });
    await created.waitFor();
    expect(await created.getAttribute('aria-selected')).toBe('true');
    // The add sheet has slid back in.
    await untilStill(created);
    await pages.screenshot('created-ticked');
    await confirm(page);
    await snackBar(
      page,
      either('WISHLIST.ADD_PRODUCT_SUCCESS', { wishlistName: 'Tableau électrique type B' }),
    ).waitFor();
  });
});
