import { createSlice } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface BranchesState {
  defaultBranch: unknown | null;
}

export const branchesInitialState: BranchesState = {
  defaultBranch: null,
};

const slice = createSlice({ name: 'branchesReducer', initialState: branchesInitialState, reducers: {} });

export const branchesReducer = slice.reducer;
