/*
 * Prints a fixed label followed by the quotation's total in bold, aligned to the right end of the
 * block. Language and currency come in as props, so the component reads nothing from the store.
 */
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { GREY } = ColorsConstant;
// The same words in every language, as the quotation documents print them.
const QUOTE_TOTAL_LABEL = 'Quote Total: ';

export type QuotationSectionFooterProps = {
  language: string | null | undefined;
  /**
   * Undefined leaves the amount blank behind the label, while 0 is a real total and is formatted
   * like any other.
   */
  quotePrice: number | undefined;
  currency: string | undefined;
};

/** Closes a quotation's block with the quotation's own total. */
export function QuotationSectionFooter({ language, quotePrice, currency }: QuotationSectionFooterProps) {
  // The amount is nested in the label's text, so both run on as one line of text.
  return (
    <View style={styles.footer} testID="cart-quotation-footer">
      <TovanText style={styles.label}>
        {QUOTE_TOTAL_LABEL}
        <TovanText style={styles.amount} testID="cart-quotation-total">
          {quotePrice === undefined ? '' : formatAmount(quotePrice, language, currency)}
        </TovanText>
      </TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 6, paddingBottom: 14 },
  label: { fontSize: 18, color: GREY.QUON_COLOR_NEUTRAL_950 },
  amount: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18 },
});
