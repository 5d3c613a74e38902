/*
 * Renders one totals row per discount of the cart header and, from two discounts on, a closing row
 * with the header's own total. Rows that the rules call removable get a close icon and a press
 * handler, which dispatches the same discount thunk used for adding a code, with a deletion flag.
 */
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { editCartDiscountsThunk } from '../cartSlice';
import { isRemovableDiscount } from '../cartTotalsRules';
import type { CartHeader } from '../records/cartRecords';
import { TotalsLine, totalsStyles } from './TotalsLine';

const { SECONDARY } = ColorsConstant;

export type DiscountContainerProps = {
  cartHeader: CartHeader;
  currency: string | undefined;
  /** The quotation box sits right above: the two boxes join. */
  followsQuotations?: boolean;
};

/** The cart's discounts, the user's own codes removable, and the header's total of them. */
export function DiscountContainer({
  cartHeader,
  currency,
  followsQuotations = false,
}: DiscountContainerProps) {
  const dispatch = useKitDispatch();
  const language = useKitSelector(getUserLanguage);
  // A header without discounts gives an empty list, hence an empty box; the totals panel avoids
  // that by mounting this only when there is at least one.
  const discounts = cartHeader.discounts ?? [];
  // The sign is put before the formatted text, so amounts are expected to be positive: 5 becomes
  // "-" followed by the formatted 5. A missing amount is shown as minus zero.
  const minus = (value: number | undefined) => `-${formatAmount(value ?? 0, language, currency)}`;
  const remove = (code: string | undefined) => {
    // Both identifiers are optional in the records, and the request needs the two of them; without
    // either, the press does nothing.
    if (cartHeader.id === undefined || code === undefined) return;
    void dispatch(
      editCartDiscountsThunk({ cartId: cartHeader.id, discountCode: code, codeToBeDeleted: true }),
    );
  };
  return (
    <View style={[styles.box, followsQuotations && styles.joined]} testID="cart-totals-discounts">
      {discounts.map((discount, index) => {
        // Decides the icon and the handler together, so a row never shows a cross it cannot act
        // on.
        const removable = isRemovableDiscount(discount);
        return (
          <TotalsLine
            key={`${discount.code ?? ''}-${index}`}
            label={discount.name ?? ''}
            value={minus(discount.amount)}
            icon={
              removable ? (
                <Pictogram name="close" width={14} height={14} color={SECONDARY.QUON_COLOR_GREEN_800} />
              ) : undefined
            }
            onPress={removable ? () => remove(discount.code) : undefined}
            textStyle={styles.text}
            testID="cart-totals-discount"
          />
        );
      })}
      {discounts.length > 1 ? (
        <TotalsLine
          label={t('CART.TOTAL.TOTAL_DISCOUNTS')}
          // The shop's own total: the rows may not add up to it, and the shop's word is the one that counts.
          value={minus(cartHeader.discountsTotalAmount)}
          bold
          textStyle={styles.text}
          testID="cart-totals-discounts-total"
        />
      ) : null}
    </View>
  );
}

/**
 * The joined style comes after the box in the style array, so its zero top margin wins.
 */
const styles = StyleSheet.create({
  box: { ...totalsStyles.box, backgroundColor: SECONDARY.QUON_COLOR_GREEN_50 },
  joined: { marginTop: 0 },
  text: { color: SECONDARY.QUON_COLOR_GREEN_800 },
});
