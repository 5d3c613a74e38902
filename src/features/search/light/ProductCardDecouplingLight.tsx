/*
 * Draws one search result as a card with two parts: the product's details above, and an
 * add-to-cart row below that receives the whole product. Picture and name share one press handler,
 * which reports the view and then requests the product. Price features and currency are passed
 * through to the price component, which is given the amount, the unit and the sold-by quantity.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { ProductAddToCart } from '../../product/addToCart/ProductAddToCart';
import { ChipText } from '../../product/components/ChipText';
import { numberOf, priceOf } from '../../product/components/cardFields';
import { ProductPicturesConstant } from '../../product/components/ProductPicturesConstant';
import { PriceFormatted } from '../../product/price/PriceFormatted';
import { PriceOnRequest } from '../../product/price/PriceOnRequest';
import { fetchProduct } from '../../product/productRequests';
import type { PriceUnit, ProductWithDetails } from '../../product/records/productRecords';
import { brandTextOf, lightPictureOf, soldByPriceOf } from './lightCardFields';

const { GREY, PRIMARY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

export type ProductCardDecouplingLightProps = {
  product: ProductWithDetails;
  /**
   * Handed to the add-to-cart row for its tracking. The view event sent from this card doesn't use
   * it and names "TopResults" itself.
   */
  context: string;
  userFeatures: readonly string[] | undefined;
  /** Without it, amounts are written bare. */
  userCurrency: string | undefined;
};

/** A top result: picture, name and price, the references as chips, and its own add-to-cart row. */
export function ProductCardDecouplingLight({
  product,
  context,
  userFeatures,
  userCurrency,
}: ProductCardDecouplingLightProps) {
  const dispatch = useKitDispatch();
  // Used for the on-request flag, the unit and the sold-by quantity; the amount is worked out from
  // the product by its own helper.
  const price = priceOf(product);
  // An empty string means the product has no reference, and its chip is then left out, brand name
  // included.
  const reference = brandTextOf(product, 'productReference');
  // Without an id the press is reported but nothing is requested.
  const open = () => {
    dispatch(trackEvent([EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.SEARCH, { context: 'TopResults' }]));
    if (product.id !== undefined) void dispatch(fetchProduct(product.id));
  };
  // The card itself is a plain view, and just the picture and the name can be pressed to open the
  // product. Making the whole card pressable would put the add-to-cart controls inside a second
  // press target. An on-request product shows the mark in place of the amount but keeps its
  // add-to-cart row. The chips are independent: a product may show both, one or neither, and an
  // erpSkuId that is missing or empty gives no chip.
  return (
    <View style={styles.card} testID="top-results-item">
      <View style={styles.upper}>
        <Pressable onPress={open} accessibilityRole="button" testID="top-results-item-picture">
          <Image
            source={lightPictureOf(product, ProductPicturesConstant.missingPicture)}
            resizeMode="contain"
            style={styles.picture}
            testID="top-results-item-image"
          />
        </Pressable>
        <View style={styles.details}>
          <View style={styles.firstLine}>
            <TovanText
              onPress={open}
              accessibilityRole="button"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
              testID="top-results-item-name"
            >
              {brandTextOf(product, 'productName')}
            </TovanText>
            {price.isPriceOnRequest === true ? (
              <PriceOnRequest />
            ) : (
              <PriceFormatted
                amount={soldByPriceOf(product)}
                priceUnit={price.unit as PriceUnit | undefined}
                priceFontSize={14}
                unitFontSize={10}
                userFeatures={userFeatures}
                userCurrency={userCurrency}
                isUnitDisplayed
                soldByQuantity={numberOf(price.soldByQuantity)}
              />
            )}
          </View>
          <View style={styles.chips}>
            {reference !== '' ? (
              <View style={styles.fixedChip}>
                <ChipText
                  displaySize="extra-small"
                  content={`${brandTextOf(product, 'brandName')}: ${reference}`}
                />
              </View>
            ) : null}
            {product.erpSkuId !== undefined && product.erpSkuId !== '' ? (
              <View style={styles.shrinkChip}>
                <ChipText displaySize="extra-small" content={`TOVAN: ${product.erpSkuId}`} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <ProductAddToCart product={product} trackingContext={context} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    borderRadius: 4,
    padding: 8,
    gap: 8,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  upper: { flexDirection: 'row', gap: 8 },
  picture: { width: 48, height: 48 },
  details: { flex: 1, gap: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  name: { ...StylesConstant.TOVANMC_BOLD, flex: 1, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  chips: { flexDirection: 'row', gap: 4 },
  fixedChip: { flexShrink: 0, maxWidth: '60%' },
  shrinkChip: { flexShrink: 1, minWidth: 0 },
});
