/*
 * Draws a fixed-size card with a product's picture, name and price, which on a press requests the
 * product again and reports the view. The product is a stored record with its own plain fields, so
 * name and picture address are read directly, while the amount goes through the helper shared with
 * the other light cards.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { PriceFormatted } from '../../product/price/PriceFormatted';
import { PriceOnRequest } from '../../product/price/PriceOnRequest';
import { fetchProduct } from '../../product/productRequests';
import { SearchPicturesConstant } from '../components/SearchPicturesConstant';
import type { LastViewedProduct } from '../searchRecords';
import { soldByPriceOf } from './lightCardFields';

const { GREY, PRIMARY, SECONDARY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/**
 * The price features and the currency come from the parent strip, so the cards don't each
 * subscribe to the store for them.
 */
export type LastViewedProductCardProps = {
  product: LastViewedProduct;
  userFeatures: readonly string[] | undefined;
  userCurrency: string | undefined;
};

/** A small card of a product whose page the user opened lately. */
export function LastViewedProductCard({ product, userFeatures, userCurrency }: LastViewedProductCardProps) {
  const dispatch = useKitDispatch();
  const open = () => {
    // The id is required in this record, so no check is needed before the request. The result
    // isn't awaited, and the event below goes out straight away.
    void dispatch(fetchProduct(product.id));
    dispatch(
      trackEvent([EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.SEARCH, { context: 'LastViewedProduct' }]),
    );
  };
  // An empty address stands for "no picture" and falls back to the logo, as an image source with
  // an empty uri would draw nothing. A record without a price isn't on request, so it takes the
  // PriceFormatted branch with whatever amount the helper finds. The unit is left out there
  // because the card is narrow.
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" testID="last-viewed-item">
      <Image
        source={product.url === '' ? SearchPicturesConstant.logo : { uri: product.url }}
        resizeMode="contain"
        style={styles.picture}
        testID="last-viewed-item-picture"
      />
      <TovanText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {product.productName}
      </TovanText>
      {product.price?.isPriceOnRequest === true ? (
        <PriceOnRequest customStyle={styles.onRequest} />
      ) : (
        <PriceFormatted
          amount={soldByPriceOf(product)}
          userFeatures={userFeatures}
          userCurrency={userCurrency}
          isUnitDisplayed={false}
          priceFontSize={14}
        />
      )}
    </Pressable>
  );
}

/**
 * The height is fixed, so the content must fit: 150 less 16 of padding, 75 of picture and two gaps
 * of 4 leaves about 51 for a two-line name and the price. Anything taller is cut off by the hidden
 * overflow.
 */
const styles = StyleSheet.create({
  card: {
    width: 115,
    height: 150,
    padding: 8,
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY.QUON_COLOR_NEUTRAL_200,
    borderRadius: 4,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    boxShadow: `0px 1px 2px ${GREY.QUON_COLOR_NEUTRAL_300}`,
    overflow: 'hidden',
  },
  picture: { width: 75, height: 75, alignSelf: 'center' },
  name: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 11, color: PRIMARY.QUON_COLOR_BLUE_950 },
  onRequest: { fontSize: 15, color: SECONDARY.QUON_COLOR_RED_700 },
});
