/*
 * Lets the customer pick facet values that narrow the variants of the current product's range. The
 * selection lives in the store and changes with each press, while the open or closed sections are
 * held locally and also sent to the store. Leaving has three outcomes: the header's arrow puts
 * back the selection held on opening, the back button keeps the new one, and confirming keeps it
 * and requests the filtered variants.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { t } from '../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { FacetsAccordion } from '../../search/facets/FacetsAccordion';
import { toggleInSelection, type FacetValueCode } from '../../search/facets/facetSelection';
import { FacetsSceneFooter } from '../../search/facets/FacetsSceneFooter';
import { HeaderSimple } from '../../search/facets/HeaderSimple';
import { useBackGoesBack } from '../page/useBackGoesBack';
import { fetchFilteredProductsVariants } from '../productRequests';
import {
  getCurrentProduct,
  getCurrentProductFacets,
  getCurrentProductVariants,
  getSelectedFacets,
} from '../productSelectors';
import { setCurrentProductFacets, setSelectedFacets } from '../productSlice';
import type { VariantFacet } from '../records/productRecords';

// Sent with the value search's event.
const ANALYTICS_CONTEXT = 'ProductDetails';

/**
 * Opens the first section and closes the rest, whatever `isOpen` they came with; an empty list
 * stays empty.
 */
const firstOpen = (facets: readonly VariantFacet[]): VariantFacet[] =>
  facets.map((facet, place) => ({ ...facet, isOpen: place === 0 }));

/** Narrows the variants by the facets of the range's search: one facet open at a time. */
export function ProductSelectFacetsScene() {
  const dispatch = useKitDispatch();
  const sliceFacets = useKitSelector(getCurrentProductFacets);
  const selectedFacets = useKitSelector(getSelectedFacets);
  const variants = useKitSelector(getCurrentProductVariants);
  // Undefined while the product has no range; confirming then just goes back, without a request.
  const rangeCode = useKitSelector(getCurrentProduct).range?.code;

  // The very list held when the screen opened: any change makes a new one, even one undone later.
  const earlierSelection = useRef(selectedFacets);
  // The function form runs on the first render only, so later renders do not reopen the first
  // section.
  const [facets, setFacets] = useState(() => firstOpen(sliceFacets ?? []));
  const [seenFacets, setSeenFacets] = useState(sliceFacets);
  // Copies a new list from the store during the render, without first drawing the old one.
  // `seenFacets` has to be updated here too, or the condition would stay true and the render would
  // repeat without end.
  if (seenFacets !== sliceFacets) {
    setSeenFacets(sliceFacets);
    // A reply without a facet list leaves the sections as they are.
    if (sliceFacets !== null) setFacets(sliceFacets);
  }

  // The back button leaves the selection made here in force.
  useBackGoesBack();

  // Compares by identity, so nothing is dispatched when the selection was never touched.
  const close = () => {
    RootNavigation.goBack();
    if (selectedFacets !== earlierSelection.current) dispatch(setSelectedFacets(earlierSelection.current));
  };

  // Pressing a closed section opens it and closes the others; pressing the open one leaves them
  // all closed.
  const toggleSection = (pressed: VariantFacet) => {
    const next = facets.map((facet) => ({
      ...facet,
      isOpen: facet.name === pressed.name ? !pressed.isOpen : false,
    }));
    setFacets(next);
    // The store gets the same list, so the sections' state is not only held in this screen.
    dispatch(setCurrentProductFacets(next));
  };

  const onSelect = (code: string, value: FacetValueCode) => {
    dispatch(setSelectedFacets(toggleInSelection(selectedFacets, code, value)));
  };

  // The request is not awaited: the screen closes at once and the reply comes in later.
  const confirm = () => {
    RootNavigation.goBack();
    if (rangeCode !== undefined)
      void dispatch(fetchFilteredProductsVariants({ code: rangeCode, facets: selectedFacets }));
  };

  // Twelve variants give '(12)'; with none the button shows no number rather than '(0)'.
  const count = variants.length > 0 ? `(${variants.length})` : '';

  return (
    <View style={styles.screen} testID="product-select-facets">
      <HeaderSimple title={t('PRODUCT.BACK_TO_VARIANTS')} onPress={close} />
      <FacetsAccordion
        facets={facets}
        selectedFacets={selectedFacets}
        onToggle={toggleSection}
        onSelect={onSelect}
        context={ANALYTICS_CONTEXT}
      />
      <FacetsSceneFooter
        firstButtonTitle={t('SEARCH_RESULTS.FILTERS.RESET')}
        firstButtonOnPress={() => dispatch(setSelectedFacets([]))}
        secondButtonTitle={`${t('SEARCH_RESULTS.FILTERS.CONFIRM')} ${count}`}
        secondButtonOnPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
});
