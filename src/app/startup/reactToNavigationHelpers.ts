/*
 * Carries out navigation requests that need more than a route change. Opening the search tab
 * clears the previous search and reloads its starting content, and the focused search also sets
 * the flags that put the search field in use. Other tabs are simply recorded and shown, and a new
 * shop address opens the web view.
 */
import {
  fetchCategories,
  fetchFrequentlyBoughtProductsItems,
  resetItemsResults,
  resetSearch,
  setHasSearched,
  setIsEditing,
  setIsFocused,
  setIsSearching,
  setReadyToSearch,
  setValueSearched,
} from '../../features/search/searchSlice';
import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import { changeTab, goToSearchFocused, navigateToTab, setShopWebviewUrl, trackEvent } from '../appSlice';
import { RoutesConstant, type RouteId } from '../navigation/RoutesConstant';
import type { RootState } from '../store/AppReducers';
import type { HandledAction, ReactionContext } from '../store/reactionMiddleware';
import { getAppServices } from './appServices';
import { requestDispatch } from './requestDispatch';

const SEARCH_TAB = RoutesConstant.SEARCH_STACK.ID;
// The search tab always starts the frequently bought products from their first page, whatever
// page the last search had reached.
const FIRST_PAGE = 1;

function openTab({ state, dispatch }: ReactionContext<RootState>, tab: RouteId): void {
  if (tab === SEARCH_TAB) {
    dispatch(resetSearch());
    dispatch(setValueSearched(''));
    // Offline, the search tab still opens with a cleared search, but neither list is requested.
    if (state.appReducer.hasNetworkConnection) {
      void requestDispatch(dispatch)(fetchFrequentlyBoughtProductsItems(FIRST_PAGE));
      void requestDispatch(dispatch)(fetchCategories());
    }
  }
  // No analytics names are passed, so this tab change logs no event of its own.
  dispatch(changeTab({ newTab: tab }));
  getAppServices().navigate(tab);
}

function openSearchFocused({ dispatch }: ReactionContext<RootState>, onNavigate?: () => void): void {
  // The search event is tracked explicitly, since the tab change at the end carries no event
  // names.
  const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
  dispatch(trackEvent([EVENT_NAME.SEARCH_ENGINE, EVENT_CAT.HEADER]));
  dispatch(setValueSearched(''));
  dispatch(resetItemsResults());
  // The flags describe a search that is open and has focus but has not been run: nothing edited,
  // nothing searched, not ready to search.
  dispatch(setIsSearching(true));
  dispatch(setIsFocused(true));
  dispatch(setIsEditing(false));
  dispatch(setHasSearched(false));
  dispatch(setReadyToSearch(false));
  // Unlike opening the tab, the focused search asks for these even offline.
  void requestDispatch(dispatch)(fetchFrequentlyBoughtProductsItems(FIRST_PAGE));
  void requestDispatch(dispatch)(fetchCategories());
  // A caller that brings its own navigation replaces the default one. The tab change below is
  // dispatched in both cases, so the state still names the search tab.
  if (onNavigate) onNavigate();
  else getAppServices().navigate(SEARCH_TAB);
  dispatch(changeTab({ newTab: SEARCH_TAB }));
}

/** The actions `reactToNavigationHelpers` answers. */
export const navigationHelperActions: readonly HandledAction[] = [
  navigateToTab,
  goToSearchFocused,
  setShopWebviewUrl,
];

/**
 * The whole context is passed on because opening a tab also needs the state, for the network
 * check.
 */
export function reactToNavigationHelpers(context: ReactionContext<RootState>): void {
  const { action } = context;
  if (navigateToTab.match(action)) openTab(context, action.payload as RouteId);
  else if (goToSearchFocused.match(action)) openSearchFocused(context, action.payload?.onNavigate);
  else if (setShopWebviewUrl.match(action)) getAppServices().navigate(RoutesConstant.SHOP_WEBVIEW.ID);
}
