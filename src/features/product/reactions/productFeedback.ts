/*
 * Small helpers that turn a dispatch into the spinner and error signals shared by the product
 * reactions.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSnackBar, toggleSpinner } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { t } from '../../../i18n/L10n';

export const showSpinner = (dispatch: Dispatch) =>
  dispatch(toggleSpinner({ showSpinner: true, spinnerMsg: t('COMMON.CHARGEMENT') }));

export const hideSpinner = (dispatch: Dispatch) => dispatch(toggleSpinner({ showSpinner: false }));

/**
 * The text is translated on each call, not once when the module loads.
 */
export const showGenericError = (dispatch: Dispatch) =>
  dispatch(
    toggleSnackBar({
      snackBarType: toastTypes.ERROR,
      snackBarContent: t('ERRORS_API.HTTP_GENERIC'),
      showProgressBar: false,
    }),
  );
