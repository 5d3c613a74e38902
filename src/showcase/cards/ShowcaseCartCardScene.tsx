/*
 * Lists the showcase samples through the cart's own line component, with the same fixed props for
 * each line, so that lines differ only by their product.
 */
import { FlatList, StyleSheet } from 'react-native';
import { CartProductCard } from '../../features/cart/components/CartProductCard';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { showcaseMockData } from '../data/showcaseMockData';

/**
 * Fills the line's callback with one shared function, so its identity stays the same across
 * renders.
 */
const noMandatoryLine = () => undefined;

/** Every sample as a cart line of no cart: no delete and no per-line date, as a line that can't change. */
export function ShowcaseCartCardScene() {
  // Lines are keyed by showcase title and not by article, because several samples share one
  // article; titles must therefore be unique.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={showcaseMockData.product}
      keyExtractor={(sample) => sample.showcaseTitle}
      renderItem={({ item }) => (
        <CartProductCard
          product={item}
          cartId={null}
          isFromQuote={false}
          isUpdatable={false}
          wishedDatePerLine={false}
          cartHeader={null}
          cantOrderMandatory={false}
          mandatoryProductCoord={0}
          onMandatoryProduct={noMandatoryLine}
        />
      )}
      testID="showcase-cart-cards"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25 },
  content: { padding: 12, gap: 12 },
});
