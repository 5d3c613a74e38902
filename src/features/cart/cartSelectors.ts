import type { RootState } from '../../app/store/AppReducers';

export const getNbrCartEntries = (state: RootState) => state.cartReducer.nbrCartEntries;
export const getCartEntries = (state: RootState) => state.cartReducer.cartEntries;
export const getUserCartID = (state: RootState) => state.cartReducer.userCartID;
