import { orderRequestType } from '../../../app/constants/orderWishlistEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import type { OrdersPage } from '../orderTrackingRecords';
import {
  fetchOrders,
  fetchSearchedOrders,
  ORDERS_PAGE_SIZE,
  ordersStatusEnum,
  setOrdersResults,
  setOrdersStatus,
} from '../orderTrackingSlice';

/** Whether the held page is the listing that a later page of this segment and size goes on. */
const continuesListing = (held: OrdersPage, segment: string, pageSize: number) =>
  held.segment === segment && held.pageSize === pageSize;

/** The actions `reactToOrderList` answers. */
export const orderListActions = outcomesOf(fetchOrders, fetchSearchedOrders);

/** The order list page by page, and the order search with its exact-match rule. */
export function reactToOrderList({ action, state, dispatch }: ReactionContext<RootState>): void {
  const held = state.orderTrackingReducer.ordersResults;
  if (fetchOrders.pending.match(action)) {
    dispatch(setOrdersStatus(ordersStatusEnum.LOADING));
  } else if (fetchOrders.fulfilled.match(action)) {
    const { pageNumber, ordersType, pageSize = ORDERS_PAGE_SIZE } = action.meta.arg;
    const reply = action.payload;
    if (pageNumber === 1) {
      dispatch(setOrdersResults(reply));
    } else if (continuesListing(held, ordersType, pageSize)) {
      dispatch(setOrdersResults({ ...reply, items: [...held.items, ...reply.items] }));
    } else {
      // Another fetch replaced the page meanwhile: appending would mix two lists, so the
      // listing starts again from its first page.
      void requestDispatch(dispatch)(fetchOrders({ pageNumber: 1, ordersType, pageSize }));
      return;
    }
    dispatch(setOrdersStatus(ordersStatusEnum.SUCCESS));
  } else if (fetchOrders.rejected.match(action)) {
    dispatch(setOrdersStatus(ordersStatusEnum.FAILURE));
  } else if (fetchSearchedOrders.fulfilled.match(action)) {
    const reply = action.payload;
    const exact = action.meta.arg.context === orderRequestType.EXACT_MATCH;
    // Compared as they stand: case, blanks and punctuation all count.
    if (exact && !reply.items.some((order) => order.header.purchaseNumber === reply.searchText)) {
      dispatch(setOrdersStatus(ordersStatusEnum.FAILURE));
      return;
    }
    dispatch(setOrdersResults(reply));
    dispatch(setOrdersStatus(ordersStatusEnum.SUCCESS));
  }
}
