import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import fr from '../src/i18n/tables/fr.json';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { sandboxControl } from './sandboxControl';

const pages = appPages('cart-journey');
const control = () => sandboxControl(inject('sandboxUrl'));

// A clean shop for this journey, and none of its cart left for the journeys after it.
beforeAll(() => control().reset());
afterAll(() => control().reset());
afterEach(() => pages.closeAndCheck());

// French amounts: a comma before the cents, narrow spaces between thousands.
const amountOf = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
const grandTotal = async (page: Page) => amountOf(await page.getByTestId('cart-grand-total').innerText());

/** A day of next month, as the delivery calendar names its days. */
function dayNextMonth(): string {
  const now = new Date();
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 15));
  return next.toISOString().slice(0, 10);
}

/** Waits for a sheet to have slid all the way up, so that a screenshot shows it. */
async function sheetUp(page: Page, sheet: string): Promise<void> {
  const panel = page.getByTestId(`${sheet}-panel`);
  const height = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      return box !== null && box.y + box.height <= height + 1;
    })
    .toBe(true);
}

async function openCart(page: Page, lines: number): Promise<void> {
  await page.getByTestId('tabBar-cart-btn').click();
  await page.getByTestId('cart-scene').waitFor();
  await expect.poll(() => page.getByTestId('cart-line').count(), { timeout: 10_000 }).toBe(lines);
  await page.evaluate(() => document.fonts.ready);
}

describe('a customer with the cart, against the sandbox', () => {
  // Search results are not drawn by the app yet: the development page "#cards" shows one page of
  // real results as the app's product cards, which add to the real cart.
  it('fills the cart, edits it, applies a voucher, exports and shares it, and checks out', async () => {
    const base = inject('devAppUrl');
    const page = await pages.open(base, LATER_LAUNCH, {}, { seedOnce: true });
    await fillSignIn(page, 'customer.fr@sandbox.test');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();
    await page.waitForFunction(() => localStorage.getItem('secure:COOKIE') !== null);

    // Search, and two products into the cart, the second at 3.
    await page.goto(`${base}#cards?text=LED`);
    await page.reload();
    await page.getByTestId('shop-cards-list').waitFor();
    const cards = page.getByTestId('product-card');
    await cards.nth(0).getByTestId('search-cart-btn').click();
    await page.getByTestId('shop-cards-cart-count').filter({ hasText: '1' }).waitFor();
    await cards.nth(1).getByTestId('quantity-select-plus').click();
    await cards.nth(1).getByTestId('quantity-select-plus').click();
    await cards.nth(1).getByTestId('search-cart-btn').click();
    await page.getByTestId('shop-cards-cart-count').filter({ hasText: '2' }).waitFor();
    await page.goto(base);
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();

    await openCart(page, 2);
    // The French shop speaks French.
    expect(await page.getByTestId('header-v2-secondary-title').innerText()).toBe(
      `(${fr['CART.NUMBER_OF_PRODUCTS.PLURAL'].other.replace('|count|', '2')})`,
    );
    await pages.screenshot('1-two-lines');

    // A quantity changed: one update, half a second after the last press, and the totals follow.
    const [first, second] = [page.getByTestId('cart-line').nth(0), page.getByTestId('cart-line').nth(1)];
    const before = await grandTotal(page);
    await first.getByTestId('cart-line-qty-plus').click();
    await first.getByTestId('cart-line-qty-plus').click();
    await expect.poll(() => grandTotal(page), { timeout: 10_000 }).toBeGreaterThan(before);
    expect(await first.getByTestId('cart-line-qty-input').inputValue()).toBe('3');

    // The second line split: one unit on a line of its own.
    await second.getByTestId('cart-line-split').click();
    await expect.poll(() => page.getByTestId('cart-line').count(), { timeout: 10_000 }).toBe(3);

    // A comment on the first line, one of those the customer's account offers.
    await first.getByTestId('cart-line-comment').click();
    const choice = page.getByTestId('cart-comment-choice-0');
    const comment = (await choice.innerText()).trim();
    await choice.click();
    await page.getByTestId('cart-comment-sheet-footer-second-button').click();
    await page.getByTestId('cart-comment-sheet-panel').waitFor({ state: 'detached' });
    await expect.poll(() => first.getByTestId('cart-line-comment-strip').innerText()).toContain(comment);

    // One delivery date for the whole cart.
    await page.getByTestId('cart-date-field').click();
    await page.getByTestId('cart-delivery-calendar-next').click();
    await page.getByTestId(`cart-delivery-calendar-day-${dayNextMonth()}`).click();
    await page.getByTestId('cart-delivery-sheet-footer-second-button').click();
    await page.getByTestId('cart-delivery-sheet-panel').waitFor({ state: 'detached' });
    await page.getByTestId('cart-date-warning').waitFor();
    const date = await page.getByTestId('cart-date-text').innerText();
    expect(date).toMatch(/^15 \S+ \d{4}$/);
    await pages.screenshot('2-edited');

    // A reload finds the same cart: its lines, the comment and the date are the shop's.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await openCart(page, 3);
    expect(await page.getByTestId('cart-line-comment-strip').first().innerText()).toContain(comment);
    expect(await page.getByTestId('cart-date-text').innerText()).toBe(date);
    await pages.screenshot('3-after-reload');

    // A voucher: the total goes down by its discount.
    const undiscounted = await grandTotal(page);
    await page.getByTestId('cart-totals-arrow').click();
    await page.getByTestId('cart-discount-link').click();
    await page.getByTestId('cart-discount-input').fill('SANDBOX10');
    await page.getByTestId('cart-discount-apply').click();
    await page
      .getByText(fr['CART.DISCOUNT.SNACKBAR.CODE_APPLIED.SUCCESS'].replace('|discountCode|', 'SANDBOX10'))
      .waitFor();
    await expect.poll(() => grandTotal(page)).toBeLessThan(undiscounted);
    expect(await page.getByTestId('cart-totals-discount-label').innerText()).toContain('Sandbox 10 % off');
    expect(await page.getByTestId('cart-discount-input').inputValue()).toBe('');
    await pages.screenshot('4-voucher');

    // A refused voucher: the shop's word under the field, gone 5 s later.
    await page.getByTestId('cart-discount-input').fill('EXPIRED5');
    await page.getByTestId('cart-discount-apply').click();
    const refusal = page.getByTestId('cart-discount-input-error');
    await refusal.waitFor();
    const refusedAt = Date.now();
    expect(await refusal.innerText()).toBe('The code EXPIRED5 is no longer available.');
    await pages.screenshot('5-refused-voucher');
    await refusal.waitFor({ state: 'detached', timeout: 8000 });
    expect(Date.now() - refusedAt).toBeGreaterThan(4000);
    await page.getByTestId('cart-totals-backdrop').click();

    // The cart exported as CSV: the browser saves the file under the cart's name.
    await page.getByTestId('header-v2-more-options').click();
    await page.getByTestId('cart-more-options-download').click();
    await page.getByTestId('cart-download-csv').click();
    await sheetUp(page, 'cart-download-sheet');
    await pages.screenshot('6-export');
    const saved = page.waitForEvent('download');
    await page.getByTestId('cart-download-button').click();
    const file = await saved;
    expect(file.suggestedFilename()).toMatch(/^cart_C\d+(_\d{1,2}){5}\.csv$/);
    await page.getByText(fr['CART.DOWNLOAD.SUCCESS_MESSAGE']).waitFor();
    await page.getByTestId('cart-download-sheet-panel').waitFor({ state: 'detached' });

    // Shared by e-mail.
    await page.getByTestId('header-v2-more-options').click();
    await page.getByTestId('cart-more-options-share').click();
    await page.getByTestId('cart-share-email').fill('buyer@example.co');
    await page.getByTestId('cart-share-comment').fill('For Monday');
    await sheetUp(page, 'cart-share-sheet');
    await pages.screenshot('7-share');
    await page.getByTestId('cart-share-sheet-footer-second-button').click();
    await page
      .getByText(fr['CART.SHARE_EMAIL.SUCCESS_MESSAGE'].replace('|email|', 'buyer@example.co'))
      .waitFor();

    // The checkout: the cart is validated and the shop's checkout opens in the shop web view.
    const validated = page.waitForResponse(
      (reply) => reply.url().endsWith('/validate') && reply.status() === 200,
    );
    await page.getByTestId('cart-checkout').click();
    const cartId = /\/carts\/([^/]+)\/validate$/.exec((await validated).url())?.[1];
    expect(cartId).toMatch(/^C\d+$/);
    const shop = page.frameLocator('[data-testid="shop-webview-page"]');
    await shop.getByText(`Delivery and payment for cart ${cartId}.`).waitFor();
    const checkoutPage = page.frames().find((frame) => frame.url().includes('/checkout/'));
    expect(new URL(checkoutPage?.url() ?? '').pathname).toBe(`/fr/fr/checkout/${cartId}`);
    await shop.getByRole('link', { name: 'Place the order' }).waitFor();
    await pages.screenshot('8-checkout');

    // Back from the checkout page is back to the cart.
    await page.getByTestId('header-bar-back').click();
    await page.getByTestId('cart-scene').waitFor();
  });
});
