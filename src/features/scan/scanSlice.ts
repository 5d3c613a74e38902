import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ScanMode } from '../../app/constants/ScanEnum';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface ScanState {
  scanMode: ScanMode;
  scanSettings: { isAutoScan: boolean; isVibrationActive: boolean; isBeepSoundActive: boolean };
  rawScansList: unknown[];
  historyScansList: unknown[];
  onlineScansHistory: unknown[];
  offlineScansHistory: unknown[];
  firstSyncTooltipShowed: boolean;
  soundTooltipSeen: boolean;
  isZebraDevice: boolean;
}

export const scanInitialState: ScanState = {
  scanMode: 'SCAN',
  scanSettings: { isAutoScan: true, isVibrationActive: true, isBeepSoundActive: true },
  rawScansList: [],
  historyScansList: [],
  onlineScansHistory: [],
  offlineScansHistory: [],
  firstSyncTooltipShowed: false,
  soundTooltipSeen: false,
  isZebraDevice: false,
};

const slice = createSlice({
  name: 'scanReducer',
  initialState: scanInitialState,
  reducers: {
    setIsZebraDevice(state, action: PayloadAction<boolean>) {
      state.isZebraDevice = action.payload;
    },
    setScanMode(state, action: PayloadAction<ScanMode>) {
      state.scanMode = action.payload;
    },
  },
});

export const { setIsZebraDevice, setScanMode } = slice.actions;

export const scanReducer = slice.reducer;

// Signal: the scan reaction synchronises the scans kept on the device when there is work to send.
export const syncScans = createAction('scanReducer/syncScans');
