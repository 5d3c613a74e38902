/*
 * Fills the search screen when there is nothing to list. It quotes the text searched, then offers
 * three ways on: tips, the card that opens the contact sheet, and the categories. It holds no
 * state of its own: the text comes from the store, the categories from the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { Categories } from '../categories/Categories';
import type { Category } from '../searchRecords';
import { getValueSearched } from '../searchSelectors';
import { SalesRepCard } from './SalesRepCard';
import { SearchBlockTitle } from './SearchBlockTitle';
import { SearchPicturesConstant } from './SearchPicturesConstant';
import { TipsBlock } from './TipsBlock';

export interface NothingFoundProps {
  /**
   * May be undefined, and is passed on as it is: what to draw without categories is left to
   * `Categories`.
   */
  productCategories: readonly Category[] | undefined;
  /**
   * Handed to `Categories` untouched; the block title above the categories is drawn whatever its
   * value.
   */
  showCategoriesTitle: boolean;
}

/** No suggestion or no result: tips, the contacts card and the categories. */
export function NothingFound({ productCategories, showCategoriesTitle }: NothingFoundProps) {
  // This is the same value the search field shows, so the description follows the field when its
  // text changes while this view is drawn.
  const valueSearched = useKitSelector(getValueSearched);
  return (
    <View style={styles.view} testID="nothing-found">
      <View style={styles.head}>
        <Image source={SearchPicturesConstant.sadSearch} style={styles.picture} />
        <TovanText style={styles.title}>{t('NO_SEARCH_RESULTS.TITLE')}</TovanText>
        <TovanText style={styles.description} testID="nothing-found-description">
          {t('NO_SEARCH_RESULTS.DESCRIPTION', { searchValue: valueSearched })}
        </TovanText>
      </View>
      <View style={styles.body}>
        <SearchBlockTitle title={t('NO_SEARCH_RESULTS.TIPS.TITLE')} />
        <TipsBlock searchType="nothingFound" />
        <SearchBlockTitle title={t('NO_SEARCH_RESULTS.CONTACTS.TITLE')} />
        <SalesRepCard />
        <SearchBlockTitle title={t('NO_SEARCH_RESULTS.CATEGORIES.TITLE')} />
        <Categories productCategories={productCategories} showCategoriesTitle={showCategoriesTitle} />
      </View>
    </View>
  );
}

/**
 * The view's grey shows behind the head only, because the body paints its own white over it across
 * the full width. In `title` the shared font is spread first, so that the size and colour written
 * after it win.
 */
const styles = StyleSheet.create({
  view: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100 },
  head: { alignItems: 'center', padding: 24, gap: 8 },
  picture: { width: 90, height: 90 },
  title: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 18,
    textAlign: 'center',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  description: { fontSize: 14, textAlign: 'center', color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800 },
  body: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE, paddingHorizontal: 16, paddingBottom: 24 },
});
