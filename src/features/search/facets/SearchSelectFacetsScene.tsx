/*
 * Shows the facets of the current listing and lets the user change the selection, which is kept in
 * the store's search slice. Each tick or reset dispatches a whole new selection at once, so
 * leaving by the back button keeps it. Locally the screen holds the opening selection and whether
 * it has been replaced, which decide what the cross does. Confirm asks for page 1 with the current
 * selection and goes back without waiting for the answer.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trackEvent } from '../../../app/appSignals';
import { searchContext } from '../../../app/constants/contextEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getSearchServices } from '../reactions/searchServices';
import type { SearchFacet, SelectedFacet } from '../searchRecords';
import {
  fetchCategorySearchResultsThunk,
  fetchSearchResults,
  resetItemsResults,
  setCurrentSearchFacets,
  setPageNumber,
  setSelectedFacets,
  toggleFacetsUpdate,
} from '../searchSlice';
import { toggleInSelection, type FacetValueCode } from './facetSelection';
import { FacetsAccordion } from './FacetsAccordion';
import { FacetsSceneFooter } from './FacetsSceneFooter';
import { confirmLabelOf, filterFacetsEventOf, withSectionToggled } from './facetsSceneRules';
import { HeaderSimple } from './HeaderSimple';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * One shared array, so the fallback is the same object on each render.
 */
const NO_FACETS: readonly SearchFacet[] = [];

/** The facets of the search or category listing: one open at a time, reset, confirm and cancel. */
export function SearchSelectFacetsScene() {
  const dispatch = useKitDispatch();
  const insets = useSafeAreaInsets();
  const search = useKitSelector((state) => state.searchReducer);
  const lastRoute = useKitSelector((state) => state.appReducer.lastRoute);
  const { selectedFacets, valueSearched, categorySelect } = search;
  // The slice may hold an empty object in place of a list, and mapping over that would throw.
  const facets = Array.isArray(search.currentSearchFacets) ? search.currentSearchFacets : NO_FACETS;
  const context = lastRoute === RoutesConstant.SEARCH.ID ? searchContext.SEARCH_RESULT_PAGE : undefined;

  // The selection the cross brings back, and whether it has been replaced since (even by an equal one).
  const opening = useRef<SelectedFacet[]>(selectedFacets);
  const [replaced, setReplaced] = useState(false);

  // The services are looked up at the moment of the call, so a later replacement takes effect.
  const goBack = () => getSearchServices().goBack();

  useBackHandler(() => {
    // The selection made here stays; its first page was already asked, so paging starts from it.
    if (replaced) dispatch(setPageNumber(1));
    goBack();
    return true;
  });

  const toggleSection = (pressed: SearchFacet) => {
    // This must come before the dispatch, because it animates the next layout change, the one the
    // dispatch causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setCurrentSearchFacets(withSectionToggled(facets, pressed)));
  };

  const onSelect = (code: string, value: FacetValueCode) => {
    setReplaced(true);
    // The flag goes first, so whatever reacts to the new selection already finds it set.
    dispatch(toggleFacetsUpdate(true));
    dispatch(setSelectedFacets(toggleInSelection(selectedFacets, code, value)));
  };

  const reset = () => {
    setReplaced(true);
    // The cross now brings back the empty selection, even when values are ticked after the reset.
    opening.current = [];
    dispatch(toggleFacetsUpdate(true));
    dispatch(setSelectedFacets([]));
  };

  const confirm = () => {
    // The event describes the selection by its facets' names, so it needs the facets listed now as
    // well as the selection.
    dispatch(trackEvent(filterFacetsEventOf(selectedFacets, facets, context)));
    dispatch(setPageNumber(1));
    dispatch(resetItemsResults());
    // A string id marks a category listing; without one the searched text is used. Page 1 is
    // passed on explicitly in both cases.
    if (typeof categorySelect.id === 'string') {
      void dispatch(
        fetchCategorySearchResultsThunk({ categoryId: categorySelect.id, pageNumber: 1, selectedFacets }),
      );
    } else {
      void dispatch(fetchSearchResults({ valueSearched, pageNumber: 1, selectedFacets }));
    }
    goBack();
  };

  const cancel = () => {
    // With nothing replaced there is no selection to restore and so no facets to wait for.
    if (!replaced) {
      goBack();
      return;
    }
    // The facets' arrival goes back; should it fail, the screen stays with the opening selection.
    setReplaced(false);
    dispatch(setPageNumber(1));
    dispatch(resetItemsResults());
    // False here, unlike in a tick or a reset, so that the screen is left when the restored
    // selection's facets arrive.
    dispatch(toggleFacetsUpdate(false));
    dispatch(setSelectedFacets(opening.current));
  };

  return (
    <View style={styles.screen} testID="search-select-facets">
      <View style={[styles.safeTop, { height: insets.top }]} />
      <HeaderSimple title={t('SEARCH_RESULTS.FILTERS.TITLE')} onPress={cancel} />
      <FacetsAccordion
        facets={facets}
        selectedFacets={selectedFacets}
        onToggle={toggleSection}
        onSelect={onSelect}
        context={context}
      />
      <FacetsSceneFooter
        firstButtonTitle={t('SEARCH_RESULTS.FILTERS.RESET')}
        firstButtonOnPress={reset}
        secondButtonTitle={confirmLabelOf(
          t('SEARCH_RESULTS.FILTERS.CONFIRM'),
          search.searchResults.entitiesTotalCount,
        )}
        secondButtonOnPress={confirm}
      />
    </View>
  );
}

/**
 * The strip above the header has the header's own colour and the height of the top inset, so the
 * two look like one bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  safeTop: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_950 },
});
