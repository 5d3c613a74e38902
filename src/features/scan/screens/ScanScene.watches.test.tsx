/*
 * Drives the scan screen through a test bed and checks how it reacts to error toasts, the network,
 * tooltips, leaving, mode tabs and taps. Each test opens its own bed, kept in one shared variable
 * that the helpers read when called, so they work only after the opening has been awaited. Tests
 * then dispatch actions or click, move time on with the bed, and read the outcome from the store,
 * the recorded actions and navigations, or the rendered elements.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHasNetworkConnection, setNetworkLevel } from '../../../app/appSlice';
import { codeAt } from '../../../platform/barcodeReader/fake';
import { onScanError, setNetworkTooltipState, setScanState } from '../scanSlice';
import { scanSceneTestBed, type ScanSceneOptions, type ScanSceneTestBed } from '../testing/scanSceneTestBed';

let bed: ScanSceneTestBed;
afterEach(() => bed.close());

const open = async (options: ScanSceneOptions = {}) => {
  bed = await scanSceneTestBed(options);
};
const toastTexts = () =>
  bed.payloads('appReducer/toggleToast').map((payload) => (payload as { toastContent: string }).toastContent);
const isShown = (testId: string) => screen.queryByTestId(testId) !== null;
/** An error toast, shown and gone: 2000 ms on screen; its fade ends at once under test. */
async function errorToast() {
  bed.dispatch(onScanError('GENERIC'));
  await bed.advance(2000);
}

describe('error toasts pause scanning', () => {
  it.each([
    ['with automatic scanning, scanning resumes 2000 ms after the toast has gone', true, 2000],
    ['without it, at once', false, 0],
  ])('%s', async (_case, isAutoScan, rearm) => {
    await open({ settings: { isAutoScan } });
    // The opening itself schedules a re-arm of the scanner, because the error watch also runs once
    // without a toast. Letting that timer run out first keeps it from switching scanning back on
    // in the middle of the measurement.
    await bed.advance(2000);
    bed.dispatch(onScanError('GENERIC'));
    expect(bed.scan().scanState.isScanActive).toBe(false);
    expect(bed.scan().scannedBarcodeData).toBeNull();
    // The toast's 2000 ms; its fade ends at once under test.
    await bed.advance(2000);
    expect(bed.scan().scanStatus).toBe('IDLE');
    // With automatic scanning the check stops at 1999 ms, still paused, and the last millisecond
    // below completes the 2000.
    if (rearm > 0) {
      await bed.advance(rearm - 1);
      expect(bed.scan().scanState.isScanActive).toBe(false);
    }
    // Needed without automatic scanning too: a delay of 0 still goes through a timer, so scanning
    // resumes only when time moves.
    await bed.advance(1);
    expect(bed.scan().scanState.isScanActive).toBe(true);
  });

  it('shows the manual tooltip at the third error toast since the opening, and only then', async () => {
    await open();
    const tooltip = () => isShown('scan-manual-tooltip-bubble');
    // Each toast has to be gone before the next one, since the count rises only when the toast
    // type turns to error. Two errors under one toast would count once.
    await errorToast();
    await errorToast();
    expect(tooltip()).toBe(false);
    // Raised without the helper, so the tooltip is checked while the third toast still shows. The
    // counter stands at 2 here, the one value that opens the tooltip.
    bed.dispatch(onScanError('GENERIC'));
    expect(tooltip()).toBe(true);
    await bed.advance(4000);
    expect(tooltip()).toBe(false);
    await bed.advance(2500);
    // The fourth toast finds the counter at 3. The rule compares for equality, not for "at least",
    // so the tooltip stays closed.
    await errorToast();
    expect(tooltip()).toBe(false);
  });

  it('hides the manual tooltip when the typed-code tab is chosen', async () => {
    await open();
    await errorToast();
    await errorToast();
    bed.dispatch(onScanError('GENERIC'));
    expect(isShown('scan-manual-tooltip-bubble')).toBe(true);
    fireEvent.click(screen.getByText('Enter code'));
    expect(isShown('scan-manual-tooltip-bubble')).toBe(false);
    expect(bed.scan().scanMode).toBe('MANUAL');
  });
});

describe('the network', () => {
  // The network rule's own changes, apart from the opening's reset of every flag.
  const networkScans = () =>
    bed
      .payloads('scanReducer/setScanState')
      .filter((flags) => Object.keys(flags as object).join() === 'isNetworkScan');

  it('says once that it is offline when opened without a network, and nothing when it comes back', async () => {
    await open({ online: false });
    expect(toastTexts()).toEqual(['No connection: offline mode on']);
    expect(bed.scan().scanState.isNetworkScan).toBe(false);
    // The same rule runs again on this change, but it raises its toast only when the network is
    // missing, so the list below still has one entry.
    bed.dispatch(setHasNetworkConnection(true));
    expect(bed.scan().scanState.isNetworkScan).toBe(true);
    expect(toastTexts()).toEqual(['No connection: offline mode on']);
  });

  it('leaves everything as it is while the offline mode is forced', async () => {
    // The flag starts as true although there is no network. Without the forced mode the opening
    // alone would turn it to false and raise a toast, so an unchanged flag shows that the rule
    // stood back.
    await open({ online: false, flags: { forcedOfflineActive: true, isNetworkScan: true } });
    bed.dispatch(setHasNetworkConnection(true));
    bed.dispatch(setHasNetworkConnection(false));
    expect(toastTexts()).toEqual([]);
    expect(networkScans()).toEqual([]);
    expect(bed.scan().scanState.isNetworkScan).toBe(true);
  });

  it.each([
    ['offers the forced offline mode on a bad network and sets the level back', true, true, 'idle'],
    ['offers nothing after the user asked not to see it again', false, false, 'bad'],
  ])('%s', async (_case, canBeVisible, shown, level) => {
    await open({ online: true });
    // Must come before the level changes: the watch reads this permission only when it reacts to a
    // new level, not when the permission itself changes.
    bed.dispatch(setNetworkTooltipState({ canBeVisible }));
    bed.dispatch(setNetworkLevel('bad'));
    expect(bed.scan().networkTooltipState.isVisible).toBe(shown);
    expect(isShown('scan-network-tooltip-bubble')).toBe(shown);
    // The level goes back to idle only along with an offer. When the user has declined, the watch
    // returns before that step and the level stays bad.
    expect(bed.store.getState().appReducer.networkLevel).toBe(level);
  });

  it('closes the forced-offline tooltip by itself after 10 s, and for good after its skip link', async () => {
    await open({ online: true });
    bed.dispatch(setNetworkLevel('bad'));
    await bed.advance(9999);
    expect(isShown('scan-network-tooltip-bubble')).toBe(true);
    await bed.advance(1);
    expect(isShown('scan-network-tooltip-bubble')).toBe(false);
    // The first offer put the level back to idle, so this is a real change and opens the tooltip
    // again. The click below depends on it, as getByTestId throws when the link is absent.
    bed.dispatch(setNetworkLevel('bad'));
    fireEvent.click(screen.getByTestId('scan-network-tooltip-bubble-skip'));
    // Again a change from idle to bad, so the watch does run; what keeps the tooltip closed now is
    // the skip.
    bed.dispatch(setNetworkLevel('bad'));
    expect(isShown('scan-network-tooltip-bubble')).toBe(false);
  });
});

describe('the settings tooltip', () => {
  it('explains the beep 2000 ms after an opening while the sound tooltip was not seen; its close marks it seen', async () => {
    await open({ soundTooltipSeen: false });
    await bed.advance(1999);
    expect(isShown('scan-settings-tooltip-bubble')).toBe(false);
    await bed.advance(1);
    expect(screen.getByTestId('scan-settings-tooltip-bubble').textContent).toContain('Sound and vibration');
    fireEvent.click(screen.getByTestId('scan-settings-tooltip-bubble-close'));
    expect(bed.scan().soundTooltipSeen).toBe(true);
  });

  it('stays away when vibration is off', async () => {
    await open({ soundTooltipSeen: false, settings: { isVibrationActive: false } });
    // Well past the 2000 ms at which the tooltip would open, so its absence is not just a matter
    // of looking too early.
    await bed.advance(3000);
    expect(isShown('scan-settings-tooltip-bubble')).toBe(false);
  });

  it('with automatic scanning, answers shutter presses with a toast, and the third one with the tooltip', async () => {
    await open({ online: true });
    await bed.advance(3000);
    const press = () => fireEvent.click(screen.getByTestId('scan-shutter'));
    press();
    press();
    expect(toastTexts()).toEqual([
      'Automatic scan is on: just point at a barcode',
      'Automatic scan is on: just point at a barcode',
    ]);
    press();
    // The beep explanation uses the same bubble, so the text has to be checked as well as its
    // presence.
    expect(screen.getByTestId('scan-settings-tooltip-bubble').textContent).toContain('Automatic scan is on');
    // A press while the tooltip is up adds no toast: the count stays at two, and reaches three
    // only with the press after the 4000 ms.
    press();
    expect(toastTexts()).toHaveLength(2);
    await bed.advance(4000);
    press();
    expect(toastTexts()).toHaveLength(3);
    expect(bed.scan().soundTooltipSeen).toBe(true);
  });
});

describe('leaving the screen', () => {
  it('closes the scan stack from the back button, back on the home tab, with the scanner reset', async () => {
    await open();
    // The torch serves as a marker: it is off again after a reset and stays on when the state is
    // kept, as in the cart test below.
    bed.dispatch(setScanState({ isTorchLight: true }));
    expect(bed.pressBack()).toBe(true);
    expect(bed.navigations).toEqual([{ to: 'reset:tabNavigator' }]);
    expect(bed.payloads('appReducer/changeTab')).toEqual([{ newTab: 'appNavigator' }]);
    expect(bed.scan().scanState.isTorchLight).toBe(false);
  });

  it('keeps the scan state when it leaves for the cart', async () => {
    await open();
    bed.dispatch(setScanState({ isTorchLight: true }));
    fireEvent.click(screen.getByTestId('scan-footer-cart'));
    expect(bed.navigations).toEqual([{ to: 'tabNavigator', params: { scene: 'cartScene', fromScan: true } }]);
    expect(bed.payloads('appReducer/changeTab')).toEqual([{ newTab: 'cartScene' }]);
    expect(bed.payloads('appReducer/trackEvent')).toContainEqual(['scan_click_cart', 'scanner']);
    expect(bed.scan().scanState.isTorchLight).toBe(true);
  });
});

describe('the mode tabs', () => {
  const tabLabels = () => screen.getByTestId('scan-mode-tabs').textContent;

  it.each([
    ['a phone shows camera and typed code', false, 'CameraEnter code'],
    ['a handheld terminal also its scanner', true, 'CameraHandheldEnter code'],
  ])('%s', async (_case, isZebraDevice, labels) => {
    // The labels are read as one joined string, so the expected value fixes their order as well as
    // their presence.
    await open({ isZebraDevice });
    expect(tabLabels()).toBe(labels);
  });

  it.each([
    ['hidden under a card in the camera mode', 'SCAN' as const, false],
    ['hidden under a card in the handheld mode', 'HANDHELD' as const, false],
    ['kept in the typed mode', 'MANUAL' as const, true],
  ])('%s', async (_case, mode, visible) => {
    await open({ mode, isZebraDevice: true, settings: { isAutoScan: true } });
    await bed.advance(2000);
    // The card is raised by plain actions, with no camera reading, so the same steps serve all
    // three modes.
    bed.dispatch({
      type: 'scanReducer/setProductFoundByScan',
      payload: { offlineScannedCode: 'A', quantity: 1 },
    });
    bed.dispatch({ type: 'scanReducer/setShowProduct', payload: true });
    expect(isShown('scan-mode-tabs-shown')).toBe(visible);
  });

  it('closes the card before the mode changes', async () => {
    await open();
    await bed.advance(2000);
    // Top 42 and bottom 58 lie strictly between the limits of 40 and 60, so the code counts and
    // its card opens.
    bed.feed([codeAt('A', { top: 42, bottom: 58 })]);
    expect(bed.scan().showProduct).toBe(true);
    bed.dispatch({ type: 'scanReducer/setShowProduct', payload: false });
    // Emptied so that the first two entries below come from the click and not from the opening or
    // the reading.
    bed.actions.length = 0;
    fireEvent.click(screen.getByText('Enter code'));
    // Neither of these two changes the mode, so the mode change found below must have come after
    // them.
    expect(bed.actions.map((action) => action.type).slice(0, 2)).toEqual([
      'scanReducer/closeScanProductCard',
      'scanReducer/setScanStatus',
    ]);
    expect(bed.payloads('scanReducer/setScanMode')).toEqual(['MANUAL']);
  });
});

describe('tap to focus', () => {
  const tap = (x: number, y: number) =>
    fireEvent.click(screen.getByTestId('scan-focus-surface'), { pageX: x, pageY: y });

  it('focuses at the tap, ignores taps while the indicator shows, and takes them again once it has faded', async () => {
    await open();
    await bed.advance(2000);
    tap(100, 300);
    tap(200, 400);
    expect(bed.camera.focusPoints).toHaveLength(1);
    // The indicator waits 1300 ms and then fades for 300, so the surface takes taps again at 1600
    // ms. At 1599 the tap is still refused.
    await bed.advance(1599);
    tap(200, 400);
    expect(bed.camera.focusPoints).toHaveLength(1);
    await bed.advance(1);
    tap(200, 400);
    expect(bed.camera.focusPoints).toHaveLength(2);
  });

  it('takes no taps while scanning is paused', async () => {
    await open();
    await bed.advance(2000);
    bed.dispatch(setScanState({ isScanActive: false }));
    tap(100, 300);
    expect(bed.camera.focusPoints).toHaveLength(0);
  });

  it('asks no focus of a camera that cannot focus', async () => {
    // The tap itself is accepted and the indicator runs; only the call to the camera is left out.
    await open({ cameraAbilities: { canFocus: false, hasTorch: false } });
    await bed.advance(2000);
    tap(100, 300);
    expect(bed.camera.focusPoints).toHaveLength(0);
  });
});
