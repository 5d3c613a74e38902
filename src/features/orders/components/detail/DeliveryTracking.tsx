/*
 * Lists an order's shipments as tappable rows, with the packing slip number as title and the
 * progress as description. A tap dispatches the fetch for that shipment and tells the parent which
 * row was chosen; the parent holds the sheet's state, and the fetched lines go through the store
 * rather than through onPress.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { getUserLanguage } from '../../../../i18n/languageSelectors';
import { ModularList } from '../../../../ui/lists/ModularList';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { buttonSizesEnum } from '../../../../ui/tokens/kitEnums';
import { shipmentProgressOf } from '../../orderDetailRules';
import type { OrderDetail } from '../../orderTrackingRecords';
import { fetchOrderShippingDetails } from '../../orderTrackingSlice';
import { DetailCard } from './DetailCard';

/**
 * The index is the shipment's position in order.shippings, so whoever reads it must use that list
 * in the same order.
 */
export type PackingSlipSheetState = { isVisible: boolean; index: number };

export type DeliveryTrackingProps = {
  order: OrderDetail;
  onPress: (state: PackingSlipSheetState) => void;
};

/** One row per shipment; a tap asks for its lines and opens its packing slip at once. */
export function DeliveryTracking({ order, onPress }: DeliveryTrackingProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(getUserLanguage);
  // An order without shipments gives an empty list, which leaves the card with its title and no
  // rows.
  const shippings = order.shippings ?? [];
  const orderId = order.header?.id ?? '';
  return (
    <DetailCard
      title={t('ORDERS.DELIVERY_TRACKING')}
      style={styles.section}
      framed={false}
      testID="order-delivery-tracking"
    >
      <View style={styles.rows}>
        {shippings.map((shipping, index) => (
          <ModularList
            key={shipping.header.id ?? index}
            title={`${t('ORDERS.PACKING_SLIP')} ${shipping.header.number ?? ''}`}
            description={shipmentProgressOf(shipping, language)}
            fontSize={buttonSizesEnum.SMALL}
            isSelectable
            leftComponent={<Pictogram name="truck" />}
            leftComponentSize={24}
            rightComponent={<Pictogram name="chevronRight" />}
            rightComponentSize={20}
            onPress={() => {
              // Not awaited, so the sheet opens in the same tap and may be on screen before the
              // lines have arrived.
              void dispatch(fetchOrderShippingDetails({ shippingId: shipping.header.id ?? '', orderId }));
              onPress({ isVisible: true, index });
            }}
            testID={`order-shipment-${index}`}
          />
        ))}
      </View>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  rows: { gap: 8 },
});
