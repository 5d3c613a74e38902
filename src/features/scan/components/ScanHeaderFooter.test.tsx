/*
 * Checks the controls around the camera picture: which ones a scan mode shows, what they are
 * called, and how they follow the scan state and the cart count. These tests mount the scan scene
 * through a test bed, change the state by clicks or dispatched actions, and look the controls up
 * by test id. The last two groups call plain functions, for the top margin and the network chip,
 * and need no scene.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScanMode } from '../../../app/constants/ScanEnum';
import { refreshNbrOfCartEntries } from '../../cart/cartSlice';
import { setNotificationBadgeShowed, setScanStatus } from '../scanSlice';
import { scanSceneTestBed, type ScanSceneTestBed } from '../testing/scanSceneTestBed';
import { headerTopMargin } from './header/ScanHeader';
import { networkChipState } from './header/NetworkChip';

/**
 * Null while no scene is mounted. The clean-up also runs after the tests of plain functions, which
 * never open a bed, hence the optional call.
 */
let bed: ScanSceneTestBed | null = null;
afterEach(() => {
  bed?.close();
  bed = null;
});

const present = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the header and footer by mode', () => {
  // After the mode come torch, settings and shutter. MANUAL keeps the settings alone of the three,
  // HANDHELD none.
  it.each<[ScanMode, boolean, boolean, boolean]>([
    ['SCAN', true, true, true],
    ['MANUAL', false, true, false],
    ['HANDHELD', false, false, false],
  ])('in the %s mode: torch %s, settings %s, shutter %s', async (mode, torch, settings, shutter) => {
    // The device is the same in the three rows, so a difference can come from the mode only.
    bed = await scanSceneTestBed({ mode, isZebraDevice: true });
    expect([present('scan-header-torch'), present('scan-header-settings'), present('scan-shutter')]).toEqual([
      torch,
      settings,
      shutter,
    ]);
    // Help, cart and last scans do not depend on the mode.
    expect([
      present('scan-header-help'),
      present('scan-footer-cart'),
      present('scan-footer-last-scans'),
    ]).toEqual([true, true, true]);
  });

  // These buttons show a picture and no text, so the label is all that a screen reader has to
  // announce.
  it('names every pictogram button for assistive tools, in the user’s language', async () => {
    bed = await scanSceneTestBed();
    const names = [
      'scan-header-close',
      'scan-header-torch',
      'scan-header-settings',
      'scan-header-help',
      'scan-footer-cart',
      'scan-shutter',
      'scan-footer-last-scans',
    ].map((testId) => screen.getByTestId(testId).getAttribute('aria-label'));
    expect(names).toEqual(['Close', 'Torch', 'Scan settings', 'Help', 'Cart', 'Scan now', 'Last scans']);
  });

  it('turns the torch on and off', async () => {
    bed = await scanSceneTestBed();
    fireEvent.click(screen.getByTestId('scan-header-torch'));
    expect(bed.scan().scanState.isTorchLight).toBe(true);
    expect(present('scan-header-torch-on')).toBe(true);
    // The state and the icon are not enough: the setting must also reach the camera's props.
    expect(bed.camera.props?.torch).toBe('on');
    fireEvent.click(screen.getByTestId('scan-header-torch'));
    expect(bed.camera.props?.torch).toBe('off');
  });

  it('puts a turning loader in the shutter’s place while a code is looked up', async () => {
    bed = await scanSceneTestBed();
    // The shutter and its loader exclude each other, so both are checked after each status change.
    bed.dispatch(setScanStatus('LOADING'));
    expect([present('scan-shutter'), present('scan-shutter-loader')]).toEqual([false, true]);
    bed.dispatch(setScanStatus('SUCCESS'));
    expect([present('scan-shutter'), present('scan-shutter-loader')]).toEqual([true, false]);
  });

  // 99 is the last count shown as it is; from 100 on the badge is capped at 99+. Zero shows no
  // badge, nor does a count that is not a number.
  it.each<[unknown, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    ['!', null],
  ])('a cart-line count of %j shows the badge %j', async (count, badge) => {
    bed = await scanSceneTestBed();
    // The cast lets the text value of the last row through the action's number type.
    bed.dispatch(refreshNbrOfCartEntries(count as number));
    expect(screen.queryByTestId('scan-footer-cart-badge')?.textContent ?? null).toBe(badge);
  });

  it('leads to My scans, clearing the sync tooltip, and shows a dot while new synchronised scans wait', async () => {
    bed = await scanSceneTestBed();
    expect(present('scan-footer-last-scans-dot')).toBe(false);
    bed.dispatch(setNotificationBadgeShowed(true));
    expect(present('scan-footer-last-scans-dot-pulse')).toBe(true);
    // The pulse ends within five seconds, while the plain dot stays as long as the scans wait.
    await bed.advance(5000);
    expect(present('scan-footer-last-scans-dot-pulse')).toBe(false);
    expect(present('scan-footer-last-scans-dot')).toBe(true);
    fireEvent.click(screen.getByTestId('scan-footer-last-scans'));
    expect(bed.navigations).toEqual([{ to: 'myScans' }]);
    // One action with false is expected, so the tooltip is cleared exactly once by the click.
    expect(bed.payloads('scanReducer/setFirstSyncTooltipVisible')).toEqual([false]);
  });
});

describe('the header’s top margin', () => {
  // A null level alone does not decide: iOS gets 16 and the browser 60. On Android the change lies
  // between 34 and 35, and the unread level 0 is treated like the newer ones, with 60.
  it.each<[string, string, number | null, number]>([
    ['iOS', 'ios', null, 16],
    ['Android API level 34', 'android', 34, 16],
    ['Android API level 35', 'android', 35, 60],
    ['Android before the level is read', 'android', 0, 60],
    ['a browser, which has no level', 'web', null, 60],
  ])('%s', (_case, platform, level, margin) => {
    expect(headerTopMargin(platform, level, 840)).toBe(margin);
  });
});

// In the first row the network is in use and offline is forced as well; the forced state wins.
describe('the network chip', () => {
  it.each([
    ['forced offline', true, true, 'SCAN.CONNECTION_BADGE.FORCED_OFFLINE_MODE'],
    ['online', true, false, 'SCAN.ONLINE_MODE'],
    ['offline', false, false, 'SCAN_OFFLINE.OFFLINE_MODE'],
  ])('%s', (_case, isNetworkScan, isForcedOffline, key) => {
    expect(networkChipState(isNetworkScan, isForcedOffline).key).toBe(key);
  });
});
