import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
  type ViewStyle,
} from 'react-native';
import { productCardContextEnum, searchContext } from '../../../app/constants/contextEnums';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { ProgressBar } from '../../../ui/controls/ProgressBar';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { ProductCard } from '../../product/card/ProductCard';
import type { ProductWithDetails } from '../../product/records/productRecords';
import { getSearchState } from '../searchSelectors';
import {
  fetchCategorySearchResultsThunk,
  fetchProducts,
  fetchSearchResults,
  setPageNumber,
} from '../searchSlice';
import { nextShownCount, RESULTS_PAGE_SIZE, resultsFooterOf, successorLookupOf } from './resultsPaging';

const { GREY, PRIMARY } = ColorsConstant;

type ResultCardProps = { product: ProductWithDetails; trackingContext: string };

// A card, once drawn, is drawn again only when its own product changes: pages are appended below.
const ResultCard = memo(function ResultCard({ product, trackingContext }: ResultCardProps) {
  return (
    <View style={styles.card} testID="search-results-item">
      <ProductCard
        product={product}
        productCardContext={productCardContextEnum.SEARCH_RESULT}
        trackingContext={trackingContext}
      />
    </View>
  );
});

// The counts' texts carry their own blanks.
function ResultsHeader({ title, products, variants }: { title: string; products: number; variants: number }) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <TovanText style={StylesConstant.SEARCH.valueSearched} testID="search-results-title">
          {title}
        </TovanText>
      </View>
      <TovanText style={styles.counts} testID="search-results-count">
        <TovanText style={styles.bold}>{products}</TovanText>
        {t('SEARCH_RESULTS.RESULTS_NUMBER.PRODUCTS')}
        <TovanText style={styles.bold}>{variants}</TovanText>
        {t('SEARCH_RESULTS.RESULTS_NUMBER.VARIANTS')}
      </TovanText>
    </View>
  );
}

type ResultsFooterProps = { shownCount: number; total: number; onLoadMore: () => void };

function ResultsFooter({ shownCount, total, onLoadMore }: ResultsFooterProps) {
  const look = resultsFooterOf(shownCount, total);
  return (
    <View style={styles.footer} testID="search-results-footer">
      <TovanText style={styles.footerLine} testID="search-results-footer-count">
        {`${look.shown} ${t('SEARCH_RESULTS.LOAD_MORE.LABEL')} ${total}`}
      </TovanText>
      <ProgressBar progress={look.progress} testID="search-results-progress" />
      {look.canLoadMore ? (
        <GenericButton
          content={t('SEARCH_RESULTS.LOAD_MORE.BUTTON')}
          variant={buttonVariantTypes.TERTIARY}
          onPress={onLoadMore}
          customStyles={styles.loadMore}
          testID="search-results-load-more"
        />
      ) : (
        <View style={styles.endMargin} />
      )}
    </View>
  );
}

export type SearchResultsProps = {
  /** Empty for a category listing. */
  valueSearched: string;
  /** Blocks the search screen shows above the results, scrolled with them. */
  listHeader?: ReactElement | null;
};

/** The pages of a text search or of a category listing, with their counts and the load-more footer. */
export function SearchResults({ valueSearched, listHeader = null }: SearchResultsProps) {
  const dispatch = useKitDispatch();
  const search = useKitSelector(getSearchState);
  const { itemsResults, searchResults, searchResultsWebserviceStatus: status, pageNumber } = search;
  const isTextSearch = valueSearched !== '';
  const total = searchResults.itemsTotalCount ?? 0;
  const listed = status === 'success' || pageNumber > 1;

  // Every page-1 request opens a new listing, whose count starts again at one page.
  const listing = search.searchRequestIds[0];
  const [shown, setShown] = useState({ listing, count: RESULTS_PAGE_SIZE });
  const shownCount = shown.listing === listing ? shown.count : RESULTS_PAGE_SIZE;
  if (shown.listing !== listing) setShown({ listing, count: RESULTS_PAGE_SIZE });

  useEffect(() => {
    if (!listed || itemsResults.length === 0) return;
    const lookup = successorLookupOf(itemsResults[0]);
    if (lookup !== undefined) void dispatch(fetchProducts(lookup));
    // Each new page asks again: the reply replaces the successors held for the first page.
  }, [dispatch, itemsResults, listed]);

  // Until the first page is drawn, the blocks above it scroll on their own.
  if (!listed)
    return listHeader === null ? null : (
      <ScrollView keyboardShouldPersistTaps="handled">{listHeader}</ScrollView>
    );

  const loadMore = () => {
    setShown({ listing, count: nextShownCount(shownCount, total) });
    const next = pageNumber + 1;
    dispatch(setPageNumber(next));
    const { selectedFacets, categorySelect } = search;
    if (isTextSearch) {
      void dispatch(fetchSearchResults({ valueSearched, pageNumber: next, selectedFacets }));
    } else if (typeof categorySelect.id === 'string') {
      void dispatch(
        fetchCategorySearchResultsThunk({ categoryId: categorySelect.id, pageNumber: next, selectedFacets }),
      );
    }
  };

  return (
    <ResultsList
      pages={itemsResults}
      trackingContext={isTextSearch ? searchContext.SEARCH_RESULT_PAGE : searchContext.CATEGORY_RESULT_PAGE}
      header={
        <>
          {listHeader}
          <ResultsHeader
            title={isTextSearch ? `"${valueSearched}"` : (search.categorySelect.label ?? '')}
            products={total}
            variants={searchResults.entitiesTotalCount ?? 0}
          />
        </>
      }
      footer={
        status === 'success' ? (
          <ResultsFooter shownCount={shownCount} total={total} onLoadMore={loadMore} />
        ) : null
      }
    />
  );
}

type Page = { key: string; data: readonly ProductWithDetails[] };
type ResultsListProps = {
  pages: readonly ProductWithDetails[][];
  trackingContext: string;
  header: ReactElement;
  footer: ReactElement | null;
};

/**
 * One section per page, so the list keeps the pages as they came; the cards are its rows, as a
 * card is too heavy for a whole page of them to be drawn in one frame while scrolling.
 */
function ResultsList({ pages, trackingContext, header, footer }: ResultsListProps) {
  const sections = useMemo<Page[]>(
    () => pages.map((data, index) => ({ key: `page-${index}`, data })),
    [pages],
  );
  const renderCard = useCallback<SectionListRenderItem<ProductWithDetails, Page>>(
    ({ item }) => <ResultCard product={item} trackingContext={trackingContext} />,
    [trackingContext],
  );
  return (
    <SectionList
      testID="search-results"
      style={styles.list}
      sections={sections}
      keyExtractor={cardKey}
      renderItem={renderCard}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={7}
    />
  );
}

// A page keeps its place, so a card's place in it is its key (a product may come twice).
const cardKey = (_product: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  titleRow: { flexDirection: 'row' },
  counts: { textAlign: 'center', fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950, marginBottom: 8 },
  bold: { ...StylesConstant.TOVANMC_BOLD },
  // The browser lays a card out and paints it apart from the others, so one drawn costs only itself.
  card: { paddingHorizontal: 16, paddingTop: 12, contain: 'layout paint' } as ViewStyle,
  footer: { alignItems: 'center', gap: 12, paddingHorizontal: 48, paddingTop: 24 },
  footerLine: { textAlign: 'center', fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  loadMore: { alignSelf: 'center', marginBottom: 96 },
  endMargin: { height: 96 },
});
