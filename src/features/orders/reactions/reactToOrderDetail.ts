import { changeTab } from '../../../app/appSlice';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { hideSpinner, showSpinner } from '../../product/reactions/productFeedback';
import { getOrderTrackingServices } from '../orderTrackingServices';
import {
  fetchOrderDetail,
  fetchOrderDocuments,
  fetchOrderShippingDetails,
  fetchOrderShippings,
  setAdditionalDetails,
  setOrderDetail,
} from '../orderTrackingSlice';
import { buildAdditionalDetails } from './buildAdditionalDetails';
import { documentsWithFiles, joinShippingInvoices } from './joinShippingInvoices';

const { HOME, ORDER_TRACKING_STACK, MY_ORDERS_DETAILS_SCENE } = RoutesConstant;

/** The actions `reactToOrderDetail` answers. */
export const orderDetailActions = outcomesOf(
  fetchOrderDetail,
  fetchOrderDocuments,
  fetchOrderShippings,
  fetchOrderShippingDetails,
);

/**
 * Opening an order: its detail, then its documents, then its shipments, and only then the detail
 * screen, under one spinner that every way out of the chain takes down.
 */
export function reactToOrderDetail({ action, state, dispatch }: ReactionContext<RootState>): void {
  const requests = requestDispatch(dispatch);
  const opened = state.orderTrackingReducer.orderDetail;
  if (fetchOrderDetail.pending.match(action)) {
    showSpinner(dispatch);
  } else if (fetchOrderDetail.fulfilled.match(action)) {
    const reply = action.payload;
    // The order opened before goes whole, with its documents and shipments.
    dispatch(setOrderDetail(reply));
    dispatch(setAdditionalDetails(buildAdditionalDetails(reply.header)));
    void requests(fetchOrderDocuments(reply.header.erpNumber ?? ''));
  } else if (fetchOrderDocuments.fulfilled.match(action)) {
    dispatch(setOrderDetail({ ...opened, documents: documentsWithFiles(action.payload.items) }));
    void requests(fetchOrderShippings({ orderId: opened.header?.id ?? '' }));
  } else if (fetchOrderShippings.fulfilled.match(action)) {
    const shippings = action.payload.items;
    const documents = joinShippingInvoices(opened.documents ?? [], shippings);
    dispatch(setOrderDetail({ ...opened, shippings, documents }));
    openDetailScreen(state.appReducer.currentRoute, dispatch);
    hideSpinner(dispatch);
  } else if (
    fetchOrderDetail.rejected.match(action) ||
    fetchOrderDocuments.rejected.match(action) ||
    fetchOrderShippings.rejected.match(action)
  ) {
    hideSpinner(dispatch);
  } else if (fetchOrderShippingDetails.fulfilled.match(action)) {
    dispatch(setOrderDetail({ ...opened, shippingDetail: action.payload }));
  }
}

// From the home screen the orders stack takes its place, opened on the detail; from the order
// screens the detail opens within their stack.
function openDetailScreen(currentRoute: string | null, dispatch: ReactionContext<RootState>['dispatch']) {
  const services = getOrderTrackingServices();
  if (currentRoute === HOME.ID) {
    services.replace(ORDER_TRACKING_STACK.ID, { scene: MY_ORDERS_DETAILS_SCENE.ID });
    dispatch(changeTab({ newTab: ORDER_TRACKING_STACK.ID }));
  } else {
    services.navigate(MY_ORDERS_DETAILS_SCENE.ID);
  }
}
