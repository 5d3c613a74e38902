import type { RootState } from '../../app/store/AppReducers';

export const getOrdersResults = (state: RootState) => state.orderTrackingReducer.ordersResults;
export const getOrdersStatus = (state: RootState) => state.orderTrackingReducer.ordersStatus;

/** The kept order search text: the order list's reply carries it; none counts as "". */
export const getOrdersSearchText = (state: RootState): string => {
  const results: object = state.orderTrackingReducer.ordersResults;
  const text = 'searchText' in results ? results.searchText : undefined;
  return typeof text === 'string' ? text : '';
};
