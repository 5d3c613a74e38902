/*
 * Fills the empty cart screen with a picture, a search entry and, when categories are loaded, a
 * list of them. Pressing the search bar dispatches a signal and a tracking event; pressing a
 * category moves to the search stack with that category selected. Category pictures are addressed
 * on the shop of the current market, with a fallback market when the stored one is not known.
 */
import { Image, StyleSheet, View } from 'react-native';
import emptyCartPicture from '../../../../assets/Images/cart/emptyCart.svg';
import { EnvDataConstant } from '../../../api/env/EnvDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { getMarketIndex } from '../../../app/appSelectors';
import { goToSearchFocused, trackEvent } from '../../../app/appSignals';
import { changeTab } from '../../../app/appSlice';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { t } from '../../../i18n/L10n';
import { ModularList } from '../../../ui/lists/ModularList';
import { FakeSearchBar } from '../../../ui/search/FakeSearchBar';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { Category } from '../../search/searchRecords';
import { getProductCategories } from '../../search/searchSelectors';
import { selectCategory } from '../../search/searchSlice';

const { GREY } = ColorsConstant;
const PICTURE_SIDE = 42;
/**
 * Must be a key of EnvDataConstant, since it is used to look up the shop when the market index is
 * not valid.
 */
const DEFAULT_MARKET = 'FRANCE';

/** Each child's label followed by ", ", the last one too. */
const childrenLabelsOf = (category: Category): string =>
  (category.children ?? []).map((child) => `${child.label ?? ''}, `).join('');

/** The category's picture, which the shop names by a path on its own origin. */
function categoryPictureAddress(shopOrigin: string, category: Category): string | undefined {
  // Takes the first format alone, whatever others exist; a missing image or an empty format list
  // gives undefined instead of throwing.
  const path = category.image?.formats?.[0]?.absoluteUrl;
  // The joining slash is added here: "medias/saw.png" becomes the origin followed by
  // "/medias/saw.png". An empty path yields undefined, as it would otherwise point at the bare
  // origin.
  return typeof path === 'string' && path !== '' ? `${shopOrigin}/${path}` : undefined;
}

/** In the sections' place while the cart has no line: the way to the search and the categories. */
export function EmptyCartView() {
  const dispatch = useKitDispatch();
  // Categories that are not there yet count as none, which hides both the heading and the list.
  const categories = useKitSelector(getProductCategories) ?? [];
  const marketIndex = useKitSelector(getMarketIndex);
  // The guard comes before the lookup because an unknown index would give undefined, and reading
  // SHOP_URL from it would throw.
  const shopOrigin = EnvDataConstant[isMarketKey(marketIndex) ? marketIndex : DEFAULT_MARKET].SHOP_URL;

  const openSearch = () => {
    dispatch(goToSearchFocused());
    dispatch(trackEvent(['search']));
  };

  const openCategory = (category: Category) => {
    // The navigator and the tab kept in the store are told separately. Both get the same stack ID,
    // so they agree on the destination; changing one without the other would let them drift apart.
    RootNavigation.navigate(RoutesConstant.SEARCH_STACK.ID);
    // The category is passed whole and by its ID, the ID falling back to '' when absent. The
    // 'cart' tag tells this selection from those made elsewhere.
    dispatch(
      selectCategory({ categorySelect: category, category_id: category.id ?? '', analyticsCategory: 'cart' }),
    );
    dispatch(changeTab({ newTab: RoutesConstant.SEARCH_STACK.ID }));
  };

  return (
    <View style={styles.view} testID="cart-empty-view">
      <Image source={{ uri: emptyCartPicture }} style={styles.picture} accessibilityIgnoresInvertColors />
      <TovanText style={styles.title}>{t('CART.EMPTY.TITLE')}</TovanText>
      <TovanText style={styles.message}>{t('CART.EMPTY.SEARCH.MESSAGE')}</TovanText>
      <FakeSearchBar
        placeholder={t('HEADER_SEARCH.PLACEHOLDER')}
        onPress={openSearch}
        testID="cart-empty-search"
      />
      {categories.length > 0 ? (
        <>
          <TovanText style={styles.message}>{t('CART.EMPTY.BROWSE_OUR_CATEGORIES')}</TovanText>
          <View style={styles.categories}>
            {categories.map((category, index) => {
              // Without a picture the imageSrc prop is left out entirely instead of being passed
              // as an image with no address.
              const picture = categoryPictureAddress(shopOrigin, category);
              return (
                <ModularList
                  key={category.id ?? index}
                  title={category.label ?? ''}
                  description={
                    <TovanText numberOfLines={1} ellipsizeMode="tail" style={styles.children}>
                      {childrenLabelsOf(category)}
                    </TovanText>
                  }
                  {...(picture === undefined ? {} : { imageSrc: { uri: picture } })}
                  leftComponentSize={PICTURE_SIDE}
                  onPress={() => openCategory(category)}
                  testID="cart-empty-category"
                />
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The search bar and texts are spaced by the gap of the view, so a category block that is not
 * rendered leaves no hole.
 */
const styles = StyleSheet.create({
  view: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  picture: { width: 208, height: 208, alignSelf: 'center' },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 20,
    textAlign: 'center',
    color: GREY.QUON_COLOR_BLACK,
  },
  message: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 15, color: GREY.QUON_COLOR_NEUTRAL_950 },
  categories: { gap: 8 },
  children: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
});
