/*
 * Renders one list of order lines in a bottom sheet, switching between the whole order and a
 * single shipment by a flag its parent holds. The parent owns visibility and mode; the sheet only
 * reports back through callbacks. A tapped line first passes the perimeter rule, then the sheet
 * asks to be closed, the product is requested and the tap is logged.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticsConstants } from '../../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../../app/appSlice';
import { useAppDispatch } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import { canOpenOrderedLine } from '../../orderDetailRules';
import type { OrderEntry } from '../../orderTrackingRecords';
import { fetchOrderedProduct } from '../../orderTrackingSlice';
import { useOrderAmount } from '../detail/useOrderAmount';
import { OrderLineRow } from './OrderLineRow';
import { orderSheetLook } from './orderSheetLook';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

export type ProductsSheetState = { isVisible: boolean; isShippedProducts: boolean };

export type ProductsBottomSheetProps = {
  orderedProducts: readonly OrderEntry[] | undefined;
  shippedProducts: readonly OrderEntry[] | undefined;
  currency: string | undefined;
  bottomSheetState: ProductsSheetState;
  onClose: () => void;
  toggleBMVisibility: (state: ProductsSheetState) => void;
  onPressReturn: () => void;
};

/** The order's lines, or one shipment's, each opening its product page unless out of perimeter. */
export function ProductsBottomSheet({
  orderedProducts = [],
  shippedProducts = [],
  currency,
  bottomSheetState,
  onClose,
  toggleBMVisibility,
  onPressReturn,
}: ProductsBottomSheetProps) {
  const dispatch = useAppDispatch();
  const amount = useOrderAmount(currency);
  const shipped = bottomSheetState.isShippedProducts;
  // A missing list has already become an empty one through the parameter defaults, so the title
  // then counts 0 and no row is drawn.
  const lines = shipped ? shippedProducts : orderedProducts;
  const title = t(shipped ? 'ORDERS.PRODUCTS' : 'ORDERS.ORDERED_PRODUCTS.LABEL');

  const open = (line: OrderEntry) => {
    if (!canOpenOrderedLine(line)) return;
    // Hiding the sheet also clears the shipped flag, so a parent that stores this state is back in
    // ordered mode. The request is not awaited: closing and logging do not depend on its outcome.
    toggleBMVisibility({ isVisible: false, isShippedProducts: false });
    void dispatch(fetchOrderedProduct(line.productId ?? ''));
    dispatch(trackEvent([EVENT_NAME.VIEW_ORDERED_PRODUCT, EVENT_CAT.ORDER_TRACKING]));
  };

  return (
    <BottomSheet
      {...orderSheetLook}
      isModalVisible={bottomSheetState.isVisible}
      onPressOutside={onClose}
      leftButtonAction={shipped ? onPressReturn : undefined}
      title={`${title} (${lines.length})`}
      testID="order-products-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {lines.map((line, index) => (
          <OrderLineRow
            key={`${line.productId ?? line.erpSkuId ?? ''}-${index}`}
            product={line}
            total={amount(line.totalAmount)}
            onPress={() => open(line)}
            testID={`order-line-${index}`}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4 },
});
