/*
 * Passes the product feature's spinner and generic error on unchanged and adds a snack bar that
 * translates its text here, so callers hand over a key; the progress bar shows unless they turn it
 * off.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSnackBar } from '../../../app/appSignals';
import type { ToastType } from '../../../app/constants/feedbackEnums';
import { t } from '../../../i18n/L10n';
import type { TranslationParams } from '../../../i18n/translationTypes';

export { hideSpinner, showGenericError, showSpinner } from '../../product/reactions/productFeedback';

export function showSnackBar(
  dispatch: Dispatch,
  type: ToastType,
  key: string,
  { params, showProgressBar = true }: { params?: TranslationParams; showProgressBar?: boolean } = {},
): void {
  dispatch(toggleSnackBar({ snackBarType: type, snackBarContent: t(key, params), showProgressBar }));
}
