/*
 * Draws a product as a pressable row and, on a press, requests the product and reports the view.
 * What stands at the right depends on the product and the user: a price-on-request mark, an amount
 * with its unit, or nothing. The row reads the user's price features from the store itself, while
 * currency and language come from the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { t } from '../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { fieldsOf, priceOf, textOf } from '../../product/components/cardFields';
import { getPriceUserFeatures } from '../../product/price/priceUserSelectors';
import { PriceOnRequest } from '../../product/price/PriceOnRequest';
import { arePricesHidden } from '../../product/price/priceRules';
import { fetchProduct } from '../../product/productRequests';
import type { ProductWithDetails } from '../../product/records/productRecords';
import { SearchPicturesConstant } from '../components/SearchPicturesConstant';
import { brandTextOf, lightPictureOf, soldByPriceOf } from './lightCardFields';

const { GREY, PRIMARY, SECONDARY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

export type FrequentlyBoughtProductCardProps = {
  product: ProductWithDetails;
  /** ISO code of the amount's currency. */
  currency: string | undefined;
  /** The language the amount is written in; English rules without one. */
  defaultLanguage: string | null | undefined;
};

/** One row of the products the customer buys most: picture, name, references and the price. */
export function FrequentlyBoughtProductCard({
  product,
  currency,
  defaultLanguage,
}: FrequentlyBoughtProductCardProps) {
  const dispatch = useKitDispatch();
  const features = useKitSelector(getPriceUserFeatures);
  // Read through the card field helpers, as are the unit and texts below, because a product may
  // lack any of these fields.
  const price = priceOf(product);
  // Undefined when the product carries no usable amount, which leaves the right side of the row
  // empty. The test below is against undefined, so an amount of 0 would still be written.
  const amount = soldByPriceOf(product);
  // A unit without a singular name leaves just the word for "per" after the amount.
  const unitName = textOf(fieldsOf(price.unit).nameSingular) ?? '';
  // The request is started and not awaited, so the event goes out at once, whatever the request's
  // outcome.
  const open = () => {
    // A product without an id can't be requested, yet the press is still reported.
    if (product.id !== undefined) void dispatch(fetchProduct(product.id));
    dispatch(
      trackEvent([EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.SEARCH, { context: 'FrequentlyBoughtProducts' }]),
    );
  };
  // The order of the price cases matters. Price on request comes first, so its mark shows even to
  // a user whose prices are hidden; an amount needs both a value and a user allowed to see prices.
  // Both text lines are cut to one line with an ellipsis, which keeps the rows even. The second
  // reads like "Brand : REF1 TOVAN : 123", and a missing erpSkuId leaves its place blank.
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button" testID="frequently-bought-item">
      <Image
        source={lightPictureOf(product, SearchPicturesConstant.logo)}
        resizeMode="contain"
        style={styles.picture}
        testID="frequently-bought-item-picture"
      />
      <View style={styles.texts}>
        <TovanText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {brandTextOf(product, 'productName')}
        </TovanText>
        <TovanText numberOfLines={1} ellipsizeMode="tail" style={styles.references}>
          {`${brandTextOf(product, 'brandName')} : ${brandTextOf(product, 'productReference')} TOVAN : ${product.erpSkuId ?? ''}`}
        </TovanText>
      </View>
      {price.isPriceOnRequest === true ? (
        <PriceOnRequest />
      ) : amount !== undefined && !arePricesHidden(features) ? (
        <View style={styles.price} testID="frequently-bought-item-price">
          <TovanText style={styles.amount}>{formatAmount(amount, defaultLanguage, currency)}</TovanText>
          <TovanText style={styles.unit}>{`${t('COMMON.PER').toLowerCase()} ${unitName}`}</TovanText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take the free width through flex: 1, so a long name is cut before it can push the
 * price off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_200,
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  name: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_950 },
  references: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  price: { alignItems: 'flex-end' },
  amount: { ...StylesConstant.TOVANMC_BOLD, fontSize: 14, color: SECONDARY.QUON_COLOR_RED_700 },
  unit: { fontSize: 10, color: GREY.QUON_COLOR_NEUTRAL_800 },
});
