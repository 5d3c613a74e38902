/*
 * Follows a text search from its start to its details: page 1 shows the spinner and records the
 * text, and an arriving page asks for the details of its items. Category listings join at that
 * second step. Replies are first checked by request id against the search state, so that one from
 * a listing already left cannot ask for details or report an error.
 */
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import type { SearchItemsPage } from '../searchRecords';
import {
  addToRecentSearches,
  fetchCategorySearchResultsThunk,
  fetchSearchResults,
  fetchSearchResultsDetails,
  isCurrentSearchRequest,
  searchWithSuggestion,
  setRecentSearches,
  setValueSearched,
} from '../searchSlice';
import { startTextSearch } from '../startTextSearch';
import { withRecentSearch } from './recentSearches';
import { hideSpinner, showGenericError, showSearchSpinner } from './searchFeedback';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/**
 * A reply of a listing the user has left changes nothing; it hides the spinner only when no
 * listing is on its way, as then nothing else will.
 */
function dropStaleReply({ state, dispatch }: ReactionContext<RootState>): void {
  if (state.searchReducer.searchRequestIds.length === 0) hideSpinner(dispatch);
}

/**
 * Asks for the details of a page that has just arrived, provided its request still counts. The
 * spinner goes without waiting for them, so the page can be used while they load.
 */
function askDetails(context: ReactionContext<RootState>, page: SearchItemsPage, requestId: string): void {
  const { state, dispatch } = context;
  if (!isCurrentSearchRequest(state.searchReducer, requestId)) {
    dropStaleReply(context);
    return;
  }
  const items = page.items ?? [];
  // The total decides, not the length of this page, and a missing total counts as 0, which sends
  // no request.
  if ((page.itemsTotalCount ?? 0) > 0) {
    void requestDispatch(dispatch)(
      fetchSearchResultsDetails({
        erpSkuIds: items.flatMap((item) => (item.erpSkuId === undefined ? [] : [item.erpSkuId])),
        searchResultsItems: items,
      }),
    );
  }
  hideSpinner(dispatch);
}

/**
 * Takes the suggestion as the new searched text: it starts the search, stores the text and tracks
 * the choice.
 */
function searchFromSuggestion({ dispatch }: ReactionContext<RootState>, suggestion: string): void {
  startTextSearch(dispatch, suggestion);
  dispatch(setValueSearched(suggestion));
  dispatch(trackEvent([EVENT_NAME.SEARCH_SUGGESTION, EVENT_CAT.SEARCH, { recent_search_text: suggestion }]));
}

/** The actions `reactToTextSearch` answers. */
export const textSearchActions: readonly HandledAction[] = [
  fetchSearchResults.pending,
  fetchSearchResults.fulfilled,
  fetchSearchResults.rejected,
  fetchCategorySearchResultsThunk.fulfilled,
  fetchSearchResultsDetails.rejected,
  searchWithSuggestion,
  addToRecentSearches,
];

/** Text search and paging, the search from a suggestion and the recent searches. */
export function reactToTextSearch(context: ReactionContext<RootState>): void {
  const { action, state, dispatch } = context;
  if (fetchSearchResults.pending.match(action)) {
    // Later pages of the same search show no overlay and do not record the text again.
    if (action.meta.arg.pageNumber !== 1) return;
    showSearchSpinner(dispatch);
    // Comes back to this function as an action of its own, answered by the last branch.
    dispatch(addToRecentSearches(action.meta.arg.valueSearched));
  } else if (
    fetchSearchResults.fulfilled.match(action) ||
    fetchCategorySearchResultsThunk.fulfilled.match(action)
  ) {
    askDetails(context, action.payload.searchResults, action.meta.requestId);
  } else if (fetchSearchResults.rejected.match(action) || fetchSearchResultsDetails.rejected.match(action)) {
    // Covers failed pages and failed details alike. An error from a listing the user has left
    // would otherwise be shown over the present one.
    if (!isCurrentSearchRequest(state.searchReducer, action.meta.requestId)) {
      dropStaleReply(context);
      return;
    }
    hideSpinner(dispatch);
    showGenericError(dispatch);
  } else if (searchWithSuggestion.match(action)) {
    searchFromSuggestion(context, action.payload);
  } else if (addToRecentSearches.match(action)) {
    // Only the new list is stored here; `withRecentSearch` works it out. With ['c', 'b', 'a'] and
    // 'B' it becomes ['b', 'c', 'a'].
    dispatch(setRecentSearches(withRecentSearch(state.searchReducer.recentSearches, action.payload)));
  }
}
