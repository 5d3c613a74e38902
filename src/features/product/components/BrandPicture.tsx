import { Image, StyleSheet } from 'react-native';
import { brandOf, imageAddressOf, type CardProduct } from './cardFields';
import { ProductPicturesConstant } from './ProductPicturesConstant';

/** The brand's logo, scaled to fit its box. */
export function BrandPicture({ product }: { product: CardProduct | null | undefined }) {
  // The box keeps its 38 by 32 size in both cases, so cards with and without a logo line up.
  const address = imageAddressOf(brandOf(product).logo);
  return (
    <Image
      testID="brand-picture"
      source={address === undefined ? ProductPicturesConstant.missingPicture : { uri: address }}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 38, height: 32 },
});
