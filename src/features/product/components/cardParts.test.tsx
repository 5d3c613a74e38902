/*
 * Renders the parts of a product card with a store and checks what they show and which actions
 * they send. drawOn renders a part and sets the current route, then the tests press or lay out
 * elements and read the result from the screen or, through fetches and events, from the recorded
 * actions. The tables for viewProductDetailEvent and attributeExtractOf call those functions
 * directly, without rendering.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute } from '../../../app/appSlice';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { setLabels } from '../../../i18n/languageSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { cssColor } from '../../../ui/testing/cssColor';
import { fireLayout } from '../../../ui/testing/fireLayout';
import { readStyle } from '../../../ui/testing/readStyle';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { ProductWithDetails } from '../records/productRecords';
import { attributeExtractOf } from './attributeExtract';
import { ChipText } from './ChipText';
import { ProductAvailability } from './ProductAvailability';
import { ProductCardAttributes } from './ProductCardAttributes';
import { ProductName } from './ProductName';
import { ProductPicture } from './ProductPicture';
import { ProductPicturesConstant } from './ProductPicturesConstant';
import { ProductReferences } from './ProductReferences';
import { viewProductDetailEvent } from './viewProductDetail';

// Chips, title and availability texts are compared in English, so the labels must be in place
// before each render.
beforeEach(() => setEnglishTexts());

/**
 * A product with all five references filled. Many cases use it as it is or spread it and override
 * single fields, so a change here also changes the expected chips and the fetched id.
 */
const drill: ProductWithDetails = {
  id: 'G0000000042',
  erpSkuId: '10000042',
  ean: '3700000000427',
  accountProductReference: 'FR100001-00042',
  brand: {
    brandName: 'Kestrel',
    productName: 'Cordless drill 18 V',
    productReference: 'KD-18',
    secondaryProductReference: 'M-7781',
    logo: { formats: [{ absoluteUrl: 'http://127.0.0.1/media/brands/kestrel.svg' }] },
  },
  images: [{ formats: [{ absoluteUrl: 'http://127.0.0.1/media/products/G0000000042.svg' }] }],
  perimeter: 'DEFAULT',
};

/**
 * The route is dispatched after the first render, so a part that reads it is drawn with the
 * initial route first. act flushes the update before the test presses anything.
 */
function drawOn(route: string, ui: React.ReactElement) {
  const view = renderWithStore(ui);
  act(() => {
    view.store.dispatch(setCurrentRoute(route));
  });
  return view;
}

/**
 * The pending action of a thunk carries the argument it was called with in meta.arg, here the
 * product id. It is dispatched at the start, so the outcome of the request does not matter.
 */
const fetches = (view: ReturnType<typeof renderWithStore>) =>
  view
    .sent('fetchProduct/pending')
    .map((action) => (action as UnknownAction & { meta: { arg: unknown } }).meta.arg);
/**
 * The payload is the whole event as a list: its name, its category and its parameters.
 */
const events = (view: ReturnType<typeof renderWithStore>) =>
  view
    .sent('appReducer/trackEvent')
    .map((action) => (action as UnknownAction & { payload: unknown }).payload);

describe('the picture and the name lead to the product page', () => {
  it.each([
    [
      'the picture',
      <ProductPicture product={drill} trackingContext="Search result page" />,
      'product-picture',
    ],
    ['the name', <ProductName product={drill} trackingContext="Search result page" />, 'product-name'],
  ])('%s logs the event, then loads the product', (_part, ui, testId) => {
    const view = drawOn('searchResultsScene', ui);
    fireEvent.click(screen.getByTestId(testId));
    expect(events(view)).toEqual([['view_product_detail', 'search', { context: 'SearchResults' }]]);
    expect(fetches(view)).toEqual(['G0000000042']);
    // The two checks above say nothing about the order between event and load, so positions in the
    // full action log are compared. indexOf gives -1 for an absent type, but the event is already
    // known to be there.
    const types = view.actions.map((action) => action.type);
    expect(types.indexOf('appReducer/trackEvent')).toBeLessThan(types.indexOf('fetchProduct/pending'));
  });

  it('the name on the variants screen goes back to the page first', () => {
    // The spy counts the call and does no real navigation, so the test goes on with the same
    // screen.
    const goBack = vi.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
    const view = drawOn(
      'productSelectVariantScene',
      <ProductName product={drill} trackingContext="Variant scene" />,
    );
    fireEvent.click(screen.getByTestId('product-name'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(events(view)).toEqual([['view_product_detail', 'search', { context: 'Variants' }]]);
    expect(fetches(view)).toEqual(['G0000000042']);
  });

  it('the name on the product page does nothing', () => {
    const view = drawOn(
      'productPageScene',
      <ProductName product={drill} trackingContext="productPageScene" />,
    );
    fireEvent.click(screen.getByTestId('product-name'));
    expect(view.actions.map((action) => action.type)).not.toContain('appReducer/trackEvent');
    expect(fetches(view)).toEqual([]);
  });

  // The second row clears perimeter so that perimeterType alone has to block the press. The third
  // stays inside the perimeter and is blocked by its missing id.
  it.each([
    ['as a search item', { ...drill, perimeter: 'OUT_OF_PERIMETER' }],
    ['as a list or cart line', { ...drill, perimeter: undefined, perimeterType: 'OUT_OF_PERIMETER' }],
    ['without a product id', { ...drill, id: undefined }],
  ])('out of the perimeter %s, neither picture nor name can be pressed', (_case, product) => {
    const view = drawOn(
      'searchResultsScene',
      <>
        <ProductPicture product={product} trackingContext="Search result page" />
        <ProductName product={product} trackingContext="Search result page" />
      </>,
    );
    // The picture loses its button altogether, whereas the name keeps its element. Both remaining
    // elements are clicked to show that neither sends anything.
    expect(screen.queryByTestId('product-picture')).toBeNull();
    fireEvent.click(screen.getByTestId('product-name'));
    fireEvent.click(screen.getByTestId('product-picture-image'));
    expect(view.actions.map((action) => action.type)).not.toContain('appReducer/trackEvent');
    expect(fetches(view)).toEqual([]);
  });

  // Both result page contexts share the name SearchResults, and the cart is the one row with a
  // category other than search. The scanner and WishlistDetail contexts pass through unchanged.
  it.each([
    ['Category result page', 'search', 'SearchResults'],
    ['Search result page', 'search', 'SearchResults'],
    ['Variant scene', 'search', 'Variants'],
    ['Cart', 'cart', 'Cart'],
    ['scanner', 'search', 'scanner'],
    ['WishlistDetail', 'search', 'WishlistDetail'],
  ])('the event for %j is in %j with the context %j', (trackingContext, category, context) => {
    expect(viewProductDetailEvent(trackingContext)).toEqual(['view_product_detail', category, { context }]);
  });

  it('a product without pictures shows the placeholder for picture and logo', () => {
    // The text 'none' is not an array, so firstRecordOf finds no image and the address stays
    // undefined.
    drawOn('searchResultsScene', <ProductPicture product={{ ...drill, images: 'none' }} />);
    const image = screen.getByTestId('product-picture-image');
    expect(image.querySelector('img')?.getAttribute('src')).toBe(ProductPicturesConstant.missingPicture.uri);
  });
});

describe('the reference chips', () => {
  // The pattern covers the TOVAN chip's own test id as well as those built from a reference key.
  // The matches come in document order, and no match gives an empty list instead of an error.
  const chips = () =>
    screen.queryAllByTestId(/^(tovan-reference-chip|reference-chip-\w+)$/).map((chip) => chip.textContent);

  // Only the EAN differs between the rows: it needs a context listed in EAN_CONTEXTS, which
  // 'Search results' is not.
  it.each([
    [
      'a result card',
      'Search results',
      ['Kestrel: KD-18', 'TOVAN: 10000042', 'My ref. FR100001-00042', 'Manufacturer ref. M-7781'],
    ],
    [
      'the variants screen',
      'Variant scene',
      [
        'Kestrel: KD-18',
        'TOVAN: 10000042',
        'EAN: 3700000000427',
        'My ref. FR100001-00042',
        'Manufacturer ref. M-7781',
      ],
    ],
    [
      'the product page',
      'productPageScene',
      [
        'Kestrel: KD-18',
        'TOVAN: 10000042',
        'EAN: 3700000000427',
        'My ref. FR100001-00042',
        'Manufacturer ref. M-7781',
      ],
    ],
  ])('on %s, in their order', (_where, context, expected) => {
    drawOn('searchResultsScene', <ProductReferences product={drill} productCardContext={context} />);
    expect(chips()).toEqual(expected);
    expect(screen.getByTestId('tovan-reference-chip').textContent).toBe('TOVAN: 10000042');
  });

  it('leave out what is missing or empty, and what is not a text', () => {
    // The brand has a name but no productReference, so its chip is left out too. The empty text
    // and the object both become undefined in textOf, which leaves one chip.
    const sparse = {
      erpSkuId: '10000042',
      accountProductReference: '',
      brand: { brandName: 'Kestrel', secondaryProductReference: { code: 'M' } },
    };
    drawOn('searchResultsScene', <ProductReferences product={sparse} productCardContext="Variant scene" />);
    expect(chips()).toEqual(['TOVAN: 10000042']);
  });

  it('with the title are drawn in the default size under it', () => {
    drawOn(
      'productPageScene',
      <ProductReferences product={drill} isTitleVisible productCardContext="productPageScene" />,
    );
    expect(screen.getByTestId('details-title').textContent).toBe('REFERENCES');
    // With the title visible no displaySize is passed, so 24px is the height of a chip in its
    // default size.
    expect(readStyle(screen.getByTestId('tovan-reference-chip'), 'height')).toBe('24px');
  });

  it('a chip laid out with no width hides itself for good', () => {
    const view = drawOn('searchResultsScene', <ChipText testID="chip" content="TOVAN: 1" />);
    // A width of 0 together with a real height is what hides the chip; a size of 0 by 0 must not,
    // as the next test shows.
    fireLayout(screen.getByTestId('chip-text'), { width: 0, height: 14 });
    expect(screen.queryByTestId('chip')).toBeNull();
    // Rendering again with new content shows that the chip stays hidden even when its text
    // changes.
    view.rerender(<ChipText testID="chip" content="TOVAN: 2" />);
    expect(screen.queryByTestId('chip')).toBeNull();
  });

  it('a chip on a screen hidden beneath another, laid out with no size at all, stays', () => {
    drawOn('productPageScene', <ChipText testID="chip" content="TOVAN: 1" />);
    fireLayout(screen.getByTestId('chip-text'), { width: 0, height: 0 });
    // The second layout stands for the screen coming back into view: the chip must still be there
    // to receive it.
    fireLayout(screen.getByTestId('chip-text'), { width: 60, height: 14 });
    expect(screen.getByTestId('chip-text').textContent).toBe('TOVAN: 1');
  });
});

describe('the attribute extract', () => {
  const mandatory = (name: string, value: unknown, unit?: string) => ({
    classification: 'MANDATORY',
    name,
    value,
    unit,
  });
  const common = (labelKey: string, value: string, unit?: string) => ({
    classification: 'COMMON',
    labelKey,
    value,
    unit,
  });
  // Voltage is the only key with a label, so the power attribute in the table below gets an empty
  // title but keeps its value.
  const labels = [{ key: 'attribute.label.voltage', value: 'Voltage' }];

  // Any context other than the variants one counts as a card, 'pending' included. A card fills
  // vacant places with null up to two, while the variants screen lists what there is without
  // padding. In the last row the list is not empty, so an extract comes back although neither
  // class matches.
  it.each([
    [
      'a card keeps two places, the second empty',
      [mandatory('Brand', 'Kestrel'), common('attribute.label.voltage', '18', 'V')],
      'Search results',
      { common: [], mandatory: [{ title: 'Brand', value: 'Kestrel' }, null], hasLowerLine: true },
    ],
    [
      'a card shows the first two mandatory ones only',
      [mandatory('A', '1'), mandatory('B', 2, 'mm'), mandatory('C', '3')],
      'pending',
      {
        common: [],
        mandatory: [
          { title: 'A', value: '1' },
          { title: 'B', value: '2mm' },
        ],
        hasLowerLine: true,
      },
    ],
    [
      'the variants screen shows them all, commons titled by their CMS labels',
      [
        mandatory('Brand', 'Kestrel'),
        common('attribute.label.voltage', '18', 'V'),
        common('attribute.label.power', '500', 'W'),
      ],
      'Variant scene',
      {
        common: [
          { title: 'Voltage', value: '18V' },
          { title: '', value: '500W' },
        ],
        mandatory: [{ title: 'Brand', value: 'Kestrel' }],
        hasLowerLine: true,
      },
    ],
    [
      'with neither class two blank places and no lower line',
      [{ classification: 'ECLASS', value: 'x' }],
      'Search results',
      { common: [], mandatory: [null, null], hasLowerLine: false },
    ],
  ])('%s', (_case, attributes, context, expected) => {
    expect(attributeExtractOf(attributes, context, labels)).toEqual(expected);
  });

  // Each inner array holds the arguments of one run, so [[]] passes a single empty list and the
  // last row passes a plain text. All three make attributeExtractOf return undefined.
  it.each([[undefined], [[]], ['Brand: Kestrel']])('draws nothing for attributes %j', (attributes) => {
    drawOn(
      'searchResultsScene',
      <ProductCardAttributes product={{ attributes }} productCardContext="Search results" />,
    );
    expect(screen.queryByTestId('product-card-attributes')).toBeNull();
  });

  it('titles common attributes on the variants screen from the labels of the store', () => {
    const view = drawOn(
      'productSelectVariantScene',
      <ProductCardAttributes
        product={{ attributes: [common('attribute.label.voltage', '18', 'V')] }}
        productCardContext="Variant scene"
      />,
    );
    // The labels arrive after the first draw, so the title can only appear if the part redraws
    // when the store's labels change.
    act(() => {
      view.store.dispatch(setLabels(labels));
    });
    // textContent joins the cells without a separator: the title "Voltage" and the value "18V"
    // read "Voltage18V".
    expect(screen.getByTestId('attributes-common').textContent).toBe('Voltage18V');
    expect(screen.queryAllByTestId('attributes-mandatory-cell')).toHaveLength(0);
  });
});

describe('the availability line drawn', () => {
  it('colours the dot and writes both lines', () => {
    // LOCAL_STOCK gives the blue dot. A minimum of 1 and a maximum of exactly 2 choose the 24/48 h
    // text, and the stock of 5 lets the first line appear. The dot's 10px width comes from
    // stylePicto.
    drawOn(
      'searchResultsScene',
      <ProductAvailability
        availabilities={[
          {
            availabilityStatus: 'IN_STOCK',
            source: 'LOCAL_STOCK',
            stockLevel: 5,
            leadTimeMinimum: 1,
            leadTimeMaximum: 2,
            unit: { namePlural: 'pieces' },
          },
        ]}
        stylePicto={{ width: 10, height: 10 }}
      />,
    );
    const dot = screen.getByTestId('product-availability-dot');
    expect(readStyle(dot, 'backgroundColor')).toBe(cssColor(ColorsConstant.PRIMARY.QUON_COLOR_BLUE_500));
    expect(readStyle(dot, 'width')).toBe('10px');
    expect(screen.getByTestId('product-availability-stock').textContent).toBe('In stock: 5 pieces');
    expect(screen.getByTestId('product-availability-delivery').textContent).toBe('Delivered in 24/48 h');
  });
});
