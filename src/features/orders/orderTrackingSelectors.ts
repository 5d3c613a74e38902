/*
 * Reads the order-tracking slice out of the root state. All selectors reach it through one
 * accessor, directly or by way of another selector, so the slice's key in the root state is
 * written only once. Most hand back the stored reference; only the two mode flags compute a value.
 */
import { createSelector } from '@reduxjs/toolkit';
import { myOrdersModeEnum } from '../../app/constants/orderWishlistEnums';
import type { RootState } from '../../app/store/AppReducers';

const orderTracking = (state: RootState) => state.orderTrackingReducer;

export const getMyOrdersMode = (state: RootState) => orderTracking(state).myOrdersMode;
/**
 * Both flags are false in the ALL mode, so one being false does not mean the other holds.
 */
export const getIsOnMyOpenOrders = createSelector(
  [getMyOrdersMode],
  (mode) => mode === myOrdersModeEnum.OPEN,
);
export const getIsOnMyArchivedOrders = createSelector(
  [getMyOrdersMode],
  (mode) => mode === myOrdersModeEnum.ARCHIVED,
);
export const getOrdersResults = (state: RootState) => orderTracking(state).ordersResults;
export const getOrdersList = (state: RootState) => orderTracking(state).ordersResults.items;
export const getOrdersStatus = (state: RootState) => orderTracking(state).ordersStatus;
export const getOrderDetail = (state: RootState) => orderTracking(state).orderDetail;
/**
 * Undefined in the initial state, whose order detail is an empty object.
 */
export const getOrderDocuments = (state: RootState) => orderTracking(state).orderDetail.documents;
export const getAdditionalDetails = (state: RootState) => orderTracking(state).additionalDetails;
export const getShippingDetail = (state: RootState) => orderTracking(state).orderDetail.shippingDetail;
export const getReorderLoading = (state: RootState) => orderTracking(state).reorderLoading;
export const getOrderHelpVisible = (state: RootState) => orderTracking(state).orderHelpIsVisible;

/** The search text the held page answered for; the header's back arrow tests it. */
export const getOrdersSearchText = (state: RootState): string => getOrdersResults(state).searchText;
