/*
 * Tests the carousel, the header and the whole product page by rendering them with a store and
 * acting on them as a user would. The carousel gets its pictures as props, the header gets its
 * count by a dispatched action, and the page is filled through a seeding helper after it has
 * mounted. Product and commerce details are seeded in separate steps, so the tests can look at the
 * page before the price is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentRoute, setMarketIndex } from '../../../app/appSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { imageLoads } from '../../../ui/testing/imageLoads';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { setUser } from '../../account/userSlice';
import { refreshNbrOfCartEntries } from '../../cart/cartSlice';
import { sampleDrill } from '../card/cardSamples';
import type { CommerceDetails, Product } from '../records/productRecords';
import { productPageSeed } from '../testing/seedProductPage';
import { Carousel } from './Carousel';
import { HeaderProductPage } from './HeaderProductPage';
import { ProductPageScene } from './ProductPageScene';

let images: ReturnType<typeof imageLoads>;
// Runs before each test because the labels come from the loaded texts, and because each test needs
// its own handle on picture loading.
beforeEach(() => {
  setEnglishTexts();
  images = imageLoads();
});
afterEach(() => images.restore());

/**
 * The query differs for each picture, so an assertion on the address also proves which position is
 * shown.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, place) => `http://127.0.0.1/media/products/G1.svg?view=${place}`);
const shown = () => screen.getByTestId('carousel-image').querySelector('img')?.getAttribute('src');
/**
 * Reads the state from the accessibility attribute, so these checks also cover what assistive
 * technology is told.
 */
const enabled = (direction: 'previous' | 'next') =>
  screen.getByTestId(`carousel-${direction}`).getAttribute('aria-disabled') !== 'true';

describe('Carousel', () => {
  // Each inner pair is the expected previous and next state at one position, in paging order; the
  // number of pairs therefore equals the number of images.
  it.each([
    ['one image', 1, [[false, false]]],
    [
      'three images',
      3,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])('with %s pages forward to the last image and never wraps', (_case, count, states) => {
    renderWithStore(<Carousel medias={pictures(count)} product={{}} productQuantity={1} />);
    // Next is pressed once for each pair, so the last press falls on the disabled arrow: with
    // three images, the third press happens at position 2 and must leave it there.
    states.forEach(([previous, next], place) => {
      expect(shown()).toBe(pictures(count)[place]);
      expect([enabled('previous'), enabled('next')]).toEqual([previous, next]);
      fireEvent.click(screen.getByTestId('carousel-next'));
    });
    // A press on a disabled arrow changes nothing.
    expect(shown()).toBe(pictures(count)[count - 1]);
    // Takes one step fewer than there are images: with three, two presses lead from position 2 to
    // 0, and with one image the loop does not run.
    for (let place = count - 1; place > 0; place -= 1)
      fireEvent.click(screen.getByTestId('carousel-previous'));
    expect(shown()).toBe(pictures(count)[0]);
    expect(enabled('previous')).toBe(false);
  });

  it.each([
    ['no medias', undefined],
    ['medias without images', []],
  ])('with %s shows the placeholder, no arrows and no loader', (_case, medias) => {
    renderWithStore(<Carousel medias={medias} product={{}} productQuantity={1} />);
    expect(screen.getByTestId('carousel-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    expect(screen.queryByTestId('carousel-loader')).toBeNull();
    // The list button does not depend on the pictures, so it must be there beside the placeholder
    // too.
    expect(screen.getByTestId('product-action-wishlist')).toBeTruthy();
  });

  it('covers the image with the loader until the first image has loaded, and never again', async () => {
    renderWithStore(<Carousel medias={pictures(3)} product={{}} productQuantity={1} />);
    expect(screen.getByTestId('carousel-loader')).toBeTruthy();
    await act(() => images.load());
    await act(() => images.load());
    expect(screen.queryByTestId('carousel-loader')).toBeNull();
    // Paging to a second picture shows that the loader stays away even though another address is
    // now being shown.
    fireEvent.click(screen.getByTestId('carousel-next'));
    expect(shown()).toBe(pictures(3)[1]);
    expect(screen.queryByTestId('carousel-loader')).toBeNull();
  });
});

describe('HeaderProductPage', () => {
  // The last two rows separate an unknown count from an empty cart: only an exact 0 may leave the
  // button plain.
  it.each([
    ['0 lines', 0, false],
    ['1 line', 1, true],
    ['no count yet', null, true],
    ['a failed count', '!', true],
  ] as const)('with %s lights the cart: %s', (_case, count, lit) => {
    const view = renderWithStore(<HeaderProductPage />);
    act(() => {
      // For null nothing is dispatched, so the header is checked with the count the store starts
      // with.
      if (count !== null) view.store.dispatch(refreshNbrOfCartEntries(count));
    });
    // The dot and the glow are checked one by one, so a change that switches only one of them
    // fails.
    expect(screen.queryByTestId('header-product-page-cart-dot') !== null).toBe(lit);
    expect(screen.queryByTestId('header-product-page-cart-glow') !== null).toBe(lit);
    // The dot carries no number.
    expect(screen.queryByTestId('header-product-page-cart-dot')?.textContent ?? '').toBe('');
  });
});

/**
 * The sample card holds catalogue fields and commerce fields in one object, while the page's store
 * takes them as two records. The split takes price, sale flags and stock out and leaves the rest
 * as the catalogue record.
 */
const { price, product: saleFlags, stock, ...catalogueRecord } = sampleDrill;
const drill: Product = { ...catalogueRecord, erpSkuName: 'Drill driver 18 V Kestrel KD-18' };
/**
 * The details carry the article's erpSkuId as their id, not the product's id; a test that changes
 * the product has to change both.
 */
const drillDetails: CommerceDetails = { id: drill.erpSkuId ?? '', price, product: saleFlags, stock };

/**
 * Mounts the page first and seeds the product afterwards, so each test also goes through the
 * change from an empty store. The details are not seeded here: the caller sends them when it wants
 * the price to arrive. The current route is set to the product page, which the page compares with
 * its own route.
 */
function openPage({ product = drill, features = [] as string[] } = {}) {
  const view = renderWithStore(<ProductPageScene />);
  const seed = productPageSeed(view.store);
  act(() => {
    view.store.dispatch(setMarketIndex('FRANCE'));
    // Only the two fields needed here are given, hence the cast to the action's full parameter
    // type.
    view.store.dispatch(setUser({ features, defaultCurrency: 'EUR' } as Parameters<typeof setUser>[0]));
    view.store.dispatch(setCurrentRoute('productPageScene'));
    seed.product(product);
  });
  // Wrapped in act, so the page has rendered with the new details before the next assertion reads
  // it.
  const details = (record: CommerceDetails) => act(() => seed.details(record));
  return { ...view, seed, details };
}

const bottomMargin = () => {
  const body = screen.getByTestId('product-page-body');
  // The content style lands on the first child inside the scroll view's element, not on the
  // element carrying the test id.
  const content = body.firstElementChild as HTMLElement;
  return getComputedStyle(content).paddingBottom;
};

describe('ProductPageScene', () => {
  it('shows the volume-prices button only above one tier, and its sheet opens and closes', async () => {
    const page = openPage();
    // Cuts the sample's two tiers down to one, just below the limit at which the button appears.
    page.details({ ...drillDetails, price: { ...price, volumes: price?.volumes?.slice(0, 1) } });
    expect(screen.queryByTestId('product-page-decreasing-prices')).toBeNull();

    page.details(drillDetails);
    fireEvent.click(screen.getByTestId('product-page-decreasing-prices'));
    await screen.findByTestId('decreasing-prices-sheet');
    expect(screen.getAllByTestId('decreasing-prices-row')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('decreasing-prices-close-btn'));
    // Waits for the sheet to go, as it need not leave the screen in the same step as the press.
    await waitFor(() => expect(screen.queryByTestId('decreasing-prices-sheet')).toBeNull());
  });

  // The second and third cases keep the sample's price in the record, so the missing amount shows
  // that the request flag and the successor take priority over an existing price.
  it.each([
    ['a price', drillDetails, { availability: true, amount: true, onRequest: false }],
    [
      'a price on request',
      { ...drillDetails, price: { ...price, isPriceOnRequest: true } },
      { availability: true, amount: false, onRequest: true },
    ],
    [
      'a successor',
      { ...drillDetails, product: { successor: { productId: 'G1000000099', erpSkuId: '10000099' } } },
      { availability: false, amount: false, onRequest: false },
    ],
  ])('for %s draws its stock and amount as they apply', (_case, details, expected) => {
    openPage().details(details);
    expect(screen.queryByTestId('product-availability') !== null).toBe(expected.availability);
    expect(screen.queryByTestId('price-formatted-product-page') !== null).toBe(expected.amount);
    expect(screen.queryByTestId('price-on-request') !== null).toBe(expected.onRequest);
  });

  it.each([
    [[], true],
    [['WITHOUT_MARKETING_PICTO'], false],
  ])('with the features %j shows the marketing pictogram: %s', (features, pictogram) => {
    openPage({ features }).details(drillDetails);
    expect(screen.queryByTestId('marketing-picto') !== null).toBe(pictogram);
  });

  // Margin and button are checked together because they belong together: the variants button makes
  // the bottom bar's content different, and the body then needs 130px instead of 80px to stay
  // clear of it.
  it.each([
    ['one article', 1, '80px', false],
    ['two articles', 2, '130px', true],
  ])(
    'for a range of %s keeps %s under the body, with the variants button: %s',
    (_case, count, margin, button) => {
      openPage({ product: { ...drill, range: { code: 'R-KD', skusTotalCount: count } } }).details(
        drillDetails,
      );
      expect(bottomMargin()).toBe(margin);
      expect(screen.queryByTestId('select-variants-button') !== null).toBe(button);
    },
  );

  it('adds to a list at 1 before the price arrives, then at the pack size or the quantity chosen', () => {
    const page = openPage();
    // Reads the list of sent actions afresh on each call, so later calls include the earlier
    // presses.
    const listed = () =>
      page.sent('wishlistReducer/toggleWishlistBottomSheet').map((action) => action.payload);
    fireEvent.click(screen.getByTestId('product-action-wishlist'));
    // The catalogue product is already seeded at this point, yet the payload holds nothing but the
    // quantity: the product with details stays empty until the details are there.
    expect(listed()).toEqual([{ quantity: 1 }]);

    page.details(drillDetails);
    fireEvent.click(screen.getByTestId('product-action-wishlist'));
    fireEvent.click(screen.getByTestId('quantity-select-plus'));
    fireEvent.click(screen.getByTestId('product-action-wishlist'));
    // The first entry was checked above and is skipped. The pack is 2, and one press on plus adds
    // a whole pack, which gives 4.
    expect(listed().slice(1)).toMatchObject([
      { id: drill.id, erpSkuId: drill.erpSkuId, quantity: 2 },
      { id: drill.id, quantity: 4 },
    ]);
  });

  it('for another product opened on the same page starts again from its pack size', () => {
    const page = openPage();
    page.details(drillDetails);
    fireEvent.click(screen.getByTestId('quantity-select-plus'));
    expect(screen.getByTestId<HTMLInputElement>('quantity-select-input').value).toBe('4');

    // Changes the product under the mounted page without rendering it anew, so the local quantity
    // state survives and has to be reset by the page itself.
    act(() => page.seed.product({ ...drill, id: 'G1000000077', erpSkuId: '10000077' }));
    page.details({ ...drillDetails, id: '10000077', price: { ...price, soldByQuantity: 5 } });
    // The pack of 5 replaces the 4 chosen for the first product; a quantity carried over would
    // still read 4.
    expect(screen.getByTestId<HTMLInputElement>('quantity-select-input').value).toBe('5');
  });
});
