import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { orderDetailActions, reactToOrderDetail } from './reactions/reactToOrderDetail';
import { orderDocumentActions, reactToOrderDocuments } from './reactions/reactToOrderDocuments';
import { orderedProductActions, reactToOrderedProduct } from './reactions/reactToOrderedProduct';
import { orderListActions, reactToOrderList } from './reactions/reactToOrderList';
import { reactToReorder, reorderActions } from './reactions/reactToReorder';

// Every action the reactions below answer; any other passes them by.
const handledActions = [
  ...orderListActions,
  ...orderDetailActions,
  ...orderedProductActions,
  ...reorderActions,
  ...orderDocumentActions,
];

/** The order-tracking rules: paging and search, opening an order, its products, reorder and documents. */
export const orderTrackingMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToOrderList(context);
  reactToOrderDetail(context);
  reactToOrderedProduct(context);
  reactToReorder(context);
  reactToOrderDocuments(context);
}, handledActions);
