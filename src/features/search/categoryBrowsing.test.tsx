/*
 * Takes a shopper's way through the categories, from the first choice to a filtered second page,
 * against a sandbox that answers the requests. The first two suites dispatch straight to the
 * store, then read its state and the actions it recorded; the last one draws the screens and works
 * by clicks. Replies come later than the dispatch that asks for them, so steps that depend on one
 * wait for its fulfilled action or for the text it draws.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';

// A browser's request may not carry a Cookie header, which the sandbox's session needs: without
// jsdom's XMLHttpRequest the HTTP client sends through Node, as the device's client does.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { setCurrentRoute } from '../../app/appSlice';
import { SearchSelectFacetsScene } from './facets/SearchSelectFacetsScene';
import { SearchScene } from './screens/SearchScene';
import type { Category } from './searchRecords';
import { fetchCategories, onCloseCategoryModal, selectCategory, setSelectedFacets } from './searchSlice';
import { searchBedsPerFile, type SearchTestBed } from './testing/searchTestBed';

/**
 * Tests take their bed from here, and the empty-menu test also reaches the sandbox through it
 * before it opens one.
 */
const beds = searchBedsPerFile();
/**
 * The fetch is awaited so that the top-level categories are in the state before a test looks one
 * up with `topLevel`.
 */
async function open(): Promise<SearchTestBed> {
  const bed = await beds.open();
  await bed.store.dispatch(fetchCategories());
  return bed;
}

/**
 * Counts what was sent since the bed was opened, so a second wait for the same type needs a
 * `count` of 2: with 1 it would pass at once on the first reply. More replies than asked for do
 * not fail it.
 */
const settled = (b: SearchTestBed, type: string, count = 1) =>
  vi.waitFor(() => expect(b.sent(type).length).toBeGreaterThanOrEqual(count), { timeout: 4000 });
/**
 * Analytics events in the order they were sent, each as its name, its analytics category and its
 * optional parameters.
 */
const events = (b: SearchTestBed) =>
  b
    .sent('appReducer/trackEvent')
    .map((action) => action.payload as [string, string, Record<string, unknown>?]);
/**
 * Searches the listing as it stands now, so call it before a choice replaces that listing with
 * children: once 10 is chosen the list holds 10-10, 10-20 and 10-30, and looking up 10 would
 * throw.
 */
const topLevel = (b: SearchTestBed, id: string): Category => {
  const found = b.search().productCategories?.find((category) => category.id === id);
  if (found === undefined) throw new Error(`no top-level category ${id}`);
  return found;
};

describe('category browsing', () => {
  it('opens the browser on a choice, with the children, the path and the depth it was chosen at', async () => {
    const b = await open();
    // Loading the categories has also asked for the last-viewed products, exactly once.
    expect(b.sent('fetchLastViewedProducts/pending')).toHaveLength(1);
    const cables = topLevel(b, '10');
    b.store.dispatch(
      selectCategory({ categorySelect: cables, category_id: '10', analyticsCategory: 'search' }),
    );
    // Checked without a wait: the choice itself opens the browser and swaps in the children, while
    // the path is still being asked, which is what the spinner shows.
    expect(b.search()).toMatchObject({ isCategoryModalActive: true, categorySelect: cables });
    expect(b.search().productCategories?.map((category) => category.id)).toEqual(['10-10', '10-20', '10-30']);
    expect(b.spinnerShown()).toBe(true);
    await settled(b, 'fetchCategoryPath/fulfilled');
    expect(b.spinnerShown()).toBe(false);
    expect(b.search().categoryPath.map((step) => step.name)).toEqual(['Cables and wiring']);

    // The listing now holds the children of 10, so its first entry is 10-10.
    const power = b.search().productCategories?.[0] as Category;
    b.store.dispatch(
      selectCategory({ categorySelect: power, category_id: '10-10', analyticsCategory: 'search' }),
    );
    await settled(b, 'fetchCategoryPath/fulfilled', 2);
    expect(b.search().categoryPath).toHaveLength(2);
    // The whole filtered list is compared, so a choice that reported its event twice would fail
    // here.
    expect(events(b).filter(([name]) => name === 'Shop_by_category')).toEqual([
      ['Shop_by_category', 'search', { category_value: 'Cables and wiring', category_level: 1 }],
      ['Shop_by_category', 'search', { category_value: 'Power cables', category_level: 1 }],
    ]);

    // Closing empties the path and the listing but keeps the category, whose facets a choice reloads.
    b.store.dispatch(onCloseCategoryModal());
    expect(b.search()).toMatchObject({
      isCategoryModalActive: false,
      categoryPath: [],
      categorySelect: power,
    });
    // Nothing here asks for products by hand: with the browser closed, setting a facet is enough
    // to start a listing of the kept category, 10-10, from page 1.
    b.store.dispatch(setSelectedFacets([{ code: 'MANUFACTURER', values: ['Korvell'] }]));
    await settled(b, 'fetchCategorySearchResults/fulfilled');
    expect(b.sent('fetchCategorySearchResults/pending')[0]).toMatchObject({
      meta: { arg: { categoryId: '10-10', pageNumber: 1 } },
    });
  });

  // The cart has an event name of its own, while the home screen shares `Shop_by_category` with
  // the search and differs from it only by the analytics category.
  it.each([
    { place: 'the empty cart', analyticsCategory: 'cart', event: 'Shop_from_cart' },
    { place: 'the home screen', analyticsCategory: 'home_feature_access', event: 'Shop_by_category' },
  ])('names a choice from $place as $event in its own category', async ({ analyticsCategory, event }) => {
    const b = await open();
    b.store.dispatch(
      selectCategory({ categorySelect: topLevel(b, '30'), category_id: '30', analyticsCategory }),
    );
    // Read without a wait, since the event is sent during the dispatch of the choice.
    expect(events(b).at(-1)).toEqual([
      event,
      analyticsCategory,
      { category_value: 'Lighting', category_level: 1 },
    ]);
  });
});

describe('the top level of categories', () => {
  // The same empty menu gives an error on the search route and none on the cart's, while the
  // last-viewed request goes out on both.
  it.each([
    { route: 'search', snackbar: ['These products aren’t available for your account'] },
    { route: 'cartScene', snackbar: [] },
  ])(
    'empty on the route $route warns $snackbar, and still asks the last-viewed prices',
    async ({ route, snackbar }) => {
      // Added before the fetch that reads the menu. The status stays 200 with no entries, so what
      // is tested is an empty menu and not a failed request.
      beds
        .sandbox()
        .faults.add({ path: '/fr/rest-api/v1/cms/menus/primary', status: 200, body: { entries: [] } });
      const b = await beds.open();
      // Must come before the fetch, whose treatment of an empty menu depends on the current route.
      b.store.dispatch(setCurrentRoute(route));
      await b.store.dispatch(fetchCategories());
      expect(b.sent('fetchLastViewedProducts/pending')).toHaveLength(1);
      // Only error bars are compared; a snackbar of another type would not fail either row.
      const warnings = b
        .sent('appReducer/toggleSnackBar')
        .map((action) => action.payload as { snackBarType: string; snackBarContent: string })
        .filter((payload) => payload.snackBarType === 'ERROR');
      expect(warnings.map((payload) => payload.snackBarContent)).toEqual(snackbar);
    },
  );
});

describe('a category listing from the browser to a filtered second page', () => {
  // With metrics given up front the provider draws its children at once, instead of waiting for a
  // native measurement that never comes under jsdom.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  /** The search screen, with the facet screen over it while the reaction has it open. */
  function drawApp(b: SearchTestBed) {
    // The facet screen is added beside the search screen and does not replace it, so the search
    // screen stays mounted and keeps its local state while facets are chosen.
    const app = (facetsOpen: boolean) => (
      <Provider store={b.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <View>
            <SearchScene />
            {facetsOpen ? <SearchSelectFacetsScene /> : null}
          </View>
        </SafeAreaProvider>
      </Provider>
    );
    const view = render(app(false));
    return {
      openFacets: () => {
        // `void` drops the dispatched action, so the callback returns nothing and `act` stays
        // synchronous. The route is set by hand because the bed only records navigations.
        act(() => void b.store.dispatch(setCurrentRoute('searchSelectFacetsScene')));
        view.rerender(app(true));
      },
      closeFacets: () => {
        act(() => void b.store.dispatch(setCurrentRoute('search')));
        view.rerender(app(false));
      },
    };
  }
  // Takes the first element whose text contains `text`, so a short text such as 8 would also match
  // an earlier 18. The element is returned for a further click inside it.
  const press = (testId: string, text: string) => {
    const found = screen.getAllByTestId(testId).find((element) => element.textContent?.includes(text));
    if (found === undefined) throw new Error(`no ${testId} reading ${text}`);
    fireEvent.click(found);
    return found;
  };
  // Throws while the footer is absent, which `waitFor` takes as a reason to try again.
  const footer = () => screen.getByTestId('search-results-footer-count').textContent;

  it('goes three levels down to a leaf, narrows it by two facets and appends its second page', async () => {
    const b = await open();
    const app = drawApp(b);

    fireEvent.click(screen.getByTestId('search-categories-toggle'));
    press('search-category-item', 'FIXINGS AND FASTENERS');
    await screen.findAllByTestId('category-item');
    press('category-item', 'CABLE TIES AND CLIPS');
    await screen.findByTestId('breadcrumb');
    // This one is a leaf, with no children to browse: its products are listed, 10 of 24 on the
    // first page, and the browser goes away.
    press('category-item', 'NAIL-IN CLIPS');
    await waitFor(() => expect(footer()).toBe('10 products out of 24'));
    expect(screen.queryByTestId('category-modal')).toBeNull();
    expect(screen.getByTestId('search-results-title').textContent).toBe('Nail-in clips');

    fireEvent.click(screen.getByTestId('facets-filters'));
    await waitFor(() => expect(b.navigations.at(-1)).toEqual({ routeId: 'searchSelectFacetsScene' }));
    app.openFacets();
    fireEvent.click(screen.getByTestId('facet-section-ATTR_COLOUR'));
    const white = press('facet-check-box', 'WHITE');
    fireEvent.click(within(white).getByRole('checkbox'));
    // Waits for the second facet reply, so that the diameter is chosen after the colour's reply
    // has come in.
    await settled(b, 'fetchFacetsFromCategorySearchWithSelectedFacets/fulfilled', 2);
    fireEvent.click(screen.getByTestId('facet-section-ATTR_DIAMETER'));
    press('facet-box', '8');
    await waitFor(() =>
      expect(screen.getByTestId('facets-footer-second').textContent).toBe('Show results (12)'),
    );
    // The colour is kept as `White` although its box reads WHITE, and the diameter as the number
    // 8, which `toEqual` tells apart from the text.
    expect(b.search().selectedFacets).toEqual([
      { code: 'ATTR_COLOUR', values: ['White'] },
      { code: 'ATTR_DIAMETER', values: [8] },
    ]);

    // Confirming only records a step back, so the test closes the facet screen itself; the listing
    // must then show the 12 products announced on the button.
    fireEvent.click(screen.getByTestId('facets-footer-second'));
    expect(b.navigations.at(-1)).toEqual({ routeId: 'back' });
    app.closeFacets();
    await waitFor(() => expect(footer()).toBe('10 products out of 12'));
    fireEvent.click(screen.getByTestId('search-results-load-more'));
    // The footer goes while the page is asked, and comes back once it is drawn under the first.
    expect(screen.queryByTestId('search-results-footer')).toBeNull();
    await waitFor(() => expect(footer()).toBe('12 products out of 12'));
    // Pages stay separate arrays: of 12 products the first page takes 10 and the second the
    // remaining 2.
    expect(b.search().itemsResults.map((page) => page.length)).toEqual([10, 2]);
    // The second page must carry the same facets as the first, or it would continue the unfiltered
    // list of 24.
    expect(b.sent('fetchCategorySearchResults/pending').at(-1)).toMatchObject({
      meta: { arg: { categoryId: '50-30-20', pageNumber: 2, selectedFacets: b.search().selectedFacets } },
    });
    expect(screen.queryByTestId('search-results-load-more')).toBeNull();
  });
});
