import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToOrderDetail } from './reactions/reactToOrderDetail';
import { reactToOrderDocuments } from './reactions/reactToOrderDocuments';
import { reactToOrderedProduct } from './reactions/reactToOrderedProduct';
import { reactToOrderList } from './reactions/reactToOrderList';
import { reactToReorder } from './reactions/reactToReorder';

/** The order-tracking rules: paging and search, opening an order, its products, reorder and documents. */
export const orderTrackingMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToOrderList(context);
  reactToOrderDetail(context);
  reactToOrderedProduct(context);
  reactToReorder(context);
  reactToOrderDocuments(context);
});
