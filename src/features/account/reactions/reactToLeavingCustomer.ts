import { WebShopApi } from '../../../api/WebShopApi';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { getAppServices } from '../../../app/startup/appServices';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { stopCartEntriesPolling } from '../../product/productSlice';
import { clearProductInRemainingOrders } from '../../scan/scanSlice';
import { backToAccountManagerLandingScene, changeAccountThunk } from '../accountManagerSlice';
import { errorSnackBar, spinnerOff, spinnerOn } from './userFeedback';

/** The actions `reactToLeavingCustomer` answers. */
export const leavingCustomerActions: readonly HandledAction[] = [
  backToAccountManagerLandingScene,
  changeAccountThunk.fulfilled,
  changeAccountThunk.rejected,
];

/**
 * Leaving the customer: the choice is already cleared by the reducer. A failed cancel leaves the
 * client on the previous account, and the polling stays stopped.
 */
export function reactToLeavingCustomer({ action, dispatch }: ReactionContext<RootState>): void {
  if (backToAccountManagerLandingScene.match(action)) {
    dispatch(stopCartEntriesPolling());
    dispatch(clearProductInRemainingOrders());
    dispatch(spinnerOn());
    void requestDispatch(dispatch)(changeAccountThunk());
  } else if (changeAccountThunk.fulfilled.match(action)) {
    WebShopApi.setAccountId(null);
    dispatch(spinnerOff());
    const { navigate, navigateBackTo } = getAppServices();
    // Back to the customer search the home tab holds, never a second one above it: every
    // search screen left on a stack would send its own request at each keystroke.
    navigateBackTo(
      RoutesConstant.TAB_NAVIGATOR.ID,
      RoutesConstant.APP_NAVIGATOR.ID,
      RoutesConstant.ACCOUNTS_SEARCH.ID,
    );
    navigate(RoutesConstant.APP_NAVIGATOR.ID);
  } else if (changeAccountThunk.rejected.match(action)) {
    dispatch(spinnerOff());
    dispatch(errorSnackBar('ERRORS_API.HTTP_GENERIC'));
  }
}
