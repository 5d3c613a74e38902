/*
 * Checks the card showcases in two ways: the functions that choose samples and currencies are
 * called directly, and the screens are driven inside the whole app frame. Screen tests open a bed,
 * reach a screen by the menu or by navigating, then compare the drawn texts, the store or the
 * recorded actions. The bed is a shared variable closed after each test, so a test that opens a
 * second one closes the first itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { setWishlists } from '../../features/wishlist/wishlistSlice';
import { showcaseMockData } from '../data/showcaseMockData';
import { showcaseTestBed, type ShowcaseTestBed } from '../testing/showcaseTestBed';
import { sampleCurrencyOf, samplesForContext } from './productCardSamples';

// Each test draws the whole app frame, which takes a while when the machine is busy.
vi.setConfig({ testTimeout: 20_000 });

let bed: ShowcaseTestBed;
// The direct checks open no bed, hence the optional call.
afterEach(() => bed?.close());

/**
 * The prefix "showcase-sample-" is 16 characters long, so the slice leaves the sample's title. The
 * query form returns an empty list where there are no samples, instead of throwing.
 */
const sampleItems = () =>
  screen.queryAllByTestId(/^showcase-sample-/).map((item) => item.dataset.testid?.slice(16));
/**
 * In page order, so an index picks a certain price. It throws when no price is shown; the check
 * for hidden prices uses the query form instead.
 */
const amounts = () => screen.getAllByTestId('price-amount').map((amount) => amount.textContent);

/**
 * Navigates directly with parameters of the test's choosing, so contexts that have no row in the
 * menu can be opened too. It overwrites the shared bed without closing the one before.
 */
async function openProductCards(context: string, tabTitle = 'Product card') {
  bed = await showcaseTestBed();
  await bed.open();
  await act(async () =>
    RootNavigation.navigate('showcaseProductCard', { productCardUseCase: context, tabTitle }),
  );
}

describe('the samples of each product-card context', () => {
  // "Cart" and the empty string have no samples and give an empty list, not an error.
  it.each([
    ['Search results', 13],
    ['Wishlist detail', 12],
    ['FBP', 12],
    ['Scanner', 9],
    ['Variant scene', 8],
    ['Cart', 0],
    ['', 0],
  ])('"%s" shows %i, in the samples\' order', (context, count) => {
    const shown = samplesForContext(context);
    expect(shown).toHaveLength(count);
    // Filtering the full sample list by membership gives the chosen ones in their original order.
    // Equality with that shows that the function neither reorders nor repeats a sample.
    const order = showcaseMockData.product.filter((sample) => shown.includes(sample));
    expect(shown).toEqual(order);
  });

  // The user without prices still has a currency: hiding prices is a matter of features, not of
  // currency.
  it.each([
    ['general user', 'EUR'],
    ['no price user', 'EUR'],
    ['no currency user', undefined],
  ])("give the %s's cards the currency %s", (title, currency) => {
    const user = showcaseMockData.user.find((sample) => sample.showcaseUserTitle === title);
    expect(user && sampleCurrencyOf(user)).toBe(currency);
  });
});

describe('the product-card showcase', () => {
  it('draws each case under its own caption, twelve of one article, and opens from the cards home', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    await bed.press('showcase-option-cardsShowcase');
    // Letters and spaces only after the prefix, as contexts such as "Search results" contain a
    // space. Each text is the label followed directly by the context.
    const labels = screen
      .getAllByTestId(/^showcase-product-card-menu-[A-Za-z ]+$/)
      .map((row) => row.textContent);
    expect(labels).toEqual([
      'Product cardSearch results',
      'Product cardWishlist detail',
      'Product cardFBP',
      'Product cardScanner',
      'Variant product cardVariant scene',
    ]);
    await bed.press('showcase-product-card-menu-Scanner');
    expect(bed.routeInView()).toBe('showcaseProductCard');
    // Title and context stand in the band as two texts, joined here without a space.
    expect(screen.getByTestId('showcase-product-card-band').textContent).toBe('Product cardScanner');
    expect(sampleItems()).toEqual([
      'Card Test',
      'General',
      'no image',
      'barred price',
      'no price',
      'price on request',
      'temporarily unavailable',
      'successor in assortment',
      'successor not in assortment',
    ]);
    // The caption is the title in capitals, and the search stays within one sample so that a text
    // elsewhere on the page cannot satisfy it.
    const general = screen.getByTestId('showcase-sample-General');
    expect(within(general).getByText('GENERAL')).toBeTruthy();
    expect(within(general).getAllByTestId('product-card')).toHaveLength(1);
  });

  it('in a context the home does not offer, shows only the band and the tiles', async () => {
    await openProductCards('Cart', 'Odd');
    expect(sampleItems()).toEqual([]);
    expect(screen.getByTestId('showcase-product-card-band').textContent).toBe('OddCart');
    // Excluding further hyphens keeps out the markers inside the tiles, whose IDs end in
    // "-marker".
    expect(screen.getAllByTestId(/^customer-type-[^-]+$/).map((tile) => tile.textContent)).toEqual([
      'GENERAL FEATURES',
      'WITHOUT_PRICE',
      'NO CURRENCY',
    ]);
  });

  it('changes only the currency of product cards, and features and currency of variant cards, by tile', async () => {
    await openProductCards('Scanner');
    const general = screen.getByTestId('showcase-sample-General');
    const priceOf = (item: HTMLElement) => within(item).getByTestId('price-amount').textContent;
    // The general user's currency is EUR, so this is the starting point for the changes below.
    expect(priceOf(general)).toBe('€13.13');
    expect(screen.getByTestId('customer-type-GENERAL FEATURES').getAttribute('aria-checked')).toBe('true');
    await bed.press('customer-type-WITHOUT_PRICE');
    // The product card hides prices by the signed-in user's features, not the sample's.
    expect(priceOf(screen.getByTestId('showcase-sample-General'))).toBe('€13.13');
    // Without a sample currency the prop is left out and the price shows in pounds, so the product
    // card found a currency elsewhere. The amount stays the same.
    await bed.press('customer-type-NO CURRENCY');
    expect(priceOf(screen.getByTestId('showcase-sample-General'))).toBe('£13.13');
    expect(screen.getByTestId('customer-type-NO CURRENCY').getAttribute('aria-checked')).toBe('true');
    // The hook closes only the last bed, so this one has to go before the next is opened.
    bed.close();

    await openProductCards('Variant scene');
    expect(sampleItems()).toHaveLength(8);
    // The second price on the page is followed through two tiles: with a currency, then without
    // one, where the variant card shows the bare amount.
    expect(amounts()[1]).toBe('€13.13');
    await bed.press('customer-type-NO CURRENCY');
    expect(amounts()[1]).toBe('13.13');
    await bed.press('customer-type-WITHOUT_PRICE');
    // Here the sample user's features count, so the prices go, unlike on the product cards above.
    expect(screen.queryAllByTestId('price-amount')).toEqual([]);
  });

  it('starts afresh with the general user at every opening', async () => {
    await openProductCards('Scanner');
    await bed.press('customer-type-NO CURRENCY');
    await bed.back();
    // The same parameters as before, so any difference from the first opening could only come from
    // leftover state.
    await act(async () =>
      RootNavigation.navigate('showcaseProductCard', {
        productCardUseCase: 'Scanner',
        tabTitle: 'Product card',
      }),
    );
    expect(screen.getByTestId('customer-type-GENERAL FEATURES').getAttribute('aria-checked')).toBe('true');
  });

  it("adds a sample to the real cart with its own reference and the card's context", async () => {
    await openProductCards('Scanner');
    const cardTest = screen.getByTestId('showcase-sample-Card Test');
    // The click starts work that goes on after the event, so the bed is left to settle before the
    // recorded actions are read.
    fireEvent.click(within(cardTest).getByTestId('search-cart-btn'));
    await bed.settle();
    const adds = bed.typesOf('productReducer/addProductsToCart').map((action) => action.payload);
    // Matches only the fields that matter here; the action may carry more. The outer list is
    // exact, so one press makes one add.
    expect(adds).toEqual([
      expect.objectContaining({
        products: [expect.objectContaining({ erpSkuId: '89416396', quantities: [0.12] })],
        context: 'Scanner',
      }),
    ]);
  });
});

describe('the other card showcases', () => {
  it('draw every sample as a cart line without delete or date buttons, its comment button plain', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    await act(async () => RootNavigation.navigate('showcaseCartCardScene'));
    const lines = screen.getAllByTestId('cart-line');
    // A lower bound, so that adding samples does not break the test.
    expect(lines.length).toBeGreaterThanOrEqual(10);
    // The pattern is not anchored: any test ID containing either word, anywhere on the page, would
    // fail the check.
    expect(screen.queryAllByTestId(/delete|date/)).toEqual([]);
    expect(screen.queryAllByTestId('cart-line-comment-strip')).toEqual([]);
  });

  it('draw the two sample orders in their own currencies and the loading card; a press opens nothing', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    await act(async () => RootNavigation.navigate('showcaseOrderCard'));
    const first = screen.getByTestId('order-card-1');
    expect(first.textContent).toContain('PO-SHOW-2406-01');
    // Each order is formatted in its own currency, euros here and dollars for the second.
    expect(first.textContent).toContain('€422.40');
    expect(screen.getByTestId('order-card-2').textContent).toContain('$1,262.90');
    expect(screen.getByTestId('skeleton-order-card')).toBeTruthy();
    await bed.press('order-card-1');
    expect(bed.routeInView()).toBe('showcaseOrderCard');
  });

  it('draw the offline card in four kinds; the selectable one selects, the menu deletes its code', async () => {
    bed = await showcaseTestBed();
    // Seeded before opening, so the app starts with the scan in its store. The quantity of 2 is
    // independent of the card, which is given a fixed 1. The cast allows a partial state.
    bed.seed({ scanReducer: { rawScansList: [{ code: 'GB-11-C05', quantity: 2 }] } as never });
    await bed.open();
    await act(async () => RootNavigation.navigate('showcaseOfflineScanCard'));
    // Anchored at both ends to match the cards themselves and not their parts, such as the status
    // or the select button.
    expect(
      screen
        .getAllByTestId(/^showcase-offline-(closable|with-parameters|selectable|error)$/)
        .map((card) => card.dataset.testid),
    ).toEqual([
      'showcase-offline-closable',
      'showcase-offline-with-parameters',
      'showcase-offline-selectable',
      'showcase-offline-error',
    ]);
    expect(screen.getByTestId('showcase-offline-error-status').textContent).toBe('Product not found');
    await bed.press('showcase-offline-selectable-select');
    expect(screen.getByTestId('showcase-offline-selectable-selected')).toBeTruthy();

    // The menu belongs to the card for GB-11-C05, the code seeded above, so the deletion has
    // something to remove.
    await bed.press('showcase-offline-with-parameters-menu-button');
    fireEvent.click(screen.getByText('Delete'));
    await bed.settle();
    expect(bed.typesOf('scanReducer/deleteProductFromScanList').map((action) => action.payload)).toEqual([
      { productCode: 'GB-11-C05', context: 'pending' },
    ]);
    expect(bed.store.getState().scanReducer.rawScansList).toEqual([]);
    // The stored scan is gone but the card remains, since the screen draws its own table.
    expect(screen.getByTestId('showcase-offline-with-parameters')).toBeTruthy();
  });

  it("draw the user's loaded lists under the new-list row, and only that row without lists", async () => {
    bed = await showcaseTestBed();
    await bed.open();
    await act(async () => RootNavigation.navigate('showcaseWishlistCardLight'));
    expect(screen.getByTestId('showcase-wishlist-create').textContent).toContain('Create new list');
    // Before any lists are loaded only the new-list row is there.
    expect(screen.queryAllByTestId(/^wishlist-card-light/)).toEqual([]);
    // The dispatch comes from outside React, so act is needed to render the screen's response
    // before the check. The screen is already open, which shows that it follows the store.
    act(() => {
      bed.store.dispatch(
        setWishlists({
          pageNumber: 1,
          pageSize: 32,
          itemsTotalCount: 1,
          items: [{ header: { id: 'list-1', name: 'Site Gerland', productCount: 3, visibility: 'PRIVATE' } }],
        } as never),
      );
    });
    expect(screen.getByText('Site Gerland')).toBeTruthy();
  });
});
