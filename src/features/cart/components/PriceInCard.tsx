/*
 * Shows the price of one cart entry, choosing between a full price, an on-request label and
 * nothing at all. Early returns settle that choice, so the formatted price at the end is reached
 * only by products that passed each of them. The amount shown is the entry's own total, while
 * unit, crossed-out price and tiers come from its price record. Pressing the decreasing-price
 * control dispatches the product to the cart slice, which holds the state of the sheet for it.
 */
import { StyleSheet } from 'react-native';
import { productCardContextEnum } from '../../../app/constants/contextEnums';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { MarketingPicto } from '../../product/price/MarketingPicto';
import { PriceFormatted } from '../../product/price/PriceFormatted';
import { PriceOnRequest } from '../../product/price/PriceOnRequest';
import { setDecreasingBottomSheetState } from '../cartSlice';
import type { CartEntry } from '../records/cartRecords';

export type PriceInCardProps = {
  product: CartEntry;
  productCardContext?: string;
  userCurrency?: string;
  userFeatures?: readonly string[];
};

// Contexts whose cards show no promotion pictogram beside the price.
const WITHOUT_PICTO: readonly (string | undefined)[] = [
  productCardContextEnum.SCANNER,
  productCardContextEnum.VARIANT_SCENE,
];

/** The line's price block: its total, or the on-request label, or nothing for a product no longer sold. */
export function PriceInCard({ product, productCardContext, userCurrency, userFeatures }: PriceInCardProps) {
  const dispatch = useKitDispatch();
  const price = product.price;
  // The order of these three checks matters: a successor hides even the on-request label, while a
  // sellout product on request still shows it.
  if (product.product?.successor !== undefined) return null;
  if (price?.isPriceOnRequest === true) return <PriceOnRequest customStyle={styles.onRequest} />;
  if (product.product?.isSellout === true) return null;
  const firstTier = price?.volumes?.[0];
  const total = product.totalAmount;
  // Undefined without a price or a first tier, and the amount is then not marked as including
  // taxes. Otherwise it is multiplied by the quantity and compared with the total: at 12 each and
  // quantity 3, a total of 36 is marked and 30 is not.
  const withTaxes = firstTier?.soldByPriceIncludingTaxes;
  return (
    <PriceFormatted
      amount={total}
      priceUnit={price?.unit}
      priceFontSize={20}
      unitFontSize={12}
      marketingPicto={
        WITHOUT_PICTO.includes(productCardContext) ? undefined : <MarketingPicto product={product} />
      }
      crossOut={price?.crossOut?.soldByPrice}
      userFeatures={userFeatures}
      userCurrency={userCurrency}
      soldByQuantity={price?.soldByQuantity}
      isUnitDisplayed
      isTaxIncluded={
        total !== undefined && withTaxes !== undefined && total === withTaxes * (product.quantity ?? 0)
      }
      hasDecreasingPrices={(price?.volumes?.length ?? 0) > 1}
      onPressDecreasing={() => dispatch(setDecreasingBottomSheetState({ isVisible: true, product }))}
    />
  );
}

const styles = StyleSheet.create({
  onRequest: { color: ColorsConstant.GREY.QUON_COLOR_BLACK, fontSize: 20 },
});
