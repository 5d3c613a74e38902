import { createSlice } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface ProductState {
  lastViewedList: unknown[];
  pdfViewer: { url: string; pdfName: string; type: 'product' | 'order' };
}

export const productInitialState: ProductState = {
  lastViewedList: [],
  pdfViewer: { url: '', pdfName: '', type: 'product' },
};

const slice = createSlice({ name: 'productReducer', initialState: productInitialState, reducers: {} });

export const productReducer = slice.reducer;
