import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { changeTab, toggleSnackBar, trackEvent } from '../../../app/appSlice';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { fetchUserCartId } from '../../cart/cartSlice';
import { getOrderTrackingServices } from '../orderTrackingServices';
import { addOrderToCartThunk, setReorderLoading } from '../orderTrackingSlice';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** The actions `reactToReorder` answers. */
export const reorderActions = outcomesOf(addOrderToCartThunk);

/** Ordering again: the order's lines go into the cart, which then opens. */
export function reactToReorder({ action, dispatch }: ReactionContext<RootState>): void {
  if (addOrderToCartThunk.pending.match(action)) {
    dispatch(setReorderLoading(true));
  } else if (addOrderToCartThunk.fulfilled.match(action)) {
    dispatch(trackEvent([EVENT_NAME.RE_ORDER, EVENT_CAT.ORDER_TRACKING]));
    dispatch(setReorderLoading(false));
    getOrderTrackingServices().navigate(RoutesConstant.CART_SCENE.ID);
    dispatch(changeTab({ newTab: RoutesConstant.CART_SCENE.ID }));
  } else if (addOrderToCartThunk.rejected.match(action)) {
    // A toast would not be drawn on the detail screen, where the reorder button is.
    dispatch(toggleSnackBar({ snackBarType: toastTypes.ERROR, snackBarContent: t('ERRORS.PLEASE_RETRY') }));
    // The cart may have changed on the server: its id is asked afresh and the cart reloaded.
    dispatch(fetchUserCartId());
    dispatch(setReorderLoading(false));
  }
}
