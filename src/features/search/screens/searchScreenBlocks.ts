import type { SearchState } from '../searchSlice';

/** What the search screen draws, block by block, top to bottom. */
export interface SearchScreenBlocks {
  /** Frequently bought products (when there are some) and the categories. */
  start: { frequentlyBought: boolean } | null;
  /** Recent searches and last-viewed products, or the first-search view when there are neither. */
  focused: { recentSearches: boolean; lastViewed: boolean } | 'searchAway' | null;
  typing: 'suggestions' | 'nothingFound' | null;
  results: 'list' | 'nothingFound' | null;
  facetsPill: boolean;
}

type BlockState = Pick<
  SearchState,
  | 'searchBarStatus'
  | 'categoriesWebserviceStatus'
  | 'frequentlyBoughtProducts'
  | 'recentSearches'
  | 'lastViewedProducts'
  | 'suggestions'
  | 'pendingTopResults'
  | 'searchResults'
  | 'searchResultsWebserviceStatus'
>;

export function searchScreenBlocks(search: BlockState): SearchScreenBlocks {
  const { isSearching, isFocused, isEditing, hasSearched, readyToSearch } = search.searchBarStatus;
  const idle = !isEditing && !isFocused && !isSearching && !hasSearched;
  const hasRecent = search.recentSearches.length > 0;
  const hasLastViewed = search.lastViewedProducts.length > 0;
  // An empty list counts as held: only a reply without any list falls back to "nothing found".
  const hasSuggestions = search.suggestions !== undefined || search.pendingTopResults.length > 0;
  const noResult = search.searchResults.itemsTotalCount === 0;
  return {
    start:
      idle && search.categoriesWebserviceStatus === 'success'
        ? { frequentlyBought: (search.frequentlyBoughtProducts ?? []).length > 0 }
        : null,
    focused:
      isFocused && !readyToSearch
        ? hasRecent || hasLastViewed
          ? { recentSearches: hasRecent, lastViewed: hasLastViewed }
          : 'searchAway'
        : null,
    typing: isSearching && readyToSearch ? (hasSuggestions ? 'suggestions' : 'nothingFound') : null,
    results: hasSearched ? (noResult ? 'nothingFound' : 'list') : null,
    facetsPill: hasSearched && !noResult && search.searchResultsWebserviceStatus === 'success',
  };
}
