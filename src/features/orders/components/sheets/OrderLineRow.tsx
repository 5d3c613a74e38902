import { StyleSheet } from 'react-native';
import { ModularList } from '../../../../ui/lists/ModularList';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { orderLineTexts } from '../../orderDetailRules';
import type { OrderEntry } from '../../orderTrackingRecords';
import { linePictureSource } from './linePictureSource';

type OrderLineRowProps = {
  product: OrderEntry;
  /** The line total, formatted by the sheet in the order's currency. */
  total: string;
  onPress: () => void;
  testID: string;
};

/** An ordered or shipped line: its picture, name, references, quantity and total. */
export function OrderLineRow({ product, total, onPress, testID }: OrderLineRowProps) {
  return (
    <ModularList
      title={product.brand?.productName ?? ''}
      description={
        // One wrapping line, however long: the row takes the height it needs.
        <TovanText style={styles.description} testID={`${testID}-description`}>
          {orderLineTexts(product, total).map((text, index) => (
            <TovanText key={index}>{text}</TovanText>
          ))}
        </TovanText>
      }
      imageSrc={linePictureSource(product)}
      isSelectable
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, marginTop: 4, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_900 },
});
