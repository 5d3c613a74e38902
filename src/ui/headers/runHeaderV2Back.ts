import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { changeTab, setCurrentSceneName } from '../../app/appSlice';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { setIsDeletionConfirmModalShowed } from '../../features/scan/scanSlice';
import { t } from '../../i18n/L10n';

export interface HeaderV2BackContext {
  route: string | null;
  lastRoute: string | null;
  /** The order search text kept by the order list. */
  orderSearchText: string;
  dispatch: Dispatch<UnknownAction>;
}

// An order's details are reached from the home screen, the order search or the order list, and
// lead back to where they came from rather than one screen down the stack.
function backFromOrderDetails({ lastRoute, orderSearchText, dispatch }: HeaderV2BackContext) {
  if (lastRoute === R.HOME.ID) {
    RootNavigation.navigate(R.HOME.ID);
    dispatch(changeTab({ newTab: R.APP_NAVIGATOR.ID }));
  } else if (orderSearchText.length > 0) {
    // Back to the screens below in the orders stack, not to second copies of them on top.
    RootNavigation.navigateBackTo(R.MY_ORDERS_SEARCH_SCENE.ID);
  } else if (lastRoute === R.MY_ORDERS.ID) {
    RootNavigation.goBack();
  } else {
    RootNavigation.navigateBackTo(R.MY_ORDERS.ID);
  }
  // The order screens write their title when they first open, not when they are returned to.
  dispatch(setCurrentSceneName({ title: t('ORDER_TRACKING.SELECTION_TITLE') }));
}

/** What the white header's back arrow does on the current route. */
export function runHeaderV2Back(context: HeaderV2BackContext): void {
  switch (context.route) {
    case R.MY_SCANS.ID:
      RootNavigation.navigate(R.SCAN_STACK.ID);
      context.dispatch(setIsDeletionConfirmModalShowed(false));
      return;
    case R.MY_ORDERS_DETAILS_SCENE.ID:
      backFromOrderDetails(context);
      return;
    case R.CART_SCENE.ID:
      // The arrow shows only after the scanner: back into the tabs, then up to the scanner.
      RootNavigation.navigate(R.TAB_NAVIGATOR.ID);
      RootNavigation.navigate(R.SCAN_STACK.ID);
      return;
    default:
      RootNavigation.goBack();
  }
}
