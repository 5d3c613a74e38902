import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';

const pages = appPages('product-cards');

afterEach(() => pages.closeAndCheck());

describe('product cards of real search results, against the sandbox', () => {
  // The results screen is not built yet: the development page "#cards" draws one page of real
  // results as cards in the app's own store, with the session signed in at "/".
  it('adds two products to the cart from the list, one of them at a raised quantity', async () => {
    const base = inject('devAppUrl');
    const page = await pages.open(base, LATER_LAUNCH);
    await fillSignIn(page, 'customer.fr@sandbox.test');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();
    // The session is kept encrypted, which ends a moment after the tabs show.
    await page.waitForFunction(() => localStorage.getItem('secure:COOKIE') !== null);

    await page.goto(`${base}#cards?text=LED`);
    await page.reload();
    await page.getByTestId('shop-cards-list').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const cards = page.getByTestId('product-card');
    expect(await cards.count()).toBeGreaterThanOrEqual(3);
    await page.getByTestId('shop-cards-cart-count').filter({ hasText: '0' }).waitFor();
    await pages.screenshot('list');

    const first = cards.nth(0);
    await first.getByTestId('quantity-select-plus').click();
    // The field shows the new quantity once the card has drawn again, which a busy machine delays.
    await expect.poll(() => first.getByTestId('quantity-select-input').inputValue()).toBe('2');
    await first.getByTestId('search-cart-btn').click();
    await page.getByTestId('toast').getByText('Product added to cart').waitFor();
    await page.getByTestId('shop-cards-cart-count').filter({ hasText: '1' }).waitFor();
    await pages.screenshot('first-added');

    await cards.nth(1).getByTestId('search-cart-btn').click();
    await page.getByTestId('shop-cards-cart-count').filter({ hasText: '2' }).waitFor();
    await pages.screenshot('second-added');
  });

  it('are drawn on the kit page in every context and look', async () => {
    const page = await pages.open(`${inject('appUrl')}#kit`);
    await page.getByTestId('kit-section-product-card').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const cards = page.getByTestId(/^kit-(card|look)-/);
    expect(await cards.count()).toBe(16);
    mkdirSync('test-results', { recursive: true });
    for (const card of await cards.all()) {
      const id = await card.getAttribute('data-testid');
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: `test-results/${id}.png` });
    }
    // One card menu at a time: the second card's press only closes the first one's.
    const [pending, history] = [page.getByTestId('kit-card-pending'), page.getByTestId('kit-card-history')];
    await pending.getByTestId('card-menu-button').click();
    await pending.getByTestId('card-menu-menu').waitFor();
    await pending.screenshot({ path: 'test-results/kit-card-pending-menu.png' });
    await history.getByTestId('card-menu-button').click();
    await pending.getByTestId('card-menu-menu').waitFor({ state: 'detached' });
    expect(await history.getByTestId('card-menu-menu').count()).toBe(0);
  });
});
