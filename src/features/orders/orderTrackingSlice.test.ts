/*
 * Feeds hand-built request actions straight to the reducer, with no store, middleware or network.
 * Each call takes the state the previous one returned, so the steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { fetchOrders, orderTrackingInitialState, orderTrackingReducer } from './orderTrackingSlice';

/**
 * The request id comes from the page number, so page 2 carries "request-2"; the total is 5 unless
 * a third argument is given.
 */
const page = (pageNumber: number, items: string[], itemsTotalCount = 5) =>
  fetchOrders.fulfilled({ itemsTotalCount, items }, `request-${pageNumber}`, {
    pageNumber,
    ordersType: 'ALL',
  });

describe('fetchOrders in the order-tracking slice', () => {
  it('loads, then starts afresh on page 1 and adds later pages', () => {
    const loading = orderTrackingReducer(
      orderTrackingInitialState,
      fetchOrders.pending('request-0', { pageNumber: 1, ordersType: 'ALL' }),
    );
    expect(loading.ordersStatus).toBe('LOADING');

    const first = orderTrackingReducer(loading, page(1, ['a', 'b']));
    expect(first).toEqual({
      ordersStatus: 'SUCCESS',
      ordersResults: { itemsTotalCount: 5, items: ['a', 'b'] },
    });
    const second = orderTrackingReducer(first, page(2, ['c', 'd']));
    expect(second.ordersResults).toEqual({ itemsTotalCount: 5, items: ['a', 'b', 'c', 'd'] });
    expect(orderTrackingReducer(second, page(1, ['e'], 1)).ordersResults).toEqual({
      itemsTotalCount: 1,
      items: ['e'],
    });
  });
});
