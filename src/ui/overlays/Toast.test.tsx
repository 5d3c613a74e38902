/*
 * Checks the toast's placement, icon, text and fades with real animation timing on a fake clock.
 * `Host` mounts the toast from the store's visibility flag, and `showToast` sets the route and
 * then raises a toast that each test can vary. Later dispatches change the same record, which is
 * how the tests turn off the icon or begin the closing fade.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIsToastVisible } from '../../app/appSelectors';
import { setCurrentRoute, setToast, type ToastRequest } from '../../app/appSlice';
import { PictogramsConstant } from '../pictograms/PictogramsConstant';
import { useKitSelector } from '../state/storeHooks';
import { pictureOf } from '../testing/pictureOf';
import { readPictogram, readStyle } from '../testing/readStyle';
import { renderWithStore } from '../testing/renderWithStore';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { Toast } from './Toast';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const { PRIMARY, SECONDARY } = ColorsConstant;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Takes the toast away once the record is reset, which the last test relies on when it expects
 * nothing left on screen.
 */
function Host() {
  return useKitSelector(getIsToastVisible) ? <Toast /> : null;
}

function showToast(request: Partial<ToastRequest> = {}, route = 'productSelectVariantScene') {
  const view = renderWithStore(<Host />);
  act(() => {
    // The route goes in before the toast, so the toast mounts with its final distance from the
    // top.
    view.store.dispatch(setCurrentRoute(route));
    // The visibility flag comes after the spread, so no request can leave the toast unmounted.
    view.store.dispatch(
      setToast({ toastType: 'SUCCESS', toastContent: 'Added', ...request, isToastVisible: true }),
    );
  });
  return view;
}

const opacity = () => Number(readStyle(screen.getByTestId('toast-pill'), 'opacity'));

describe('Toast', () => {
  // The component adds the top inset to 45 or 8, so these exact values also require an inset of 0
  // in the test environment.
  it.each([
    ['productPageScene', '45px'],
    ['productSelectVariantScene', '8px'],
  ])('on %s stands %s from the top, letting touches through', (route, top) => {
    showToast({}, route);
    const layer = screen.getByTestId('toast');
    expect(readStyle(layer, 'top')).toBe(top);
    expect(readStyle(layer, 'pointerEvents')).toBe('none');
    expect(readStyle(layer, 'zIndex')).toBe('999');
  });

  it.each([
    ['SUCCESS', 'success', SECONDARY.QUON_COLOR_GREEN_700],
    ['WARNING', 'warning', PRIMARY.QUON_COLOR_YELLOW_600],
    ['ERROR', 'error', SECONDARY.QUON_COLOR_RED_600],
  ] as const)('%s shows the %s icon in %s', (toastType, picture, colour) => {
    showToast({ toastType });
    const icon = screen.getByTestId('toast-icon');
    // Compares the picture's source as well as its tint, since a right colour on a wrong icon
    // would otherwise pass.
    expect(pictureOf(icon)).toBe(PictogramsConstant[picture].uri);
    expect(readPictogram(icon).tint).toBe(colour);
  });

  it('INFO, or an icon turned off, shows the text alone on one line', () => {
    const { store } = showToast({ toastType: 'INFO' });
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    act(() => {
      // Only the type and the icon flag are sent; the text `Added` must survive from the first
      // request for the checks below to find it. ERROR normally has an icon, so its absence is due
      // to the flag.
      store.dispatch(setToast({ toastType: 'ERROR', showIcon: false }));
    });
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    expect(readStyle(screen.getByText('Added'), 'textOverflow')).toBe('ellipsis');
    expect(readStyle(screen.getByText('Added'), 'whiteSpace')).toBe('nowrap');
  });

  it('fades in over 500 ms; marked closing, fades out over 500 ms and then resets the record', () => {
    const { store, sent } = showToast();
    // No time has passed since mounting, so the pill is still at the fade's starting value.
    expect(opacity()).toBe(0);
    advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Comes to 520 ms in all: the extra 20 ms lets the frame after the 500 ms mark be drawn.
    advance(270);
    expect(opacity()).toBe(1);

    act(() => {
      store.dispatch(setToast({ willClose: true }));
    });
    advance(250);
    expect(opacity()).toBeLessThan(1);
    // Halfway through the fade the record must still be there, or the toast would vanish while
    // partly visible.
    expect(sent('appReducer/resetToast')).toEqual([]);
    advance(270);
    expect(sent('appReducer/resetToast')).toHaveLength(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
