import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSnackBar, toggleSpinner, type AppState } from '../../../app/appSlice';
import { toastTypes } from '../../../app/appTypes';
import { hasFailedReply, unansweredMessageKey } from '../../../app/feedback/unansweredFailure';
import { t } from '../../../i18n/L10n';

export const spinnerOn = () => toggleSpinner({ showSpinner: true, spinnerMsg: t('COMMON.CHARGEMENT') });

export const spinnerOff = () => toggleSpinner({ showSpinner: false });

export const errorSnackBar = (key: string, showProgressBar = true) =>
  toggleSnackBar({ snackBarType: toastTypes.ERROR, snackBarContent: t(key), showProgressBar });

/**
 * A failure without a reply reached no failure routing: the spinner would stay and the user would
 * hear nothing. Failures with a reply were reported by the client and are left alone here.
 */
export function reportUnanswered(
  dispatch: Dispatch,
  app: Pick<AppState, 'hasNetworkConnection'>,
  failure: unknown,
): void {
  if (hasFailedReply(failure)) return;
  dispatch(spinnerOff());
  dispatch(errorSnackBar(unansweredMessageKey(app)));
}
