import { useRef } from 'react';
import { useStore } from 'react-redux';
import { scanErrorsEnum } from '../../../app/constants/deviceEnums';
import type { RootState } from '../../../app/store/AppReducers';
import type { FrameSize, ScannedCode } from '../../../platform/barcodeReader';
import { onScanError, setScannedBarcodeData, setShutterPressed } from '../scanSlice';
import {
  barcodePercentBox,
  codeToConsider,
  isInCountingRegion,
  type PercentBox,
  type ReaderPlatform,
} from './scanGeometry';

/** Without automatic scanning, a code seen in the window is kept this long for the shutter. */
export const SEEN_CODE_RESET_MS = 1000;
/** A press on the shutter takes what comes into the window for this long. */
export const SHUTTER_WINDOW_MS = 500;

type Timer = ReturnType<typeof setTimeout> | null;

/**
 * The camera's codes as the screen counts them: the code in the counting region becomes the seen
 * code, which the detection gate takes at once with automatic scanning and otherwise only while
 * the shutter is held. Frames that count nothing touch neither the store nor a timer.
 */
export function useCodeReading(platform: ReaderPlatform) {
  const store = useStore<RootState>();
  const seenCodeTimer = useRef<Timer>(null);
  const shutterTimer = useRef<Timer>(null);
  const { dispatch } = store;

  // Pending timers are left to run out when the screen goes: a shutter window still ends.
  const isBarcodeInScanBox = (box: PercentBox, barcodeScanned: string) => {
    const { scanState, scannedBarcodeData } = store.getState().scanReducer;
    if (
      !isInCountingRegion(box, platform) ||
      !scanState.isScanActive ||
      barcodeScanned === scannedBarcodeData
    )
      return;
    dispatch(setScannedBarcodeData(barcodeScanned));
    if (seenCodeTimer.current !== null) clearTimeout(seenCodeTimer.current);
    seenCodeTimer.current = setTimeout(() => {
      seenCodeTimer.current = null;
      const { scanSettings, scanState: now } = store.getState().scanReducer;
      if (!scanSettings.isAutoScan && !now.shutterPressed) dispatch(setScannedBarcodeData(null));
    }, SEEN_CODE_RESET_MS);
  };

  const onCodeScanned = (codes: ScannedCode[], frame: FrameSize) => {
    if (codes.length === 0) return;
    const code = codeToConsider(codes, frame, platform);
    if (code?.frame === undefined) {
      // Counted like any sighting: once, and not again while the error's toast pauses scanning.
      if (store.getState().scanReducer.scanState.isScanActive)
        dispatch(onScanError(scanErrorsEnum.NO_BARCODE_DETECTED));
      return;
    }
    isBarcodeInScanBox(barcodePercentBox(code.frame, frame, platform), code.value);
  };

  const onPressShutter = () => {
    if (shutterTimer.current !== null) clearTimeout(shutterTimer.current);
    dispatch(setShutterPressed(true));
    shutterTimer.current = setTimeout(() => {
      shutterTimer.current = null;
      dispatch(setShutterPressed(false));
      const seen = store.getState().scanReducer.scannedBarcodeData;
      if (seen === null || seen === '') dispatch(onScanError(scanErrorsEnum.NO_BARCODE_DETECTED));
    }, SHUTTER_WINDOW_MS);
  };

  return { onCodeScanned, onPressShutter };
}
