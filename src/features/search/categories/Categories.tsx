/*
 * Draws a list of categories handed in by the parent as cards, cut to a short list until the store
 * says to show them all. The expanded state lives in the search slice, so a press on the link
 * dispatches a toggle and the new length comes back through the selector. Choosing a category is
 * left to `CategoryCard`, which gets the market from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getMarketIndex } from '../../../app/appSelectors';
import { trackEvent } from '../../../app/appSignals';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { SearchBlockTitle } from '../components/SearchBlockTitle';
import type { Category } from '../searchRecords';
import { toggleShowAllCategories } from '../searchSlice';
import { CategoryCard } from './CategoryCard';

const { PRIMARY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
/**
 * How many cards remain when folded; a shorter list is shown whole.
 */
const COLLAPSED_COUNT = 4;

export type CategoriesProps = {
  /**
   * Undefined is treated like an empty list: no card and no link, while the title still follows
   * its own flag.
   */
  productCategories: readonly Category[] | undefined;
  showCategoriesTitle: boolean;
};

/** The top-level categories, four at first, with the link that shows them all or folds them. */
export function Categories({ productCategories, showCategoriesTitle }: CategoriesProps) {
  const dispatch = useKitDispatch();
  const showAll = useKitSelector((state) => state.searchReducer.showAllCategories);
  const marketIndex = useKitSelector(getMarketIndex);
  const categories = productCategories ?? [];
  // With six categories the folded list holds indexes 0 to 3 and the expanded one all six; with
  // three, both hold the same three. `slice` copies, so the readonly prop is left untouched.
  const shown = showAll ? categories : categories.slice(0, COLLAPSED_COUNT);
  // `showAll` is the value of the render that drew the link, so it still tells the state before
  // the toggle. The event therefore goes out when the list is being folded, and not when it is
  // being expanded.
  const toggle = () => {
    dispatch(toggleShowAllCategories());
    if (showAll) dispatch(trackEvent([EVENT_NAME.SEARCH_CATEGORIES_SHOW_ALL, EVENT_CAT.SEARCH]));
  };
  return (
    <View style={StylesConstant.SEARCH.blockContainer} testID="search-categories">
      {showCategoriesTitle ? <SearchBlockTitle title={t('SEARCH_TAB.CATEGORIES.TITLE')} /> : null}
      {shown.map((category, index) => (
        <CategoryCard
          key={category.id ?? index}
          category={category}
          marketIndex={marketIndex}
          isCategoryModalActive={false}
          testID="search-category-item"
        />
      ))}
      {categories.length > 0 ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          style={styles.link}
          testID="search-categories-toggle"
        >
          <TovanText style={styles.linkText}>
            {(showAll
              ? t('SEARCH_TAB.CATEGORIES.HIDE')
              : t('NO_SEARCH_RESULTS.CATEGORIES.EXPAND')
            ).toUpperCase()}
          </TovanText>
          <View style={showAll ? styles.up : null}>
            <Pictogram name="chevronDown" width={16} height={16} color={PRIMARY.QUON_COLOR_BLUE_950} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The link has a single pictogram, chevronDown; `up` turns it half round while the list is
 * expanded.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, paddingVertical: 16 },
  linkText: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 14,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    textDecorationLine: 'underline',
  },
  up: { transform: [{ rotate: '180deg' }] },
});
