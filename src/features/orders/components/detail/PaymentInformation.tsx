/*
 * Shows the payment method in a small box and, below it, a card of amounts that runs from the
 * products through discounts, delivery and VAT to the grand total. Every figure passes through the
 * one formatter from useOrderAmount, and the rules for free delivery and for the grand total are
 * asked of orderDetailRules. AmountLine gives the rows their common look, while discounts are laid
 * out by hand because their label mixes two text styles. The section switches off DetailCard's
 * frame, since the box and the card below it each draw their own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../../i18n/L10n';
import { InformationLine } from '../../../../ui/lists/InformationLine';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { grandTotalOf, isFreeDelivery } from '../../orderDetailRules';
import type { OrderHeader } from '../../orderTrackingRecords';
import { CardSeparator, DetailCard, detailStyles } from './DetailCard';
import { PaymentLogo } from './PaymentLogo';
import { useOrderAmount } from './useOrderAmount';

const { SECONDARY, GREY } = ColorsConstant;

export type PaymentInformationProps = { order: OrderHeader };

type AmountLineProps = {
  label: string;
  value: string;
  /**
   * Sets the value's style; 'grand' alone also enlarges the label.
   */
  look: 'bold' | 'grey' | 'grand';
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The labels are black and semibold; the grand total's stands larger.
function AmountLine({ label, value, look, style, testID }: AmountLineProps) {
  // For the other looks the label's style array holds false, which React Native ignores. The
  // value's style tests for 'bold' and 'grey' and leaves the rest to the last branch, so a look
  // added to the union would take the grand total's large red style without a type error.
  return (
    <InformationLine
      infoKey={label}
      infoKeyStyle={[detailStyles.semibold, look === 'grand' && styles.big]}
      value={value}
      valueStyle={
        look === 'bold'
          ? detailStyles.bold
          : look === 'grey'
            ? styles.grey
            : [detailStyles.bold, styles.big, styles.grandTotal]
      }
      style={style}
      testID={testID}
    />
  );
}

/** How the order was paid and what it came to, from the products to the total with VAT. */
export function PaymentInformation({ order }: PaymentInformationProps) {
  // Returns an empty string for an undefined amount. That is why a discount without an amount is
  // turned into 0 first: otherwise its line would show a lone minus sign.
  const amount = useOrderAmount(order.currency);
  // The minus signs of a discount are added as text, so its amount and percentage are expected to
  // be positive: code "A", percentage 10 and amount 5 give "A (-10%)" and a minus before the
  // formatted 5. A percentage of 0 or none drops the bracket. The key joins code and index because
  // codes may be absent or repeated. No separator stands between the discounts and the delivery
  // line, so they read as one group.
  return (
    <DetailCard title={t('ORDERS.PAYMENT_INFO')} style={styles.section} framed={false} testID="order-payment">
      <View style={styles.methodBox}>
        <TovanText style={detailStyles.semibold}>{t('ORDERS.PAYMENT_METHOD')}</TovanText>
        <PaymentLogo method={order.paymentMethod} />
      </View>
      <View style={detailStyles.card}>
        <AmountLine
          label={t('ORDERS.PRODUCT_TOTAL')}
          value={amount(order.subtotalAmount)}
          look="bold"
          testID="order-payment-product-total"
        />
        <CardSeparator />
        {(order.discounts ?? []).map((discount, index) => (
          <View
            key={`${discount.code ?? ''}-${index}`}
            style={styles.discountLine}
            testID={`order-payment-discount-${index}`}
          >
            <TovanText style={[detailStyles.semibold, styles.discountCode]}>
              {discount.code ?? ''}
              {discount.percentage ? (
                <TovanText style={styles.percentage}>{` (-${discount.percentage}%)`}</TovanText>
              ) : null}
            </TovanText>
            <TovanText style={styles.discount}>{`-${amount(discount.amount ?? 0)}`}</TovanText>
          </View>
        ))}
        <AmountLine
          label={t('ORDERS.DELIVERY')}
          value={
            isFreeDelivery(order.deliveryAmount) ? t('ORDERS.FREE_DELIVERY') : amount(order.deliveryAmount)
          }
          look="grey"
          testID="order-payment-delivery"
        />
        <CardSeparator />
        <AmountLine
          label={t('ORDERS.SUBTOTAL')}
          value={amount(order.totalAmount)}
          look="bold"
          testID="order-payment-subtotal"
        />
        <AmountLine
          label={t('ORDERS.VAT')}
          value={amount(order.taxesAmount)}
          look="grey"
          style={styles.vat}
          testID="order-payment-vat"
        />
        <CardSeparator />
        <AmountLine
          label={t('ORDERS.GRAND_TOTAL')}
          value={amount(grandTotalOf(order))}
          look="grand"
          testID="order-payment-grand-total"
        />
      </View>
    </DetailCard>
  );
}

/**
 * discountCode may shrink, so a long code wraps instead of pushing its amount out of the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  methodBox: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_200,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  discountLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  discountCode: { flexShrink: 1, marginRight: 10 },
  percentage: { fontSize: 12, color: SECONDARY.QUON_COLOR_GREEN_800 },
  discount: { color: SECONDARY.QUON_COLOR_GREEN_800 },
  vat: { marginTop: 8 },
  grey: { color: GREY.QUON_COLOR_NEUTRAL_700 },
  big: { fontSize: 16 },
  grandTotal: { color: SECONDARY.QUON_COLOR_RED_700 },
});
