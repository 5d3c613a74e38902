/*
 * Lists the changed lines of an order in a bottom sheet and leads from each to its product. The
 * parent owns the visibility and supplies the lines; the sheet adds the count to the title and
 * dispatches the product fetch on a tap.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import type { OrderEntry } from '../../orderTrackingRecords';
import { fetchOrderedProduct } from '../../orderTrackingSlice';
import { OrderChangeRow } from './OrderChangeRow';
import { orderSheetLook } from './orderSheetLook';

export type OrderChangesBottomSheetProps = {
  /**
   * Undefined counts as an empty list, with (0) in the title.
   */
  products: readonly OrderEntry[] | undefined;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called with false when a line is tapped, whereas onClose answers a press outside the sheet.
   */
  toggleBMVisibility: (isVisible: boolean) => void;
};

/** The lines changed during approval; each opens its product page, whatever its perimeter. */
export function OrderChangesBottomSheet({
  products = [],
  isVisible,
  onClose,
  toggleBMVisibility,
}: OrderChangesBottomSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <BottomSheet
      {...orderSheetLook}
      isModalVisible={isVisible}
      onPressOutside={onClose}
      title={`${t('ORDER.ORDER_CHANGES')} (${products.length})`}
      testID="order-changes-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {products.map((product, index) => (
          <OrderChangeRow
            key={`${product.productId ?? product.erpSkuId ?? ''}-${index}`}
            product={product}
            onPress={() => {
              // Hiding comes first and does not depend on the fetch, which is started without
              // being awaited.
              toggleBMVisibility(false);
              // A line without a productId sends an empty string, even if it has an erpSkuId; that
              // one serves only in the row's key.
              void dispatch(fetchOrderedProduct(product.productId ?? ''));
            }}
            testID={`order-change-${index}`}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4 },
});
