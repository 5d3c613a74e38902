import { toggleSnackBar, toggleSpinner } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { fetchLastViewedProducts } from '../../product/lastViewedRequest';

/** The actions `reactToLastViewed` answers. */
export const lastViewedActions: readonly HandledAction[] = [
  fetchLastViewedProducts.fulfilled,
  fetchLastViewedProducts.rejected,
];

/**
 * The last-viewed prices end the loading of a product page: the spinner goes on either outcome.
 * Where the list is kept comes with the search slice's own fields.
 */
export function reactToLastViewed({ action, dispatch }: ReactionContext<RootState>): void {
  if (fetchLastViewedProducts.fulfilled.match(action)) {
    dispatch(toggleSpinner({ showSpinner: false }));
  } else if (fetchLastViewedProducts.rejected.match(action)) {
    dispatch(toggleSpinner({ showSpinner: false }));
    dispatch(
      toggleSnackBar({
        snackBarType: toastTypes.ERROR,
        snackBarContent: t('ERRORS_API.HTTP_GENERIC'),
      }),
    );
  }
}
