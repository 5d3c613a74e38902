/*
 * Renders the title row of a quotation's products, with the quotation number and a remove control.
 * It holds no state and changes no cart data itself: a press is passed straight to the parent's
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type QuotationSectionHeaderProps = {
  /**
   * Shown with a hash put before it, so '12' reads as ' #12'; pass the number without one.
   */
  quotationNumber: string;
  /**
   * Runs on the first press, with no question asked here; any confirmation has to come from the
   * parent.
   */
  onPressDelete: () => void;
};

/** Opens a quotation's block of lines: its number, and the removal of all its lines. */
export function QuotationSectionHeader({ quotationNumber, onPressDelete }: QuotationSectionHeaderProps) {
  return (
    <View style={styles.header} testID="cart-quotation-header">
      <TovanText style={styles.title} numberOfLines={2}>
        {`${t('CART.PRODUCTS_FROM_QUOTE.TITLE')}:`}
        <TovanText style={styles.number} testID="cart-quotation-number">{` #${quotationNumber}`}</TovanText>
      </TovanText>
      <Pressable
        onPress={onPressDelete}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.remove}
        testID="cart-quotation-remove"
      >
        <TovanText style={styles.removeText}>{t('COMMON.REMOVE')}</TovanText>
        <Pictogram name="trash" width={18} height={18} color={GREY.QUON_COLOR_NEUTRAL_950} />
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink and wrap to its two lines, so a long translation or number does not push
 * the remove control out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
  },
  title: { flexShrink: 1, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_950 },
  number: {
    ...StylesConstant.TOVANMC_BOLD,
    color: PRIMARY.QUON_COLOR_BLUE_700,
    textDecorationLine: 'underline',
  },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  removeText: { fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_950 },
});
