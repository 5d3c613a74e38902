import { createSlice } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface ScanState {
  scanMode: 'SCAN' | 'MANUAL' | 'HANDHELD';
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

const slice = createSlice({ name: 'scanReducer', initialState: scanInitialState, reducers: {} });

export const scanReducer = slice.reducer;
