/*
 * Signs sample customers in to the sandbox shop and goes through their orders: the paged list, the
 * search, and one order with its shipment, invoice and reorder. Expected numbers are looked up in
 * the sandbox's own data instead of being written out here. openOrders brings a page to the orders
 * screen, and orderQueries then records the order requests it sends. Recording starts after
 * openOrders, so the requests of the first load stay out of the compared lists.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { accountById } from '../sandbox/data/accounts';
import { ordersOf } from '../sandbox/data/orders';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { sandboxControl } from './sandboxControl';

const pages = appPages('orders');
const sandbox = sandboxControl(inject('sandboxUrl'));

// The newest order of the first French account that carries a purchase-order number.
const account = accountById('FR100001');
/**
 * An unknown account gives an empty list, so the lookups below find nothing instead of throwing
 * while the tests are being collected.
 */
const accountOrders = account ? ordersOf(account) : [];
const number = accountOrders.find((order) => order.purchaseNumber)?.purchaseNumber ?? '';

// An order with a filed packing slip on its first shipment and a filed invoice in its documents.
const tracked = accountOrders.find(
  (order) =>
    order.purchaseNumber &&
    order.shipments[0]?.packingSlipHasFile &&
    order.shipments.some((shipment) => shipment.invoice?.hasFile && shipment.invoice.listed),
);

// An order put into the cart again stays in the shop's cart: the files after this one start from
// the sandbox's own data.
afterEach(async () => {
  // Pages close before the reset, so that none is still talking to the shop while its data is put
  // back.
  await pages.closeAndCheck();
  await sandbox.reset();
});

/** Signs a French sample user in and opens the orders from the More sheet. */
async function openOrders(login: string): Promise<Page> {
  const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
  await page.evaluate(() => document.fonts.ready);
  await fillSignIn(page, login);
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tabBar-more-btn').click();
  await page.getByTestId('moreSheet-orders-btn').click();
  await page.getByTestId('my-orders-scene').waitFor();
  return page;
}

/**
 * A card is counted by its title element alone, as other parts of a card may share the prefix.
 */
const cards = (page: Page) =>
  page.getByTestId('my-orders-scene').locator('[data-testid^="order-card-"][data-testid$="-title"]');
/**
 * The scope is the search screen, so cards of the list behind it never count as results.
 */
const searchCards = (page: Page) =>
  page.getByTestId('my-orders-search-scene').locator('[data-testid^="order-card-"][data-testid$="-title"]');

/** Requests for order pages and searches, as the shop saw them: their query alone. */
function orderQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out requests for a single order, whose path would go on
    // after "orders". slice(1) drops the question mark.
    if (url.pathname.endsWith('/rest-api/v7/orders')) queries.push(url.search.slice(1));
  });
  return queries;
}

const scrollTopOf = (page: Page) =>
  page.getByTestId('orders-view-content').evaluate((node) => node.scrollTop);

describe('the orders of a customer', () => {
  it('lists all orders, switches segment back to the top, and loads the open ones to the end', async () => {
    const page = await openOrders('customer.fr@sandbox.test');
    // nth counts from zero, so this is the twentieth card: a full first page at pageSize=20.
    await cards(page).nth(19).waitFor();
    expect(await page.getByTestId('header-v2-title').innerText()).toBe('Mes commandes');
    expect(await page.getByTestId('header-v2-search').isVisible()).toBe(true);
    await pages.screenshot('list');

    const queries = orderQueries(page);
    await page.getByTestId('orders-view-content').evaluate((node) => {
      node.scrollTop = 1500;
    });
    // The scroll must be seen to have happened first; otherwise the later check for 0 could pass
    // without the switch resetting anything.
    await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(1000);
    await page.getByTestId('my-orders-segments-2').click();
    await cards(page).nth(19).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="orders-view-content"]')?.scrollTop === 0,
    );
    // Exactly one request: scrolling down loaded no further page, and the switch asked for the
    // first page of open orders once.
    expect(queries).toEqual(['segment=OPEN&pageNumber=1&pageSize=20']);

    // The open orders run to more than two pages.
    const button = page.getByTestId('orders-load-more-button');
    // With 45 orders the first click waits for card index 20 and the second for index 40; the
    // button is then gone and the loop ends. Waiting for the first card of the new page keeps a
    // click from landing before the previous page has arrived.
    for (let shown = 20; (await button.count()) > 0; shown += 20) {
      await button.click();
      await cards(page).nth(shown).waitFor();
    }
    expect(await page.getByTestId('orders-load-more-button').count()).toBe(0);
    const finalCount = await cards(page).count();
    expect(finalCount).toBeGreaterThanOrEqual(45);
    // The counter must begin and end with the number of cards on screen: for 45 cards, "45", some
    // words, then "45" again.
    expect(await page.getByTestId('orders-load-more-counter').innerText()).toMatch(
      new RegExp(`^${finalCount}\\s.*\\s${finalCount}$`),
    );
    await page.getByTestId('orders-load-more').scrollIntoViewIfNeeded();
    await pages.screenshot('open-to-the-end');
    // The first request was checked above, so the ones left are those of the load-more button, and
    // they must stay in the open segment.
    expect(queries.slice(1).every((query) => query.startsWith('segment=OPEN&pageNumber='))).toBe(true);
  });

  it('finds an order by part of its number as one types, and by the whole number on submit', async () => {
    const page = await openOrders('customer.fr@sandbox.test');
    const reference = await cards(page).nth(3).innerText();
    const queries = orderQueries(page);
    await page.getByTestId('header-v2-search').click();
    // Six keys 40 ms apart fall within the search's 300 ms wait, so one request is expected, for
    // the finished part and not for each letter.
    await page.getByTestId('new-search-bar-input').pressSequentially(reference.slice(0, 6), { delay: 40 });
    await searchCards(page).first().waitFor();
    expect(queries).toEqual([`searchText=${encodeURIComponent(reference.slice(0, 6))}&pageSize=10`]);
    await pages.screenshot('search-as-typed');

    await page.getByTestId('new-search-bar-input').fill(reference);
    await page.getByTestId('new-search-bar-input').press('Enter');
    await searchCards(page).getByText(reference, { exact: true }).waitFor();
    // Submitting asks for a single result, where typing asked for ten. toContain is used because
    // the request for the typed part is already in the list.
    expect(queries).toContain(`searchText=${encodeURIComponent(reference)}&pageSize=1`);
  });
});

describe('the orders of an exact-match user', () => {
  it('invites to search, finds an order by its exact number only, and opens it', async () => {
    const page = await openOrders('exact.fr@sandbox.test');
    await page.getByTestId('my-orders-exact-match').waitFor();
    expect(await page.getByTestId('header-v2-search').count()).toBe(0);
    expect(await page.locator('[data-testid="skeleton-order-card"]').count()).toBe(0);
    await pages.screenshot('exact-invitation');

    const queries = orderQueries(page);
    await page.getByTestId('my-orders-exact-match-button').click();
    const field = page.getByTestId('new-search-bar-input');
    await field.waitFor();
    // The number is typed in lower case to show that the match is case-sensitive, which needs an
    // order number with at least one letter in it.
    await field.pressSequentially(number.toLowerCase(), { delay: 40 });
    // Nothing to wait for but time: past the search's own 300 ms wait, typing alone has asked nothing.
    await page.waitForTimeout(500);
    expect(queries).toEqual([]);
    await page.getByTestId('new-search-bar-button').click();
    await page.getByTestId('search-scene-no-result').waitFor();
    await pages.screenshot('exact-no-result');

    await field.fill(number);
    await field.press('Enter');
    await searchCards(page).first().waitFor();
    // Comparing the whole list also shows that filling the field sent nothing of its own: there is
    // one request for the button and one for Enter.
    expect(queries).toEqual([
      `searchText=${encodeURIComponent(number.toLowerCase())}&pageSize=1`,
      `searchText=${encodeURIComponent(number)}&pageSize=1`,
    ]);
    await pages.screenshot('exact-found');

    await searchCards(page).first().click();
    await page.getByTestId('order-detail-scene').waitFor();
    expect(await page.getByTestId('header-v2-title').innerText()).toBe(number);
    await pages.screenshot('exact-detail');

    await page.getByTestId('header-v2-back').click();
    await searchCards(page).first().waitFor();
    await page.getByTestId('new-search-bar-back').click();
    await page.getByTestId('my-orders-exact-match').waitFor();
    // The list held only the two searches before, so this request came later: the list's first
    // page is asked for again by the time the invitation is back.
    expect(queries.at(-1)).toBe('segment=ALL&pageNumber=1&pageSize=20');
  });
});

describe('an order in detail', () => {
  it('shows its packing slip, opens an invoice and its lines, and orders it again into the cart', async () => {
    const page = await openOrders('customer.fr@sandbox.test');
    const reference = tracked?.purchaseNumber ?? '';
    // Stops here when the sandbox data has no fitting order, before an empty text is typed into
    // the search.
    expect(reference).not.toBe('');
    const badge = page.getByTestId('tabBar-cart-badge');
    // A missing badge is read as an empty cart, so the count can be compared before and after the
    // reorder.
    const cartCount = async () => ((await badge.count()) > 0 ? Number(await badge.innerText()) : 0);

    await page.getByTestId('header-v2-search').click();
    await page.getByTestId('new-search-bar-input').pressSequentially(reference, { delay: 30 });
    await searchCards(page).getByText(reference, { exact: true }).click();
    const detail = page.getByTestId('order-detail-scene');
    await detail.waitFor();
    expect(await page.getByTestId('header-v2-title').innerText()).toBe(reference);
    expect(await page.getByTestId('order-delivery-tracking').isVisible()).toBe(true);
    await pages.screenshot('detail');
    // The reorder is measured against this count, so the test does not depend on what the cart
    // held at the start.
    const before = await cartCount();

    // The first shipment: its lines arrive after the sheet opens; its carrier page opens outside.
    await page.getByTestId('order-shipment-0').click();
    await page.getByTestId('packing-slip-products').waitFor();
    // The space before the number keeps shipment 1 from matching a title that ends in 11.
    expect(await page.getByTestId('packing-slip-sheet-header-title').innerText()).toMatch(
      new RegExp(` ${tracked?.shipments[0].number}$`),
    );
    await page.waitForTimeout(800);
    await pages.screenshot('packing-slip');
    // The wait is set up before the click and awaited after it; a tab that opened in between would
    // otherwise be missed.
    const opening = page.context().waitForEvent('page');
    await page.getByTestId('packing-slip-tracking-link').click();
    const carrierPage = await opening;
    expect(new URL(carrierPage.url()).pathname).toBe(
      `/carrier/track/${tracked?.shipments[0].trackingNumber}`,
    );
    // A tab in the background draws no animation frames: the app's tab comes back to the front.
    await carrierPage.close();
    await page.bringToFront();
    await page.getByTestId('packing-slip-sheet-header-close').click();
    // The sheet must be gone, not just closing, or it could still cover the row clicked next.
    await page.getByTestId('packing-slip-sheet').waitFor({ state: 'detached' });

    // An invoice in the viewer, then back to the order.
    await page.getByTestId('order-documents-row').click();
    await page.getByTestId('order-document-INVOICE-0').click();
    await page.getByTestId('pdfViewer-view').waitFor();
    // A blob: source is one the page made from data it already holds, so the viewer is not pointed
    // at the shop's address.
    expect(await page.getByTestId('pdfViewer-view').getAttribute('src')).toMatch(/^blob:/);
    // The source being set does not tell when the document is painted, so the picture gets a fixed
    // pause.
    await page.waitForTimeout(1500);
    await pages.screenshot('invoice');
    await page.getByTestId('pdfViewer-back-btn').click();
    await detail.waitFor();

    await page.getByTestId('order-products-row').click();
    await page.getByTestId('order-line-0').waitFor();
    // The parentheses are escaped to be read as text: an order of 3 lines needs a title ending in
    // " (3)".
    expect(await page.getByTestId('order-products-sheet-header-title').innerText()).toMatch(
      new RegExp(` \\(${tracked?.lines.length}\\)$`),
    );
    await page.waitForTimeout(800);
    await pages.screenshot('products');
    await page.getByTestId('order-products-sheet-header-close').click();
    await page.getByTestId('order-products-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('order-reorder-button').click();
    await page.getByTestId('tab-bar').waitFor();
    // The cart count follows at its next poll.
    await expect.poll(cartCount, { timeout: 15_000, interval: 500 }).toBeGreaterThan(before);
    await pages.screenshot('reordered');
  });
});
