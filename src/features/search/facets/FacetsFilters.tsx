/*
 * Draws the filter button and decides by the current route what a press does. On the variants
 * route it only navigates; on the search route it sets a flag in the store and then requests the
 * facets for the text or category being searched, together with the current selection. On other
 * routes a press does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { SelectedFacet } from '../../../api/webShop/commerceTypes';
import { getCurrentRoute } from '../../../app/appSelectors';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import {
  fetchFacetsFromCategorySearchWithSelectedFacets,
  fetchFacetsFromSearchWithSelectedFacets,
  toggleFacetsUpdate,
} from '../searchSlice';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * Compared with, or passed to, the navigation as they are, so they must match the registered route
 * names exactly.
 */
const VARIANTS_ROUTE = 'productSelectVariantScene';
const VARIANT_FACETS_ROUTE = 'productSelectFacetsScene';
const SEARCH_ROUTE = 'search';

/** The yellow filter pill with the number of chosen values; its caller places it. */
export function FacetsFilters({ selectedFacets }: { selectedFacets: readonly SelectedFacet[] }) {
  const dispatch = useKitDispatch();
  const route = useKitSelector(getCurrentRoute);
  const { valueSearched, categorySelect } = useKitSelector((state) => state.searchReducer);
  // Counts the entries of the selection, not the values inside them: two entries give " (2)", an
  // empty selection gives no suffix.
  const count = selectedFacets.length > 0 ? ` (${selectedFacets.length})` : '';
  const onPress = () => {
    if (route === VARIANTS_ROUTE) {
      RootNavigation.navigate(VARIANT_FACETS_ROUTE);
    } else if (route === SEARCH_ROUTE) {
      // The facets' arrival opens the facet screen; no facet code, so none is opened for a selection.
      dispatch(toggleFacetsUpdate(true));
      // A typed text takes precedence over a category; the category is used only when the text is
      // exactly empty.
      if (valueSearched !== '') {
        // The promise is dropped on purpose with void: the press does not wait for the reply, and
        // what follows runs from the store.
        void dispatch(
          fetchFacetsFromSearchWithSelectedFacets({
            valueSearched,
            selectedFacets,
            facetCode: undefined,
          }),
        );
      } else {
        // The id is passed on only if it is a string; anything else becomes undefined, and the
        // request is still sent.
        const categoryId = typeof categorySelect.id === 'string' ? categorySelect.id : undefined;
        void dispatch(
          fetchFacetsFromCategorySearchWithSelectedFacets({
            categoryId,
            selectedFacets,
            facetCode: undefined,
          }),
        );
      }
    }
  };
  return (
    <Pressable testID="facets-filters" accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Pictogram name="filter" width={18} height={18} color={PRIMARY.QUON_COLOR_BLUE_950} />
      <TovanText numberOfLines={1} style={styles.text}>
        {`${t('SEARCH_RESULTS.FILTER_BUTTON')}${count}`}
      </TovanText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 44,
    width: 135,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 22,
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
    boxShadow: `0px 1px 2px ${GREY.QUON_COLOR_NEUTRAL_300}`,
  },
  text: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
