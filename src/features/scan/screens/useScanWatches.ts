import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getHasNetworkConnection, getNetworkLevel, getToastType } from '../../../app/appSelectors';
import { setNetworkLevel } from '../../../app/appSlice';
import { toggleToast } from '../../../app/appSignals';
import { scanStatusEnum } from '../../../app/constants/ScanEnum';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import type { RootState } from '../../../app/store/AppReducers';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { REARM_AFTER_CARD_MS } from '../reactions/reactToDetection';
import { setNetworkTooltipState, setScanState, setScanStatus, setScannedBarcodeData } from '../scanSlice';

/** The error toast at which the screen suggests typing the code. */
const MANUAL_TOOLTIP_AT_ERROR = 3;

const getForcedOffline = (state: RootState) => state.scanReducer.scanState.forcedOfflineActive;

/**
 * While an error toast shows, the camera counts no code; once it has gone the scanner is ready
 * again, after a pause with automatic scanning so the failing label is not read straight away.
 * The third error toast since the screen opened suggests typing the code.
 */
export function useErrorPause(showManualTooltip: () => void): void {
  const store = useStore<RootState>();
  const isErrorToast = useKitSelector(getToastType) === toastTypes.ERROR;
  const errorCount = useRef(0);

  useEffect(() => {
    const { dispatch } = store;
    if (isErrorToast) {
      if (errorCount.current === MANUAL_TOOLTIP_AT_ERROR - 1) showManualTooltip();
      errorCount.current += 1;
      dispatch(setScanState({ isScanActive: false }));
      dispatch(setScannedBarcodeData(null));
      return;
    }
    dispatch(setScanStatus(scanStatusEnum.IDLE));
    dispatch(setScannedBarcodeData(null));
    const delay = store.getState().scanReducer.scanSettings.isAutoScan ? REARM_AFTER_CARD_MS : 0;
    // Not cancelled: a scanner left paused would count nothing when the screen is next shown.
    setTimeout(() => dispatch(setScanState({ isScanActive: true })), delay);
    // The tooltip's opener may change with every drawing; only the toast decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isErrorToast, store]);
}

/**
 * Codes are looked up online while the network is there, unless the user forced the offline
 * mode; losing it says so. A run of slow requests offers the forced offline mode, once per run.
 */
export function useNetworkWatch(): void {
  const store = useStore<RootState>();
  const hasNetwork = useKitSelector(getHasNetworkConnection);
  const forcedOffline = useKitSelector(getForcedOffline);
  const networkLevel = useKitSelector(getNetworkLevel);

  useEffect(() => {
    if (forcedOffline) return;
    store.dispatch(setScanState({ isNetworkScan: hasNetwork }));
    if (!hasNetwork)
      store.dispatch(toggleToast({ toastContent: t('SCAN.OFFLINE_MODE_ACTIVE'), showIcon: false }));
  }, [hasNetwork, forcedOffline, store]);

  useEffect(() => {
    if (networkLevel !== 'bad' || !store.getState().scanReducer.networkTooltipState.canBeVisible) return;
    store.dispatch(setNetworkTooltipState({ isVisible: true }));
    // A later run of slow requests can offer it again.
    store.dispatch(setNetworkLevel('idle'));
  }, [networkLevel, store]);
}
