/*
 * Shows the children of the chosen category in a full-screen modal and moves on to a product
 * listing once the choice is a leaf. A tap on a `CategoryCard` changes the selection in the store,
 * and this component renders again with the new children and path. An effect watches for a leaf,
 * closes the browser and starts the listing. The header button and the back button at the first
 * level close it without a listing.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Modal, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { getMarketIndex } from '../../../app/appSelectors';
import { getAppServices } from '../../../app/startup/appServices';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { HeaderSimple } from '../facets/HeaderSimple';
import type { Category } from '../searchRecords';
import {
  fetchCategories,
  fetchCategorySearchResultsThunk,
  onCloseCategoryModal,
  setHasSearched,
} from '../searchSlice';
import { Breadcrumb } from './Breadcrumb';
import { CategoryCard } from './CategoryCard';
import { mustListLeaf } from './categoryRules';

const { GREY, PRIMARY } = ColorsConstant;

/** The category browser over the search screen: the chosen category's children and its path. */
export function CategoryModal({ isCategoryModalActive }: { isCategoryModalActive: boolean }) {
  const dispatch = useKitDispatch();
  const { categorySelect, categoryPath, productCategories } = useKitSelector((state) => state.searchReducer);
  const marketIndex = useKitSelector(getMarketIndex);

  // Opened from the home screen or the empty cart, the browser is the first thing the tab shows.
  const openAtMount = useRef(isCategoryModalActive);
  // The empty dependency list and the ref limit this to the value at mount: a browser opened later
  // by a change of the prop reports no screen here. A failed report is swallowed so that it can't
  // surface as an unhandled rejection.
  useEffect(() => {
    if (openAtMount.current)
      void getAppServices()
        .analytics.setCurrentScreen('categoryModal')
        .catch(() => undefined);
  }, []);

  // Used by the header button at any depth, and by the back button only with a path of one name.
  // The categories are requested again along with the closing.
  const close = () => {
    void dispatch(fetchCategories());
    dispatch(onCloseCategoryModal());
  };

  // Deeper down the press is taken and does nothing, so the search screen below does not hear it.
  useBackHandler(() => {
    // A path of one name closes the browser; with two or more, or none yet, nothing is dispatched.
    // Returning true in every case marks the press as handled.
    if (categoryPath.length === 1) close();
    return true;
  }, isCategoryModalActive);

  // Waits for the path as well as the leaf: a top-level leaf whose path is still empty isn't
  // listed yet, and the effect runs once the path arrives and this turns true.
  const listLeaf = mustListLeaf(isCategoryModalActive, categorySelect, categoryPath);
  useEffect(() => {
    // The selection may be an empty record without an id; the check also narrows the id to the
    // string the listing request needs.
    if (!listLeaf || typeof categorySelect.id !== 'string') return;
    // Closed first: closing resets the search, which would drop the reply of a listing sent before.
    dispatch(onCloseCategoryModal());
    void dispatch(
      fetchCategorySearchResultsThunk({ categoryId: categorySelect.id, pageNumber: 1, selectedFacets: [] }),
    );
    void dispatch(fetchCategories());
    // Set after the closing action, for the same reason as the listing: a reset must not come
    // later than what it would undo.
    dispatch(setHasSearched(true));
  }, [dispatch, listLeaf, categorySelect.id]);

  // Must stay below the hooks. The component remains mounted while closed, and React needs the
  // same hooks in the same order on each render.
  if (!isCategoryModalActive) return null;

  // These cards sit inside the browser, so the flag is passed as true and each row gets its
  // chevron.
  const renderChild: ListRenderItem<Category> = ({ item }) => (
    <CategoryCard category={item} marketIndex={marketIndex} isCategoryModalActive testID="category-item" />
  );
  return (
    <Modal visible animationType="none" onRequestClose={() => undefined} testID="category-modal">
      <View style={styles.screen}>
        {Platform.OS === 'ios' ? <View style={styles.iosBand} /> : null}
        <HeaderSimple title={t('CATEGORIES.TITLE')} onPress={close} />
        <FlatList
          data={productCategories ?? []}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={renderChild}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <TovanText style={styles.title} testID="category-modal-title">
                {categorySelect.label ?? ''}
              </TovanText>
              {categoryPath.length >= 2 ? <Breadcrumb /> : null}
            </View>
          }
          ListFooterComponent={<View style={styles.end} />}
        />
      </View>
    </Modal>
  );
}

/**
 * `end` leaves 150 of blank space after the last row, so it can be scrolled well clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  iosBand: { height: 30, backgroundColor: PRIMARY.QUON_COLOR_BLUE_950 },
  list: { paddingHorizontal: 16 },
  header: { gap: 8, paddingVertical: 16 },
  title: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 20,
    textAlign: 'center',
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
  end: { height: 150 },
});
