/*
 * Draws the search tab from the store: searchScreenBlocks turns the search state into a plan of
 * blocks, and the scene renders that plan as one tree with overlays on top. Two hooks run beside
 * the drawing. One turns the typed text into a delayed suggestion request, the other ties the
 * hardware back button to the search bar's flags. Both act mainly by dispatching, so what they do
 * comes back to the scene as changed state and a new render.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getHasNetworkConnection, getShowSpinner } from '../../../app/appSelectors';
import { changeTab } from '../../../app/appSlice';
import { trackEvent } from '../../../app/appSignals';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { BackButtonContext } from '../../../platform/backButton';
import { OfflineView } from '../../../ui/lists/OfflineView';
import { Loader } from '../../../ui/overlays/Loader';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { AutoSuggestions } from '../components/AutoSuggestions';
import { ContactModal } from '../components/ContactModal';
import { NothingFound } from '../components/NothingFound';
import { RecentSearches } from '../components/RecentSearches';
import { SearchAway } from '../components/SearchAway';
import { leaveSearch } from '../components/searchBarActions';
import { Categories } from '../categories/Categories';
import { CategoryModal } from '../categories/CategoryModal';
import { FacetsFilters } from '../facets/FacetsFilters';
import { FrequentlyBoughtProducts } from '../light/FrequentlyBoughtProducts';
import { LastViewedProducts } from '../light/LastViewedProducts';
import { TopResults } from '../light/TopResults';
import { SearchResults } from '../results/SearchResults';
import { getSearchState } from '../searchSelectors';
import { fetchAutoSuggestions, resetSuggestions, resetTopResults } from '../searchSlice';
import { isLongEnough, SUGGESTION_DELAY_MS } from '../searchText';
import { searchScreenBlocks } from './searchScreenBlocks';
import { getSearchScreenServices } from './searchScreenServices';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** Suggestions are asked once the text has rested; a shorter text clears them at once. */
function useSuggestionTimer(valueSearched: string): void {
  const dispatch = useKitDispatch();
  useEffect(() => {
    // Before this runs for a changed text, React has run the cleanup of the former one, so a timer
    // started for a longer text can't fire after these resets.
    if (!isLongEnough(valueSearched)) {
      dispatch(resetSuggestions());
      dispatch(resetTopResults());
      return;
    }
    // Typing "cab", "cabl", "cable" with pauses shorter than the delay starts three timers and
    // clears two, so one request goes out, for "cable".
    const timer = setTimeout(() => void dispatch(fetchAutoSuggestions(valueSearched)), SUGGESTION_DELAY_MS);
    // This stops a request that has not been dispatched yet. One already under way goes on, and
    // its late reply has to be dropped by the code that receives it.
    return () => clearTimeout(timer);
  }, [dispatch, valueSearched]);
}

/** The hardware back button, registered anew (and the tab view counted) at each change of view. */
function useSearchBack(isFocused: boolean, hasSearched: boolean): void {
  const dispatch = useKitDispatch();
  const backButton = useContext(BackButtonContext);
  useEffect(() => {
    // The effect depends on two booleans and not on the whole searchBarStatus object, so typing
    // another letter neither counts a tab view nor replaces the listener.
    dispatch(trackEvent([EVENT_NAME.TAB_SEARCH, EVENT_CAT.SEARCH]));
    // A listener of its own each time, rather than one kept across changes: the newest is asked first.
    return backButton.addListener(() => {
      // In the focused and results views a press ends the search; with both flags false it leaves
      // the tab.
      if (isFocused || hasSearched) {
        leaveSearch(dispatch);
      } else {
        // Navigation and the tab held in the store are separate, so both are told of the move.
        getSearchScreenServices().navigate(RoutesConstant.APP_NAVIGATOR.ID);
        dispatch(changeTab({ newTab: RoutesConstant.APP_NAVIGATOR.ID }));
      }
      // Both branches report the press as handled, which by React Native's convention keeps it
      // from older listeners and from closing the app.
      return true;
    });
  }, [backButton, dispatch, isFocused, hasSearched]);
}

/** The search tab: start, focused, typing and results views, as the search bar's flags say. */
export function SearchScene() {
  const search = useKitSelector(getSearchState);
  const online = useKitSelector(getHasNetworkConnection);
  const busy = useKitSelector(getShowSpinner);
  const showContact = useKitSelector((state) => state.appReducer.showContact);
  const { valueSearched, searchBarStatus } = search;
  // Both hooks stand above the offline return because React needs the same hooks in the same order
  // at each render. The timer and the back button therefore keep working while the offline view is
  // shown.
  useSuggestionTimer(valueSearched);
  useSearchBack(searchBarStatus.isFocused, searchBarStatus.hasSearched);

  if (!online) return <OfflineView testID="search-offline" />;

  // With the bar focused, readyToSearch false, no recent searches and two last-viewed products,
  // focused is { recentSearches: false, lastViewed: true } and one list is drawn. With both lists
  // empty it is 'searchAway'.
  const blocks = searchScreenBlocks(search);
  const { focused } = blocks;
  // These blocks get one of two parents below. Going from the ScrollView to the result list mounts
  // them anew, so state kept inside them would be lost at that change.
  const blocksAbove = (
    <>
      {blocks.start ? (
        <View testID="search-start-view">
          {blocks.start.frequentlyBought ? (
            <FrequentlyBoughtProducts frequentlyBoughtProducts={search.frequentlyBoughtProducts ?? []} />
          ) : null}
          <Categories productCategories={search.productCategories} showCategoriesTitle />
        </View>
      ) : null}
      {focused === 'searchAway' ? <SearchAway /> : null}
      {focused !== null && focused !== 'searchAway' ? (
        <View testID="search-focused-view">
          {focused.recentSearches ? <RecentSearches recentSearches={search.recentSearches} /> : null}
          {focused.lastViewed ? <LastViewedProducts lastViewedProducts={search.lastViewedProducts} /> : null}
        </View>
      ) : null}
      {blocks.typing === 'suggestions' ? (
        <View testID="search-typing-view">
          <AutoSuggestions />
          <TopResults />
        </View>
      ) : null}
      {blocks.typing === 'nothingFound' ? (
        <NothingFound productCategories={search.productCategories} showCategoriesTitle={false} />
      ) : null}
    </>
  );
  return (
    <View style={styles.screen} testID="search-scene">
      {blocks.results === 'list' ? (
        // The result pages are one long virtualised list: the other blocks scroll as its header.
        <SearchResults valueSearched={valueSearched} listHeader={blocksAbove} />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="search-scene-scroll"
        >
          {blocksAbove}
          {blocks.results === 'nothingFound' ? (
            <NothingFound productCategories={search.productCategories} showCategoriesTitle={false} />
          ) : null}
        </ScrollView>
      )}
      {blocks.facetsPill ? (
        <View style={styles.pill}>
          <FacetsFilters selectedFacets={search.selectedFacets} />
        </View>
      ) : null}
      {busy ? <Loader isLoading style={StyleSheet.absoluteFill} testID="search-loader" /> : null}
      {showContact ? <ContactModal /> : null}
      <CategoryModal isCategoryModalActive={search.isCategoryModalActive} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls. The pill is
 * absolute and sits outside the scrolling part, so it stays in its corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  pill: { position: 'absolute', right: 16, bottom: 16 },
});
