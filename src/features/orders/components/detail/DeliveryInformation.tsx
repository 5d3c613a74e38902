/*
 * Collects the delivery facts an order has into a list of labelled lines and draws them in one
 * card. Facts that are missing add no line, so the card has no blank rows.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { getUserLanguage } from '../../../../i18n/languageSelectors';
import { formatLongDate } from '../../orderDateFormats';
import { addressLinesOf } from '../../orderDetailRules';
import type { OrderHeader } from '../../orderTrackingRecords';
import { DetailCard, LabelledValue } from './DetailCard';

export type DeliveryInformationProps = { order: OrderHeader };

/** How and when the order is to arrive, and where it goes and is billed. */
export function DeliveryInformation({ order }: DeliveryInformationProps) {
  const language = useAppSelector(getUserLanguage);
  // The empty object lets an order without delivery details pass through; both fields are then
  // undefined.
  const { description, expectedDate } = order.deliveryDetails ?? {};
  const wishedDate = formatLongDate(expectedDate, language);
  const addresses = addressLinesOf(order);
  // The order of the pushes is the order on screen: type, date, shipping, billing. The keys also
  // end the test ids, as in order-delivery-date.
  const lines: { key: string; label: string; value: string }[] = [];
  if (description) lines.push({ key: 'type', label: t('ORDERS.DELIVERY_TYPE'), value: description });
  if (wishedDate) lines.push({ key: 'date', label: t('ORDERS.WISHED_DELIVERY_DATE'), value: wishedDate });
  // Both addresses appear or neither does. When there is no separate billing address, its line
  // says it is the same as the shipping one.
  if (addresses) {
    lines.push({ key: 'shipping', label: t('ORDERS.SHIPPING_ADDRESS'), value: addresses.shipping });
    lines.push({
      key: 'billing',
      label: t('ORDERS.BILLING_ADDRESS'),
      value: addresses.billing ?? t('ORDERS.SAME_AS_SHIPPING'),
    });
  }

  return (
    <DetailCard title={t('ORDERS.DELIVERY_INFORMATION')} style={styles.section} testID="order-delivery">
      <View style={styles.lines}>
        {lines.map(({ key, label, value }) => (
          <LabelledValue key={key} label={label} value={value} testID={`order-delivery-${key}`} />
        ))}
      </View>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  lines: { gap: 12 },
});
