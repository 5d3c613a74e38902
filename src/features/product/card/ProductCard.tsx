/*
 * Lays out one product as a card: pictures, name and corner icons on top, price and stock or a
 * successor's references beside them, then attributes, banners and the add-to-cart row. The card
 * itself holds the quantity, so the corner icons read the same number that the add-to-cart row
 * changes. Whether a corner menu is open is kept twice, in local state for this card and in the
 * store for the screen, and the store can close the local one. The product is read through the
 * cardFields helpers, and its context string is handed down to the parts that vary by place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { scanCardsState } from '../../../app/constants/ScanEnum';
import type { RootState } from '../../../app/store/AppReducers';
import { t } from '../../../i18n/L10n';
import { AlertBanner } from '../../../ui/overlays/AlertBanner';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getIsDropdownDisplay } from '../../scan/scanSelectors';
import { convertQuantityWithSoldBy } from '../../scan/convertQuantityWithSoldBy';
import type { AddToCartContext } from '../addToCart/addToCartRecords';
import { ProductAddToCart } from '../addToCart/ProductAddToCart';
import { BrandPicture } from '../components/BrandPicture';
import { ProductCardAttributes } from '../components/ProductCardAttributes';
import { ProductName } from '../components/ProductName';
import { ProductPicture } from '../components/ProductPicture';
import { ProductReferences } from '../components/ProductReferences';
import {
  fieldsOf,
  firstTierOf,
  hasSuccessor,
  numberOf,
  priceOf,
  textOf,
  type CardProduct,
} from '../components/cardFields';
import { getPriceUserCurrency, getPriceUserFeatures } from '../price/priceUserSelectors';
import { fetchSearchedProduct } from '../productRequests';
import { getAlertConfig } from './cardAlerts';
import { isScannerCard } from './cardContexts';
import { PressableIcons } from './PressableIcons';
import { ProductGeneralDisplay } from './ProductGeneralDisplay';

const { PRIMARY, GREY } = ColorsConstant;

export type ProductCardProps = {
  product: CardProduct;
  productCardContext?: AddToCartContext;
  /**
   * Goes to the picture, the name and the add-to-cart row, and is the Context of the variant
   * event.
   */
  trackingContext?: string;
  /** Without it, the signed-in user's currency. */
  userCurrency?: string;
  onDeleteProduct?: () => void;
  /**
   * Colours the border as well as being passed to the corner icons.
   */
  isSelected?: boolean;
  onSelect?: () => void;
  onPressMenu?: () => void;
  canUpdateQuantity?: boolean;
};

/**
 * The quantity a card starts with: the scanned quantity, else the item's own, else the first
 * tier's minimum, raised to a whole number of packs (of the minimum when the price has no pack).
 */
export function startingQuantityOf(product: CardProduct): number {
  const fields = fieldsOf(product);
  // The minimum serves twice, as the last choice of quantity and as the pack size when the price
  // names none; the 1 keeps both a number for a product without tiers.
  const minimum = numberOf(firstTierOf(product).minimumQuantity) ?? 1;
  // The order matters: samplePendingScan has a quantity of 3 and a first tier from 2, so it starts
  // from 3, while sampleDrill has no quantity and starts from 2.
  const start = numberOf(fields.scannedProductQuantity) ?? numberOf(fields.quantity) ?? minimum;
  // With packs of 2, a start of 3 becomes 4 and a start of 2 stays 2.
  return convertQuantityWithSoldBy(start, numberOf(priceOf(product).soldByQuantity) ?? minimum);
}

/** References found in the open order lines of the customer signed in. */
const getProductInRemainingOrders = (state: RootState) => state.scanReducer.productInRemainingOrders;

/** The one card through which lists show a product; where it stands decides its buttons. */
export function ProductCard({
  product,
  productCardContext,
  trackingContext,
  userCurrency,
  onDeleteProduct,
  isSelected = false,
  onSelect,
  onPressMenu,
  canUpdateQuantity,
}: ProductCardProps) {
  const dispatch = useKitDispatch();
  const userFeatures = useKitSelector(getPriceUserFeatures);
  const defaultCurrency = useKitSelector(getPriceUserCurrency);
  const inRemainingOrders = useKitSelector(getProductInRemainingOrders);
  const aMenuIsOpen = useKitSelector(getIsDropdownDisplay);
  // Computed on the first render and kept from then on: a new product passed to a mounted card
  // does not reset the quantity, but a new key does, since it remounts the card.
  const [productQuantity, setProductQuantity] = useState(() => startingQuantityOf(product));
  const [isDropdownVisible, setIsDropdownVisible] = useState(false);

  // Follows the shared flag in one direction: when it turns false, this card's menu closes too,
  // while a flag turning true opens nothing here. The run on mount changes nothing, as the local
  // state already starts false.
  useEffect(() => {
    if (!aMenuIsOpen) setIsDropdownVisible(false);
  }, [aMenuIsOpen]);

  const fields = fieldsOf(product);
  // A replaced product has its upper part faded and shows references where the price would be; the
  // lower references, attributes and separator are dropped. Banners and the add-to-cart row stay,
  // outside the faded view.
  const replaced = hasSuccessor(product);
  const erpSkuId = textOf(fields.erpSkuId);
  const syncWarning = textOf(fields.syncWarning);
  // A missing or empty list counts as no attributes, and the card then draws its plain separator
  // line, as a scanner card does even with attributes.
  const hasAttributes = Array.isArray(fields.attributes) && fields.attributes.length > 0;

  // Handed to the add-to-cart row as its variant button action. The fetch is not awaited, so the
  // event is dispatched without waiting for its result, and it is dispatched even when the product
  // has no id to fetch.
  const selectVariants = () => {
    const productId = textOf(fields.id);
    if (productId !== undefined) void dispatch(fetchSearchedProduct(productId));
    dispatch(
      trackEvent([
        AnalyticsConstants.EVENT_NAME.PRODUCT_VARIANT,
        AnalyticsConstants.EVENT_CAT.SEARCH,
        { Context: trackingContext, TOVAN_ref: erpSkuId },
      ]),
    );
  };

  // The two banners are independent and may show together. The first depends on the product's own
  // warning text, the second on its erpSkuId being in the store's list, so a product without that
  // id never gets the second.
  return (
    <View testID="product-card" style={[styles.card, isSelected && styles.selected]}>
      <View testID="product-card-upper" style={[styles.upper, replaced && styles.replaced]}>
        <View style={styles.pictures}>
          <ProductPicture product={product} trackingContext={trackingContext} />
          <BrandPicture product={product} />
        </View>
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <ProductName product={product} trackingContext={trackingContext} customStyle={styles.name} />
            <PressableIcons
              product={product}
              productCardContext={productCardContext}
              productQuantity={productQuantity}
              onDeleteProduct={onDeleteProduct}
              onSelect={onSelect}
              isSelected={isSelected}
              onPressMenu={onPressMenu}
              isDropdownVisible={isDropdownVisible}
              setIsDropdownVisible={setIsDropdownVisible}
            />
          </View>
          {replaced ? (
            <ProductReferences product={product} productCardContext={productCardContext} />
          ) : (
            <ProductGeneralDisplay
              product={product}
              productCardContext={productCardContext}
              userFeatures={userFeatures}
              userCurrency={userCurrency ?? defaultCurrency}
            />
          )}
        </View>
      </View>
      {!replaced && (
        <>
          <ProductReferences
            product={product}
            productCardContext={productCardContext}
            customStyle={styles.references}
          />
          {hasAttributes && !isScannerCard(productCardContext) ? (
            <ProductCardAttributes product={product} productCardContext={productCardContext} />
          ) : (
            <View testID="product-card-separator" style={styles.separator} />
          )}
        </>
      )}
      {syncWarning !== undefined && (
        <AlertBanner
          testID="product-card-sync-banner"
          message={t(getAlertConfig(syncWarning).textKey)}
          alertType={getAlertConfig(syncWarning).alertType}
        />
      )}
      {erpSkuId !== undefined && inRemainingOrders.includes(erpSkuId) && (
        <AlertBanner
          testID="product-card-remaining-orders-banner"
          message={t(getAlertConfig(scanCardsState.IN_REMAINING_ORDERS).textKey)}
          alertType={getAlertConfig(scanCardsState.IN_REMAINING_ORDERS).alertType}
        />
      )}
      <View style={styles.addToCart}>
        <ProductAddToCart
          product={product}
          productCardContext={productCardContext}
          trackingContext={trackingContext}
          canUpdateQuantity={canUpdateQuantity}
          extProductQuantity={productQuantity}
          handleQuantityChange={setProductQuantity}
          selectVariantButton={selectVariants}
        />
      </View>
    </View>
  );
}

/**
 * Selection changes the border's colour but not its width, so the content does not shift. Both
 * zIndex values are needed because each ranks a view among its siblings: the one on upper lifts it
 * over the rows below, the one on nameRow lifts the menu over the price inside upper.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  selected: { borderColor: PRIMARY.QUON_COLOR_BLUE_500 },
  // Above what follows, so that the corner menu opens over the price and the rows below.
  upper: { flexDirection: 'row', gap: 12, backgroundColor: GREY.QUON_COLOR_WHITE, zIndex: 1 },
  replaced: { opacity: 0.5 },
  pictures: { alignItems: 'center', gap: 8 },
  details: { flex: 1, gap: 8 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
    zIndex: 1,
  },
  name: { flex: 1 },
  references: { marginTop: 10 },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100, marginVertical: 8 },
  addToCart: { marginTop: 10 },
});
