/*
 * Keeps the facets and the result list in step with the user's facet selection. A new selection
 * sends two requests, one for the facets and one for page 1 of the results, either by text or by
 * category. When the facets' reply arrives, the facets are stored with their open marks, and
 * `facetsUpdate` in the search state decides between moving to the facet screen and going back.
 */
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import {
  fetchCategorySearchResultsThunk,
  fetchFacetsFromCategorySearchWithSelectedFacets,
  fetchFacetsFromSearchWithSelectedFacets,
  fetchSearchResults,
  setCurrentSearchFacets,
  setSelectedFacets,
  toggleFacetsUpdate,
} from '../searchSlice';
import { withOpenFacet } from './openFacets';
import { hideSpinner, showSearchSpinner } from './searchFeedback';
import { getSearchServices } from './searchServices';

/** The actions `reactToFacets` answers. */
export const facetActions: readonly HandledAction[] = [
  setSelectedFacets,
  fetchFacetsFromSearchWithSelectedFacets.pending,
  fetchFacetsFromSearchWithSelectedFacets.fulfilled,
  fetchFacetsFromSearchWithSelectedFacets.rejected,
  fetchFacetsFromCategorySearchWithSelectedFacets.fulfilled,
  fetchFacetsFromCategorySearchWithSelectedFacets.rejected,
];

/** A new facet selection reloads the facets and page 1 of the text search or category listing. */
function reloadWithSelection({ state, dispatch }: ReactionContext<RootState>): void {
  const { valueSearched, selectedFacets, categorySelect } = state.searchReducer;
  // The last selected facet counts as the one just changed, and its code travels with the facet
  // request so that the reply can open it. An empty selection gives undefined.
  const facetCode = selectedFacets.at(-1)?.code;
  const requests = requestDispatch(dispatch);
  // A non-empty searched text wins over the category, even when one is still selected.
  if (valueSearched !== '') {
    void requests(fetchFacetsFromSearchWithSelectedFacets({ valueSearched, selectedFacets, facetCode }));
    void requests(fetchSearchResults({ valueSearched, pageNumber: 1, selectedFacets }));
  } else {
    // An id that is not a string is sent as undefined instead of being converted.
    const categoryId = typeof categorySelect.id === 'string' ? categorySelect.id : undefined;
    void requests(fetchFacetsFromCategorySearchWithSelectedFacets({ categoryId, selectedFacets, facetCode }));
    void requests(fetchCategorySearchResultsThunk({ categoryId, pageNumber: 1, selectedFacets }));
  }
}

/** Facets: a selection reloads them; their arrival opens the facet screen or closes it. */
export function reactToFacets(context: ReactionContext<RootState>): void {
  const { action, state, dispatch } = context;
  if (setSelectedFacets.match(action)) {
    reloadWithSelection(context);
  } else if (fetchFacetsFromSearchWithSelectedFacets.pending.match(action)) {
    showSearchSpinner(dispatch);
  } else if (
    fetchFacetsFromSearchWithSelectedFacets.fulfilled.match(action) ||
    fetchFacetsFromCategorySearchWithSelectedFacets.fulfilled.match(action)
  ) {
    hideSpinner(dispatch);
    // Read from the request's own argument, not from the state, so the opened facet fits the
    // selection that was asked for even if another has been made since.
    const { facetCode, selectedFacets } = action.meta.arg;
    dispatch(
      setCurrentSearchFacets(
        withOpenFacet(action.payload.currentSearchFacets, facetCode, selectedFacets.length > 0),
      ),
    );
    // True moves to the facet screen, false goes back.
    if (state.searchReducer.facetsUpdate)
      getSearchServices().navigate(RoutesConstant.SEARCH_SELECT_FACETS.ID);
    else getSearchServices().goBack();
    // Dispatched after the choice above, with true whichever way it went.
    dispatch(toggleFacetsUpdate(true));
  } else if (
    fetchFacetsFromSearchWithSelectedFacets.rejected.match(action) ||
    fetchFacetsFromCategorySearchWithSelectedFacets.rejected.match(action)
  ) {
    // A failure moves to no other screen and leaves the stored facets as they were.
    hideSpinner(dispatch);
  }
}
