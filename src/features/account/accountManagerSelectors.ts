import type { RootState } from '../../app/store/AppReducers';

export const getUserAccount = (state: RootState) => state.accountManagerReducer.userAccountSelected;
export const getIsUserAccountManager = (state: RootState) => state.accountManagerReducer.isAccountManager;
