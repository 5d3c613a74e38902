/*
 * Draws a stored order as a scroll of sections with a reorder bar beneath, and decides which
 * bottom sheet is open. Order data and loading flags come from the store, while the visibility of
 * the sheets is local state, except for the help, whose flag is in the store. Packing slip and
 * products sheet work as a pair: a shipment opens the slip, the slip gives way to its products,
 * and the way back reopens the slip at the index kept meanwhile. Changes to the order or the cart
 * leave as dispatches.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getLastRoute } from '../../../app/appSelectors';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { runHeaderV2Back } from '../../../ui/headers/runHeaderV2Back';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getUserCartID } from '../../cart/cartSelectors';
import { AdditionalDetail } from '../components/detail/AdditionalDetail';
import { ApprovalDetails } from '../components/detail/ApprovalDetails';
import { DeliveryInformation } from '../components/detail/DeliveryInformation';
import { DeliveryTracking, type PackingSlipSheetState } from '../components/detail/DeliveryTracking';
import { MainInformation } from '../components/detail/MainInformation';
import { PaymentInformation } from '../components/detail/PaymentInformation';
import { ReorderBar } from '../components/detail/ReorderBar';
import { OrderChangesBanner, SheetOpeningRow } from '../components/detail/SheetOpeningRows';
import { DocumentsBottomSheet } from '../components/sheets/DocumentsBottomSheet';
import { HelpBottomSheet } from '../components/sheets/HelpBottomSheet';
import { OrderChangesBottomSheet } from '../components/sheets/OrderChangesBottomSheet';
import { PackingSlipBottomSheet } from '../components/sheets/PackingSlipBottomSheet';
import { ProductsBottomSheet, type ProductsSheetState } from '../components/sheets/ProductsBottomSheet';
import { changedLinesOf } from '../orderDetailRules';
import {
  getAdditionalDetails,
  getOrderDetail,
  getOrderDocuments,
  getOrderHelpVisible,
  getOrdersSearchText,
  getReorderLoading,
} from '../orderTrackingSelectors';
import { addOrderToCartThunk, setOrderDetail, toggleOrderHelp } from '../orderTrackingSlice';

const CLOSED_PRODUCTS: ProductsSheetState = { isVisible: false, isShippedProducts: false };
/**
 * The index is a place in orderDetail.shippings. Closing the slip returns it to 0, while hiding
 * the slip behind its products keeps it.
 */
const CLOSED_PACKING_SLIP: PackingSlipSheetState = { isVisible: false, index: 0 };

/**
 * One order as the detail chain stored it, with the sheets of its documents, shipments, lines
 * and help. It loads nothing when it opens; only a shipment's lines and the reorder are asked for here.
 */
export function MyOrdersDetailsScene() {
  const dispatch = useAppDispatch();
  const orderDetail = useAppSelector(getOrderDetail);
  const additionalDetails = useAppSelector(getAdditionalDetails);
  // The fallback stands outside the selector: a selector that built a new array on each call would
  // make the screen render again after every store change.
  const documents = useAppSelector(getOrderDocuments) ?? [];
  const helpVisible = useAppSelector(getOrderHelpVisible);
  const reorderLoading = useAppSelector(getReorderLoading);
  const cartId = useAppSelector(getUserCartID);
  // Needed for the back handler alone, together with the search text below.
  const lastRoute = useAppSelector(getLastRoute);
  const orderSearchText = useAppSelector(getOrdersSearchText);
  // A stack keeps a screen mounted underneath the one opened on top of it, so the back handler has
  // to be told whether this scene is in front.
  const isFocused = useIsFocused();

  // Serves the products sheet in both its uses: isShippedProducts tells the lines of a shipment
  // from those of the order.
  const [bottomSheetState, setBottomSheetState] = useState(CLOSED_PRODUCTS);
  const [documentsVisible, setDocumentsVisible] = useState(false);
  const [packingSlipSheetState, setPackingSlipSheetState] = useState(CLOSED_PACKING_SLIP);
  const [orderChangesVisible, setOrderChangesVisible] = useState(false);
  // Measured by the reorder bar when it is laid out and used as bottom padding of the scroll, so
  // the last section can be scrolled clear of the bar. It is 0 until then.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);

  // An order without a header is drawn from an empty record: the counts below become 0 and the
  // sections that depend on header data are left out.
  const header = orderDetail.header ?? {};
  const entriesCount = header.entriesTotalCount ?? 0;
  // Decided by the list in the header, although the packing slip takes its shipment from
  // orderDetail.shippings. Shipments fetched without such a list therefore stay hidden.
  const hasShipments = (header.shippings?.length ?? 0) > 0;
  // Banner and sheet both use this one list, so the number announced matches the lines shown.
  const changedLines = changedLinesOf(orderDetail.entries);

  // The device's back button leads where the header's arrow does.
  useBackHandler(() => {
    runHeaderV2Back({
      route: RoutesConstant.MY_ORDERS_DETAILS_SCENE.ID,
      lastRoute,
      orderSearchText,
      dispatch,
    });
    // Reports the press as handled, so the platform does not take a back step of its own as well.
    return true;
  }, isFocused);

  // Meant for dismissing the slip only. On the way to the shipped products the slip is hidden
  // without this function, because the products sheet reads the very lines that are emptied here.
  const closePackingSlip = () => {
    setPackingSlipSheetState(CLOSED_PACKING_SLIP);
    // The next packing slip must not show this shipment's lines.
    dispatch(setOrderDetail({ ...orderDetail, shippingDetail: {} }));
  };

  return (
    <View style={styles.screen} testID="order-detail-scene">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottomBarHeight }]}
        testID="order-detail-content"
      >
        <MainInformation order={header} />
        {entriesCount >= 1 ? (
          <SheetOpeningRow
            title={t('ORDERS.ORDERED_PRODUCTS.LABEL')}
            count={entriesCount}
            picture="products"
            onPress={() => setBottomSheetState({ isVisible: true, isShippedProducts: false })}
            style={styles.firstRow}
            testID="order-products-row"
          />
        ) : null}
        {documents.length >= 1 ? (
          <SheetOpeningRow
            title={t('ORDERS.DOCUMENTS.LABEL')}
            count={documents.length}
            picture="document"
            onPress={() => setDocumentsVisible(true)}
            style={entriesCount >= 1 ? styles.nextRow : styles.firstRow}
            testID="order-documents-row"
          />
        ) : null}
        {hasShipments ? <DeliveryTracking order={orderDetail} onPress={setPackingSlipSheetState} /> : null}
        {changedLines.length >= 1 ? (
          <OrderChangesBanner
            count={changedLines.length}
            followsShipments={hasShipments}
            onPress={() => setOrderChangesVisible(true)}
          />
        ) : null}
        <PaymentInformation order={header} />
        {header.deliveryDetails || header.deliveryAddress?.id ? <DeliveryInformation order={header} /> : null}
        <AdditionalDetail order={header} content={additionalDetails} />
        {header.approvalDetails ? <ApprovalDetails approvals={header.approvalDetails} /> : null}
        <View style={styles.end} />
      </ScrollView>
      <ReorderBar
        isLoading={reorderLoading}
        onPress={() => void dispatch(addOrderToCartThunk({ cartId: cartId ?? '', orderId: header.id ?? '' }))}
        onLayout={(event) => setBottomBarHeight(event.nativeEvent.layout.height)}
      />

      <DocumentsBottomSheet
        documents={documents}
        isVisible={documentsVisible}
        onClose={() => setDocumentsVisible(false)}
      />
      {/* The products of a shipment take the packing slip's place, never stand beside it. */}
      {bottomSheetState.isVisible ? (
        <ProductsBottomSheet
          orderedProducts={orderDetail.entries}
          shippedProducts={orderDetail.shippingDetail?.entries}
          currency={header.currency}
          bottomSheetState={bottomSheetState}
          onClose={() => setBottomSheetState(CLOSED_PRODUCTS)}
          toggleBMVisibility={setBottomSheetState}
          onPressReturn={() => {
            // The index is read from the state of the slip, which lives in this screen and so
            // outlasts the sheet, unmounted while the products are shown.
            setPackingSlipSheetState({ isVisible: true, index: packingSlipSheetState.index });
            setBottomSheetState(CLOSED_PRODUCTS);
          }}
        />
      ) : (
        <PackingSlipBottomSheet
          packingSlip={orderDetail.shippings?.[packingSlipSheetState.index]}
          isVisible={packingSlipSheetState.isVisible}
          onClose={closePackingSlip}
          onPressProducts={() => {
            // Hides the slip but keeps its index for the way back, and leaves the lines of the
            // shipment in the store for the sheet that opens next.
            setPackingSlipSheetState({ isVisible: false, index: packingSlipSheetState.index });
            setBottomSheetState({ isVisible: true, isShippedProducts: true });
          }}
        />
      )}
      <OrderChangesBottomSheet
        products={changedLines}
        isVisible={orderChangesVisible}
        onClose={() => setOrderChangesVisible(false)}
        toggleBMVisibility={setOrderChangesVisible}
      />
      <HelpBottomSheet isVisible={helpVisible} onClose={() => dispatch(toggleOrderHelp(false))} />
    </View>
  );
}

/**
 * firstRow goes to whichever of the products and documents rows comes first. With 0 lines and 2
 * documents, the documents row gets the margin of 20; below a products row it gets 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25 },
  content: { padding: 16 },
  firstRow: { marginTop: 20 },
  nextRow: { marginTop: 8 },
  end: { height: 20 },
});
