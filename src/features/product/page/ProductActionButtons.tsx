/*
 * Draws a round button that hands the current product to the wishlist feature. A press dispatches
 * one action carrying the product's fields together with the page's quantity; the button keeps no
 * state and does not wait for a result.
 */
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { toggleWishlistBottomSheet } from '../../wishlist/wishlistSlice';
import { ProductPicturesConstant } from '../components/ProductPicturesConstant';
import type { ProductWithDetails } from '../records/productRecords';

export type ProductActionButtonsProps = {
  product: ProductWithDetails;
  /**
   * Written after the product's own fields in the payload, so it wins over a quantity the product
   * might carry.
   */
  productQuantity: number;
  /**
   * Both this and the container style land on the same pressable, after the round base style.
   * Where they set the same property the container style wins, as it comes last.
   */
  style?: StyleProp<ViewStyle>;
  wishlistIcon?: StyleProp<ImageStyle>;
  iconContainer?: StyleProp<ViewStyle>;
};

/** The round add-to-list button over the page's pictures: the article goes to a list at the page's quantity. */
export function ProductActionButtons({
  product,
  productQuantity,
  style,
  wishlistIcon,
  iconContainer,
}: ProductActionButtonsProps) {
  const dispatch = useKitDispatch();
  return (
    <Pressable
      testID="product-action-wishlist"
      accessibilityRole="button"
      accessibilityLabel={t('WISHLIST.ADD_TO_LIST')}
      onPress={() => dispatch(toggleWishlistBottomSheet({ ...product, quantity: productQuantity }))}
      style={[styles.round, style, iconContainer]}
    >
      <Image source={ProductPicturesConstant.wishlistAdd} style={[styles.icon, wishlistIcon]} />
    </Pressable>
  );
}

/**
 * The radius of 23 is half of 46; a caller that changes the size has to change the radius as well
 * to keep the circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    boxShadow: `0px 1px 4px ${ColorsConstant.GREY.QUON_COLOR_NEUTRAL_300}`,
  },
  icon: { width: 24, height: 24 },
});
