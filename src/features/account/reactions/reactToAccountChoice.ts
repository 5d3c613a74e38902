import type { Dispatch } from '@reduxjs/toolkit';
import { WebShopApi } from '../../../api/WebShopApi';
import { changeTab, setShopWebviewUrl, updateCookies } from '../../../app/appSlice';
import { myOrdersModeEnum, wishlistFetchTypesEnum } from '../../../app/constants/orderWishlistEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { getAppServices } from '../../../app/startup/appServices';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchBranchDetailsThunk } from '../../branches/branchesSlice';
import { fetchOrders } from '../../orders/orderTrackingSlice';
import { startCartEntriesPolling } from '../../product/productSlice';
import { clearProductInRemainingOrders } from '../../scan/scanSlice';
import { fetchCategories, fetchFrequentlyBoughtProductsItems } from '../../search/searchSlice';
import { getWishlists } from '../../wishlist/wishlistSlice';
import type { CustomerAccount } from '../accountRecords';
import {
  clearAccountSearch,
  fetchAccountThunk,
  onUserAccountSelected,
  selectAccountThunk,
  setUserAccountSelected,
} from '../accountManagerSlice';
import { fetchUserThunk } from '../userSlice';
import { askForNotifications } from './setUpProfile';
import { reportUnanswered, spinnerOff, spinnerOn } from './userFeedback';
import { setRecorderProperty } from './userProperties';

/** What every account brings once it is the one worked for: its default branch and open order lines. */
function loadAccountSurroundings(dispatch: Dispatch, account: CustomerAccount): void {
  const branchId = account.branch?.id;
  if (branchId) void requestDispatch(dispatch)(fetchBranchDetailsThunk(branchId));
  else console.warn('The account names no default branch: none is loaded');
  // Only asks the platform to bring the lines up to date; a failure goes to the failure routing.
  WebShopApi.refreshRemainingOrders().catch(() =>
    console.warn('The remaining order lines were not refreshed'),
  );
}

function onAccountArrived(dispatch: Dispatch, account: CustomerAccount, chosen: boolean): void {
  if (chosen) {
    dispatch(clearAccountSearch());
    dispatch(onUserAccountSelected(account));
  } else {
    dispatch(setUserAccountSelected(account));
    WebShopApi.setAccountId(account.id);
  }
  loadAccountSurroundings(dispatch, account);
}

/** The app opens for the chosen customer on the home screen, with that customer's data. */
function workForCustomer(dispatch: Dispatch, account: CustomerAccount): void {
  const run = requestDispatch(dispatch);
  setRecorderProperty('COMPANY_NAME', account.name);
  setRecorderProperty('B2B_UNIT', account.code);
  // Open order lines looked up for the previous customer must not show for this one.
  dispatch(clearProductInRemainingOrders());
  dispatch(startCartEntriesPolling());
  dispatch(setShopWebviewUrl(null));
  dispatch(spinnerOff());
  getAppServices().navigate(RoutesConstant.HOME.ID);
  dispatch(changeTab({ newTab: RoutesConstant.APP_NAVIGATOR.ID }));
  askForNotifications(dispatch);
  // The user fetch also replays this customer's stored cart.
  void run(fetchUserThunk());
  dispatch(getWishlists(wishlistFetchTypesEnum.REFRESH));
  void run(fetchOrders({ pageNumber: 1, ordersType: myOrdersModeEnum.ALL, pageSize: 3 }));
  void run(fetchCategories());
  void run(fetchFrequentlyBoughtProductsItems(1));
}

/** The actions `reactToAccountChoice` answers. */
export const accountChoiceActions: readonly HandledAction[] = [
  selectAccountThunk.pending,
  selectAccountThunk.fulfilled,
  selectAccountThunk.rejected,
  fetchAccountThunk.rejected,
  fetchAccountThunk.fulfilled,
  onUserAccountSelected,
];

/** Choosing a customer, and the arrival of the account worked for, chosen or the customer's own. */
export function reactToAccountChoice({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (selectAccountThunk.pending.match(action)) {
    dispatch(spinnerOn());
  } else if (selectAccountThunk.fulfilled.match(action)) {
    const { requestCookie, responseCookie } = action.payload;
    dispatch(updateCookies({ currentCookie: requestCookie, newCookie: responseCookie }));
    const accountId = action.meta.arg;
    WebShopApi.setAccountId(accountId);
    void requestDispatch(dispatch)(fetchAccountThunk({ accountId, selectAccount: true }));
  } else if (selectAccountThunk.rejected.match(action) || fetchAccountThunk.rejected.match(action)) {
    dispatch(spinnerOff());
    reportUnanswered(dispatch, state.appReducer, action.payload);
  } else if (fetchAccountThunk.fulfilled.match(action)) {
    onAccountArrived(dispatch, action.payload, action.meta.arg.selectAccount === true);
  } else if (onUserAccountSelected.match(action)) {
    workForCustomer(dispatch, action.payload);
  }
}
