/*
 * Draws a quantity control beside a button that adds the chosen quantity to the cart, or the
 * successor box when the product has been replaced. The quantity lives in local state, follows the
 * caller's value when one is given, and is reported back through an effect. A press normally hands
 * the SKU and quantity to the shared add handler; on the handheld card, the same button closes the
 * card and takes the automatic add back after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCurrentRoute } from '../../../app/appSelectors';
import { productCardContextEnum, scanContext } from '../../../app/constants/contextEnums';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { getIsUserAccountManager } from '../../account/accountManagerSelectors';
import { cancelAutoAddToCart, closeScanProductCard } from '../../scan/scanSlice';
import {
  canBeAddedToCart,
  fieldsOf,
  hasSuccessor,
  numberOf,
  priceOf,
  textOf,
  type CardProduct,
} from '../components/cardFields';
import { QuantitySelect } from '../quantity/QuantitySelect';
import { stepOf } from '../quantity/quantityStep';
import type { AddToCartContext } from './addToCartRecords';
import { handleAddToCart } from './handleAddToCart';
import { SuccessorBox } from './SuccessorBox';

/** The card closes first; the line is taken back once the close has gone through the scan reactions. */
export const HANDHELD_CANCEL_DELAY_MS = 500;

const PRODUCT_PAGE_ROUTE = 'productPageScene';
const WISHLIST_DETAIL_ROUTE = 'wishlistDetail';

export type ProductAddToCartProps = {
  product: CardProduct;
  /** Chooses the analytics event of the add. */
  trackingContext?: string;
  /** The asking context of the add. */
  productCardContext?: AddToCartContext;
  /**
   * Without this callback the variants button is not drawn, however many variants the product has.
   */
  selectVariantButton?: () => void;
  /** Told the row's quantity when the row is drawn and at every change. */
  handleQuantityChange?: (quantity: number) => void;
  /** A quantity the caller holds, which the row follows. */
  extProductQuantity?: number;
  /**
   * Replaces the local setter. The row then changes only when the caller passes a new
   * extProductQuantity.
   */
  extSetProductQuantity?: (quantity: number) => void;
  /** In a wishlist's detail: the user may change quantities. */
  canUpdateQuantity?: boolean;
};

/** The add row under a card and on the product page, or the successor box of a replaced product. */
export function ProductAddToCart({
  product,
  trackingContext,
  productCardContext,
  selectVariantButton,
  handleQuantityChange,
  extProductQuantity,
  extSetProductQuantity,
  canUpdateQuantity = false,
}: ProductAddToCartProps) {
  const dispatch = useKitDispatch();
  const route = useKitSelector(getCurrentRoute);
  const isAccountManager = useKitSelector(getIsUserAccountManager);
  const fields = fieldsOf(product);
  // The step serves both as the smallest quantity of the control and as the last fallback for the
  // starting quantity.
  const step = stepOf(numberOf(priceOf(product).soldByQuantity));
  const outside = numberOf(extProductQuantity);
  // The initializer runs on the first render only: the caller's value, else the item's own
  // quantity, else the step. With a step of 2 and an item quantity of 5, the row starts at 5.
  const [quantity, setQuantity] = useState(() => outside ?? numberOf(fields.quantity) ?? step);

  // Carries later changes of the caller's value into local state, which the add reads. When the
  // caller's value goes away, the last quantity stays.
  useEffect(() => {
    if (outside !== undefined) setQuantity(outside);
  }, [outside]);
  // The ref holds the newest callback, so a caller that passes a new function on each render does
  // not trigger another report; only a changed quantity does.
  const report = useRef(handleQuantityChange);
  report.current = handleQuantityChange;
  useEffect(() => {
    report.current?.(quantity);
  }, [quantity]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, also when a product turns into a replaced one.
  if (hasSuccessor(product)) return <SuccessorBox product={product} />;

  const handheld = productCardContext === scanContext.HANDHELD_SCAN;
  const erpSkuId = textOf(fields.erpSkuId);
  // The button also needs a SKU to send, while the quantity control below looks at the product's
  // flag alone.
  const addable = canBeAddedToCart(product) && erpSkuId !== undefined;
  // Locks the quantity control only; the add button stays usable in a wishlist the user may not
  // change.
  const lockedInWishlist = route === WISHLIST_DETAIL_ROUTE && !isAccountManager && !canUpdateQuantity;
  // A missing count becomes 0 and hides the variants button, as does a count of 1.
  const variantsCount = numberOf(fieldsOf(fields.range).skusTotalCount) ?? 0;
  const showsVariants =
    (productCardContext === productCardContextEnum.SEARCH_RESULT || route === PRODUCT_PAGE_ROUTE) &&
    variantsCount > 1 &&
    selectVariantButton !== undefined;

  const onPress = () => {
    if (erpSkuId === undefined) return;
    if (handheld) {
      dispatch(closeScanProductCard());
      // The timer is not tied to the component: closing the card may unmount the row, and the
      // cancel must still reach the store.
      setTimeout(() => dispatch(cancelAutoAddToCart({ erpSkuId })), HANDHELD_CANCEL_DELAY_MS);
      return;
    }
    handleAddToCart(dispatch, {
      erpSkuId,
      quantity,
      trackingContext,
      productCardContext,
      scannedBarcode: textOf(fields.scannedBarcode),
    });
  };

  return (
    <View testID="product-add-to-cart" style={styles.block}>
      {showsVariants && (
        <GenericButton
          testID="select-variants-button"
          content={`${t('PRODUCT.SELECT_VARIANTS')} (${variantsCount})`}
          size={buttonSizesEnum.SMALL}
          variant={buttonVariantTypes.NEUTRAL}
          leftIcon={<Pictogram name="list" />}
          onPress={selectVariantButton}
        />
      )}
      <View style={styles.row}>
        <QuantitySelect
          minQuantity={step}
          quantity={outside ?? quantity}
          onPress={extSetProductQuantity ?? setQuantity}
          isDisabled={!canBeAddedToCart(product) || lockedInWishlist}
          product={product}
          productCardContext={productCardContext}
          style={handheld && styles.share}
        />
        <GenericButton
          testID="search-cart-btn"
          content={t(handheld ? 'SCANNER.CARD.BUTTON' : 'PRODUCT_FOUND.BUTTON_TITLE')}
          size={buttonSizesEnum.SMALL}
          variant={handheld ? buttonVariantTypes.TERTIARY : buttonVariantTypes.SUCCESS}
          disabled={!addable}
          onPress={onPress}
          customStyles={styles.share}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  share: { flex: 1 },
});
