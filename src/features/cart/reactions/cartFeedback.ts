import { toggleSnackBar, toggleSpinner, toggleToast } from '../../../app/appSignals';
import { toastTypes, type ToastType } from '../../../app/constants/feedbackEnums';
import { t } from '../../../i18n/L10n';

export const spinnerOn = () => toggleSpinner({ showSpinner: true, spinnerMsg: t('COMMON.CHARGEMENT') });

export const spinnerOff = () => toggleSpinner({ showSpinner: false });

/**
 * A snackbar of the cart. Without `showProgressBar` it shows its progress bar, as the app shell
 * does by default.
 */
export const cartSnackBar = (
  snackBarType: ToastType,
  key: string,
  params?: Record<string, string | number>,
  showProgressBar?: boolean,
) =>
  toggleSnackBar({
    snackBarType,
    snackBarContent: t(key, params),
    ...(showProgressBar === undefined ? {} : { showProgressBar }),
  });

/** The generic error; most cart requests show it without progress bar, the line edits with one. */
export const genericError = ({ withProgressBar = false } = {}) =>
  cartSnackBar(toastTypes.ERROR, 'ERRORS_API.HTTP_GENERIC', undefined, withProgressBar ? undefined : false);

export const warningToast = (key: string) =>
  toggleToast({ toastType: toastTypes.WARNING, toastContent: t(key) });
