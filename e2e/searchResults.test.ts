/*
 * Drives a category listing from the category tree to a product page, once per phone size. The
 * footer's two numbers, products shown and products in total, are the thread through the test:
 * they go from 10 of 24 to 10 of 12 after two facets, then to 12 of 12 after the next page. Each
 * step depends on the state left by the one before, so the order of presses cannot be changed
 * freely. Counts that arrive after a request are polled, while screens that open or close are
 * waited for.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH, signInThroughScreen } from './appPage';
import { framesDrawn, untilStill } from './waits';

const pages = appPages('search-results');

afterEach(() => pages.closeAndCheck());

const footer = (page: Page) => page.getByTestId('search-results-footer-count');
/**
 * The text filter matches part of the text and ignores case, and the first match wins, so a name
 * contained in another row's text could pick the wrong row.
 */
const row = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).filter({ hasText: text }).first();

describe('a category listing of the built app, as a signed-in customer against the sandbox', () => {
  it.each([
    { size: 'small phone', viewport: { width: 360, height: 640 } },
    { size: 'large phone', viewport: { width: 430, height: 932 } },
  ])(
    'on a $size: browses down to a leaf, filters by two facets, loads the next page and opens a product',
    async ({ size, viewport }) => {
      const page = await pages.open(inject('appUrl'), LATER_LAUNCH, { viewport }, { seedOnce: true });
      // Puts the size in the picture's name so that the two runs stay apart: "small phone" and
      // "listing" give "small-phone-listing". Only the first space is replaced, which is enough
      // for these sizes.
      const shot = (name: string) => pages.screenshot(`${size.replace(' ', '-')}-${name}`);
      await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
      await page.getByTestId('tab-bar').waitFor();
      await page.getByTestId('tabBar-search-btn').click();
      await page.getByTestId('search-categories-toggle').click();
      await page.evaluate(() => document.fonts.ready);
      await shot('categories');

      await row(page, 'search-category-item', 'FIXATIONS').click();
      // The subcategory list has to come to rest first; the breadcrumb count below does not wait
      // and would otherwise be read too early.
      await untilStill(row(page, 'category-item', 'COLLIERS ET ATTACHES'));
      expect(await page.getByTestId('breadcrumb').count()).toBe(0);
      await row(page, 'category-item', 'COLLIERS ET ATTACHES').click();
      await page.getByTestId('breadcrumb').waitFor();
      expect(await page.getByTestId('breadcrumb-name').allInnerTexts()).toEqual([
        'FIXATIONS',
        'COLLIERS ET ATTACHES',
      ]);
      await shot('browser');
      // This category is a leaf: choosing it closes the browser and shows products instead of a
      // further level.
      await row(page, 'category-item', 'CAVALIERS DE FIXATION').click();

      await page.getByTestId('category-modal').waitFor({ state: 'detached' });
      await page.getByTestId('search-results-item').first().waitFor();
      expect(await page.getByTestId('search-results-title').innerText()).toBe('Cavaliers de fixation');
      // Ten products are loaded out of 24; the words between the numbers are left open.
      expect(await footer(page).innerText()).toMatch(/^10 .* 24$/);
      await shot('listing');

      await page.getByTestId('facets-filters').click();
      await page.getByTestId('search-select-facets').waitFor();
      await page.getByTestId('facet-section-ATTR_COLOUR').click();
      await row(page, 'facet-check-box', 'WHITE').getByRole('checkbox').click();
      // The facets come back with the colour's counts before the next facet is opened.
      await expect.poll(() => page.getByTestId('facets-footer-second').innerText()).toMatch(/\(48\)$/);
      await page.getByTestId('facet-section-ATTR_DIAMETER').click();
      await row(page, 'facet-box', '8').click();
      // With the second facet on, the button announces 12 products, the same total the listing's
      // footer must show once the sheet is closed.
      await expect.poll(() => page.getByTestId('facets-footer-second').innerText()).toMatch(/\(12\)$/);
      expect(await page.getByTestId('facet-section-ATTR_DIAMETER').innerText()).toMatch(/\(1\)$/);
      await shot('facets');

      await page.getByTestId('facets-footer-second').click();
      await page.getByTestId('search-select-facets').waitFor({ state: 'detached' });
      await expect.poll(() => footer(page).innerText()).toMatch(/^10 .* 12$/);
      // The 2 counts the chosen facets, colour and diameter, not products.
      expect(await page.getByTestId('facets-filters').innerText()).toMatch(/\(2\)$/);

      // Read before more products are loaded, to be compared with the first card afterwards.
      const firstCard = page.getByTestId('search-results-item').first();
      const firstName = await firstCard.getByTestId('product-name').innerText();
      await page.getByTestId('search-results-load-more').scrollIntoViewIfNeeded();
      // A press while the list still scrolls is taken by the list, not the button.
      await untilStill(page.getByTestId('search-results-load-more'));
      await page.getByTestId('search-results-load-more').click();
      // The second page adds the last two products, 10 + 2 = 12, and with nothing left to load the
      // button must go.
      await expect.poll(() => footer(page).innerText()).toMatch(/^12 .* 12$/);
      expect(await page.getByTestId('search-results-load-more').count()).toBe(0);
      // The first page was kept, not drawn again: its first card is still the same product.
      expect(
        await page.getByTestId('search-results-item').first().getByTestId('product-name').innerText(),
      ).toBe(firstName);
      await footer(page).scrollIntoViewIfNeeded();
      await framesDrawn(page);
      await shot('second-page');

      await page.getByTestId('search-results-item').last().getByTestId('product-name').click();
      // Either the product page or its placeholder will do, and first() keeps the locator to one
      // element should both be present.
      await page
        .locator('[data-testid="product-page"], [data-testid="placeholder-productStack"]')
        .first()
        .waitFor();
      await shot('product');
    },
  );
});
