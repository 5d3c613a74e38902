/*
 * Draws the filled view of a wishlist: a scrolling list of product cards with the visibility
 * switch on top and paging at the end, above a fixed add-to-cart bar. Rows, footer and switch all
 * follow the one wishlist prop, while paging and adding to the cart are handed back to the caller.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { LoadMore } from '../../../ui/lists/LoadMore';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { WishlistPicturesConstant } from '../components/WishlistPicturesConstant';
import type { Wishlist } from '../records/wishlistRecords';
import { RenderSwitchPublicPrivate } from './RenderSwitchPublicPrivate';
import { WishlistProductCard } from './WishlistProductCard';

const { SECONDARY, GREY } = ColorsConstant;

export type RenderWishListsProps = {
  /** None while the list is being loaded again: no row, and the buttons do nothing. */
  wishlist: Wishlist | null;
  /**
   * Whether the viewer may change the visibility; even when true, the switch waits until there is
   * a list to pass it.
   */
  showsSwitch: boolean;
  /**
   * Runs on each press of the footer button. The caller has to decide whether there is a next page
   * to ask for.
   */
  onLoadMore: () => void;
  onAddToCart: () => void;
};

/** The list's products with the paging footer, and the button that puts them all into the cart. */
export function RenderWishLists({ wishlist, showsSwitch, onLoadMore, onAddToCart }: RenderWishListsProps) {
  // An empty array stands in for a null list, so the footer shows zero of zero and the list stays
  // mounted. Rows are keyed by entry id, then by erpSkuId, and by position only when both are
  // missing; a position key shifts when an earlier row goes, which would hand a card's local state
  // to its neighbour.
  const entries = wishlist?.entries ?? [];
  return (
    <View style={styles.view}>
      <FlatList
        data={entries}
        keyExtractor={(entry, at) => entry.id ?? entry.erpSkuId ?? String(at)}
        renderItem={({ item }) =>
          wishlist === null ? null : <WishlistProductCard product={item} wishlist={wishlist} />
        }
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          wishlist !== null && showsSwitch ? (
            <>
              <RenderSwitchPublicPrivate wishlist={wishlist} />
              <View style={styles.separator} />
            </>
          ) : null
        }
        ListFooterComponent={
          <LoadMore
            itemsDisplayed={entries.length}
            itemsTotalCount={wishlist?.header.entriesTotalCount ?? 0}
            onPress={onLoadMore}
            testID="wishlist-detail-load-more"
          />
        }
        testID="wishlist-detail-list"
      />
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <GenericButton
          content={t('WISHLIST.ADD_WISHLIST_TO_CART')}
          variant={buttonVariantTypes.SUCCESS}
          leftIcon={<Image source={WishlistPicturesConstant.addToCart} style={styles.cartPicture} />}
          onPress={onAddToCart}
          customStyles={styles.addToCart}
          testID="wishlist-detail-add-to-cart"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200 },
  bottom: { padding: 12, backgroundColor: GREY.QUON_COLOR_WHITE },
  addToCart: { backgroundColor: SECONDARY.QUON_COLOR_GREEN_600 },
  cartPicture: { width: 25, height: 25 },
});
