// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { signIn } from '../../../sandbox/testing/shopClient';
import { WebShopApi } from '../../api/WebShopApi';
import { buyableProducts, productOutOfPerimeter } from '../product/testing/sandboxProducts';
import {
  fetchAutoSuggestions,
  fetchCategorySearchResultsThunk,
  fetchFrequentlyBoughtProductsItems,
  fetchLastViewedProducts,
  fetchProducts,
  fetchSearchResults,
  resetSearch,
  resetSuggestions,
  searchWithSuggestion,
  setPageNumber,
  setSelectedCategory,
  setSelectedFacets,
  setValueSearched,
  toggleFacetsUpdate,
} from './searchSlice';
import { searchBedsPerFile, type SearchTestBed } from './testing/searchTestBed';

/**
 * sandbox is a function, and each call to it here sits inside a helper, a test or a table
 * callback, so nothing asks for the server while the file loads.
 */
const { sandbox, open } = searchBedsPerFile();

const page1 = (valueSearched: string, selectedFacets: { code: string; values: string[] }[] = []) =>
  fetchSearchResults({ valueSearched, pageNumber: 1, selectedFacets });
/** The types after the first one given, of those that say what the reaction did. */
const reactionTypes = (b: SearchTestBed) =>
  b
    .types()
    .filter(
      (type) =>
        !type.startsWith('appReducer/') ||
        ['appReducer/toggleSpinner', 'appReducer/toggleSnackBar', 'appReducer/trackEvent'].includes(type),
    );
/**
 * Repeated values are kept: [true, false, false] means shown once and hidden twice, which the
 * final state of the spinner could not tell.
 */
const spinnerSteps = (b: SearchTestBed) =>
  b
    .sent('appReducer/toggleSpinner')
    .map((action) => (action.payload as { showSpinner: boolean }).showSpinner);
/**
 * Awaiting a page's dispatch does not cover the details request that follows from it, so tests
 * poll the recorded actions instead. The count runs from the last time b.actions was emptied; pass
 * 2 when one action of that type is already in the record.
 */
const settled = (b: SearchTestBed, type: string, count = 1) =>
  vi.waitFor(() => expect(b.sent(type).length).toBeGreaterThanOrEqual(count), { timeout: 3000 });
/**
 * The fault is used up by one matching request, so the next one is answered at normal speed and
 * can overtake it. Add it before dispatching the request it should slow down.
 */
const delay = (query: Record<string, string>, delayMs = 400) =>
  sandbox().faults.add({ path: '/fr/rest-api/v4/search-items', query, delayMs, times: 1 });
const pageIds = (b: SearchTestBed) => b.search().itemsResults.map((page) => page.map((item) => item.id));

describe('text search and paging', () => {
  it('shows the spinner and records the text for page 1, whose details add the first page; page 2 appends a second page without either', async () => {
    const b = await open();
    await b.store.dispatch(page1('Cable'));
    await settled(b, 'fetchSearchResultsDetails/fulfilled');
    // The order matters: the text is recorded before the reply arrives, and the spinner goes off
    // once the details have been asked for, without waiting for them.
    expect(reactionTypes(b)).toEqual([
      'fetchSearchResults/pending',
      'appReducer/toggleSpinner',
      'searchReducer/addToRecentSearches',
      'searchReducer/setRecentSearches',
      'fetchSearchResults/fulfilled',
      'fetchSearchResultsDetails/pending',
      'appReducer/toggleSpinner',
      'fetchSearchResultsDetails/fulfilled',
    ]);
    expect(b.sent('appReducer/toggleSpinner').map((action) => action.payload)).toEqual([
      { showSpinner: true, spinnerMsg: '' },
      { showSpinner: false },
    ]);
    // The text typed as "Cable" is kept in lower case.
    expect(b.search()).toMatchObject({ recentSearches: ['cable'], searchResultsWebserviceStatus: 'success' });
    const first = b.search().itemsResults;
    expect(first).toHaveLength(1);
    expect(first[0]).toHaveLength(10);
    // A page is added after its details have come, so each item has a price or is marked as not
    // found.
    expect(first[0].every((item) => item.isNotFoundItem === true || item.price !== undefined)).toBe(true);

    // Emptying the record limits the checks below to page 2. Otherwise settled would return at
    // once on the details action of page 1.
    b.actions.length = 0;
    b.store.dispatch(setPageNumber(2));
    await b.store.dispatch(fetchSearchResults({ valueSearched: 'Cable', pageNumber: 2, selectedFacets: [] }));
    await settled(b, 'fetchSearchResultsDetails/fulfilled');
    // A later page does not show the spinner, yet its reply still sends the hiding action.
    expect(spinnerSteps(b)).toEqual([false]);
    expect(b.sent('searchReducer/addToRecentSearches')).toEqual([]);
    expect(b.search().itemsResults).toHaveLength(2);
    // toBe compares identity: appending a page must leave the first page's array untouched, not
    // replace it with an equal copy.
    expect(b.search().itemsResults[0]).toBe(first[0]);
    expect(pageIds(b)[1].some((id) => pageIds(b)[0].includes(id))).toBe(false);
  });

  it('asks no details for a search with no result, hides the spinner and leaves the pages empty and the status loading', async () => {
    const b = await open();
    await b.store.dispatch(page1('qqxzv'));
    expect(b.sent('fetchSearchResultsDetails/pending')).toEqual([]);
    expect(spinnerSteps(b)).toEqual([true, false]);
    // The success status comes with the details, and none are asked here, so the status stays at
    // loading. The screen does not wait for it: searchScreenBlocks picks "nothing found" from
    // itemsTotalCount being 0.
    expect(b.search()).toMatchObject({
      itemsResults: [],
      searchResultsWebserviceStatus: 'loading',
      searchResults: { itemsTotalCount: 0 },
    });
  });

  it.each([
    ['its page', () => delay({ searchText: 'drill' })],
    [
      'the details of its page',
      () => sandbox().faults.add({ path: '/fr/rest-api/v3/commerce-sku-details', delayMs: 400, times: 1 }),
    ],
  ])('drops a search overtaken by a new one when %s comes late', async (_, slowDown) => {
    const b = await open();
    slowDown();
    const older = b.store.dispatch(page1('drill'));
    // The older request has to be under way before the reset; otherwise there would be no late
    // reply to drop.
    await vi.waitFor(() => expect(b.sent('fetchSearchResults/pending')).toHaveLength(1));
    b.store.dispatch(resetSearch());
    await b.store.dispatch(page1('LED panel'));
    await older;
    // Waiting for the older dispatch and then for the bed to go idle lets the late replies land
    // first. Checked sooner, the expectations could pass just because nothing had arrived yet.
    await b.idle();
    // The expected ids come from the catalogue's own category leaf, so a single drill in the
    // results fails the test. An item without an id is looked up as '' and fails too.
    const panels = new Set(
      catalogue.products.filter((product) => product.leafId === '30-10-10').map((p) => p.id),
    );
    expect(b.search().itemsResults).toHaveLength(1);
    expect(pageIds(b)[0].every((id) => panels.has(id ?? ''))).toBe(true);
    expect(b.search().searchResults.items?.every((item) => panels.has(item.id ?? ''))).toBe(true);
    // Dropping the results of "drill" does not take back its recent search, since the text was
    // recorded when the search was asked. The newest text stands first.
    expect(b.search().recentSearches).toEqual(['led panel', 'drill']);
    expect(b.spinnerShown()).toBe(false);
  });

  it('drops the late page of a search the user left without a new one, and hides its spinner', async () => {
    const b = await open();
    delay({ searchText: 'drill' });
    const older = b.store.dispatch(page1('drill'));
    await vi.waitFor(() => expect(b.spinnerShown()).toBe(true));
    b.store.dispatch(resetSearch());
    await older;
    await b.idle();
    expect(b.sent('fetchSearchResultsDetails/pending')).toEqual([]);
    expect(b.search().searchResults).toEqual({});
    // No newer search exists here that could hide the spinner, so the dropped reply must still
    // lead to its hiding.
    expect(b.spinnerShown()).toBe(false);
  });

  it('hides the spinner and shows the generic error when a page fails, keeping the pages shown', async () => {
    const b = await open();
    await b.store.dispatch(page1('cable'));
    await settled(b, 'fetchSearchResultsDetails/fulfilled');
    sandbox().faults.add({ path: '/fr/rest-api/v4/search-items', status: 500, times: 1 });
    b.actions.length = 0;
    await b.store.dispatch(fetchSearchResults({ valueSearched: 'cable', pageNumber: 2, selectedFacets: [] }));
    // The error status also takes away the facets pill, which searchScreenBlocks grants on success
    // alone, while the page already loaded stays.
    expect(b.search()).toMatchObject({ searchResultsWebserviceStatus: 'error' });
    expect(b.search().itemsResults).toHaveLength(1);
    expect(b.spinnerShown()).toBe(false);
    expect(b.store.getState().appReducer.snackBar).toMatchObject({
      isSnackBarVisible: true,
      snackBarType: 'ERROR',
      snackBarContent: 'Something went wrong. Please try again.',
      showProgressBar: false,
    });
  });
});

describe('a search from a suggestion', () => {
  it('after three pages with a facet chosen, asks page 1 without facets, records the text and reports the suggestion', async () => {
    const b = await open();
    const led = [{ code: 'MANUFACTURER', values: ['Lumisk'] }];
    for (const pageNumber of [1, 2, 3]) {
      await b.store.dispatch(fetchSearchResults({ valueSearched: 'LED', pageNumber, selectedFacets: led }));
    }
    // The state is put on page 3 so that the pageNumber of 1 expected at the end proves a reset
    // and not an untouched default.
    b.store.dispatch(setPageNumber(3));
    // Details of the three pages may still be on their way; letting them finish keeps them out of
    // the record emptied next.
    await b.idle();
    b.actions.length = 0;

    b.store.dispatch(searchWithSuggestion('led panel'));
    // Nothing is awaited after the dispatch, so these 13 actions all happen synchronously, before
    // any reply. The reset has to precede the new request: a resetSearch sent after it would make
    // the new search count as one the user left, and its page would be dropped.
    expect(reactionTypes(b).slice(0, 13)).toEqual([
      'searchReducer/searchWithSuggestion',
      'searchReducer/resetSearch',
      'searchReducer/setIsFocused',
      'searchReducer/setReadyToSearch',
      'searchReducer/setIsSearching',
      'searchReducer/setIsEditing',
      'searchReducer/setHasSearched',
      'fetchSearchResults/pending',
      'appReducer/toggleSpinner',
      'searchReducer/addToRecentSearches',
      'searchReducer/setRecentSearches',
      'searchReducer/setValueSearched',
      'appReducer/trackEvent',
    ]);
    // Redux Toolkit keeps a thunk's argument in meta.arg, which UnknownAction does not type, hence
    // the cast.
    expect((b.sent('fetchSearchResults/pending')[0] as UnknownAction & { meta: unknown }).meta).toMatchObject(
      {
        arg: { valueSearched: 'led panel', pageNumber: 1, selectedFacets: [] },
      },
    );
    expect(b.sent('appReducer/trackEvent')[0].payload).toEqual([
      'Search_suggestion',
      'search',
      { recent_search_text: 'led panel' },
    ]);
    await settled(b, 'fetchSearchResultsDetails/fulfilled');
    // Three requests for "LED" left a single recent entry, "led", and the suggestion goes in front
    // of it.
    expect(b.search()).toMatchObject({
      valueSearched: 'led panel',
      pageNumber: 1,
      selectedFacets: [],
      recentSearches: ['led panel', 'led'],
      searchBarStatus: { hasSearched: true, isFocused: false, isSearching: false },
    });
    expect(b.search().itemsResults).toHaveLength(1);
  });
});

describe('suggestions and top results', () => {
  it('keeps the pending products of a reply and then the top results dressed with their details', async () => {
    const b = await open();
    // The text must be in the store before the request, because a reply is kept only while its
    // text is still the current one.
    b.store.dispatch(setValueSearched('drill'));
    await b.store.dispatch(fetchAutoSuggestions('drill'));
    await settled(b, 'fetchSearchedProductsCommerceDetail/fulfilled');
    const search = b.search();
    expect(search.autoSuggestionsWebserviceStatus).toBe('success');
    expect(search.suggestions?.length).toBeGreaterThan(0);
    expect(search.suggestions?.every((text) => text.includes('drill'))).toBe(true);
    expect(search.pendingTopResults.length).toBeGreaterThan(0);
    // Products arrive in two steps: the reply fills pendingTopResults, then the details fill
    // topResults with the same ids in the same order.
    expect(search.topResults.map((item) => item.id)).toEqual(search.pendingTopResults.map((item) => item.id));
    expect(search.topResults.some((item) => item.price?.volumes !== undefined)).toBe(true);
    // The brand comes from the pending product and must survive the merge with the details.
    expect(search.topResults[0].brand).toEqual(search.pendingTopResults[0].brand);
    expect(spinnerSteps(b)).toEqual([true, false, false]);
  });

  it('empties the top results for a reply with neither suggestions nor products', async () => {
    const b = await open();
    b.store.dispatch(setValueSearched('drill'));
    await b.store.dispatch(fetchAutoSuggestions('drill'));
    await settled(b, 'fetchSearchedProductsCommerceDetail/fulfilled');
    b.store.dispatch(setValueSearched('qqxzv'));
    await b.store.dispatch(fetchAutoSuggestions('qqxzv'));
    // An undefined suggestions value together with no pending products is what makes
    // searchScreenBlocks choose "nothing found". An empty array would count as suggestions held.
    expect(b.search()).toMatchObject({ topResults: [], pendingTopResults: [], suggestions: undefined });
    // The one request counted is that of "drill"; the empty reply adds none.
    expect(b.sent('fetchSearchedProductsCommerceDetail/pending')).toHaveLength(1);
  });

  it.each([
    [
      'overtaken by the reply for a longer text',
      async (b: SearchTestBed) => {
        b.store.dispatch(setValueSearched('cable'));
        await b.store.dispatch(fetchAutoSuggestions('cable'));
      },
      'success',
    ],
    [
      'for a text since shortened below three characters',
      async (b: SearchTestBed) => {
        b.store.dispatch(setValueSearched('ca'));
        b.store.dispatch(resetSuggestions());
      },
      'loading',
    ],
  ])('drops a late suggestion reply %s', async (_, meanwhile, status) => {
    const b = await open();
    // The conditions narrow the delay to the suggestion request for "cabl", so no other search
    // uses up the fault.
    delay({ searchText: 'cabl', conditions: '[{"code":"context","values":["AUTOSUGGEST"]}]' });
    b.store.dispatch(setValueSearched('cabl'));
    const older = b.store.dispatch(fetchAutoSuggestions('cabl'));
    await meanwhile(b);
    // The snapshot is taken after the text has moved on and before the slow reply lands, so any
    // trace of "cabl" shows up as a difference.
    const kept = b.search().suggestions;
    const keptTop = b.search().pendingTopResults;
    await older;
    await b.idle();
    expect(b.search().suggestions).toEqual(kept);
    expect(b.search().pendingTopResults).toEqual(keptTop);
    expect(b.search().autoSuggestionsWebserviceStatus).toBe(status);
    // The reply for "cable" may ask details for its own products, which makes one request; a
    // second would belong to the dropped reply.
    expect(b.sent('fetchSearchedProductsCommerceDetail/pending').length).toBeLessThanOrEqual(1);
    expect(b.spinnerShown()).toBe(false);
  });

  it('asks no details for the products of a reply whose text was cleared before its rows were drawn', async () => {
    const b = await open();
    b.store.dispatch(setValueSearched('drill'));
    await b.store.dispatch(fetchAutoSuggestions('drill'));
    // The products are in the store but their details have not been asked yet. The test relies on
    // this gap to clear the text in between.
    expect(b.search().pendingTopResults.length).toBeGreaterThan(0);
    b.store.dispatch(setValueSearched('dr'));
    b.store.dispatch(resetSuggestions());
    // The details request starts a little after the reply, so the test gives it time to show up.
    // Without the pause, the check for no request would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await b.idle();
    expect(b.sent('fetchSearchedProductsCommerceDetail/pending')).toEqual([]);
    expect(b.search().topResults).toEqual([]);
  });

  it('keeps the former suggestions and the status loading when a suggestion request fails', async () => {
    const b = await open();
    b.store.dispatch(setValueSearched('drill'));
    await b.store.dispatch(fetchAutoSuggestions('drill'));
    await settled(b, 'fetchSearchedProductsCommerceDetail/fulfilled');
    const { suggestions, topResults } = b.search();
    sandbox().faults.add({ path: '/fr/rest-api/v4/search-items', status: 500, times: 1 });
    b.store.dispatch(setValueSearched('drills'));
    await b.store.dispatch(fetchAutoSuggestions('drills'));
    // A failed suggestion request leaves its status at loading, unlike a failed result page, which
    // sets error.
    expect(b.search()).toMatchObject({ suggestions, topResults, autoSuggestionsWebserviceStatus: 'loading' });
    expect(b.spinnerShown()).toBe(false);
    expect(b.store.getState().appReducer.snackBar.snackBarType).toBe('ERROR');
  });
});

describe('facets', () => {
  const lumisk = [{ code: 'MANUFACTURER', values: ['Lumisk'] }];

  it('reloads the facets and page 1 of a text search at a new selection, goes back or opens the facet screen when they arrive, and records the text', async () => {
    const b = await open();
    b.store.dispatch(setValueSearched('LED'));
    // Choosing facets is a plain action, and the requests come from the reaction to it. There is
    // no promise to await, so the test waits for the recorded replies.
    b.store.dispatch(setSelectedFacets(lumisk));
    await settled(b, 'fetchFacetsFromSearchWithSelectedFacets/fulfilled');
    await settled(b, 'fetchSearchResultsDetails/fulfilled');
    const facets = b.search().currentSearchFacets;
    if (!Array.isArray(facets)) throw new Error('no facets arrived');
    expect(facets.filter((facet) => facet.isOpen).map((facet) => facet.code)).toEqual(['MANUFACTURER']);
    // facetsUpdate decides where the arriving facets lead. It is still false at this first
    // selection, so the app goes back, and it is true afterwards, so the second selection opens
    // the facet screen.
    expect(b.navigations).toEqual([{ routeId: 'back' }]);
    expect(b.search()).toMatchObject({ facetsUpdate: true, recentSearches: ['led'] });
    expect((b.sent('fetchSearchResults/pending')[0] as UnknownAction & { meta: unknown }).meta).toMatchObject(
      { arg: { valueSearched: 'LED', pageNumber: 1, selectedFacets: lumisk } },
    );

    b.store.dispatch(setSelectedFacets([]));
    // The first selection already left one such action in the record, so the second reply needs a
    // count of 2.
    await settled(b, 'fetchFacetsFromSearchWithSelectedFacets/fulfilled', 2);
    const reset = b.search().currentSearchFacets;
    // With nothing selected the first facet is opened, where a selection opens the facet that
    // holds it.
    expect(Array.isArray(reset) && reset.map((facet) => facet.isOpen)[0]).toBe(true);
    expect(b.navigations.at(-1)).toEqual({ routeId: 'searchSelectFacetsScene' });
  });

  it('reloads a category listing without a spinner for its facets and without a recent search', async () => {
    const b = await open();
    b.store.dispatch(setSelectedCategory({ id: '30-10-10', label: 'LED panels' }));
    // With the flag already true, the first selection leads to the facet screen instead of going
    // back.
    b.store.dispatch(toggleFacetsUpdate(true));
    b.store.dispatch(setSelectedFacets(lumisk));
    await settled(b, 'fetchFacetsFromCategorySearchWithSelectedFacets/fulfilled');
    await settled(b, 'fetchSearchResultsDetails/fulfilled');
    expect(b.sent(fetchCategorySearchResultsThunk.pending.type)).toHaveLength(1);
    expect(b.sent('fetchSearchResults/pending')).toEqual([]);
    expect(b.search().recentSearches).toEqual([]);
    // Dropping the false values leaves the times the spinner was shown. Hiding actions are allowed
    // here; showing it is not.
    expect(spinnerSteps(b).filter(Boolean)).toEqual([]);
    expect(b.navigations).toEqual([{ routeId: 'searchSelectFacetsScene' }]);
    expect(b.search().itemsResults[0].every((item) => item.brand?.brandName === 'Lumisk')).toBe(true);
  });
});

describe('frequently bought products', () => {
  async function actAs(login: string, accountId?: string) {
    const session = await signIn(sandbox().url, 'fr', login);
    if (accountId !== undefined) {
      // The reply to the account choice is absorbed before the cookie is read below, so a change
      // it makes to the session reaches WebShopApi as well.
      session.absorb(await session.api.get(`v1/accounts/${accountId}/select`));
      WebShopApi.setAccountId(accountId);
    }
    WebShopApi.setUserId(session.userId);
    WebShopApi.setCookie(session.cookie);
  }

  it.each([
    ['a buyer with a list of its own', 'customer.fr@sandbox.test', undefined, 'customer'],
    ['a buyer without one: the account’s list', 'exact.fr@sandbox.test', undefined, 'account'],
  ])('gives %s, with details', async (_, login, accountId, context) => {
    const b = await open();
    await actAs(login, accountId);
    await b.store.dispatch(fetchFrequentlyBoughtProductsItems(1));
    await settled(b, 'fetchFrequentlyBoughtProducts/fulfilled');
    const search = b.search();
    // The context tells which list was used: "customer" for the buyer's own, "account" for the
    // fallback.
    expect(search.frequentlyBoughtProductsUserContext).toBe(context);
    expect(search.frequentlyBoughtProductsWebserviceStatus).toBe('success');
    expect(search.frequentlyBoughtProducts?.length).toBeGreaterThan(0);
    expect(search.frequentlyBoughtProducts?.every((item) => item.price !== undefined)).toBe(true);
    expect(spinnerSteps(b)).toEqual([true, false]);
  });

  it('leaves the list absent, the status idle and the spinner off when neither list exists', async () => {
    const b = await open();
    await actAs('manager.fr@sandbox.test', 'FR100007');
    await b.store.dispatch(fetchFrequentlyBoughtProductsItems(1));
    // The account's list is the last one tried, so its context remains even though it gave
    // nothing. The absent list is harmless to the screen, where searchScreenBlocks reads undefined
    // as an empty list.
    expect(b.search()).toMatchObject({
      frequentlyBoughtProducts: undefined,
      frequentlyBoughtProductsUserContext: 'account',
      frequentlyBoughtProductsWebserviceStatus: 'idle',
    });
    expect(b.sent('fetchFrequentlyBoughtProducts/pending')).toEqual([]);
    expect(spinnerSteps(b)).toEqual([true, false]);
  });
});

describe('last viewed and successor products', () => {
  it('lists the last-viewed products that have details, newest first', async () => {
    const b = await open();
    const [older, newer] = buyableProducts(2);
    const entry = (product: { id: string; erpSkuId: string }) => ({
      id: product.id,
      erpSkuId: product.erpSkuId,
      productName: product.id,
      url: '',
    });
    await b.store.dispatch(
      fetchLastViewedProducts([entry(older), entry(productOutOfPerimeter()), entry(newer)]),
    );
    // The entries go in as older, out of perimeter, newer. The middle one gets no details and is
    // left out, and the rest come back reversed.
    expect(b.search().lastViewedProducts.map((product) => product.id)).toEqual([newer.id, older.id]);
    expect(b.search().lastViewedProducts[0].price?.volumes).toBeDefined();
    expect(b.search()).toMatchObject({ lastViewedProductsWebserviceStatus: 'success' });
    expect(spinnerSteps(b)).toEqual([false]);
  });

  it('pairs successors with their products by id, leaving a product whose successor is not sent without one', async () => {
    const b = await open();
    const replaced = catalogue.products.filter((product) => product.successorId !== undefined).slice(0, 2);
    // Fails early if the catalogue holds fewer than two replaced products, as the pairs below need
    // both.
    expect(replaced).toHaveLength(2);
    // The unknown id sits in the middle on purpose. The reply then holds two items for three ids,
    // and pairing by position would give the second item to G1111111111 instead of the third
    // product.
    const successorIds = [replaced[0].successorId ?? '', 'G0000000000', replaced[1].successorId ?? ''];
    await b.store.dispatch(
      fetchProducts({
        successorProductsIds: successorIds,
        productsSuccessorIds: [replaced[0].id, 'G1111111111', replaced[1].id],
      }),
    );
    expect(b.search().successorProducts.map((entry) => [entry.productId, entry.item.id])).toEqual([
      [replaced[0].id, replaced[0].successorId],
      [replaced[1].id, replaced[1].successorId],
    ]);
  });
});
