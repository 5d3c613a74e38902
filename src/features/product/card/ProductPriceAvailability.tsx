/*
 * Sets stock, price and the hint of decreasing prices side by side, and rearranges them for
 * variant cards. The context string decides the arrangement, while the user's features and the
 * number of price tiers decide whether the hint appears.
 */
import { StyleSheet, View } from 'react-native';
import { userFeaturesEnum } from '../../../app/constants/recordEnums';
import { ProductAvailability } from '../components/ProductAvailability';
import { ProductName } from '../components/ProductName';
import { availabilitiesOf, isSellout, priceOf, type CardProduct } from '../components/cardFields';
import { DecreasingPricesHint } from '../price/DecreasingPricesHint';
import { isScannerCard, isVariantCard } from './cardContexts';
import { PriceToDisplay } from './PriceToDisplay';

export type ProductPriceAvailabilityProps = {
  product: CardProduct;
  productCardContext?: string;
  userCurrency?: string;
  userFeatures?: readonly string[];
};

/** Stock on the left and price on the right; on a variant card the name takes the stock's place. */
export function ProductPriceAvailability({
  product,
  productCardContext,
  userCurrency,
  userFeatures,
}: ProductPriceAvailabilityProps) {
  const onVariants = isVariantCard(productCardContext);
  const volumes = priceOf(product).volumes;
  // Needs at least two tiers, since one tier has nothing to decrease to: sampleDrill, with tiers
  // from 2 and from 10, qualifies. When userFeatures is absent the price restriction counts as not
  // set, so the hint may show.
  const showsTiers =
    !userFeatures?.includes(userFeaturesEnum.WITHOUT_PRICE) &&
    !isScannerCard(productCardContext) &&
    Array.isArray(volumes) &&
    volumes.length > 1;
  // Built once and placed in one of two spots below, so the stock looks the same on either kind of
  // card.
  const availability = (
    <ProductAvailability
      availabilities={availabilitiesOf(product)}
      styleText={styles.availabilityText}
      stylePicto={styles.availabilityDot}
    />
  );
  // On a variant card the stock moves to its own line under the row, and is left out for a product
  // in sell-out; on other cards it stays at the left even then.
  return (
    <View testID="product-price-availability">
      <View style={styles.row}>
        <View style={styles.start}>
          {onVariants ? <ProductName product={product} trackingContext={productCardContext} /> : availability}
        </View>
        <View style={styles.end}>
          <PriceToDisplay
            product={product}
            productCardContext={productCardContext}
            userFeatures={userFeatures}
            userCurrency={userCurrency}
          />
          {showsTiers && <DecreasingPricesHint />}
        </View>
      </View>
      {onVariants && !isSellout(product) && availability}
    </View>
  );
}

/**
 * The left side gives way when space is short and the price column keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  start: { flexShrink: 1, flexGrow: 1 },
  end: { alignItems: 'flex-end', flexShrink: 0 },
  availabilityText: { fontSize: 12 },
  availabilityDot: { width: 10, height: 10 },
});
