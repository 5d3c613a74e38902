import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSpinner, toggleToast, trackEvent } from '../../../app/appSignals';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { analyticsScanEnum, scanModesEnum, scanStatusEnum } from '../../../app/constants/ScanEnum';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import type { RootState } from '../../../app/store/AppReducers';
import { t } from '../../../i18n/L10n';
import { playSound } from '../playSound';
import { setScanStatus } from '../scanSlice';

export const SUCCESS_SOUND = 'scan_success.mp3';
export const ERROR_SOUND = 'scan_error.mp3';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;
const onOff = (value: boolean) => (value ? analyticsScanEnum.ON : analyticsScanEnum.OFF);

export const showScanSpinner = (dispatch: Dispatch) =>
  dispatch(toggleSpinner({ showSpinner: true, spinnerMsg: t('COMMON.CHARGEMENT') }));

export const hideScanSpinner = (dispatch: Dispatch) => dispatch(toggleSpinner({ showSpinner: false }));

/** Codes are looked up online unless the network is gone or the user forced the offline mode. */
export function isOnlineScan(state: RootState): boolean {
  const { isNetworkScan, forcedOfflineActive } = state.scanReducer.scanState;
  return isNetworkScan && !forcedOfflineActive;
}

/** Sounds belong to the camera: typed codes and handheld scanners have their own feedback. */
export function playScanSound(state: RootState, fileName: string): void {
  const { scanMode, scanSettings } = state.scanReducer;
  if (scanSettings.isBeepSoundActive && scanMode === scanModesEnum.SCAN) void playSound(fileName);
}

/** The analytics event of a code found online or recorded offline. */
export function trackScanSuccess(state: RootState, online: boolean, dispatch: Dispatch): void {
  const { scanMode, scanSettings } = state.scanReducer;
  const scanModeValue = online ? analyticsScanEnum.ONLINE : analyticsScanEnum.OFFLINE;
  const vibration = onOff(scanSettings.isVibrationActive);
  if (scanMode === scanModesEnum.HANDHELD) {
    dispatch(
      trackEvent([
        EVENT_NAME.HANDHELD_SCAN_SUCCESS,
        EVENT_CAT.SCAN,
        { scan_mode: scanModeValue, vibration_mode: vibration },
      ]),
    );
    return;
  }
  dispatch(
    trackEvent([
      EVENT_NAME.SCAN_SUCCESS,
      EVENT_CAT.SCAN,
      {
        scan_mode: scanModeValue,
        auto_scan: onOff(scanSettings.isAutoScan),
        scan_type: scanMode === scanModesEnum.SCAN ? analyticsScanEnum.SCAN : analyticsScanEnum.SEARCH_SCAN,
        vibration_mode: vibration,
      },
    ]),
  );
}

/**
 * A scan that ends in an error: its sound in camera mode, the failed status, an ERROR toast with
 * the text, and the error event. Errors never vibrate.
 */
export function raiseScanError(state: RootState, text: string, dispatch: Dispatch): void {
  const { scanMode, scanSettings, scanState } = state.scanReducer;
  playScanSound(state, ERROR_SOUND);
  dispatch(setScanStatus(scanStatusEnum.FAILURE));
  dispatch(toggleToast({ toastType: toastTypes.ERROR, toastContent: text }));
  dispatch(
    trackEvent([
      EVENT_NAME.SCAN_ERROR,
      EVENT_CAT.SCAN,
      {
        // Whether the network was used, whatever the user forced: the event counts reachability.
        scan_mode: scanState.isNetworkScan ? analyticsScanEnum.ONLINE : analyticsScanEnum.OFFLINE,
        auto_scan: onOff(scanSettings.isAutoScan),
        scan_type: scanMode === scanModesEnum.SCAN ? analyticsScanEnum.SCAN : analyticsScanEnum.SEARCH_SCAN,
      },
    ]),
  );
}

/** The device list is full: the new code is refused, and the scans already listed stay. */
export function refuseScanForFullList(state: RootState, dispatch: Dispatch): void {
  raiseScanError(state, t('SCAN.OFFLINE_LIST_FULL'), dispatch);
}
