import { createSlice } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface OrderTrackingState {
  ordersResults: { itemsTotalCount: number };
  ordersStatus: 'IDLE' | 'FAILURE' | 'SUCCESS' | 'LOADING';
}

export const orderTrackingInitialState: OrderTrackingState = {
  ordersResults: { itemsTotalCount: 0 },
  ordersStatus: 'IDLE',
};

const slice = createSlice({ name: 'orderTrackingReducer', initialState: orderTrackingInitialState, reducers: {} });

export const orderTrackingReducer = slice.reducer;
