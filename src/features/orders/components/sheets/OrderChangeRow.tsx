/*
 * Turns one changed order line into a selectable list row with its picture, name and both
 * quantities.
 */
import { t } from '../../../../i18n/L10n';
import { ModularList } from '../../../../ui/lists/ModularList';
import type { OrderEntry } from '../../orderTrackingRecords';
import { linePictureSource } from './linePictureSource';

type OrderChangeRowProps = {
  product: OrderEntry;
  onPress: () => void;
  testID: string;
};

/** A line the approver changed: the quantity now ordered beside the one first asked for. */
export function OrderChangeRow({ product, onPress, testID }: OrderChangeRowProps) {
  // A missing quantity leaves a blank after its label, while 0 is printed, since ?? replaces only
  // null and undefined. The text thus keeps its two halves and the bar between them.
  const description =
    `${t('ORDERS.NEW_QUANTITY')}${product.orderedQuantity ?? ''} | ` +
    `${t('ORDERS.INITIAL_QUANTITY')} ${product.approvalDetail?.initialQuantity ?? ''}`;
  return (
    <ModularList
      title={product.brand?.productName ?? ''}
      description={description}
      imageSrc={linePictureSource(product)}
      isSelectable
      onPress={onPress}
      testID={testID}
    />
  );
}
