import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { setCurrentRoute, setHasNetworkConnection } from '../../../app/appSlice';
import type { ScanMode } from '../../../app/constants/ScanEnum';
import type { RouteParams } from '../../../app/navigation/RouteParams';
import { makeStore, whenRestored } from '../../../app/store/makeStore';
import { middlewareChain } from '../../../app/store/middlewareChain';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import type { CameraAbilities } from '../../../platform/barcodeReader';
import { FakeBarcodeReader } from '../../../platform/barcodeReader/fake';
import { FakeSoundPlayer } from '../../../platform/sound/fake';
import { FakeStorage } from '../../../platform/storage/fake';
import { FakeVibration } from '../../../platform/vibration/fake';
import type { ScanSettings, ScanStateFlags } from '../scanRecords';
import {
  setIsZebraDevice,
  setScanMode,
  setScanSettings,
  setScanState,
  setSoundTooltipSeen,
} from '../scanSlice';
import { replaceScanServices } from '../scanServices';
import { ScanScene } from '../screens/ScanScene';
import { ScanScreenServicesContext, type ScanScreenServices } from '../screens/ScanScreenServices';

export interface ScanSceneOptions {
  mode?: ScanMode;
  settings?: Partial<ScanSettings>;
  flags?: Partial<ScanStateFlags>;
  /** Whether the device reaches the internet; without it codes are kept offline, with no request. */
  online?: boolean;
  isZebraDevice?: boolean;
  soundTooltipSeen?: boolean;
  services?: Partial<ScanScreenServices>;
  cameraAbilities?: CameraAbilities;
}

/**
 * The scan screen over the real store and every reaction, with the fake camera, a back button
 * the test presses and the navigations recorded. It starts offline by default, so that a counted
 * code becomes an offline card without any request; fake timers run from the opening on.
 */
export async function scanSceneTestBed({
  mode = 'SCAN',
  settings = {},
  flags = {},
  online = false,
  isZebraDevice = false,
  soundTooltipSeen = true,
  services = {},
  cameraAbilities,
}: ScanSceneOptions = {}) {
  setEnglishTexts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const actions: UnknownAction[] = [];
  const { store, persistor } = makeStore({
    storage: new FakeStorage(),
    middlewares: [
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
      ...middlewareChain,
    ],
  });
  await whenRestored(persistor);
  const sound = new FakeSoundPlayer();
  const vibration = new FakeVibration();
  const restoreServices = replaceScanServices({ sound, vibration });
  store.dispatch(setCurrentRoute('scan'));
  store.dispatch(setHasNetworkConnection(online));
  store.dispatch(setScanMode(mode));
  store.dispatch(setIsZebraDevice(isZebraDevice));
  store.dispatch(setSoundTooltipSeen(soundTooltipSeen));
  store.dispatch(setScanSettings({ ...store.getState().scanReducer.scanSettings, ...settings }));
  if (Object.keys(flags).length > 0) store.dispatch(setScanState(flags));

  const camera = new FakeBarcodeReader();
  if (cameraAbilities) camera.abilities = cameraAbilities;
  const backHolders: (() => boolean)[] = [];
  const navigations: { to: string; params?: RouteParams }[] = [];
  const value: ScanScreenServices = {
    reader: camera.reader,
    readerPlatform: 'android',
    platform: 'android',
    readApiLevel: () => Promise.resolve(34),
    holdBackButton: (onBack) => {
      backHolders.push(onBack);
      return () => backHolders.splice(backHolders.indexOf(onBack), 1);
    },
    resetToTabs: () => navigations.push({ to: 'reset:tabNavigator' }),
    replace: (to, params) => navigations.push(params === undefined ? { to } : { to, params }),
    environmentName: 'local',
    ...services,
  };

  vi.useFakeTimers();
  actions.length = 0;
  let view: RenderResult | null = null;
  await act(async () => {
    view = render(
      <Provider store={store}>
        <ScanScreenServicesContext.Provider value={value}>
          <ScanScene />
        </ScanScreenServicesContext.Provider>
      </Provider>,
    );
  });

  const scan = () => store.getState().scanReducer;
  return {
    store,
    actions,
    camera,
    navigations,
    sound,
    view: view as unknown as RenderResult,
    scan,
    /** The payloads of the recorded actions of one type, in order. */
    payloads: (type: string) =>
      actions
        .filter((action) => action.type === type)
        .map((action) => (action as { payload?: unknown }).payload),
    /** The seen codes handed to the store, in order, leaving out the clearing ones. */
    seenCodes: () =>
      actions
        .filter((action) => action.type === 'scanReducer/setScannedBarcodeData')
        .map((action) => (action as { payload?: string | null }).payload)
        .filter((code) => code !== null && code !== undefined && code !== ''),
    /** Lets that much time pass, with every timer and update it brings. */
    async advance(ms: number) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
    /** An action from outside the screen, with the updates it brings. */
    dispatch(action: UnknownAction) {
      act(() => {
        store.dispatch(action);
      });
    },
    /** One camera frame with these codes. */
    feed(...args: Parameters<FakeBarcodeReader['feed']>) {
      act(() => camera.feed(...args));
    },
    pressBack(): boolean {
      let used = false;
      act(() => {
        used = [...backHolders].reverse().some((holder) => holder());
      });
      return used;
    },
    close() {
      view?.unmount();
      vi.clearAllTimers();
      vi.useRealTimers();
      restoreServices();
    },
  };
}

export type ScanSceneTestBed = Awaited<ReturnType<typeof scanSceneTestBed>>;
