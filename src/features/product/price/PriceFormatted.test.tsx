/*
 * Checks the price block through a real store: the route in the store picks the product page, cart
 * or list layout, and the language decides how amounts are written. `draw` mounts a block and then
 * puts the scene into the store, and `partsShown` turns the result into a table of texts by test
 * id. Cases are built from one pack price with a few changes, so each names just the inputs that
 * matter to it. Expected objects are matched partially; a part left out of a case is not checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute } from '../../../app/appSlice';
import { setUserLanguage } from '../../../i18n/languageSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import type { LanguageCode } from '../../../i18n/translationTypes';
import { readStyle } from '../../../ui/testing/readStyle';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { fetchProductsCommerceDetail } from '../productRequests';
import type { Price } from '../records/productRecords';
import { PriceFormatted, type PriceFormattedProps } from './PriceFormatted';
import { packPrice, priceInputsOf } from './priceFixtures';

beforeEach(() => setEnglishTexts());

/**
 * The first two routes have layouts of their own; LIST serves as an example of any other route.
 */
const PAGE = 'productPageScene';
const CART = 'cartScene';
const LIST = 'searchResultsScene';

interface Scene {
  route?: string;
  language?: LanguageCode;
  /** The discount percentage of the product shown on the product page. */
  discount?: number;
}

/**
 * The block is mounted before the scene is dispatched, so each case also relies on it following
 * store changes. Defaults give a list, in English, without a discount.
 */
function draw(props: PriceFormattedProps, { route = LIST, language = 'EN', discount = 0 }: Scene = {}) {
  const view = renderWithStore(<PriceFormatted {...props} />);
  act(() => {
    view.store.dispatch(setCurrentRoute(route));
    view.store.dispatch(setUserLanguage(language));
    // Puts a product into the store as if its request had succeeded, without any network call. The
    // discount lives there, apart from the price given in the props, so a case about a discounted
    // product sets both.
    view.store.dispatch(
      fetchProductsCommerceDetail.fulfilled(
        { items: [{ id: '10000001', price: { discountPercentage: discount } }], notFoundItems: [] },
        'request',
        '10000001',
      ),
    );
  });
  return view;
}

/** The text of an element, with the platform's narrow and no-break spaces as plain blanks. */
const textOf = (testId: string) => {
  // Gives null for an absent element and '' for an empty one, so a missing part cannot be confused
  // with a blank one.
  const element = screen.queryByTestId(testId);
  return element === null ? null : (element.textContent ?? '').replace(/\s/gu, ' ');
};

const PARTS = [
  'price-amount',
  'price-vat-label',
  'price-unit',
  'price-including-vat',
  'price-tax-line',
  'price-barred',
] as const;
type Parts = Partial<Record<(typeof PARTS)[number], string | null>>;
/**
 * Lists every part, with null for those not drawn, so an expected null really asserts absence.
 */
const partsShown = () => Object.fromEntries(PARTS.map((part) => [part, textOf(part)]));
/**
 * Used when no part at all may be drawn; here even the partial match covers every entry.
 */
const none: Parts = Object.fromEntries(PARTS.map((part) => [part, null]));

const withPrice = (changes: Partial<Price>) => ({ ...packPrice, ...changes });

describe('the price block chooses its layout from the screen shown', () => {
  // The last row shows that the user's features come before the route: without prices, the cart
  // falls back to the list layout.
  it.each<[string, string, string[] | undefined, string]>([
    ['the product page', PAGE, undefined, 'price-formatted-product-page'],
    ['the cart', CART, undefined, 'price-formatted-cart'],
    ['any other screen', LIST, undefined, 'price-formatted-list'],
    ['the cart, for a user without prices', CART, ['WITHOUT_PRICE'], 'price-formatted-list'],
  ])('on %s', (_case, route, userFeatures, layout) => {
    draw(priceInputsOf(packPrice, { userFeatures }), { route });
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('changes layout when the route changes under a mounted block', () => {
    const view = draw(priceInputsOf(packPrice), { route: LIST });
    // Only the store changes here, with no new props, so the switch has to come from the block's
    // own subscription.
    act(() => {
      view.store.dispatch(setCurrentRoute(CART));
    });
    expect(screen.getByTestId('price-formatted-cart')).toBeTruthy();
  });
});

describe('on the product page', () => {
  // Each row holds a title, the props, changes to the scene and the parts to check. The first row
  // covers all six parts; later ones name mainly what differs from it, such as a levy of 0, which
  // removes the tax line instead of showing €0.00.
  it.each<[string, PriceFormattedProps, Scene, Parts]>([
    [
      'an amount without VAT shows the price with VAT, the levy with its VAT mark and the struck barred price',
      priceInputsOf(packPrice),
      {},
      {
        'price-amount': '€12.50',
        'price-vat-label': 'excl. VAT',
        'price-unit': '/ 10 pieces',
        'price-including-vat': '€15.00 incl. VAT',
        'price-tax-line': 'WEEE eco-fee : €0.50 incl. VAT',
        'price-barred': 'Instead of €15.00',
      },
    ],
    [
      'a discounted product shows the barred amount plainly with its percentage',
      priceInputsOf(withPrice({ discountPercentage: 15 })),
      { discount: 15 },
      { 'price-barred': 'Instead of €15.00 -15%' },
    ],
    [
      'in Hungarian the struck amount comes before its label',
      priceInputsOf(packPrice, { userCurrency: 'EUR' }),
      { language: 'HU' },
      { 'price-barred': '15,00 EUR Instead of' },
    ],
    [
      'an amount with VAT has neither the price with VAT nor the mark after the levy',
      priceInputsOf(packPrice, { isTaxIncluded: true }),
      {},
      {
        'price-vat-label': 'incl. VAT',
        'price-including-vat': null,
        'price-tax-line': 'WEEE eco-fee : €0.50',
      },
    ],
    [
      'a levy of 0 and a barred price of 0 are not shown',
      priceInputsOf(packPrice, { taxes: 0, crossOut: 0 }),
      {},
      { 'price-tax-line': null, 'price-barred': null },
    ],
    [
      'a single-unit price names the unit in the singular',
      priceInputsOf(withPrice({ soldByQuantity: undefined })),
      {},
      { 'price-unit': '/ piece' },
    ],
    [
      'a tax without a known name keeps its amount',
      priceInputsOf(packPrice, { taxesLabelKey: undefined }),
      {},
      { 'price-tax-line': ' : €0.50 incl. VAT' },
    ],
    [
      'a tier row leaves out the price with VAT',
      priceInputsOf(packPrice, { isDecreasingPrice: true, isUnitDisplayed: false }),
      {},
      { 'price-amount': '€12.50', 'price-unit': null, 'price-including-vat': null },
    ],
    [
      'a user without prices sees no block at all',
      priceInputsOf(packPrice, { userFeatures: ['WITHOUT_PRICE'] }),
      {},
      none,
    ],
    ['a missing amount draws nothing', priceInputsOf(packPrice, { amount: undefined }), {}, none],
  ])('%s', (_case, props, scene, expected) => {
    // The scene is spread after the route, so a case may add a language or a discount while
    // staying on the product page.
    draw(props, { route: PAGE, ...scene });
    expect(partsShown()).toMatchObject(expected);
  });

  it('strikes the barred amount through unless the product is discounted, and shrinks a tier row VAT label', () => {
    draw(priceInputsOf(packPrice, { isDecreasingPrice: true }), { route: PAGE });
    // The barred amount has a test id of its own, because the strike applies to the amount and not
    // to the "Instead of" label beside it.
    expect(readStyle(screen.getByTestId('price-barred-amount'), 'textDecorationLine')).toBe('line-through');
    expect(readStyle(screen.getByTestId('price-vat-label'), 'fontSize')).toBe('6px');
    expect(screen.getByTestId('price-crossout-picture')).toBeTruthy();
  });
});

describe('in lists', () => {
  // A plain element in place of the real pictogram, so these cases need no market or shop address.
  const picto = <span data-testid="given-picto" />;

  // The last column says whether the given pictogram must appear. It is false in the third row
  // only because no pictogram is passed there.
  it.each<[string, PriceFormattedProps, Parts, boolean]>([
    [
      'the amount, the struck barred price and the unit, with no VAT, tax or discount text',
      priceInputsOf(packPrice, { marketingPicto: picto }),
      {
        'price-amount': '€12.50',
        'price-unit': '/ 10 pieces',
        'price-vat-label': null,
        'price-including-vat': null,
        'price-tax-line': null,
      },
      true,
    ],
    [
      'only the pictogram for a user without prices',
      priceInputsOf(packPrice, { marketingPicto: picto, userFeatures: ['WITHOUT_PRICE'] }),
      none,
      true,
    ],
    [
      'no unit when it is not asked for',
      priceInputsOf(packPrice, { isUnitDisplayed: false }),
      { 'price-unit': null },
      false,
    ],
  ])('%s', (_case, props, expected, hasPicto) => {
    draw(props, { route: LIST });
    expect(partsShown()).toMatchObject(expected);
    expect(screen.queryByTestId('given-picto') !== null).toBe(hasPicto);
  });

  it('strikes the barred amount through', () => {
    draw(priceInputsOf(packPrice), { route: LIST });
    // The list shows the bare amount here, without the "Instead of" label expected on the product
    // page.
    expect(textOf('price-barred-amount')).toBe('€15.00');
    expect(readStyle(screen.getByTestId('price-barred-amount'), 'textDecorationLine')).toBe('line-through');
  });
});

describe('in the cart', () => {
  it('draws the amount at 20 whatever size is asked, the VAT label and the levy, and no barred price or unit', () => {
    // Asks for 32 so that the expected 20 can only come from the cart's own size.
    draw(priceInputsOf(packPrice, { priceFontSize: 32 }), { route: CART });
    expect(readStyle(screen.getByTestId('price-amount'), 'fontSize')).toBe('20px');
    // The levy reads ":€0.50", with no blank after the colon, because the cart passes its own
    // separator; the product page has a blank on both sides.
    expect(partsShown()).toMatchObject({
      'price-amount': '€12.50',
      'price-vat-label': 'excl. VAT',
      'price-tax-line': 'WEEE eco-fee :€0.50 incl. VAT',
      'price-unit': null,
      'price-including-vat': null,
      'price-barred': null,
    });
    // Checked separately because this test id is not among PARTS, so partsShown would not reveal a
    // barred amount.
    expect(screen.queryByTestId('price-barred-amount')).toBeNull();
  });

  it('offers the volume tiers only when the price has some', () => {
    const onPressDecreasing = vi.fn();
    const view = draw(priceInputsOf(packPrice, { onPressDecreasing }), { route: CART });
    expect(screen.queryByTestId('price-decreasing-btn')).toBeNull();
    // New props reach the same mounted block under the same store, whose route is still the cart.
    view.rerender(
      <PriceFormatted {...priceInputsOf(packPrice, { hasDecreasingPrices: true, onPressDecreasing })} />,
    );
    fireEvent.click(screen.getByTestId('price-decreasing-btn'));
    expect(onPressDecreasing).toHaveBeenCalledTimes(1);
  });
});

describe('amounts follow the user language and the given currency', () => {
  // Expected texts use plain blanks because textOf replaces the special spaces found in French or
  // Swedish amounts. Without a currency the number keeps its grouping but is not filled up to two
  // decimals: 1234.5 becomes "1,234.5" in English, against "€1,234.50" with EUR.
  it.each<[LanguageCode, string | undefined, number, string]>([
    ['EN', 'EUR', 1234.5, '€1,234.50'],
    ['FR', 'EUR', 1234.5, '1 234,50 €'],
    ['DE', 'EUR', 1234.5, '1.234,50 €'],
    ['SV', 'SEK', 1234.5, '1 234,50 kr'],
    ['EN', 'GBP', 0.5, '£0.50'],
    ['EN', undefined, 1234.5, '1,234.5'],
    ['FR', undefined, 1234.5, '1 234,5'],
  ])('%s with %s writes %s as %s', (language, userCurrency, amount, expected) => {
    // An amount and a currency are enough for the list layout; the other props can be left out.
    draw({ amount, userCurrency }, { route: LIST, language });
    expect(textOf('price-amount')).toBe(expected);
  });
});
