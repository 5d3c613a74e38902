/*
 * Shows a product's pictures one at a time in a fixed-height row, or a placeholder when there are
 * none. The list comes in as a prop, while the position in it is local state that the two arrows
 * move by one; whether an arrow can be pressed is worked out from that position on each render.
 * The brand logo is read from the store instead of the product prop, and the add-to-list button is
 * laid over the row with the product and quantity handed down to it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Loader } from '../../../ui/overlays/Loader';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { ProductPicturesConstant } from '../components/ProductPicturesConstant';
import { getCurrentProductBrandPictureUrl } from '../productSelectors';
import type { ProductWithDetails } from '../records/productRecords';
import { ProductActionButtons } from './ProductActionButtons';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The row takes this height whether it holds pictures or the placeholder, so the content below
 * does not jump when the pictures arrive.
 */
export const CAROUSEL_HEIGHT = 211;

export type CarouselProps = {
  /**
   * Undefined and an empty list look the same on screen: both give the placeholder and no arrows.
   */
  medias?: readonly string[];
  product: ProductWithDetails;
  /**
   * Not used by the pictures; it is passed on to the add-to-list button, which sends it along with
   * the product.
   */
  productQuantity: number;
};

/** Which arrows may be pressed at a position among `count` images: no wrap-around. */
export function arrowStates(position: number, count: number): { previous: boolean; next: boolean } {
  // With three images, position 0 gives only next, position 1 gives both and position 2 gives only
  // previous, since 2 < 2 is false. With a single image both are false.
  return { previous: position > 0, next: position < count - 1 };
}

function Arrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  // The arrow stays mounted when it is disabled, in grey, so the picture between the two arrows
  // keeps its place and width. There is one chevron drawing, pointing right; the previous arrow
  // flips it with a negative horizontal scale.
  return (
    <Pressable
      testID={`carousel-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={t(
        direction === 'next' ? 'ACCESSIBILITY.NEXT_PICTURE' : 'ACCESSIBILITY.PREVIOUS_PICTURE',
      )}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      // The next arrow is the one pressed again and again: it gets the larger touch area.
      hitSlop={direction === 'next' ? 50 : 20}
      onPress={onPress}
      style={styles.arrow}
    >
      <View style={direction === 'previous' ? styles.mirrored : undefined}>
        <Pictogram
          name="chevronRight"
          color={enabled ? PRIMARY.QUON_COLOR_BLUE_950 : GREY.QUON_COLOR_NEUTRAL_400}
          testID={`carousel-${direction}-icon`}
        />
      </View>
    </Pressable>
  );
}

/** The product's pictures one at a time, paged by arrows, with the brand logo and the add-to-list button. */
export function Carousel({ medias, product, productQuantity }: CarouselProps) {
  const logo = useKitSelector(getCurrentProductBrandPictureUrl);
  const [position, setPosition] = useState(0);
  // True only until the first picture has loaded. Nothing sets it back to true, so paging or a new
  // list does not bring the loader over the picture again.
  const [isLoading, setIsLoading] = useState(true);
  // Another list of pictures (another product) starts again at its first one.
  const [shownMedias, setShownMedias] = useState(medias);
  // Lists are compared by reference, so a new array with the same addresses also goes back to the
  // first picture. Setting state during render makes React run the component again before it draws
  // the children, so the old position is not shown with the new list. The new list must be stored
  // here, or the condition would stay true and the render would repeat without end.
  if (shownMedias !== medias) {
    setShownMedias(medias);
    setPosition(0);
  }
  // The picture's index is capped at the last image, so a position left from a longer list cannot
  // point past the end: position 4 in a list of two reads index 1.
  const images = medias ?? [];
  const arrows = arrowStates(position, images.length);

  return (
    <View style={styles.row} testID="carousel">
      {images.length === 0 ? (
        <Image
          testID="carousel-placeholder"
          source={ProductPicturesConstant.missingPicture}
          resizeMode="contain"
          style={styles.placeholder}
        />
      ) : (
        <>
          <Arrow direction="previous" enabled={arrows.previous} onPress={() => setPosition(position - 1)} />
          <View style={styles.imageArea}>
            <Image
              testID="carousel-image"
              source={{ uri: images[Math.min(position, images.length - 1)] }}
              resizeMode="contain"
              onLoad={() => setIsLoading(false)}
              style={styles.image}
            />
            {isLoading && <Loader isLoading style={StyleSheet.absoluteFill} testID="carousel-loader" />}
          </View>
          <Arrow direction="next" enabled={arrows.next} onPress={() => setPosition(position + 1)} />
        </>
      )}
      {logo !== undefined && (
        <Image testID="carousel-brand-logo" source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      )}
      <ProductActionButtons product={product} productQuantity={productQuantity} style={styles.actions} />
    </View>
  );
}

/**
 * The arrows and the picture share the width as 10, 80 and 10 percent. The logo and the button are
 * positioned absolutely, so they lie over the row and take nothing from that sum.
 */
const styles = StyleSheet.create({
  row: { height: CAROUSEL_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  placeholder: { flex: 1, height: '100%' },
  arrow: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  imageArea: { width: '80%', height: '100%' },
  image: { width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 8, bottom: 8, height: 54, minWidth: 54, width: 108 },
  actions: { position: 'absolute', right: 8, bottom: 8 },
});
