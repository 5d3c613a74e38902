import type { RootState } from '../../app/store/AppReducers';

export const getOrdersResults = (state: RootState) => state.orderTrackingReducer.ordersResults;
export const getOrdersStatus = (state: RootState) => state.orderTrackingReducer.ordersStatus;
