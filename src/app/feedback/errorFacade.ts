import type { UnknownAction } from '@reduxjs/toolkit';
import { t } from '../../i18n/L10n';
import type { TranslationParams } from '../../i18n/translationTypes';
import { alerts as alertService, type AlertButton, type AlertService } from '../../platform/alerts';
import { changeTab, toggleContactLightbox } from '../appSlice';
import { RoutesConstant } from '../navigation/RoutesConstant';
import { hasAsyncDispatch } from '../store/asyncDispatchMiddleware';

/** The code of an error with no usable status. */
export const NO_ERROR_CODE = -20;

const HELP_CODES: ReadonlySet<number> = new Set([31, 32, 61, 62]);
const HELP_AND_QUICK_ORDER_CODES: ReadonlySet<number> = new Set([21, 22]);
const CONFLICT_CODE = 409;
const ACCOUNT_DELETED_CODE = 1;

/**
 * The error's `status` as a whole number: a number or a decimal text. No error, no status, 0 or
 * an empty text give NO_ERROR_CODE; anything else gives NaN, which no group holds.
 */
export function errorCodeOf(error: unknown): number {
  if (typeof error !== 'object' || error === null || !('status' in error)) return NO_ERROR_CODE;
  const { status } = error;
  if (status === undefined || status === null || status === '' || status === 0) return NO_ERROR_CODE;
  if (typeof status === 'number') return Number.isInteger(status) ? status : Number.NaN;
  if (typeof status !== 'string' || !/^\s*-?\d+\s*$/.test(status)) return Number.NaN;
  const code = Number.parseInt(status, 10);
  return code === 0 ? NO_ERROR_CODE : code;
}

export interface ErrorFacade {
  /**
   * Shows the alert that the error's code calls for, if any. Its buttons dispatch through the
   * action's `asyncDispatch`, as they are pressed long after the reaction that called this.
   */
  handleErrors(
    error?: unknown,
    action?: UnknownAction | null,
    onAcknowledge?: () => void,
    params?: TranslationParams,
  ): void;
  /** A plain alert with the given texts and one OK button; it can only be left through that button. */
  alert(title: string, message: string, onAcknowledge?: () => void): void;
}

export function createErrorFacade(alerts: AlertService): ErrorFacade {
  const alert: ErrorFacade['alert'] = (title, message, onAcknowledge) => {
    alerts.show({
      title,
      message,
      buttons: [{ text: t('COMMON.OK'), onPress: onAcknowledge }],
      cancelable: false,
    });
  };

  return {
    alert,
    handleErrors(error, action, onAcknowledge, params) {
      const code = errorCodeOf(error);
      const dispatchLater = (queued: UnknownAction) => {
        if (hasAsyncDispatch(action)) action.asyncDispatch(queued);
        else console.warn('[errors] an alert button has no action to dispatch through');
      };
      const help: AlertButton = {
        text: t('COMMON.HELP'),
        onPress: () => dispatchLater(toggleContactLightbox()),
      };
      const quickOrder: AlertButton = {
        text: t('COMMON.QUICK_ORDER_REF'),
        onPress: () => dispatchLater(changeTab({ newTab: RoutesConstant.QUICK_ORDER_STACK.ID })),
      };
      const ok: AlertButton = { text: t('COMMON.OK'), onPress: onAcknowledge };
      const showWith = (buttons: AlertButton[]) =>
        alerts.show({
          title: t('ERRORS.TITLE'),
          message: t(`ERRORS_API.${code}`, params),
          buttons,
          cancelable: false,
        });

      if (HELP_CODES.has(code)) showWith([help, ok]);
      else if (HELP_AND_QUICK_ORDER_CODES.has(code)) showWith([help, quickOrder, ok]);
      else if (code === CONFLICT_CODE) alert(t('ERRORS.TITLE'), t('ERRORS_API.409'), onAcknowledge);
      else if (code === ACCOUNT_DELETED_CODE)
        alert(t('COMMON.INFORMATION'), t('DELETE_ACCOUNT.SUCCESS.DESCRIPTION'), onAcknowledge);
    },
  };
}

const appFacade = createErrorFacade(alertService);

export const handleErrors: ErrorFacade['handleErrors'] = appFacade.handleErrors;
export const alert: ErrorFacade['alert'] = appFacade.alert;
export const showAlert: ErrorFacade['alert'] = appFacade.alert;
