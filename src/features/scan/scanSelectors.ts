/*
 * Reads the scan slice out of the root state and derives yes/no answers from it. Plain selectors
 * return a stored field as it is, while those built with createSelector cache their answer until
 * an input changes by reference. Two derived checks compare device scans with the pending list:
 * one by length, the other entry by entry through scansNeedUpdate.
 */
import { createSelector } from '@reduxjs/toolkit';
import { scanModesEnum, scanStatusEnum } from '../../app/constants/ScanEnum';
import type { RootState } from '../../app/store/AppReducers';
import type { ScanEntry, SyncedScan } from './scanRecords';

/**
 * Every selector here reaches the slice through this function, directly or through an input
 * selector, so the reducer's key in the root state is named in one place.
 */
const scan = (state: RootState) => state.scanReducer;

export const getScanMode = (state: RootState) => scan(state).scanMode;
export const getScanStatus = (state: RootState) => scan(state).scanStatus;
export const getScanSettings = (state: RootState) => scan(state).scanSettings;
export const getScanState = (state: RootState) => scan(state).scanState;
export const getSyncStatus = (state: RootState) => scan(state).syncStatus;
export const getMyScansMode = (state: RootState) => scan(state).myScansMode;
export const getNetworkTooltipState = (state: RootState) => scan(state).networkTooltipState;

export const getIsScanManual = createSelector([getScanMode], (mode) => mode === scanModesEnum.MANUAL);
export const getIsClassicScan = createSelector([getScanMode], (mode) => mode === scanModesEnum.SCAN);
export const getIsScanHandheld = createSelector([getScanMode], (mode) => mode === scanModesEnum.HANDHELD);

/**
 * The status has values beyond the three tested here, such as IDLE, for which all three selectors
 * give false.
 */
export const getScanIsLoading = createSelector(
  [getScanStatus],
  (status) => status === scanStatusEnum.LOADING,
);
export const getScanIsSuccess = createSelector(
  [getScanStatus],
  (status) => status === scanStatusEnum.SUCCESS,
);
export const getScanIsFailed = createSelector([getScanStatus], (status) => status === scanStatusEnum.FAILURE);

export const getIsAutoScan = (state: RootState) => scan(state).scanSettings.isAutoScan;
export const getIsVibrationActive = (state: RootState) => scan(state).scanSettings.isVibrationActive;
export const getIsBeepSoundActive = (state: RootState) => scan(state).scanSettings.isBeepSoundActive;

export const getShutterPressed = (state: RootState) => scan(state).scanState.shutterPressed;
export const getIsTorchLightActive = (state: RootState) => scan(state).scanState.isTorchLight;
export const getNetworkScan = (state: RootState) => scan(state).scanState.isNetworkScan;

export const getPhoneHasFlash = (state: RootState) => scan(state).hasFlash;

/**
 * The lists are returned by reference. Callers must not change them in place: the memoised checks
 * below would see the same array and keep a stale answer.
 */
export const getRawScansList = (state: RootState) => scan(state).rawScansList;
export const getPendingScansList = (state: RootState) => scan(state).pendingScansList;
export const getHistoryScansList = (state: RootState) => scan(state).historyScansList;

export const getRawScansQuantity = (state: RootState) => scan(state).rawScansList.length;
export const getPendingScansQuantity = (state: RootState) => scan(state).pendingScansList.length;
export const getHistoryScansQuantity = (state: RootState) => scan(state).historyScansList.length;

/**
 * Only the lengths count: one raw scan against an empty pending list is 1 against 0, hence true.
 * Lists of equal length give false whatever they contain.
 */
export const getIsScansQuantityNeedUpdate = createSelector(
  [getRawScansList, getPendingScansList],
  (raw, pending) => raw.length !== pending.length,
);

/** Whether a device scan was changed (quantity or day) since the pending list was matched. */
export function scansNeedUpdate(raw: readonly ScanEntry[], pending: readonly SyncedScan[]): boolean {
  // Stops at the first changed entry; an empty raw list gives false.
  return raw.some((entry) => {
    // When several pending entries share a code, the first one decides.
    const twin = pending.find((synced) => synced.code === entry.code);
    // A scan without a twin is new rather than changed, so it doesn't count here; the length check
    // can pick it up.
    if (twin === undefined) return false;
    // An ERROR entry may have no quantity. It then reads as undefined, which never equals a
    // number, so a raw scan of an unknown code counts as changed.
    const twinQuantity = 'quantity' in twin ? twin.quantity : undefined;
    // Quantity 3 against 2 is a change, and so is the same quantity on another day. The timestamp
    // is not compared, so a rescan on the same day with an equal quantity stays in step.
    return twinQuantity !== entry.quantity || twin.historyDate !== entry.historyDate;
  });
}

/**
 * The input selectors must stay in the order of scansNeedUpdate's parameters, raw first, because
 * their results are passed by position.
 */
export const getIsScansNeedUpdate = createSelector([getRawScansList, getPendingScansList], scansNeedUpdate);

export const getIsMyScansHelpVisible = (state: RootState) => scan(state).myScansHelp;
export const getIsDropdownDisplay = (state: RootState) => scan(state).isDropdownDisplay;
export const getFirstSyncTooltipShowed = (state: RootState) => scan(state).firstSyncTooltipShowed;
export const getFirstSyncTooltipVisible = (state: RootState) => scan(state).firstSyncTooltipVisible;
export const getNotificationBadgeShowed = (state: RootState) => scan(state).notificationBadgeShowed;
export const getIsSoundTooltipSeen = (state: RootState) => scan(state).soundTooltipSeen;
export const getIsZebraDevice = (state: RootState) => scan(state).isZebraDevice;
export const getDeletionConfirmModalShowed = (state: RootState) => scan(state).isDeletionConfirmModalShowed;

export const getIsOnMyScansHistory = createSelector([getMyScansMode], (mode) => mode === 'history');
