/*
 * Plays the progress bar's run on fake timers and reads the fill's width, corner and opacity from
 * the rendered styles. `showBar` renders the bar with a store and then dispatches a visible
 * record, which starts the run; the tests then move the clock and compare what is drawn with the
 * width rules. They cover the first frame, a whole run, and which record changes restart it.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSnackBar } from '../../app/appSlice';
import { readStyle } from '../testing/readStyle';
import { renderWithStore } from '../testing/renderWithStore';
import { SnackBarProgressBar } from './SnackBarProgressBar';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());
// Vitest hoists this mock above the imports, so sizes worked out while modules load already see
// 360. The expected 344 is that width less 8 on each side.
vi.mock('../tokens/initialWindowSize', () => ({ initialWindowSize: { width: 360, height: 640 } }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A style that is absent reads as an empty value, which the fallback turns into 0 where parsing
 * would give NaN.
 */
const px = (element: Element, property: 'width' | 'borderBottomRightRadius') =>
  Number.parseFloat(readStyle(element, property) || '0');

function showBar() {
  const view = renderWithStore(<SnackBarProgressBar progressBarColor="#00C66A" />);
  // `showProgressBar` is not passed, so the run depends on the store's record having it on.
  act(() => {
    view.store.dispatch(setSnackBar({ isSnackBarVisible: true, snackBarContent: 'Saved' }));
  });
  const fill = () => screen.getByTestId('snack-bar-progress-fill');
  const read = () => ({
    width: px(fill(), 'width'),
    corner: px(fill(), 'borderBottomRightRadius'),
    opacity: Number(readStyle(fill(), 'opacity')),
  });
  return { ...view, read };
}

/**
 * Holds the expected ratios between 0 and 1, matching a fill whose corner and opacity stay flat
 * outside their bands.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));

describe('SnackBarProgressBar on a window 360 wide', () => {
  it('spans 344 with its track, and its fill starts full with the corner at 6 and fully opaque', () => {
    const { read } = showBar();
    expect(px(screen.getByTestId('snack-bar-progress'), 'width')).toBe(344);
    expect(readStyle(screen.getByTestId('snack-bar-progress'), 'height')).toBe('6px');
    expect(read()).toEqual({ width: 344, corner: 6, opacity: 1 });
  });

  it('shrinks to 0 over 5000 ms, its corner falling from 6 at 344 to 0 at 280, its opacity from 1 at 16 to 0 at 4', () => {
    const { read } = showBar();
    const seen: ReturnType<typeof read>[] = [];
    // Takes 200 samples, 25 ms apart, so the rules are checked along the whole run and not just at
    // its ends.
    for (let elapsed = 0; elapsed < 5000; elapsed += 25) {
      advance(25);
      seen.push(read());
    }
    for (const { width, corner, opacity } of seen) {
      // At a width of 312 the corner should be 6 * 32 / 64 = 3; at 280 or less it is 0.
      expect(corner).toBeCloseTo(6 * clamp((width - 280) / 64), 3);
      // At a width of 10 the opacity should be 6 / 12 = 0.5; from 16 upwards it is 1.
      expect(opacity).toBeCloseTo(clamp((width - 4) / 12), 3);
    }
    // The run passed through every band of the rules.
    expect(seen.some(({ width }) => width > 280 && width < 344)).toBe(true);
    expect(seen.some(({ width, corner }) => width < 280 && width > 16 && corner === 0)).toBe(true);
    expect(seen.some(({ width }) => width > 4 && width < 16)).toBe(true);
    // One frame past the 5000 ms, the last one has been drawn.
    advance(20);
    expect(read()).toEqual({ width: 0, corner: 0, opacity: 0 });
  });

  it('starts again for a new snackbar, but runs on when the record is only marked closing', () => {
    const { store, read } = showBar();
    advance(2500);
    const halfway = read().width;
    expect(halfway).toBeLessThan(344);

    act(() => {
      store.dispatch(setSnackBar({ snackBarContent: 'Another' }));
    });
    // Read before the clock moves again, so the full width proves a restart and not a later frame.
    expect(read().width).toBe(344);

    advance(2500);
    act(() => {
      store.dispatch(setSnackBar({ snackBarWillClose: true }));
    });
    // The second run is now also 2500 ms old. Matching the first halfway width shows that the
    // closing mark left it alone; a restart would read 344.
    expect(read().width).toBeCloseTo(halfway, 0);
    // Brings the second run to 5100 ms, just past its 5000 ms end.
    advance(2600);
    expect(read().width).toBe(0);
  });
});
