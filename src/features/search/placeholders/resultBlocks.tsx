/*
 * Draws the blocks of the search screen: result lists, categories, the category modal and the
 * facet button. The search results and top results read the search state themselves, while the
 * other lists are given their items by the caller. Three of the lists share ProductLine, whose
 * press fetches the product by id; the last-viewed list has its own pressable that does the same.
 * The modal and the facet button change the search state through dispatched actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { placeholderScreen } from '../../../app/navigation/placeholders/placeholderScreen';
import { t } from '../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { fetchProduct } from '../../product/productSlice';
import type { ProductWithDetails } from '../../product/records/productRecords';
import type { Category, LastViewedProduct, SelectedFacet } from '../searchRecords';
import {
  fetchFacetsFromSearchWithSelectedFacets,
  onCloseCategoryModal,
  toggleFacetsUpdate,
} from '../searchSlice';
import { SearchBlockTitle } from '../components/SearchBlockTitle';

// The least of the result lists, categories and facets that lets the search screen work: each
// under the name and with the properties of the block that replaces it, drawing only names.

const { GREY, PRIMARY } = ColorsConstant;

/**
 * The test id is passed in because several lists draw this line and each names its own items. The
 * name falls back to the product id when the brand has no product name.
 */
function ProductLine({ product, testID }: { product: ProductWithDetails; testID: string }) {
  const dispatch = useKitDispatch();
  const open = () => {
    // A product without id has nothing to fetch, so its press does nothing. The promise is
    // deliberately left unawaited.
    if (product.id !== undefined) void dispatch(fetchProduct(product.id));
  };
  // A pressable text, as the suggestion rows are: the top results come in while the user types.
  return (
    <View style={styles.line} testID={testID}>
      <TovanText onPress={open} accessibilityRole="button" numberOfLines={1} style={styles.name}>
        {product.brand?.productName ?? product.id}
      </TovanText>
      <TovanText style={styles.reference}>{product.erpSkuId}</TovanText>
    </View>
  );
}

/**
 * Takes the searched value as a property and everything else from the search state, so the title
 * follows the caller and the items follow the store.
 */
export function SearchResults({ valueSearched }: { valueSearched: string }) {
  const search = useKitSelector((state) => state.searchReducer);
  // Past the first page the list stays whatever the status is. On page 2 with a request still
  // running the earlier items remain in view, while on page 1 the block waits for 'success'.
  const shown = search.searchResultsWebserviceStatus === 'success' || search.pageNumber > 1;
  if (!shown) return null;
  // A search without text is titled by the chosen category's label, or by nothing when there is
  // none. A typed drill is shown in quotes, as "drill".
  const title = valueSearched === '' ? (search.categorySelect.label ?? '') : `"${valueSearched}"`;
  // The stored results are an array of arrays, flattened here by one level. The index in the key
  // therefore runs over the whole list, and a product that appears twice keeps two distinct keys.
  // A missing total is shown as 0.
  return (
    <View testID="search-results">
      <TovanText style={StylesConstant.SEARCH.valueSearched} testID="search-results-title">
        {title}
      </TovanText>
      <TovanText style={styles.count} testID="search-results-count">
        {search.searchResults.itemsTotalCount ?? 0}
      </TovanText>
      {search.itemsResults.flat().map((product, index) => (
        <ProductLine key={`${product.id}-${index}`} product={product} testID="search-results-item" />
      ))}
    </View>
  );
}

export function TopResults() {
  const { topResults, autoSuggestionsWebserviceStatus } = useKitSelector((state) => state.searchReducer);
  // The status alone decides, so a successful answer without products still shows the title.
  if (autoSuggestionsWebserviceStatus !== 'success') return null;
  return (
    <View style={styles.block} testID="top-results">
      <TovanText style={StylesConstant.SEARCH.blockTitle}>{t('FOCUSED_SEARCH.TOP_RESULTS.TITLE')}</TovanText>
      {topResults.map((product, index) => (
        <ProductLine key={`${product.id}-${index}`} product={product} testID="top-results-item" />
      ))}
    </View>
  );
}

export function FrequentlyBoughtProducts({
  frequentlyBoughtProducts,
}: {
  frequentlyBoughtProducts: readonly ProductWithDetails[];
}) {
  // At most three lines are drawn, the first three in the order given. Shorter lists are drawn
  // whole.
  return (
    <View style={styles.block} testID="frequently-bought-products">
      <SearchBlockTitle title={t('SEARCH_TAB.FBP.TITLE')} />
      {frequentlyBoughtProducts.slice(0, 3).map((product, index) => (
        <ProductLine key={`${product.id}-${index}`} product={product} testID="frequently-bought-item" />
      ))}
    </View>
  );
}

export function LastViewedProducts({
  lastViewedProducts,
}: {
  lastViewedProducts: readonly LastViewedProduct[];
}) {
  const dispatch = useKitDispatch();
  // The key is the id alone, without the index the other lists add, so the ids in this list must
  // be distinct. The id also goes straight into the fetch, with no check for a missing one.
  return (
    <View style={styles.block} testID="last-viewed-products">
      <TovanText style={StylesConstant.SEARCH.blockTitle}>
        {t('FOCUSED_SEARCH.VIEWED_PRODUCTS.TITLE')}
      </TovanText>
      {lastViewedProducts.map((product) => (
        <Pressable
          key={product.id}
          onPress={() => void dispatch(fetchProduct(product.id))}
          style={styles.line}
          testID="last-viewed-item"
        >
          <TovanText numberOfLines={1}>{product.productName}</TovanText>
        </Pressable>
      ))}
    </View>
  );
}

export function Categories({
  productCategories,
  showCategoriesTitle,
}: {
  productCategories: readonly Category[] | undefined;
  showCategoriesTitle: boolean;
}) {
  // An undefined list counts as empty, and at most four categories are drawn. A category without
  // id takes its index as key, and one without label gives an empty line.
  return (
    <View style={styles.block} testID="search-categories">
      {showCategoriesTitle ? <SearchBlockTitle title={t('SEARCH_TAB.CATEGORIES.TITLE')} /> : null}
      {(productCategories ?? []).slice(0, 4).map((category, index) => (
        <TovanText key={category.id ?? index} style={styles.line} testID="search-category-item">
          {(category.label ?? '').toUpperCase()}
        </TovanText>
      ))}
    </View>
  );
}

export function CategoryModal({ isCategoryModalActive }: { isCategoryModalActive: boolean }) {
  const dispatch = useKitDispatch();
  // The check follows the dispatch hook, so the number of hooks stays the same whether the modal
  // is open or closed.
  if (!isCategoryModalActive) return null;
  // The title is itself the closing control: pressing it dispatches the close action, and the
  // block goes once its property turns false.
  return (
    <View style={styles.modal} testID="category-modal">
      <Pressable onPress={() => dispatch(onCloseCategoryModal())} testID="category-modal-close">
        <TovanText style={StylesConstant.SEARCH.sectionTitle}>{t('CATEGORIES.TITLE')}</TovanText>
      </Pressable>
    </View>
  );
}

/**
 * The selected facets come from the caller and the searched value from the store; the request
 * needs both.
 */
export function FacetsFilters({ selectedFacets }: { selectedFacets: readonly SelectedFacet[] }) {
  const dispatch = useKitDispatch();
  const valueSearched = useKitSelector((state) => state.searchReducer.valueSearched);
  const open = () => {
    // The flag is set synchronously, before the request starts, so the state already shows the
    // update while the facets are being fetched.
    dispatch(toggleFacetsUpdate(true));
    void dispatch(
      fetchFacetsFromSearchWithSelectedFacets({ valueSearched, selectedFacets, facetCode: undefined }),
    );
  };
  // The number appears only when something is selected: no facet adds nothing, two add ' (2)'.
  const count = selectedFacets.length > 0 ? ` (${selectedFacets.length})` : '';
  return (
    <Pressable onPress={open} style={styles.pill} testID="facets-filters">
      <TovanText style={styles.pillText}>{`${t('SEARCH_RESULTS.FILTER_BUTTON')}${count}`}</TovanText>
    </Pressable>
  );
}

export const SearchSelectFacetsScene = placeholderScreen(
  'searchSelectFacetsScene',
  'SearchSelectFacetsScene',
);

/**
 * The modal style stretches over its whole parent, and its opaque background hides what lies
 * below. The pill's radius of 22 is half its height of 44, which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  line: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_100,
    paddingHorizontal: 16,
  },
  name: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  reference: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  count: { textAlign: 'center', marginVertical: 8 },
  modal: { ...StyleSheet.absoluteFill, backgroundColor: GREY.QUON_COLOR_WHITE, padding: 16 },
  pill: {
    height: 44,
    width: 135,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
  },
  pillText: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
