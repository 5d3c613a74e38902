/*
 * Renders the result list against a seeded store and checks its footer counts, its next-page
 * requests and its successor look-ups. The search requests are stubbed with promises that never
 * settle, so a page arrives only when a test seeds it into the state. A test first renders a state
 * built from numbered sample products, then clicks or seeds, and reads the outcome from the
 * screen, from the store steps handed out by take, or from the calls the stubs received.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShopApi } from '../../../api/WebShopApi';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { renderHeader } from '../../../ui/headers/headerTestBed';
import { readStyle } from '../../../ui/testing/readStyle';
import { sampleDrill } from '../../product/card/cardSamples';
import type { ProductWithDetails } from '../../product/records/productRecords';
import type { SearchState } from '../searchSlice';
import { SearchResults } from './SearchResults';

beforeEach(() => {
  // The expected titles, counts and button texts below are English, so the language is set before
  // anything is drawn.
  setEnglishTexts();
  // The requests stay under way: each test lays the replies' outcome itself.
  vi.spyOn(WebShopApi, 'getProductSearch').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(WebShopApi, 'getProductCategorySearch').mockReturnValue(new Promise(() => undefined));
  // The look-up runs as soon as a listed page has successors; left pending, it adds no products to
  // the state in mid-test.
  vi.spyOn(WebShopApi, 'getProducts').mockReturnValue(new Promise(() => undefined));
});
// Call counts start from nothing in the next test, which the exact call lists below rely on.
afterEach(() => vi.restoreAllMocks());

/**
 * The number is padded to two digits, so product(7) has the id G1000000007 and numbers up to 99
 * stay distinct. The extras are spread last and can even take the id away with undefined.
 */
const product = (n: number, extra: Partial<ProductWithDetails> = {}): ProductWithDetails => ({
  ...sampleDrill,
  id: `G10000000${String(n).padStart(2, '0')}`,
  erpSkuId: `100000${String(n).padStart(2, '0')}`,
  ...extra,
});
/**
 * Covers consecutive numbers from the first: pageOf(21, 5) holds products 21 to 25.
 */
const pageOf = (first: number, count: number) => Array.from({ length: count }, (_, i) => product(first + i));

/**
 * A listing with its first page loaded: 7 results give a page of 7, 25 a page of 10. The given
 * fields come last and replace the defaults whole, so a test passing itemsResults passes all its
 * pages.
 */
function listing(total: number, fields: Partial<SearchState> = {}): StatePatch {
  return {
    appReducer: { marketIndex: 'FRANCE', currentRoute: 'search' },
    userReducer: { isLoggedIn: true, user: { id: '100001', defaultCurrency: 'EUR' } },
    searchReducer: {
      valueSearched: 'drill',
      searchResults: { itemsTotalCount: total, entitiesTotalCount: total * 3 },
      searchResultsWebserviceStatus: 'success',
      itemsResults: [pageOf(1, Math.min(total, 10))],
      pageNumber: 1,
      searchRequestIds: ['listing-1'],
      ...fields,
    },
  };
}

/**
 * Null stands for a footer that is not drawn, which keeps it apart from an empty text.
 */
const footerText = () => screen.queryByTestId('search-results-footer-count')?.textContent ?? null;
const loadMore = () => fireEvent.click(screen.getByTestId('search-results-load-more'));
const args = (steps: readonly (readonly [string, unknown?])[], type: string) =>
  steps.filter(([name]) => name === type).map(([, payload]) => payload);

describe('the result list footer', () => {
  it.each([
    { total: 25, counts: ['10 products out of 25', '20 products out of 25', '25 products out of 25'] },
    { total: 20, counts: ['10 products out of 20', '20 products out of 20'] },
    { total: 7, counts: ['7 products out of 7'] },
  ])('a listing of $total reads $counts, the button gone at the end', async ({ total, counts }) => {
    const view = await renderHeader(<SearchResults valueSearched="drill" />, listing(total));
    // For a total of 25, the first press is answered with products 11 to 20 and the second with 21
    // to 25; the count is read before each press.
    for (const [press, expected] of counts.entries()) {
      expect(footerText()).toBe(expected);
      // At the last count the button is gone, so another press would find nothing to click.
      if (press === counts.length - 1) break;
      const drawn = screen.getAllByTestId('search-results-item');
      loadMore();
      // While the next page loads the pages shown stay and the footer goes.
      expect(footerText()).toBeNull();
      expect(screen.getAllByTestId('search-results-item')).toEqual(drawn);
      // The pages are read back from the store because the seed replaces the whole array; leaving
      // them out would drop the pages already shown.
      const pages = view.store.getState().searchReducer.itemsResults;
      await view.seed({
        searchReducer: {
          searchResultsWebserviceStatus: 'success',
          itemsResults: [...pages, pageOf(10 * (press + 1) + 1, Math.min(10, total - 10 * (press + 1)))],
        },
      });
    }
    expect(screen.queryByTestId('search-results-load-more')).toBeNull();
    // At the end shown and total are equal, so the progress is 1 and the bar is full.
    expect(readStyle(screen.getByTestId('search-results-progress-fill'), 'width')).toBe('100%');
  });

  it('starts counting again at 10 when a new listing replaces the one shown', async () => {
    const view = await renderHeader(<SearchResults valueSearched="drill" />, listing(25));
    loadMore();
    // The count grew to 20 on the press itself, so a successful status is enough to bring the
    // footer back, without a second page.
    await view.seed({ searchReducer: { searchResultsWebserviceStatus: 'success' } });
    expect(footerText()).toBe('20 products out of 25');
    // The first request id identifies the listing: a different one discards the count of 20,
    // although the total is still 25.
    await view.seed({ searchReducer: { searchRequestIds: ['listing-2'], itemsResults: [pageOf(1, 10)] } });
    expect(footerText()).toBe('10 products out of 25');
  });

  it('shows no list while the first page loads or after it failed', async () => {
    for (const status of ['loading', 'error'] as const) {
      const view = await renderHeader(
        <SearchResults valueSearched="drill" />,
        listing(25, { searchResultsWebserviceStatus: status, itemsResults: [] }),
      );
      expect(screen.queryByTestId('search-results')).toBeNull();
      // Without this the second status would be checked with the first rendering still in the
      // document.
      view.unmount();
    }
  });
});

describe('a text search and a category listing', () => {
  it.each([
    {
      mode: 'text search',
      valueSearched: 'drill',
      title: '"drill"',
      api: 'getProductSearch',
      asked: ['drill', 3],
      context: 'Search result page',
    },
    {
      mode: 'category listing',
      valueSearched: '',
      title: 'Drills',
      api: 'getProductCategorySearch',
      asked: ['40-10-10', 3],
      context: 'Category result page',
    },
  ] as const)(
    'a $mode titles its list, asks the next page with the facets and tags its cards',
    async (mode) => {
      // The category is seeded in both modes, so the text search also proves that it ignores it.
      // With page 2 as the current page, the next request has to ask for 3.
      const selectedFacets = [{ code: 'MANUFACTURER', values: ['Kestrel'] }];
      const view = await renderHeader(
        <SearchResults valueSearched={mode.valueSearched} />,
        listing(40, {
          valueSearched: mode.valueSearched,
          categorySelect: { id: '40-10-10', label: 'Drills' },
          selectedFacets,
          pageNumber: 2,
          itemsResults: [pageOf(1, 10), pageOf(11, 10)],
        }),
      );
      expect(screen.getByTestId('search-results-title').textContent).toBe(mode.title);
      expect(screen.getByTestId('search-results-count').textContent).toBe('40 products with 120 variants');
      // Drops the steps recorded while rendering, so that the next take holds what the press
      // caused.
      view.take();
      loadMore();
      expect(args(view.take(), 'searchReducer/setPageNumber')).toEqual([3]);
      expect(vi.mocked(WebShopApi[mode.api])).toHaveBeenCalledExactlyOnceWith(...mode.asked, selectedFacets);

      const firstCard = screen.getAllByTestId('search-results-item')[0];
      fireEvent.click(within(firstCard).getByTestId('select-variants-button'));
      expect(args(view.take(), 'appReducer/trackEvent')).toEqual([
        ['product_variant', 'search', expect.objectContaining({ Context: mode.context })],
      ]);
    },
  );
});

describe('the successor look-up', () => {
  // Only the nested product record carries the successor; the outer id stays the one product()
  // gave.
  const successor = (productId: string) => ({
    product: { canBeAddedToCart: true, successor: { productId } },
  });

  it.each([
    {
      name: 'two products with successors are looked up together, in page order',
      page: [
        product(1),
        product(2, successor('G2000000002')),
        product(3),
        product(4, successor('G2000000004')),
      ],
      asked: [['G2000000002', 'G2000000004']],
    },
    { name: 'a page without successors asks nothing', page: [product(1), product(2)], asked: [] },
    {
      name: 'a successor without its own product id is left out, so the lists stay paired',
      page: [
        product(1, { ...successor('G2000000001'), id: undefined }),
        product(2, successor('G2000000002')),
      ],
      asked: [['G2000000002']],
    },
  ])('$name', async ({ page, asked }) => {
    await renderHeader(<SearchResults valueSearched="drill" />, listing(4, { itemsResults: [page] }));
    // A call is recorded as its argument list, hence the extra array around the ids; an empty
    // expectation means no call at all.
    expect(vi.mocked(WebShopApi.getProducts).mock.calls).toEqual(asked.map((ids) => [ids]));
  });

  it('asks again for the first page at each new page', async () => {
    const first = [product(1, successor('G2000000001'))];
    const view = await renderHeader(
      <SearchResults valueSearched="drill" />,
      listing(20, { itemsResults: [first] }),
    );
    // The first page is the same array, but the list of pages is new, and that is what makes the
    // look-up run again with the same id.
    await view.seed({ searchReducer: { pageNumber: 2, itemsResults: [first, pageOf(11, 10)] } });
    expect(vi.mocked(WebShopApi.getProducts).mock.calls).toEqual([[['G2000000001']], [['G2000000001']]]);
  });
});
