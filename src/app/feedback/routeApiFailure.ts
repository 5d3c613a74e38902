import type { Dispatch } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import { setDiscountEntryResponse } from '../../features/cart/cartSlice';
import { t } from '../../i18n/L10n';
import type { LinkOpener } from '../../platform/linking';
import { toggleSnackBar, toggleSpinner } from '../appSlice';
import { toastTypes } from '../appTypes';
import { RoutesConstant } from '../navigation/RoutesConstant';
import type { RootState } from '../store/AppReducers';
import type { ErrorFacade } from './errorFacade';
import { readFailedReply, readPath } from './readFailedReply';

export interface FailureRoutingEnvironment {
  alert: ErrorFacade['alert'];
  linking: LinkOpener;
  /** The app's page in this platform's store; empty where the platform has none. */
  storeUrl: string;
}

const GONE = 410;
const NOT_FOUND = 404;

// The account id is the third segment of "v1/accounts/<id>/...", written as an encoded segment.
function accountIdOf(url: string): string | undefined {
  const segment = url.split(/[?#]/, 1)[0].split('/')[2];
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function errorSnackBar(content: string, showProgressBar: boolean) {
  return toggleSnackBar({ snackBarType: toastTypes.ERROR, snackBarContent: content, showProgressBar });
}

/**
 * Turns a failed reply into feedback. The sign-in and discount-code tests add their own feedback
 * and let the routing go on; of the tests after them the first that holds ends it, and the
 * generic snackbar is left for failures that nothing else answered.
 */
export function routeApiFailure(
  { state, dispatch }: { state: RootState; dispatch: Dispatch },
  reply: unknown,
  env: FailureRoutingEnvironment,
): void {
  const { status, body, url, requestBody } = readFailedReply(reply);
  const route = state.appReducer.currentRoute;

  const onSignIn = route === RoutesConstant.LOGIN.ID;
  if (onSignIn) {
    dispatch(toggleSpinner({ showSpinner: false }));
    const wrongPassword = body.code === 'ERROR_LOGIN_PASSWORD';
    dispatch(errorSnackBar(t(wrongPassword ? 'ERRORS_API.11' : 'ERRORS_API.HTTP_GENERIC'), true));
  }

  // The discount request carries its codes as a list; whatever it holds, the field marks the request.
  const isDiscountCode = url.includes('/carts/') && Object.hasOwn(requestBody, 'vouchersActions');
  if (isDiscountCode) {
    const message = readPath(body, 'fields', 'code', 'message');
    dispatch(setDiscountEntryResponse(typeof message === 'string' ? message : null));
  }

  if (status === GONE) {
    env.alert(t('ERRORS.MIN_VERSION_TITLE'), t('ERRORS.VERSION_NO_LONGER_SUPPORTED'), () => {
      if (env.storeUrl !== '') void env.linking.openUrl(env.storeUrl);
    });
    return;
  }

  if (url.includes('/accounts/') && route === RoutesConstant.ACCOUNTS_SEARCH.ID) {
    const accountId = accountIdOf(url);
    WebShopApi.setAccountId(null);
    const account = state.accountManagerReducer.searchAccountsResult.find((entry) => entry.id === accountId);
    if (account) {
      const content = t('ACCOUNT_MANAGER.ACCOUNT_DISABLED', { accountNumber: `(${account.code})` });
      dispatch(errorSnackBar(content, false));
    }
    return;
  }

  if (status === NOT_FOUND) {
    console.log('404 error');
    dispatch(toggleSpinner({ showSpinner: false }));
    return;
  }

  const deliveryDateMessage = readPath(body, 'fields', 'expectedDate', 'message');
  if (typeof deliveryDateMessage === 'string' && deliveryDateMessage !== '') {
    dispatch(errorSnackBar(t('CART.DELIVERY_DATE.ERROR.SNACKBAR'), false));
    return;
  }

  if (!onSignIn && !isDiscountCode) dispatch(errorSnackBar(t('ERRORS_API.HTTP_GENERIC'), false));
}
