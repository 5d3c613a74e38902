import type { Dispatch } from '@reduxjs/toolkit';
import { requestDispatch } from '../../app/startup/requestDispatch';
import {
  fetchSearchResults,
  resetSearch,
  setHasSearched,
  setIsEditing,
  setIsFocused,
  setIsSearching,
  setReadyToSearch,
} from './searchSlice';

/**
 * A new text search, whichever way it starts (the bar, a recent search, a suggestion): the search
 * reset, the bar closed on the results, and page 1 asked without facets.
 */
export function startTextSearch(dispatch: Dispatch, text: string): void {
  dispatch(resetSearch());
  dispatch(setIsFocused(false));
  dispatch(setReadyToSearch(false));
  dispatch(setIsSearching(false));
  dispatch(setIsEditing(false));
  dispatch(setHasSearched(true));
  void requestDispatch(dispatch)(
    fetchSearchResults({ valueSearched: text, pageNumber: 1, selectedFacets: [] }),
  );
}
