import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { OrderStatus } from '../orderTrackingRecords';
import { statusPillColors } from './statusPillColors';

export type StatusPillProps = {
  /** An order's status or a shipment's tracking step. */
  orderStatus: OrderStatus | undefined;
  /** Laid over the pill's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The status's own name in a pill coloured by its code. */
export function StatusPill({ orderStatus, style, testID = 'status-pill' }: StatusPillProps) {
  const { fill, text, border } = statusPillColors(orderStatus?.code);
  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: border }, style]} testID={testID}>
      <TovanText numberOfLines={1} style={[styles.name, { color: text }]} testID={`${testID}-name`}>
        {orderStatus?.name ?? ''}
      </TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 1000,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  name: { ...StylesConstant.TOVANMC_BOLD, fontSize: 12, lineHeight: 16 },
});
