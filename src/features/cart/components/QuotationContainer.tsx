/*
 * Lists each quotation of the cart with its total in a tinted box, formatted in the user's
 * language and the given currency, and adds a bold sum line when there are several.
 */
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { quotationsTotalOf } from '../cartTotalsRules';
import type { CartHeader } from '../records/cartRecords';
import { TotalsLine, totalsStyles } from './TotalsLine';

export type QuotationContainerProps = {
  cartHeader: CartHeader;
  currency: string | undefined;
};

/** The quotations' totals, and their sum once there is more than one. */
export function QuotationContainer({ cartHeader, currency }: QuotationContainerProps) {
  const language = useKitSelector(getUserLanguage);
  // A header without quotations gives an empty box. Codes may be missing or repeated, so the row
  // keys below also carry the index.
  const quotations = cartHeader.quotations ?? [];
  // A missing total is written as a zero amount, so a row never lacks its value.
  const amount = (value: number | undefined) => formatAmount(value ?? 0, language, currency);
  // One quotation gives one row and no sum, which would only repeat it; two give two rows and the
  // sum.
  return (
    <View style={styles.box} testID="cart-totals-quotations">
      {quotations.map((quotation, index) => (
        <TotalsLine
          key={`${quotation.code ?? ''}-${index}`}
          label={`${t('CART.TOTAL.QUOTE')}${quotation.code ?? ''}`}
          value={amount(quotation.totalAmount)}
          testID="cart-totals-quotation"
        />
      ))}
      {quotations.length > 1 ? (
        <TotalsLine
          label={t('CART.TOTAL.TOTAL_QUOTES')}
          value={amount(quotationsTotalOf(cartHeader))}
          bold
          testID="cart-totals-quotations-total"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...totalsStyles.box, backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_50 },
});
