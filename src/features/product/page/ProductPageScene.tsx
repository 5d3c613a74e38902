/*
 * Lays out the page of the store's current product: a header, a scrolling body, and a bar with the
 * add-to-cart row fixed over the bottom. Everything about the product is read through selectors,
 * so a product or price that arrives later simply renders again into the mounted page. The chosen
 * quantity is held here because the carousel's list button and the add-to-cart row must use the
 * same number. The sheet of volume prices is also opened and closed from state held here.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getCurrentRoute, getIsSnackBarVisible, getIsToastVisible } from '../../../app/appSelectors';
import { trackEvent } from '../../../app/appSignals';
import { userFeaturesEnum } from '../../../app/constants/recordEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import type { IconProps } from '../../../ui/pictograms/IconProps';
import { SnackBar } from '../../../ui/overlays/SnackBar';
import { Toast } from '../../../ui/overlays/Toast';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { ProductAddToCart } from '../addToCart/ProductAddToCart';
import { hasSuccessor, textOf } from '../components/cardFields';
import { ProductAvailability } from '../components/ProductAvailability';
import { ProductName } from '../components/ProductName';
import { ProductReferences } from '../components/ProductReferences';
import { BottomSheetDecreasingPrices } from '../price/BottomSheetDecreasingPrices';
import { MarketingPicto } from '../price/MarketingPicto';
import { PriceFormatted } from '../price/PriceFormatted';
import { PriceOnRequest } from '../price/PriceOnRequest';
import { PricePicturesConstant } from '../price/PricePicturesConstant';
import { getPriceUserCurrency, getPriceUserFeatures } from '../price/priceUserSelectors';
import { fetchProductVariants } from '../productRequests';
import {
  getCarouselImages,
  getCurrentProductAttributes,
  getCurrentProductAvailabilities,
  getCurrentProductCommerceDetails,
  getCurrentProductCrossOutSoldByPrice,
  getCurrentProductDocuments,
  getCurrentProductPictoImages,
  getCurrentProductPriceUnit,
  getCurrentProductSoldByPrice,
  getCurrentProductSoldByPriceIncludingTaxes,
  getCurrentProductSoldByQuantity,
  getCurrentProductTaxes,
  getCurrentProductTaxesLabelKey,
  getCurrentProductWithDetails,
} from '../productSelectors';
import { ProductDescription } from '../sections/ProductDescription';
import { ProductDocumentation } from '../sections/ProductDocumentation';
import { ProductTechnicalAttributes } from '../sections/ProductTechnicalAttributes';
import { Carousel } from './Carousel';
import { HeaderProductPage } from './HeaderProductPage';
import { bodyBottomMargin, startingQuantity } from './productPageLayout';
import { useBackGoesBack } from './useBackGoesBack';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const { GREY } = ColorsConstant;
const PAGE_ROUTE = RoutesConstant.PRODUCT_DETAILS.ID;
// The add row and the references tell the page apart by its route id.
const TRACKING_CONTEXT = PAGE_ROUTE;

/**
 * Reads only the two sizes from the icon properties and draws 20 by 20 when neither is given.
 */
function PriceTagIcon({ width = 20, height = 20 }: IconProps) {
  return <Image source={PricePicturesConstant.pricetagWhite} style={{ width, height }} />;
}

/** The product slice's current product: pictures, price, stock, references and the three sections. */
export function ProductPageScene() {
  const dispatch = useKitDispatch();
  const product = useKitSelector(getCurrentProductWithDetails);
  // May be missing while the price is still on its way, which is why the reads of it below go
  // through optional chaining.
  const details = useKitSelector(getCurrentProductCommerceDetails);
  const medias = useKitSelector(getCarouselImages);
  const documents = useKitSelector(getCurrentProductDocuments);
  const attributes = useKitSelector(getCurrentProductAttributes);
  const pictos = useKitSelector(getCurrentProductPictoImages);
  const availabilities = useKitSelector(getCurrentProductAvailabilities);
  // Each selector is called on every render and in the same order, as hooks require, even when the
  // price is not drawn. The tax flag comes from comparing two of these values: amounts of 12 and
  // 12 count as tax included, 10 and 12 do not, and two undefined amounts do not either, because
  // the amount must be defined first.
  const price = {
    amount: useKitSelector(getCurrentProductSoldByPrice),
    includingTaxes: useKitSelector(getCurrentProductSoldByPriceIncludingTaxes),
    unit: useKitSelector(getCurrentProductPriceUnit),
    crossOut: useKitSelector(getCurrentProductCrossOutSoldByPrice),
    taxes: useKitSelector(getCurrentProductTaxes),
    taxesLabelKey: useKitSelector(getCurrentProductTaxesLabelKey),
    soldByQuantity: useKitSelector(getCurrentProductSoldByQuantity),
  };
  const userFeatures = useKitSelector(getPriceUserFeatures);
  const userCurrency = useKitSelector(getPriceUserCurrency);
  // Drawn only while the page is the screen shown: the stack keeps it mounted beneath its other screens.
  const shown = useKitSelector(getCurrentRoute) === PAGE_ROUTE;
  // The selector stands on the left of the condition on purpose: with the route check first, the
  // hook would be skipped whenever another screen is shown, and React needs the same hooks on each
  // render. The toast line below follows the same order.
  const snackBarVisible = useKitSelector(getIsSnackBarVisible) && shown;
  const toastVisible = useKitSelector(getIsToastVisible) && shown;

  // The quantity follows the pack size: 1 until the price arrives, then the pack, and again for
  // each product opened while the page stays on screen.
  const packSize = startingQuantity(product);
  // The initial value counts only for the first render, so a later pack size has to be copied in
  // by the comparison below.
  const [productQuantity, setProductQuantity] = useState(packSize);
  // Remembers the pack size that the quantity was last set from. It tells a changed pack apart
  // from a quantity the user has changed.
  const [quantityPackSize, setQuantityPackSize] = useState(packSize);
  // With a pack of 2, the quantity goes from 1 to 2 when the price arrives. If the user then
  // raises it to 4, the pack is still 2 and the 4 stays; a product with a pack of 5 sets it to 5.
  // This happens during render, so React starts over with the new values before drawing the
  // children, and none of them gets the old quantity. Both states must be set, or the condition
  // would hold again on the next pass.
  if (quantityPackSize !== packSize) {
    setQuantityPackSize(packSize);
    setProductQuantity(packSize);
  }
  const [isBottomSheetVisible, setIsBottomSheetVisible] = useState(false);

  // The page closes the product stack itself; the screen below never sees the press.
  useBackGoesBack();

  // An empty list stands in for missing details, so the count check and the sheet need no case of
  // their own for them.
  const tiers = details?.price?.volumes ?? [];
  // Undefined when there are no tiers, in which case the sheet receives no starting price. The
  // button that opens the sheet needs at least two tiers, as a single one offers nothing to
  // compare.
  const firstTier = tiers[0];
  // A user whose features are not known yet counts as having no opt-out: the optional call gives
  // undefined, its negation is true, and the pictogram is shown.
  const showsMarketingPicto = !userFeatures?.includes(userFeaturesEnum.WITHOUT_MARKETING_PICTO);

  const selectVariants = () => {
    // The range code is what the variants are loaded by, not the product's own id.
    const code = textOf(product.range?.code);
    // Without a code no request is sent, but the event below is still tracked. The promise is
    // dropped on purpose, so the event does not wait for the variants.
    if (code !== undefined) void dispatch(fetchProductVariants(code));
    dispatch(
      trackEvent([EVENT_NAME.PRODUCT_VARIANT, EVENT_CAT.PRODUCT_DETAIL, { TOVAN_ref: product.erpSkuId }]),
    );
  };

  // The bottom bar is positioned absolutely and would cover the end of the body, so the body's
  // bottom padding is worked out from the product to make room for it. A product with a successor
  // shows neither stock nor price; otherwise a price on request takes the place of the amount even
  // if an amount is present. Taps are handled while the keyboard is open, so a button in the body
  // reacts at the first press instead of only closing the keyboard. The snack bar and toast come
  // last, outside the scrolling part.
  return (
    <View style={styles.screen} testID="product-page">
      <HeaderProductPage />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.main}>
        <ScrollView
          testID="product-page-body"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: bodyBottomMargin(product) }]}
        >
          <Carousel medias={medias} product={product} productQuantity={productQuantity} />
          {tiers.length > 1 && (
            <GenericButton
              testID="product-page-decreasing-prices"
              content={t('PRODUCT.DECREASING_PRICES.TITLE')}
              size={buttonSizesEnum.SMALL}
              variant={buttonVariantTypes.PRIMARY}
              leftIcon={<PriceTagIcon />}
              onPress={() => setIsBottomSheetVisible(true)}
              customStyles={styles.tiersButton}
            />
          )}
          <View style={styles.nameRow}>
            <ProductName product={product} textCustomStyle={styles.name} customStyle={styles.nameBox} />
            {showsMarketingPicto && <MarketingPicto product={product} />}
          </View>
          {!hasSuccessor(product) && (
            <View style={styles.priceBlock} testID="product-page-price">
              <ProductAvailability availabilities={availabilities} />
              {details?.price?.isPriceOnRequest === true ? (
                <PriceOnRequest />
              ) : (
                <PriceFormatted
                  amount={price.amount}
                  isTaxIncluded={price.amount !== undefined && price.amount === price.includingTaxes}
                  priceIncludingTaxes={price.includingTaxes}
                  priceUnit={price.unit}
                  crossOut={price.crossOut}
                  taxes={price.taxes}
                  taxesLabelKey={price.taxesLabelKey}
                  soldByQuantity={price.soldByQuantity}
                  userFeatures={userFeatures}
                  userCurrency={userCurrency}
                  priceFontSize={28}
                  unitFontSize={14}
                  isUnitDisplayed
                />
              )}
            </View>
          )}
          <ProductReferences product={product} isTitleVisible productCardContext={TRACKING_CONTEXT} />
          {documents !== undefined && documents.length > 0 && <ProductDocumentation documents={documents} />}
          <ProductDescription currentProduct={product} />
          <ProductTechnicalAttributes attributes={attributes} pictosImages={pictos} />
        </ScrollView>
        <View style={styles.bar} testID="product-page-bar">
          <ProductAddToCart
            product={product}
            extProductQuantity={productQuantity}
            extSetProductQuantity={setProductQuantity}
            selectVariantButton={selectVariants}
            trackingContext={TRACKING_CONTEXT}
          />
          <BottomSheetDecreasingPrices
            isBottomSheetVisible={isBottomSheetVisible}
            onPressCloseButton={() => setIsBottomSheetVisible(false)}
            priceVolumes={tiers}
            priceUnit={price.unit}
            price={firstTier?.soldByPrice}
            priceIncTaxes={firstTier?.soldByPriceIncludingTaxes}
            userFeatures={userFeatures}
            userCurrency={userCurrency}
          />
        </View>
      </KeyboardAvoidingView>
      {snackBarVisible && <SnackBar />}
      {toastVisible && <Toast />}
    </View>
  );
}

/**
 * The bar needs its opaque background, since the body scrolls underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  main: { flex: 1 },
  body: { paddingHorizontal: 16 },
  tiersButton: { alignSelf: 'flex-end', marginTop: 8 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 12,
  },
  nameBox: { flex: 1 },
  name: { fontSize: 22, lineHeight: 28 },
  priceBlock: { marginTop: 12, marginBottom: 8, gap: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_200,
  },
});
