/*
 * Draws a product's picture at 80 by 80 and, when the product can be opened, wraps it in a button
 * that passes the product id, tracking context and current route to openProductPage. Product
 * fields are read through the cardFields helpers, so a null product or malformed images end in the
 * placeholder.
 */
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { getCurrentRoute } from '../../../app/appSelectors';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import {
  fieldsOf,
  firstRecordOf,
  imageAddressOf,
  isOutOfPerimeter,
  textOf,
  type CardProduct,
} from './cardFields';
import { ProductPicturesConstant } from './ProductPicturesConstant';
import { openProductPage } from './viewProductDetail';

export type ProductPictureProps = {
  product: CardProduct | null | undefined;
  trackingContext?: string;
  style?: StyleProp<ImageStyle>;
};

/** The product's first picture, a way into its page unless the customer may not order it. */
export function ProductPicture({ product, trackingContext, style }: ProductPictureProps) {
  // Both hooks stand before the early return, because React needs the same hook order on each
  // render while pressable may change between renders.
  const dispatch = useKitDispatch();
  const route = useKitSelector(getCurrentRoute);
  const address = imageAddressOf(firstRecordOf(fieldsOf(product).images));
  const productId = textOf(fieldsOf(product).id);
  // A missing or empty id leaves the bare image without handler or button role.
  const pressable = productId !== undefined && !isOutOfPerimeter(product);
  const picture = (
    <Image
      testID="product-picture-image"
      source={address === undefined ? ProductPicturesConstant.missingPicture : { uri: address }}
      resizeMode="contain"
      style={[styles.picture, style]}
    />
  );
  if (!pressable) return picture;
  return (
    <Pressable
      testID="product-picture"
      accessibilityRole="button"
      onPress={() => openProductPage(dispatch, { productId, trackingContext, route })}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80 },
});
