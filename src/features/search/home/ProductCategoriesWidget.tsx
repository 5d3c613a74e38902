/*
 * Shows the product categories as a row of tiles with a drawing and a label, or placeholders while
 * they load. Categories and status are read from the search slice, and a tile press passes the
 * whole category to the home action that opens it in the search. The header's link is left to the
 * parent through a callback.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getCategoriesWebserviceStatus, getProductCategories } from '../searchSelectors';
import { categoryDrawingOf } from './CategoryIconsConstant';
import { openCategoryFromHome } from './homeActions';
import { WidgetHeader } from './WidgetHeader';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * As many placeholders as tiles fit without scrolling; the numbers serve only as keys.
 */
const SKELETON_TILES = [0, 1, 2, 3];
const TILE_WIDTH = 120;
// Four tiles fit the width of a phone; more need the carousel to scroll.
const FITTING_TILES = 4;

export type ProductCategoriesWidgetProps = { onPressViewAll: () => void };

/** The categories of the level the search slice holds, as a carousel of tiles. */
export function ProductCategoriesWidget({ onPressViewAll }: ProductCategoriesWidgetProps) {
  const dispatch = useAppDispatch();
  // The fallback to an empty list lets the length check and the map below work before any
  // categories are stored.
  const categories = useAppSelector(getProductCategories) ?? [];
  const status = useAppSelector(getCategoriesWebserviceStatus);
  const loading = status === 'loading';
  // Categories appear for idle as well as success, so a list already in the store is shown without
  // a new request. An error hides the block even when an older list is still there.
  if (!loading && !((status === 'idle' || status === 'success') && categories.length > 0)) return null;

  // Scrolling starts with the fifth category and stays off during loading, whatever the length of
  // the list behind the placeholders. A category without an id takes its position as key, such as
  // category-2 for the third.
  return (
    <View testID="home-categories">
      <WidgetHeader
        title={t('HOME.PRODUCT_CATEGORIES.TITLE')}
        onPressViewAll={onPressViewAll}
        testID="home-categories-header"
      />
      <ScrollView
        horizontal
        scrollEnabled={!loading && categories.length > FITTING_TILES}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        testID="home-categories-carousel"
      >
        {loading
          ? SKELETON_TILES.map((tile) => (
              <SkeletonBlock
                key={tile}
                width={TILE_WIDTH}
                height={86}
                borderRadius={8}
                testID="home-categories-skeleton"
              />
            ))
          : categories.map((category, index) => (
              <Pressable
                key={category.id ?? `category-${index}`}
                onPress={() => openCategoryFromHome(dispatch, category)}
                style={styles.tile}
                testID="home-category-tile"
              >
                <Image
                  source={categoryDrawingOf(category.id)}
                  tintColor={PRIMARY.QUON_COLOR_BLUE_700}
                  resizeMode="contain"
                  style={styles.drawing}
                  testID="home-category-tile-drawing"
                />
                <TovanText numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
                  {(category.label ?? '').toUpperCase()}
                </TovanText>
              </Pressable>
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum of 86 matches the skeleton's height. It is a minimum because a two-line label needs
 * more: 36 for the drawing, 6 for the gap, 32 for the text, 16 for padding and 2 for borders make
 * 92.
 */
const styles = StyleSheet.create({
  carousel: { gap: 8 },
  tile: {
    width: TILE_WIDTH,
    minHeight: 86,
    padding: 8,
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  drawing: { width: 36, height: 36 },
  label: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
});
