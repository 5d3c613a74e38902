import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSnackBar } from '../../../app/appSignals';
import { scanStatusEnum, scanTypesEnum } from '../../../app/constants/ScanEnum';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { marketCountryCode } from '../marketCountryCode';
import { mergeHistorySync } from '../scanListMoves';
import type { SyncedScan } from '../scanRecords';
import { getIsScansNeedUpdate, getIsScansQuantityNeedUpdate } from '../scanSelectors';
import {
  fetchScanProductsThunk,
  setFirstSyncTooltipShowed,
  setFirstSyncTooltipVisible,
  setHistoryScansList,
  setNotificationBadgeShowed,
  setPendingScansList,
  setSyncStatus,
  syncScans,
} from '../scanSlice';

/** The loading look of the lists stays a moment after the reply, so that it never just flickers. */
export const SYNC_SUCCESS_DELAY_MS = 1000;

/** Entries stored by older versions lack a type; they were recorded on the device all the same. */
const isRecordedOffline = (entry: { readonly scanType?: string }) =>
  entry.scanType === undefined || entry.scanType === scanTypesEnum.SCAN_OFFLINE;

/** Codes the server does not know carry no warning at all, and so count as a change to look at. */
const hasSyncWarning = (entry: SyncedScan) => !('syncWarning' in entry) || entry.syncWarning !== false;

function startSync(state: RootState, dispatch: Dispatch): void {
  const scan = state.scanReducer;
  const pendingWork =
    getIsScansQuantityNeedUpdate(state) ||
    getIsScansNeedUpdate(state) ||
    scan.pendingScansList.some(isRecordedOffline);
  const historyWork = scan.historyScansList.some(isRecordedOffline);
  if (state.appReducer.currentRoute === 'scan' && scan.scanState.forcedOfflineActive) {
    console.info('[scan] no synchronisation: the offline mode is forced');
    return;
  }
  if (scan.syncStatus === scanStatusEnum.LOADING) {
    console.info('[scan] no synchronisation: one is in progress');
    return;
  }
  if (!state.appReducer.hasNetworkConnection) {
    console.info('[scan] no synchronisation: no network');
    return;
  }
  if (!pendingWork && !historyWork) {
    console.info('[scan] no synchronisation: the lists are in step');
    return;
  }
  const country = marketCountryCode(state);
  const run = requestDispatch(dispatch);
  if (pendingWork) {
    console.info(`[scan] pending synchronisation of ${scan.rawScansList.length} scans`);
    dispatch(setPendingScansList([]));
    void run(fetchScanProductsThunk({ scansList: scan.rawScansList, context: 'pending', country }));
  }
  if (historyWork) {
    // The history stays on screen until its reply replaces what was sent: a failure loses nothing.
    console.info(`[scan] history synchronisation of ${scan.historyScansList.length} scans`);
    void run(fetchScanProductsThunk({ scansList: [...scan.historyScansList], context: 'history', country }));
  }
}

function endSync(
  action: ReturnType<typeof fetchScanProductsThunk.fulfilled>,
  state: RootState,
  dispatch: Dispatch,
): void {
  const scan = state.scanReducer;
  const { context, scansList } = action.meta.arg;
  if (context === 'pending') {
    if (action.meta.requestId !== scan.latestPendingSyncId) {
      console.info('[scan] the reply of an older pending synchronisation is dropped');
      return;
    }
    // Scans deleted, emptied or moved while the request ran are not brought back by its reply.
    const listed = new Set(scan.rawScansList.map((entry) => entry.code));
    const pending = action.payload.filter((entry) => listed.has(entry.code));
    dispatch(setPendingScansList(pending));
    if (state.appReducer.currentRoute !== 'myScans') {
      dispatch(setNotificationBadgeShowed(true));
      if (!scan.firstSyncTooltipShowed) {
        dispatch(setFirstSyncTooltipVisible(true));
        dispatch(setFirstSyncTooltipShowed(true));
      }
    } else if (pending.some(hasSyncWarning)) {
      dispatch(toggleSnackBar({ snackBarType: toastTypes.WARNING, snackBarContent: t('SCAN.SYNC_UPDATES') }));
    }
  } else {
    dispatch(setHistoryScansList(mergeHistorySync(scan.historyScansList, scansList, action.payload)));
  }
  setTimeout(() => dispatch(setSyncStatus(scanStatusEnum.SUCCESS)), SYNC_SUCCESS_DELAY_MS);
}

/** The actions `reactToSync` answers. */
export const syncActions: readonly HandledAction[] = [
  syncScans,
  fetchScanProductsThunk.fulfilled,
  fetchScanProductsThunk.rejected,
];

/** When to synchronise the device scans, and what the replies make of the pending list and the history. */
export function reactToSync({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (syncScans.match(action)) startSync(state, dispatch);
  else if (fetchScanProductsThunk.fulfilled.match(action)) endSync(action, state, dispatch);
  else if (fetchScanProductsThunk.rejected.match(action)) {
    console.info(`[scan] the ${action.meta.arg.context} synchronisation failed`);
  }
}
