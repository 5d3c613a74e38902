import { toggleSnackBar, toggleSpinner } from '../../../app/appSlice';
import { toastTypes } from '../../../app/appTypes';
import { t } from '../../../i18n/L10n';

export const spinnerOn = () => toggleSpinner({ showSpinner: true, spinnerMsg: t('COMMON.CHARGEMENT') });

export const spinnerOff = () => toggleSpinner({ showSpinner: false });

export const errorSnackBar = (key: string, showProgressBar = true) =>
  toggleSnackBar({ snackBarType: toastTypes.ERROR, snackBarContent: t(key), showProgressBar });
