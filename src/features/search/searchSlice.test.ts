/*
 * Checks the slice's reducer and the successor selector as plain functions, with no store, thunk
 * or network. The reducer cases start from one busy state whose fields mostly differ from the
 * initial ones, so a reset that clears too little or too much shows up. The replies of the
 * requests are not exercised here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getSuccessorProduct } from './searchSelectors';
import {
  resetItemsResults,
  resetSearch,
  resetSearchStoreToInitialState,
  resetSuggestions,
  resetTopResults,
  searchInitialState,
  searchReducer,
  searchWithSuggestion,
  setIsEditing,
  toggleFacetsUpdate,
  toggleShowAllCategories,
  type SearchState,
} from './searchSlice';
import type { RootState } from '../../app/store/AppReducers';

// A search in full swing: text, pages, facets, a category and every bar flag on.
const busy: SearchState = {
  ...searchInitialState,
  valueSearched: 'drill',
  pageNumber: 3,
  currentSearchFacets: [{ code: 'MANUFACTURER', values: [], isOpen: true }],
  selectedFacets: [{ code: 'MANUFACTURER', values: ['Lumisk'] }],
  facetsUpdate: true,
  searchResults: { itemsTotalCount: 25 },
  itemsResults: [[{ id: 'G1' }], [{ id: 'G2' }]],
  topResults: [{ id: 'G3' }],
  suggestions: ['drill'],
  recentSearches: ['drill'],
  categoryPath: [{ name: 'Tools' }],
  categorySelect: { id: '40', label: 'Tools' },
  showAllCategories: true,
  searchBarStatus: {
    isSearching: true,
    isFocused: true,
    isEditing: true,
    hasSearched: true,
    readyToSearch: true,
  },
  searchRequestIds: ['r1'],
  suggestionsRequestId: 's1',
  quickOrderHistoryProducts: [{ id: 'G4', quantity: 1 }],
};

describe('the search slice', () => {
  // Each row holds a title, an action and only the fields that should differ from busy afterwards.
  // The resetTopResults row omits topResultsRequestId because busy already has it as null.
  it.each<[string, UnknownAction, Partial<SearchState>]>([
    [
      'resetSearch clears the search in progress but keeps the text, the last page and the lists',
      resetSearch(),
      {
        pageNumber: 1,
        currentSearchFacets: {},
        selectedFacets: [],
        itemsResults: [],
        categoryPath: [],
        categorySelect: {},
        searchBarStatus: searchInitialState.searchBarStatus,
        searchRequestIds: [],
      },
    ],
    [
      'resetItemsResults empties the pages and leaves the search they came from',
      resetItemsResults(),
      {
        itemsResults: [],
        searchRequestIds: [],
      },
    ],
    [
      'resetSuggestions puts back an empty list',
      resetSuggestions(),
      { suggestions: [], suggestionsRequestId: null },
    ],
    ['resetTopResults empties them', resetTopResults(), { topResults: [] }],
    ['toggleFacetsUpdate sets its payload rather than flipping', toggleFacetsUpdate(true), {}],
    ['toggleShowAllCategories flips', toggleShowAllCategories(), { showAllCategories: false }],
    [
      'a bar setter changes its own flag only',
      setIsEditing(false),
      {
        searchBarStatus: { ...busy.searchBarStatus, isEditing: false },
      },
    ],
    ['a signal changes nothing', searchWithSuggestion('drill'), {}],
  ])('%s', (_, action, changed) => {
    // Spreading the changes over busy also asserts that every other field stayed as it was. The
    // row of toggleFacetsUpdate(true) expects no change since busy has the flag on already; a flip
    // would give false and fail.
    expect(searchReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('goes back whole to its initial state, the kept recent searches and history included', () => {
    // Comparing with the initial state itself covers fields added to the state later without
    // touching this test.
    expect(searchReducer(busy, resetSearchStoreToInitialState())).toEqual(searchInitialState);
  });

  it('finds a card’s successor by its own product id', () => {
    const entry = { productId: 'G1', item: { id: 'G9' } };
    // The cast lets the state hold the search slice alone, which is all the selector reads.
    const state = { searchReducer: { ...searchInitialState, successorProducts: [entry] } } as RootState;
    expect(getSuccessorProduct('G1')(state)).toBe(entry);
    // 'G9' is the id of the successor, not of the product it succeeds, so looking it up must find
    // nothing.
    expect(getSuccessorProduct('G9')(state)).toBeUndefined();
  });
});
