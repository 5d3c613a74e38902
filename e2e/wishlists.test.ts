/*
 * Follows wish lists through the development build against the sandbox: adding products from
 * cards, creating and sharing a list, removing, filling the cart and refreshing. The helpers at
 * the top bring a signed-in customer to the product cards and work the add sheet; those further
 * down read the lists screen and the cart badge. Faults registered with `sandbox` delay or refuse
 * chosen requests and count how often they were hit. That count shows which requests the app
 * really sent, so a fault has to be in place before the action it watches.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, fillSignIn, LATER_LAUNCH, signInThroughScreen } from './appPage';
import { sandboxControl } from './sandboxControl';
import { swipeLeft } from './swipe';
import { untilStill } from './waits';

const pages = appPages('wishlists');
const sandbox = sandboxControl(inject('sandboxUrl'));

afterEach(async () => {
  // The pages close first, so no open app is still talking to the sandbox when it is reset.
  await pages.closeAndCheck();
  await sandbox.reset();
});

/**
 * Both tables are loaded once, and `either` builds one pattern from them. It first puts the values
 * in place of their `|name|` marks and then escapes the result, so special characters in a text or
 * a value match literally. With `{ number: 2 }`, `|number|` becomes 2 in both texts, and the
 * pattern matches whichever language is shown. It is not anchored, so it also matches inside a
 * longer text.
 */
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
/**
 * Builds the path on which a fault catches requests for one list.
 */
const listPath = (id: string) => `/fr/rest-api/v2/wishlists/${id}`;

/**
 * Signs in on the development build and moves to its product cards. The page must already be open
 * at the same address, because the sign-in has to carry over.
 */
async function cardsOfCustomer(page: Page) {
  const base = inject('devAppUrl');
  await fillSignIn(page, 'customer.fr@sandbox.test');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor();
  // The tabs can appear before the session is stored. Reloading earlier could lose the sign-in.
  await page.waitForFunction(() => localStorage.getItem('secure:COOKIE') !== null);
  await page.goto(`${base}#cards?text=LED`);
  // The address before differs only in what follows the hash, which does not load the document
  // again; the reload makes the app start with the cards.
  await page.reload();
  await page.getByTestId('shop-cards-list').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * `card` counts from zero. Waiting for a known list shows that the sheet has its lists and can be
 * ticked.
 */
async function openSheetFor(page: Page, card: number) {
  await page.getByTestId('product-card').nth(card).getByTestId('add-to-wishlist-button').click();
  await page.getByTestId(`wishlist-card-light-${SITE}`).waitFor();
}

const tick = (page: Page, id: string) => page.getByTestId(`wishlist-card-light-${id}-check`).click();
const confirm = (page: Page) => page.getByTestId('add-to-wishlist-sheet-footer-second-button').click();
/**
 * An earlier message may still be on screen, so the text picks the right one, and `first` keeps
 * two equal messages from failing the locator.
 */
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
    // No status is given here: this fault serves to count the requests for the third list.
    const after = await sandbox.addFault({ method: 'POST', path: listPath(EMPTY) });
    await openSheetFor(page, 1);
    for (const id of [SITE, KIT, EMPTY]) await tick(page, id);
    await confirm(page);
    await snackBar(page, either('WISHLIST.ADD_PRODUCT_ERROR')).waitFor();
    // The refused list was asked for exactly once, so it was not retried, and the list ticked
    // after it was never asked for.
    expect([await sandbox.hitsOf(refused), await sandbox.hitsOf(after)]).toEqual([1, 0]);
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor({ state: 'detached' });
    await pages.screenshot('refused');

    // The lists are reloaded after each flow: the first list holds both products now.
    await openSheetFor(page, 2);
    const siteRow = page.getByTestId(`wishlist-card-light-${SITE}-products`);
    // The space in the pattern ends the number, so 140 would not pass for 14.
    expect(await siteRow.innerText()).toMatch(/^14 /);
  });

  it('refuses the name of a held list and brings the sheet back with a new list ticked', async () => {
    const page = await pages.open(inject('devAppUrl'), LATER_LAUNCH);
    await cardsOfCustomer(page);
    await openSheetFor(page, 0);
    await page.getByTestId('add-to-wishlist-create-list').click();
    // This name belongs to a list the customer already holds. The sheet stays open after the
    // refusal, so the next `fill` simply replaces the name.
    await page.getByTestId('create-wishlist-name').fill('Tableau électrique type');
    await page.getByTestId('create-wishlist-sheet-footer-second-button').click();
    await snackBar(page, either('NEW_WISHLIST.EXISTING')).waitFor();
    await pages.screenshot('name-taken');

    await page.getByTestId('create-wishlist-name').fill('Tableau électrique type B');
    await page.getByTestId('create-wishlist-sheet-footer-second-button').click();
    await snackBar(page, either('CART.SNACKBAR.CREATE_WISHLIST.SUCCESS')).waitFor();
    // The new list's number is not known beforehand, so it is found by its name. The `$` keeps out
    // inner elements whose ids go on after the number, such as `-check` and `-products`.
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

/** Where the More sheet leads: the lists screen, once the sheet has slid away from over it. */
async function openWishlists(page: Page) {
  await page.getByTestId('tabBar-more-btn').click();
  await page.getByTestId('moreSheet-wishlists-btn').click();
  await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'detached' });
  await page.getByTestId('wishlists-list').waitFor();
}

/** The tab bar's count of cart lines; no badge while the cart is empty. */
const cartCount = async (page: Page) => {
  // The badge is counted first, because reading the text of a missing one would wait until it
  // times out. The number must stay below 100: a badge reading 99+ would become NaN.
  const badge = page.getByTestId('tabBar-cart-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
};
/**
 * Takes the first word of the count's text, so a text starting with "2 " gives '2'.
 */
const countOf = async (page: Page) =>
  (await page.getByTestId('wishlist-detail-count').innerText()).split(' ')[0];
/**
 * The anchored pattern leaves out the `-deleted` rows that stand in for removed products.
 */
const cards = (page: Page) => page.getByTestId(/^wishlist-product-\d+$/);

describe('a list from product cards to the cart, shared with a colleague', () => {
  it('creates it from a card, searches it, shares it, takes a removal back and puts it into the cart', async () => {
    const NAME = 'Parcours chantier';
    const page = await pages.open(inject('devAppUrl'), LATER_LAUNCH);
    await cardsOfCustomer(page);

    await openSheetFor(page, 0);
    await page.getByTestId('add-to-wishlist-create-list').click();
    await page.getByTestId('create-wishlist-name').fill(NAME);
    await page.getByTestId('create-wishlist-sheet-footer-second-button').click();
    const created = page.getByTestId(/^wishlist-card-light-WL\d+$/).filter({ hasText: NAME });
    await created.waitFor();
    // The id is cut out of the test id: `wishlist-card-light-WL1010` gives `WL1010`. The later
    // steps, including the colleague's, find the list by it.
    const listId = ((await created.getAttribute('data-testid')) ?? '').replace('wishlist-card-light-', '');
    await untilStill(created);
    await confirm(page);
    await snackBar(page, either('WISHLIST.ADD_PRODUCT_SUCCESS', { wishlistName: NAME })).waitFor();
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor({ state: 'detached' });
    await page.getByTestId('product-card').nth(1).getByTestId('add-to-wishlist-button').click();
    await tick(page, listId);
    await confirm(page);
    await snackBar(page, either('WISHLIST.ADD_PRODUCT_SUCCESS', { wishlistName: NAME })).waitFor();

    // Back to the app itself, signed in as before.
    await page.goto(inject('devAppUrl'));
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await openWishlists(page);
    const row = `wishlist-cell-${listId}`;
    await page.getByTestId(row).waitFor();
    expect(await page.getByTestId(`${row}-products`).innerText()).toMatch(/^2 /);
    // The cart may already hold lines, so the later check compares with this count and not with
    // zero.
    const cartBefore = await cartCount(page);
    await pages.screenshot('lists');

    // A swipe past 40 % of the width turns the row into its undo, which brings it back.
    await swipeLeft(page, row, 230, () => pages.screenshot('row-swiping'));
    await page.getByTestId(`${row}-deleted`).waitFor();
    await pages.screenshot('row-deleted');
    await page.getByTestId(`${row}-deleted-cancel`).click();
    await page.getByTestId(row).waitFor();

    await page.getByTestId(row).click();
    await page.getByTestId('wishlist-detail-scene').waitFor();
    // The scene can be shown before its products have arrived, so the cards are polled for.
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await countOf(page)).toBe('2');
    await pages.screenshot('detail');

    // The search asks for the second product by its reference, then the whole list comes back.
    const second = ((await cards(page).nth(1).getAttribute('data-testid')) ?? '').replace(
      'wishlist-product-',
      '',
    );
    await page.getByTestId('wishlist-detail-search').fill(second);
    await expect.poll(() => countOf(page)).toBe('1');
    await expect.poll(() => cards(page).count()).toBe(1);
    // One card would also be left if the search had found the wrong product, so its id is compared
    // too.
    expect(await cards(page).first().getAttribute('data-testid')).toBe(`wishlist-product-${second}`);
    await pages.screenshot('searched');
    await page.getByTestId('wishlist-detail-search').fill('');
    await expect.poll(() => cards(page).count()).toBe(2);

    // Shared with Nadia Fontaine, who signs in below.
    await page.getByTestId('wishlist-detail-manage-users').click();
    await page.getByTestId('manage-users-sheet-header-right').click();
    await page.getByTestId('add-user-search-field').fill('Nadia');
    await page.getByTestId('add-user-result-100003').click();
    await expect
      .poll(() => page.getByTestId('add-user-result-100003').getAttribute('aria-checked'))
      .toBe('true');
    await pages.screenshot('user-chosen');
    // The same header button is pressed twice. The first press adds the chosen user; the second,
    // once the success message is shown, leads back to the list of users.
    await page.getByTestId('add-user-sheet-header-right').click();
    await page.getByTestId('add-user-success').waitFor();
    await pages.screenshot('user-added');
    await page.getByTestId('add-user-sheet-header-right').click();
    await page.getByTestId('manage-user-100003').waitFor();
    await pages.screenshot('users');
    await page.getByTestId('manage-users-sheet-header-left').click();
    await page.getByTestId('manage-users-sheet-panel').waitFor({ state: 'detached' });

    // A removal taken back within its 5000 ms sends nothing, even once they are over.
    const edits = await sandbox.addFault({ method: 'POST', path: listPath(listId) });
    await cards(page).first().getByTestId('delete-from-wishlist-button').click();
    // Read after the press, so this moment is not earlier than the end of the app's own 5000 ms.
    const removalEnds = Date.now() + 5000;
    await page.getByTestId(/^wishlist-product-\d+-deleted$/).waitFor();
    await pages.screenshot('product-deleted');
    await page.getByTestId(/^wishlist-product-\d+-deleted-cancel$/).click();
    expect(await cards(page).count()).toBe(2);

    await page.getByTestId('wishlist-detail-add-to-cart').click();
    await snackBar(page, either('TOAST.PRODUCTS_ADDED_CART')).waitFor();
    await pages.screenshot('in-cart');
    await page.getByTestId('header-bar-back').click();
    // Polled because the badge may lag behind the scene. Starting from 3 lines, it has to reach at
    // least 5.
    await expect.poll(() => cartCount(page)).toBeGreaterThanOrEqual(cartBefore + 2);
    await pages.screenshot('back-to-lists');
    // Nothing to wait for but the clock: the cancelled removal's time must be over.
    await page.waitForTimeout(Math.max(0, removalEnds + 300 - Date.now()));
    expect(await sandbox.hitsOf(edits)).toBe(0);

    // The colleague finds it among the lists shared with her, without a bin on its products.
    await pages.closeAndCheck();
    const colleague = await pages.open(inject('devAppUrl'), LATER_LAUNCH);
    await signInThroughScreen(colleague, 'FRANCE', 'exact.fr@sandbox.test');
    await colleague.getByTestId('tab-bar').waitFor();
    await openWishlists(colleague);
    await colleague.getByTestId(row).waitFor();
    expect(await colleague.getByTestId(`${row}-owner`).innerText()).toMatch(/Claire Morvan/);
    await pages.screenshot('colleague-lists');
    await colleague.getByTestId(row).click();
    await expect.poll(() => cards(colleague).count()).toBe(2);
    // Checked only after both cards are shown; on a list still loading, a count of zero would
    // prove nothing.
    expect(await colleague.getByTestId('delete-from-wishlist-button').count()).toBe(0);
    await pages.screenshot('colleague-detail');
  });
});

describe('pulling the lists down', () => {
  it('asks the shop for them again and spins meanwhile', async () => {
    const page = await pages.open(inject('devAppUrl'), LATER_LAUNCH, { hasTouch: true });
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('tab-bar').waitFor();
    await openWishlists(page);
    await page.getByTestId(`wishlist-cell-${SITE}`).waitFor();
    // Added after the first load, so it catches only the refresh. The delay of 1500 ms keeps the
    // spinner up long enough to be seen and pictured.
    const pages1 = await sandbox.addFault({
      method: 'GET',
      path: '/fr/rest-api/v2/wishlists',
      query: { pageNumber: '1' },
      delayMs: 1500,
    });

    const list = page.getByTestId('wishlists-list');
    // The page itself must not take the pull for a reload.
    expect(await list.evaluate((node) => getComputedStyle(node).overscrollBehaviorY)).toBe('contain');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the list is not on screen');
    const x = box.x + box.width / 2;
    // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
    // browser's debugging protocol.
    const touch = await page.context().newCDPSession(page);
    // The finger moves straight down at a fixed `x`. The protocol wants an empty list of points
    // when the touch ends, so `y` plays no part there.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await finger('touchStart', box.y + 20);
    // Eight moves of 20 pixels take the finger from 20 to 180 below the top of the list.
    for (let step = 1; step <= 8; step += 1) await finger('touchMove', box.y + 20 + step * 20);
    await finger('touchEnd', box.y + 180);

    await page.getByTestId('wishlists-refreshing').waitFor();
    await pages.screenshot('pulled');
    await page.getByTestId(`wishlist-cell-${SITE}`).waitFor();
    await page.getByTestId('wishlists-refreshing').waitFor({ state: 'detached' });
    // One pull must ask for the first page exactly once.
    expect(await sandbox.hitsOf(pages1)).toBe(1);
  });
});
