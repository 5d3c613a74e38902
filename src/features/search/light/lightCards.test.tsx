/*
 * Draws the three light lists together over a seeded store and checks their prices, lengths,
 * placeholder pictures and the steps a press sets off. Each test goes through drawLists, which
 * fills the lists it is given and leaves the others empty. The frequently bought and last-viewed
 * products arrive as props, while the top results come from the seeded search state. Tests on
 * presses read the recorded steps from the view that drawLists resolves to.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderHeader } from '../../../ui/headers/headerTestBed';
import { sampleDrill, sampleOnRequest } from '../../product/card/cardSamples';
import type { ProductWithDetails } from '../../product/records/productRecords';
import { ProductPicturesConstant } from '../../product/components/ProductPicturesConstant';
import { SearchPicturesConstant } from '../components/SearchPicturesConstant';
import type { LastViewedProduct } from '../searchRecords';
import { FrequentlyBoughtProducts } from './FrequentlyBoughtProducts';
import { LastViewedProducts } from './LastViewedProducts';
import { TopResults } from './TopResults';

// The assertions compare visible English words such as 'Top results', so the texts must be in
// place before anything is drawn.
beforeEach(() => setEnglishTexts());

/**
 * The number becomes the last digit of both ids, so drill(2) has id 'G1000000102' and erpSkuId
 * '10000102'. The extra fields are spread last and can replace any of the sample's.
 */
const drill = (n: number, extra: Partial<ProductWithDetails> = {}): ProductWithDetails => ({
  ...sampleDrill,
  id: `G100000010${n}`,
  erpSkuId: `1000010${n}`,
  ...extra,
});
/**
 * The url is a required argument because the picture tests depend on it. The single tier of 12.5
 * is what the price test expects to read as '€12.50'.
 */
const viewed = (n: number, url: string): LastViewedProduct => ({
  id: `G100000020${n}`,
  erpSkuId: `1000020${n}`,
  productName: `Viewed ${n}`,
  url,
  price: { volumes: [{ soldByPrice: 12.5 }] },
});

/**
 * The user fields are spread after the defaults, so a test can override the currency or add
 * features. The 'success' status is fixed here because TopResults draws nothing without it.
 */
function drawLists(
  user: Record<string, unknown>,
  lists: {
    frequentlyBought?: ProductWithDetails[];
    top?: ProductWithDetails[];
    lastViewed?: LastViewedProduct[];
  },
) {
  return renderHeader(
    <View>
      <FrequentlyBoughtProducts frequentlyBoughtProducts={lists.frequentlyBought ?? []} />
      <TopResults />
      <LastViewedProducts lastViewedProducts={lists.lastViewed ?? []} />
    </View>,
    {
      appReducer: { marketIndex: 'FRANCE', currentRoute: 'search' },
      languageReducer: { userLanguage: 'EN' },
      userReducer: { isLoggedIn: true, user: { id: '100001', defaultCurrency: 'EUR', ...user } },
      searchReducer: { topResults: lists.top ?? [], autoSuggestionsWebserviceStatus: 'success' },
    },
  );
}

/**
 * Finds the nth element with the test id and reads the address of the first image inside it. An
 * element without an image gives undefined.
 */
const pictureOf = (testId: string, index = 0) =>
  screen.getAllByTestId(testId)[index].querySelector('img')?.getAttribute('src');
const textOf = (testId: string) => screen.getAllByTestId(testId).map((element) => element.textContent ?? '');

describe('the prices of the light cards', () => {
  it.each([
    {
      order: ['currency', 'amount'],
      topResult: '€189.90',
      others: ['€189.90', '€12.50'],
    },
    { order: ['amount'], topResult: '189.9', others: ['€189.90', '€12.50'] },
  ])('with the price elements $order a top result reads $topResult', async ({ order, topResult, others }) => {
    // Both drills carry the same sample price, so the two products differ only in how it is
    // written. With the order ['amount'] the top result reads '189.9', while the other lists keep
    // '€189.90' and '€12.50'.
    await drawLists(
      { displayOrderOfPriceElements: order, currencies: [{ isocode: 'EUR' }] },
      { frequentlyBought: [drill(1)], top: [drill(2)], lastViewed: [viewed(1, '/media/1.svg')] },
    );
    const [top] = textOf('top-results-item');
    expect(top).toContain(topResult);
    // The check above would also pass on '€189.90', since that text contains '189.9'. The bare
    // amount is proved only by the absence of the sign.
    if (!topResult.startsWith('€')) expect(top).not.toContain('€');
    expect(textOf('frequently-bought-item')[0]).toContain(others[0]);
    expect(textOf('last-viewed-item')[0]).toContain(others[1]);
  });

  it('hides the frequently bought amount for a user without prices, and says when a price is on request', async () => {
    await drawLists(
      { features: ['WITHOUT_PRICE'] },
      { frequentlyBought: [drill(1), { ...sampleOnRequest }] },
    );
    // The rows come in the order of the list given, so the first is the priced drill and the
    // second the sample on request.
    const [priced, onRequest] = screen.getAllByTestId('frequently-bought-item');
    // The query form returns null for an absent element, where the get form would throw.
    expect(within(priced).queryByTestId('frequently-bought-item-price')).toBeNull();
    expect(within(onRequest).getByTestId('price-on-request')).toBeTruthy();
  });
});

describe('the light lists', () => {
  it('shows the first three frequently bought products only, and a top-results title over an empty list', async () => {
    // Five products go in and three rows must come out. The exact match on the top-results text
    // shows that nothing but the title is drawn.
    await drawLists({}, { frequentlyBought: [1, 2, 3, 4, 5].map((n) => drill(n)), top: [] });
    expect(screen.getAllByTestId('frequently-bought-item')).toHaveLength(3);
    expect(screen.getByTestId('top-results').textContent).toBe('Top results');
  });

  it.each([
    {
      name: 'a frequently bought row',
      testId: 'frequently-bought-item-picture',
      empty: { images: [] },
      placeholder: 'logo',
      uri: SearchPicturesConstant.logo.uri,
    },
    {
      name: 'a top result',
      testId: 'top-results-item-image',
      empty: { images: [{ formats: [{ absoluteUrl: '' }] }] },
      placeholder: 'missing picture',
      uri: ProductPicturesConstant.missingPicture.uri,
    },
  ])('$name without a picture shows the $placeholder', async ({ testId, empty, uri }) => {
    // Both lists get the same empty fields, though each case looks at one of them. The cases cover
    // a list without images and an image whose format has an empty address.
    await drawLists({}, { frequentlyBought: [drill(1, empty)], top: [drill(2, empty)] });
    expect(pictureOf(testId)).toBe(uri);
  });

  it('shows the logo on a last-viewed card whose picture is still unknown', async () => {
    // One card has no address and the other has one, which shows that the logo replaces the
    // missing picture alone.
    await drawLists({}, { lastViewed: [viewed(1, ''), viewed(2, 'http://127.0.0.1/media/2.svg')] });
    expect(pictureOf('last-viewed-item-picture', 0)).toBe(SearchPicturesConstant.logo.uri);
    expect(pictureOf('last-viewed-item-picture', 1)).toBe('http://127.0.0.1/media/2.svg');
  });

  it.each([
    {
      name: 'a frequently bought row',
      testId: 'frequently-bought-item',
      context: 'FrequentlyBoughtProducts',
      first: 'fetchProduct/pending',
    },
    {
      name: 'a top result',
      testId: 'top-results-item-name',
      context: 'TopResults',
      first: 'appReducer/trackEvent',
    },
    {
      name: 'a last-viewed card',
      testId: 'last-viewed-item',
      context: 'LastViewedProduct',
      first: 'fetchProduct/pending',
    },
  ])('$name opens the product page and says so', async ({ testId, context, first }) => {
    const view = await drawLists(
      {},
      { frequentlyBought: [drill(1)], top: [drill(2)], lastViewed: [viewed(3, '')] },
    );
    // Drops the steps recorded while drawing, so that the next take holds those of the press.
    view.take();
    fireEvent.click(screen.getAllByTestId(testId)[0]);
    const steps = view
      .take()
      .filter(([type]) => type === 'fetchProduct/pending' || type === 'appReducer/trackEvent');
    // The order differs by list: a top result tracks the event before it fetches, the other two
    // fetch first. Comparing the whole list of types also catches a step sent twice.
    expect(steps.map(([type]) => type)).toEqual(
      first === 'appReducer/trackEvent'
        ? ['appReducer/trackEvent', 'fetchProduct/pending']
        : ['fetchProduct/pending', 'appReducer/trackEvent'],
    );
    // The second entry of a step is its payload: event name, category, and the context that tells
    // the three lists apart.
    expect(steps.find(([type]) => type === 'appReducer/trackEvent')?.[1]).toEqual([
      'view_product_detail',
      'search',
      { context },
    ]);
  });
});
