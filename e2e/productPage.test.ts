/*
 * Takes one signed-in customer through a product page in a single long journey, from its pictures,
 * description and prices to a variant in the cart. Each sheet or viewer is closed, and its removal
 * awaited, before the next stage presses something on the page beneath. The product, its datasheet
 * address and the number of its variants come from the sandbox's own data. Requests for hostile
 * media are recorded from before the product opens and judged only at the end, so the whole
 * journey is covered.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { productWithFullPage, rangeProductIds } from '../src/features/product/testing/sandboxProducts';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { sandboxControl } from './sandboxControl';
import { framesDrawn, untilPdfRead, untilStill } from './waits';

const pages = appPages('product-page');
const sandbox = sandboxControl(inject('sandboxUrl'));

// The journey fills the customer's cart, which later journeys expect empty.
afterEach(async () => {
  // The pages close before the reset, so no open page can still change the sandbox's state after
  // it.
  await pages.closeAndCheck();
  await sandbox.reset();
});

/**
 * Chosen once, as the module loads: its id opens the page and names the datasheet, and its range
 * gives the expected number of variants.
 */
const product = productWithFullPage();
// The range's first attribute, a number: its values are drawn as boxes.
const facetCode = product.attributes[0].def.code;

describe('the product page, against the sandbox', () => {
  // No screen of the app lists products yet: the development build's hook opens the product as a
  // press on a search result's name does.
  it('pages the pictures, shows the volume prices and a datasheet, and adds a variant picked by a facet', async () => {
    const page = await pages.open(inject('devAppUrl'), LATER_LAUNCH);
    const hostileRequests: string[] = [];
    // Registered before the product opens, so a request made while its description is first drawn
    // is recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/media/hostile/')) hostileRequests.push(request.url());
    });
    await fillSignIn(page, 'customer.fr@sandbox.test');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();

    // With the hook absent, the optional calls do nothing and raise no error; the wait for the
    // price below is then what fails.
    await page.evaluate((id) => window.__TOVAN_DEV__?.openProduct?.(id), product.id);
    const productPage = page.getByTestId('product-page');
    await productPage.getByTestId('price-formatted-product-page').waitFor();
    await productPage.getByTestId('product-documentation-tile').first().waitFor();
    // Prices and documents have been awaited above; the spinner and the fonts come last, so that
    // the picture shows the settled page.
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    await page.evaluate(() => document.fonts.ready);
    await pages.screenshot('opened');

    // Three pictures: the arrows lead to the last one and stop there.
    const picture = () => productPage.getByTestId('carousel-image').locator('img').getAttribute('src');
    const first = await picture();
    expect(await productPage.getByTestId('carousel-previous').getAttribute('aria-disabled')).toBe('true');
    await productPage.getByTestId('carousel-next').click();
    await productPage.getByTestId('carousel-next').click();
    expect(await picture()).toMatch(/view=side$/);
    expect(await productPage.getByTestId('carousel-next').getAttribute('aria-disabled')).toBe('true');
    await productPage.getByTestId('carousel-previous').click();
    // Two presses led from picture 1 to 3, and one back leads to 2, so the source must differ from
    // the first.
    expect(await picture()).not.toBe(first);
    await pages.screenshot('carousel-paged');

    // The shop's description carries hostile fragments: none is drawn, none ran, none loaded.
    const description = productPage.getByTestId('product-description-large');
    await description.getByText('Built for professional installations', { exact: false }).waitFor();
    const active = await page.evaluate(() =>
      [...document.querySelectorAll('.tovan-html, .tovan-html *')].flatMap((element) => [
        ...(['SCRIPT', 'IFRAME', 'FORM', 'IMG', 'SVG'].includes(element.tagName.toUpperCase())
          ? [element.tagName]
          : []),
        ...[...element.attributes]
          .filter(
            ({ name, value }) =>
              name.startsWith('on') || name === 'style' || (name === 'href' && !/^https?:/.test(value)),
          )
          .map(({ name }) => `${element.tagName}[${name}]`),
      ]),
    );
    expect(active).toEqual([]);
    await description.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await untilStill(description);
    await pages.screenshot('description');
    await productPage.getByTestId('product-page-body').evaluate((body) => body.scrollTo({ top: 0 }));
    // Read after the description was drawn and scrolled into view, so a fragment that acts late
    // has had time to set this global.
    expect(
      await page.evaluate(() => (window as { __sandboxHostile?: unknown }).__sandboxHostile),
    ).toBeUndefined();

    // The round button offers the article to the user's lists.
    await productPage.getByTestId('product-action-wishlist').click();
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor();
    await page
      .getByTestId('add-to-wishlist-content')
      .getByTestId(/^wishlist-card-light-/)
      .first()
      .waitFor();
    // The cards are awaited first, since their arrival can still change the panel's height; only
    // then is it worth waiting for stillness.
    await untilStill(page.getByTestId('add-to-wishlist-sheet-panel'));
    await pages.screenshot('add-to-list');
    await page.getByTestId('add-to-wishlist-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor({ state: 'detached' });

    await productPage.getByTestId('product-page-decreasing-prices').click();
    const tiers = page.getByTestId('decreasing-prices-sheet-content');
    await untilStill(tiers);
    await pages.screenshot('volume-prices');
    // A single row would be just one price, so at least two are needed to show a scale by volume.
    expect(await tiers.getByTestId('decreasing-prices-row').count()).toBeGreaterThan(1);
    await page.getByTestId('decreasing-prices-close-btn').click();
    await page.getByTestId('decreasing-prices-sheet').waitFor({ state: 'detached' });

    await productPage.getByTestId('product-documentation-tile').first().click();
    const viewer = page.getByTestId('pdfViewer-view');
    await viewer.waitFor();
    // The pattern is anchored at the end, so the viewer must hold this product's own datasheet,
    // whatever host serves it.
    expect(await viewer.getAttribute('src')).toMatch(
      new RegExp(`/media/documents/${product.id}-datasheet\\.pdf$`),
    );
    // The viewer is attached before its document is read and painted, so the picture waits for
    // both.
    await untilPdfRead(page);
    await framesDrawn(page);
    await pages.screenshot('datasheet');
    await page.getByTestId('pdfViewer-back-btn').click();
    await viewer.waitFor({ state: 'detached' });

    // The variants, narrowed by a facet value, then one of them into the cart.
    await productPage.getByTestId('select-variants-button').click();
    const variants = page.getByTestId('product-select-variants');
    await variants.getByTestId('product-variant-card').first().waitFor();
    // Taken before any filter, this is the full range; it also shows that the later count of 1
    // comes from the facet.
    expect(await variants.getByTestId('product-variant-card').count()).toBe(rangeProductIds(product).length);
    await variants.getByTestId('facets-filters').click();
    const facetScreen = page.getByTestId('product-select-facets');
    await facetScreen.getByTestId(`facet-section-${facetCode}`).click();
    await facetScreen.getByTestId('facet-box').first().click();
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    // The match is on part of the text, but the closing bracket keeps "(1)" from matching "(12)".
    await facetScreen.getByTestId('facets-footer-second').getByText('(1)', { exact: false }).waitFor();
    await pages.screenshot('facets');
    await facetScreen.getByTestId('facets-footer-second').click();
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    // count() reads at once, so the list gets its time here: the spinner has gone and the filter
    // button carries its "(1)" before the cards are counted.
    await variants.getByTestId('facets-filters').getByText('(1)', { exact: false }).waitFor();
    expect(await variants.getByTestId('product-variant-card').count()).toBe(1);
    await pages.screenshot('variant-picked');

    // No first() is needed: one card is left, and a click on a locator that matched several would
    // throw.
    await variants.getByTestId('product-variant-card').getByTestId('search-cart-btn').click();
    await page.getByTestId('toast').waitFor();
    await pages.screenshot('variant-added');
    await variants.getByTestId('header-simple-close').click();
    // The dot sits in the product page's own header, so the add made on the variants screen has
    // reached the page beneath it.
    await productPage.getByTestId('header-product-page-cart-dot').waitFor();
    // The page lay hidden beneath the other screens meanwhile, and comes back whole.
    await productPage.getByTestId('tovan-reference-chip').waitFor();
    await pages.screenshot('back-on-page');
    // Checked last, so it also covers requests made while the lists, the datasheet and the
    // variants were open.
    expect(hostileRequests).toEqual([]);
  });
});
