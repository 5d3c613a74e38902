import type { Dispatch } from '@reduxjs/toolkit';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { goToSearchFocused, trackEvent } from '../../../app/appSignals';
import type { CategoryPathEntry, SearchBarStatus } from '../searchRecords';
import {
  resetSearch,
  setHasSearched,
  setIsEditing,
  setIsFocused,
  setIsSearching,
  setReadyToSearch,
  setValueSearched,
} from '../searchSlice';
import { isLongEnough } from '../searchText';
import { startTextSearch } from '../startTextSearch';
import { getSearchScreenServices } from '../screens/searchScreenServices';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

// What the search bar, the recent searches and the back buttons do, step by step, in one place.

export function focusBar(dispatch: Dispatch, text: string, categoryPath: readonly CategoryPathEntry[]): void {
  if (categoryPath.length > 0) {
    dispatch(goToSearchFocused());
    return;
  }
  dispatch(setIsSearching(true));
  dispatch(setIsFocused(true));
  if (isLongEnough(text)) {
    dispatch(setIsEditing(true));
    dispatch(setReadyToSearch(true));
  }
}

export function changeText(dispatch: Dispatch, text: string): void {
  dispatch(setValueSearched(text));
  dispatch(setHasSearched(false));
  if (isLongEnough(text)) {
    dispatch(setIsSearching(true));
    dispatch(setIsEditing(true));
    dispatch(setReadyToSearch(true));
  } else {
    dispatch(setIsFocused(true));
    dispatch(setIsEditing(false));
    dispatch(setReadyToSearch(false));
  }
}

/** Every flag of the bar off; the keyboard closes. */
function resetBar(dispatch: Dispatch): void {
  getSearchScreenServices().dismissKeyboard();
  dispatch(setIsFocused(false));
  dispatch(setIsSearching(false));
  dispatch(setIsEditing(false));
  dispatch(setReadyToSearch(false));
}

/** Submitting needs search mode and a long enough text; otherwise nothing happens at all. */
export function submitSearch(dispatch: Dispatch, text: string, status: SearchBarStatus): void {
  if (!status.isSearching || !isLongEnough(text)) return;
  startTextSearch(dispatch, text);
  dispatch(trackEvent([EVENT_NAME.SEARCH_SUBMIT, EVENT_CAT.SEARCH, { value_searched: text }]));
  getSearchScreenServices().dismissKeyboard();
}

export function searchRecent(dispatch: Dispatch, text: string): void {
  getSearchScreenServices().dismissKeyboard();
  startTextSearch(dispatch, text);
  dispatch(setValueSearched(text));
  dispatch(trackEvent([EVENT_NAME.RECENT_SEARCH, EVENT_CAT.SEARCH, { recent_search_text: text }]));
}

/** The bar's back arrow: each test applies on its own, all with the flags as they were pressed. */
export function pressBarBack(dispatch: Dispatch, status: SearchBarStatus): void {
  const { isFocused, hasSearched, isSearching, isEditing, readyToSearch } = status;
  if (isFocused) resetBar(dispatch);
  if (hasSearched) {
    dispatch(setValueSearched(''));
    resetBar(dispatch);
    dispatch(setHasSearched(false));
    dispatch(resetSearch());
  }
  if (isSearching && isFocused && isEditing && readyToSearch) {
    dispatch(setValueSearched(''));
    resetBar(dispatch);
  }
}

/** The hardware back button on a focused or searched screen: back to the start view. */
export function leaveSearch(dispatch: Dispatch): void {
  dispatch(setValueSearched(''));
  getSearchScreenServices().dismissKeyboard();
  dispatch(setIsFocused(false));
  dispatch(setIsSearching(false));
  dispatch(setIsEditing(false));
  dispatch(setReadyToSearch(false));
  dispatch(setHasSearched(false));
  dispatch(resetSearch());
}
