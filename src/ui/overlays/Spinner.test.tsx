/*
 * Checks the spinner's look and its safety timer on a fake clock. `Host` mounts the spinner only
 * while the store's flag is on, so dispatching through `spin` is what starts and cancels the
 * timer. `turnedOff` then counts the hide actions the store has received, whether the timer or the
 * test sent them.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShowSpinner } from '../../app/appSelectors';
import { toggleSpinner } from '../../app/appSlice';
import type { AppStore } from '../../app/store/makeStore';
import { useKitSelector } from '../state/storeHooks';
import { readStyle } from '../testing/readStyle';
import { renderWithStore } from '../testing/renderWithStore';
import { Spinner } from './Spinner';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Unmounting on hide matters here: the spinner clears its timer in an effect cleanup, which would
 * not run if it stayed mounted.
 */
function Host() {
  return useKitSelector(getShowSpinner) ? <Spinner /> : null;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const spin = (store: AppStore, showSpinner: boolean, spinnerMsg?: string) =>
  act(() => {
    store.dispatch(toggleSpinner({ showSpinner, spinnerMsg }));
  });

function renderSpinner() {
  const view = renderWithStore(<Host />);
  // Showing and hiding share one action type, so the payload's flag has to tell them apart.
  const turnedOff = () =>
    view.sent('appReducer/toggleSpinner').filter((action) => {
      return !(action.payload as { showSpinner: boolean }).showSpinner;
    });
  return { ...view, turnedOff };
}

describe('Spinner', () => {
  it('veils its host at level 100 and shows the message under the indicator; an empty message shows none', () => {
    const { store } = renderSpinner();
    spin(store, true, 'Loading');
    const veil = screen.getByTestId('spinner');
    expect(readStyle(veil, 'zIndex')).toBe('100');
    expect(readStyle(veil, 'backgroundColor')).toBe('rgba(0, 0, 0, 0.2)');
    expect(screen.getByTestId('spinner-box-message').textContent).toBe('Loading');
    spin(store, true, '');
    expect(screen.getByTestId('spinner-box')).toBeTruthy();
    expect(screen.queryByTestId('spinner-box-message')).toBeNull();
  });

  it('turns itself off 90000 ms after it came up; a second request to show it does not extend that', () => {
    const { store, turnedOff } = renderSpinner();
    spin(store, true, 'Loading');
    advance(60_000);
    spin(store, true, 'Still loading');
    // The clock reaches 60000 + 29999 = 89999 ms after the first showing. Had the second request
    // restarted the timer, it would not end until 150000 ms.
    advance(29_999);
    expect(turnedOff()).toEqual([]);
    advance(1);
    expect(turnedOff()).toHaveLength(1);
    expect(store.getState().appReducer.spinner.showSpinner).toBe(false);
  });

  it('hidden before its time, cancels the timer; shown again, it gets a full 90000 ms', () => {
    const { store, turnedOff } = renderSpinner();
    spin(store, true);
    advance(10_000);
    spin(store, false);
    advance(10_000);
    spin(store, true);
    advance(89_999);
    // The single hide is the one the test sent itself. The clock stands at 109999 ms, past the
    // 90000 ms at which the first timer would have fired had it not been cancelled.
    expect(turnedOff()).toHaveLength(1);
    advance(1);
    // The second showing began at 20000 ms, so its own timer ends at 110000 ms and adds the second
    // hide.
    expect(turnedOff()).toHaveLength(2);
  });
});
