/*
 * Draws one category row and, on a tap, hands the category to the store with `selectCategory`. The
 * row works with two records: the one passed in, and the one with the same id in the categories
 * held by the store. The held record decides the picture and is preferred for the selection, while
 * the label and the id sent come from the record passed in. `Categories` uses it on the search
 * screen and `CategoryModal` for its list of children.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EnvDataConstant } from '../../../api/env/EnvDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { Category } from '../searchRecords';
import { getProductCategories } from '../searchSelectors';
import { selectCategory } from '../searchSlice';
import { categoryPictureOf } from './categoryRules';

const { GREY, PRIMARY } = ColorsConstant;
/**
 * Shared by all three picture variants, so rows keep the same height whichever one is drawn.
 */
const PICTURE_SIDE = 44;

export type CategoryCardProps = {
  category: Category;
  /** The market whose shop serves the pictures. */
  marketIndex: string | null | undefined;
  /** Inside the browser, where rows lead further down. */
  isCategoryModalActive: boolean;
  testID?: string;
};

/** One category: its picture, its label in capitals, and a chevron inside the browser. */
export function CategoryCard({ category, marketIndex, isCategoryModalActive, testID }: CategoryCardProps) {
  const dispatch = useKitDispatch();
  const categories = useKitSelector(getProductCategories);
  // The level held in the store is what a tap chooses; a card drawn from a list fetched since
  // (a language change while browsing) falls back on its own record.
  const entry = categories?.find((candidate) => candidate.id === category.id);
  // The fallback applies to the selection only. The picture below is asked for with `entry`, so a
  // card with no held record gets the blank space even if its own record has an image.
  const chosen = entry ?? category;
  // The check narrows the nullable string to a known market key before it indexes the environment
  // table; without it, a null or unknown market would fail on reading `SHOP_URL`.
  const shopOrigin = isMarketKey(marketIndex) ? EnvDataConstant[marketIndex].SHOP_URL : '';
  const picture = categoryPictureOf(entry, shopOrigin);
  const choose = () =>
    dispatch(
      selectCategory({
        categorySelect: chosen,
        category_id: category.id ?? '',
        analyticsCategory: AnalyticsConstants.EVENT_CAT.SEARCH,
      }),
    );
  // The three branches follow the `kind` returned by `categoryPictureOf`; the last one keeps the
  // row's height without drawing anything.
  return (
    <Pressable onPress={choose} accessibilityRole="button" style={styles.row} testID={testID}>
      {picture.kind === 'picture' ? (
        <Image
          source={{ uri: picture.uri }}
          resizeMode="contain"
          style={styles.picture}
          testID="category-picture"
        />
      ) : picture.kind === 'pictogram' ? (
        <View style={styles.pictogram} testID="category-pictogram">
          <Pictogram name="list" width={32} height={32} color={PRIMARY.QUON_COLOR_BLUE_950} />
        </View>
      ) : (
        <View style={styles.space} />
      )}
      <TovanText numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {(category.label ?? '').toUpperCase()}
      </TovanText>
      {isCategoryModalActive ? (
        <Pictogram name="chevronRight" width={20} height={20} color={PRIMARY.QUON_COLOR_BLUE_950} />
      ) : null}
    </Pressable>
  );
}

/**
 * `space` has no width but the full 44 of height, so the label moves left while the row stays as
 * tall as its neighbours. `flex: 1` on the label takes the remaining width and pushes the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  pictogram: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignItems: 'center', justifyContent: 'center' },
  space: { width: 0, height: PICTURE_SIDE },
  label: { ...StylesConstant.TOVANMC_SEMIBOLD, flex: 1, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
