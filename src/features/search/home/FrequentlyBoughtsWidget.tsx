/*
 * Draws a horizontal carousel of small product cards, or skeleton blocks while the list is
 * loading, and renders nothing when there is neither. The products and their status come from the
 * store through selectors, and nothing here starts the request that fills them. A card derives its
 * picture and its order quantity from the product, then dispatches from two places: a press on the
 * card fetches the product, a press on the button adds that quantity to the cart. Both paths end
 * with an analytics event that carries the same home context.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { productCardContextEnum } from '../../../app/constants/contextEnums';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { firstRecordOf, imageAddressOf } from '../../product/components/cardFields';
import { ProductPicturesConstant } from '../../product/components/ProductPicturesConstant';
import { addProductsToCart, fetchProduct } from '../../product/productSlice';
import type { ProductWithDetails } from '../../product/records/productRecords';
import { firstTierMinimum } from '../quickOrder/quickOrderRules';
import { getFrequentlyBoughtProducts, getFrequentlyBoughtProductsWebserviceStatus } from '../searchSelectors';
import { WidgetHeader } from './WidgetHeader';

const { SECONDARY, GREY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME, EVENT_CONTEXT } = AnalyticsConstants;
/**
 * The length sets how many placeholders appear; the numbers themselves serve only as React keys.
 */
const SKELETON_CARDS = [0, 1, 2, 3, 4, 5];
/**
 * Cards and skeletons share this width, so the columns stay in place when products replace the
 * placeholders.
 */
const CARD_WIDTH = 112;
const FROM_HOME = { context: EVENT_CONTEXT.FREQUENTLY_BOUGHT_PRODUCTS };

/**
 * One quantity drives both the handler and the look of the button. A first tier with a minimum of
 * 25 makes one press add 25 units; an undefined quantity leaves the button dimmed and disabled
 * while the card itself can still be pressed.
 */
function FrequentlyBoughtCard({ product }: { product: ProductWithDetails }) {
  const dispatch = useAppDispatch();
  const picture = imageAddressOf(firstRecordOf(product.images));
  // Without a first tier there is no quantity the shop would take.
  const quantity = firstTierMinimum(product);

  const open = () => {
    // The promise is not awaited, so the event below is sent whether or not the fetch succeeds.
    void dispatch(fetchProduct(product.id ?? ''));
    dispatch(trackEvent([EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.HOME_FEATURE, FROM_HOME]));
  };
  const add = () => {
    // A cart line needs both the reference and the quantity. Returning here also keeps the event
    // below from being logged for a press that added nothing.
    if (quantity === undefined || product.erpSkuId === undefined) return;
    dispatch(
      addProductsToCart({
        products: [{ erpSkuId: product.erpSkuId, quantities: [quantity] }],
        context: productCardContextEnum.FREQUENTLY_BOUGHT_PRODUCT,
      }),
    );
    dispatch(trackEvent([EVENT_NAME.ADD_TO_CART, EVENT_CAT.HOME_FEATURE, FROM_HOME]));
  };

  // The button sits inside the pressable card. The inner Pressable takes its own press, so adding
  // to the cart does not also run open.
  return (
    <Pressable onPress={open} style={styles.card} testID="home-frequently-bought-card">
      <Image
        source={picture === undefined ? ProductPicturesConstant.missingPicture : { uri: picture }}
        resizeMode="contain"
        style={styles.picture}
      />
      <TovanText numberOfLines={2} style={styles.name}>
        {product.brand?.productName ?? ''}
      </TovanText>
      <TovanText style={styles.reference}>{product.erpSkuId ?? ''}</TovanText>
      <Pressable
        onPress={add}
        disabled={quantity === undefined}
        accessibilityRole="button"
        style={[styles.add, quantity === undefined && styles.addDisabled]}
        testID="home-frequently-bought-add"
      >
        <TovanText numberOfLines={2} style={styles.addText}>
          {t('PRODUCT_FOUND.BUTTON_TITLE')}
        </TovanText>
      </Pressable>
    </Pressable>
  );
}

/** The products the customer buys most, as a carousel of small cards. */
export function FrequentlyBoughtsWidget() {
  const products = useAppSelector(getFrequentlyBoughtProducts) ?? [];
  const status = useAppSelector(getFrequentlyBoughtProductsWebserviceStatus);
  const loading = status === 'loading';
  // Loading shows skeletons even with an empty list. Otherwise products must exist and the status
  // must be idle or success, so three products left in the store with an error status stay hidden.
  if (!loading && !((status === 'idle' || status === 'success') && products.length > 0)) return null;

  return (
    <View testID="home-frequently-bought">
      <WidgetHeader title={t('HOME.FREQUENTLY_BOUGHT.TITLE')} testID="home-frequently-bought-header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel}>
        {loading
          ? SKELETON_CARDS.map((card) => (
              <SkeletonBlock
                key={card}
                width={CARD_WIDTH}
                height={172}
                borderRadius={8}
                testID="home-frequently-bought-skeleton"
              />
            ))
          : products.map((product, index) => (
              <FrequentlyBoughtCard key={product.erpSkuId ?? `product-${index}`} product={product} />
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The auto top margin pushes the button to the foot of the card, so buttons line up across cards
 * of equal height. Its two text lines of 14 take 28 of the 32 in height.
 */
const styles = StyleSheet.create({
  carousel: { gap: 8 },
  card: {
    width: CARD_WIDTH,
    padding: 8,
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  picture: { width: 42, height: 42 },
  name: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 12, minHeight: 32, color: GREY.QUON_COLOR_BLACK },
  reference: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  add: {
    height: 32,
    paddingHorizontal: 4,
    marginTop: 'auto',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SECONDARY.QUON_COLOR_GREEN_700,
  },
  addDisabled: { opacity: 0.5 },
  // Two short lines fit the button where the language's words are long.
  addText: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
    color: GREY.QUON_COLOR_WHITE,
  },
});
