/*
 * Mounts the snackbar on a store under fake timers and checks first its look, then its motion.
 * Tests raise a record, step the clock, and read the store or the horizontal offset of the
 * snackbar. The record decides whether the snackbar is mounted, so a finished exit shows as
 * isSnackBarVisible turning false. Steps of 150 ms stop halfway through a slide, while 320 ms, or
 * 150 + 170, goes past its 300 ms end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIsSnackBarVisible } from '../../app/appSelectors';
import { resetSnackBar, setSnackBar, type SnackBarRequest } from '../../app/appSlice';
import type { AppStore } from '../../app/store/makeStore';
import { DefaultLocales } from '../../i18n/DefaultLocales';
import { L10n } from '../../i18n/L10n';
import { PictogramsConstant } from '../pictograms/PictogramsConstant';
import { useKitSelector } from '../state/storeHooks';
import { cssColor } from '../testing/cssColor';
import { pictureOf } from '../testing/pictureOf';
import { readPictogram, readStyle } from '../testing/readStyle';
import { renderWithStore } from '../testing/renderWithStore';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { SnackBar } from './SnackBar';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());
// A fixed window makes the off-screen position a known number, 360 to the left. Vitest hoists this
// call above the imports, so the snackbar loads with the mocked size.
vi.mock('../tokens/initialWindowSize', () => ({ initialWindowSize: { width: 360, height: 640 } }));

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

// The literal "Please try again" expected further down needs the English texts registered and
// chosen before the render.
beforeAll(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  L10n.registerLocales([{ EN: DefaultLocales.EN }]);
  L10n.setLocale('EN');
});
// The fake clock must be in place before raise creates its timeout, or advance could not move that
// timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Draws the snackbar while the record says it is visible, as the app frame does.
function Host() {
  return useKitSelector(getIsSnackBarVisible) ? <SnackBar /> : null;
}

/** What the app reaction does for a new snackbar: a fresh record and a 5000 ms close timer. */
function raise(store: AppStore, request: Partial<SnackBarRequest> = {}) {
  // The handle goes into the record, so that the snackbar can cancel the timer when it is closed
  // earlier.
  const snackBarTimeout = setTimeout(() => store.dispatch(setSnackBar({ snackBarWillClose: true })), 5000);
  act(() => {
    // The reset keeps an earlier action, label or closing mark from leaking into the new record.
    // Both dispatches share one act, so a snackbar already on screen stays mounted through the
    // reset.
    store.dispatch(resetSnackBar());
    // The request is spread before the visible flag and the timer, so a test cannot override these
    // two.
    store.dispatch(
      setSnackBar({
        snackBarType: 'SUCCESS',
        snackBarContent: 'Saved',
        ...request,
        isSnackBarVisible: true,
        snackBarTimeout,
      }),
    );
  });
}

function showSnackBar(request: Partial<SnackBarRequest> = {}) {
  const view = renderWithStore(<Host />);
  raise(view.store, request);
  return view;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Reads the slide position from the transform: translateX(-360px) gives -360, and a transform
 * without translateX counts as 0, the resting place.
 */
const offsetX = () => {
  const transform = readStyle(screen.getByTestId('snack-bar'), 'transform');
  return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};
/**
 * In raise it is the 5000 ms timer that sends this mark, so an empty list means the timer never
 * fired.
 */
const closingMarks = (sent: ReturnType<typeof renderWithStore>['sent']) =>
  sent('appReducer/setSnackBar').filter(
    (action) => (action.payload as { snackBarWillClose?: boolean }).snackBarWillClose,
  );

describe('SnackBar look', () => {
  // Icon and bar have separate columns because their colours can differ: SUCCESS has green 700 for
  // the icon and green 600 for the bar. Track and fill are both held to the bar's colour.
  it.each([
    ['SUCCESS', 'success', SECONDARY.QUON_COLOR_GREEN_700, SECONDARY.QUON_COLOR_GREEN_600],
    ['WARNING', 'warning', PRIMARY.QUON_COLOR_YELLOW_600, PRIMARY.QUON_COLOR_YELLOW_500],
    ['ERROR', 'error', SECONDARY.QUON_COLOR_RED_600, SECONDARY.QUON_COLOR_RED_600],
    ['INFO', 'error', SECONDARY.QUON_COLOR_RED_600, SECONDARY.QUON_COLOR_GREEN_600],
  ] as const)('%s: the %s icon in %s, a bar in %s', (snackBarType, file, iconColour, barColour) => {
    showSnackBar({ snackBarType });
    const icon = screen.getByTestId('snack-bar-icon');
    expect(pictureOf(icon)).toBe(PictogramsConstant[file].uri);
    expect(readPictogram(icon).tint).toBe(iconColour);
    expect(readStyle(screen.getByTestId('snack-bar-progress-track'), 'backgroundColor')).toBe(
      cssColor(barColour),
    );
    expect(readStyle(screen.getByTestId('snack-bar-progress-fill'), 'backgroundColor')).toBe(
      cssColor(barColour),
    );
  });

  it('sits 8 above the bottom and 8 from the sides, above everything, in two lines of white text', () => {
    showSnackBar({ snackBarContent: 'A long message' });
    const host = screen.getByTestId('snack-bar');
    expect([readStyle(host, 'bottom'), readStyle(host, 'left'), readStyle(host, 'right')]).toEqual([
      '8px',
      '8px',
      '8px',
    ]);
    expect(readStyle(host, 'zIndex')).toBe('999');
    const box = screen.getByTestId('snack-bar-box');
    expect(readStyle(box, 'backgroundColor')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_950));
    expect(readStyle(box, 'minHeight')).toBe('70px');
    const text = screen.getByTestId('snack-bar-text');
    expect(readStyle(text, 'color')).toBe(cssColor(GREY.QUON_COLOR_WHITE));
    // The two-line limit reaches the DOM as a prefixed property, so it is read by its CSS name.
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('with the bar, the bar closes the box; without it, the box rounds its bottom too', () => {
    const { store } = showSnackBar();
    // Kept across the second raise, so the same element has to change its corners.
    const box = screen.getByTestId('snack-bar-box');
    expect(readStyle(box, 'borderBottomLeftRadius')).not.toBe('6px');
    raise(store, { showProgressBar: false });
    expect(screen.queryByTestId('snack-bar-progress')).toBeNull();
    expect(readStyle(box, 'borderBottomLeftRadius')).toBe('6px');
    expect(readStyle(box, 'borderBottomRightRadius')).toBe('6px');
  });

  it('without its icon flag, draws no icon', () => {
    showSnackBar({ showSnackBarIcon: false });
    expect(screen.queryByTestId('snack-bar-icon')).toBeNull();
  });

  it('labels an action that came without a label "try again", and shows none without an action', () => {
    const { store } = showSnackBar();
    expect(screen.queryByTestId('snack-bar-action')).toBeNull();
    raise(store, { snackbarAction: () => {} });
    expect(screen.getByTestId('snack-bar-action').textContent).toBe('Please try again');
    raise(store, { snackbarAction: () => {}, snackBarActionLabel: 'Undo' });
    expect(screen.getByTestId('snack-bar-action').textContent).toBe('Undo');
  });
});

describe('SnackBar motion', () => {
  it('comes in from a window width to the left and lands in 300 ms', () => {
    showSnackBar();
    // Read before the clock moves, so this is the starting position.
    expect(offsetX()).toBe(-360);
    advance(320);
    expect(offsetX()).toBe(0);
  });

  it('closed by its cross 1 s in: slides out left, cancels the 5000 ms close and resets', () => {
    const { store, sent } = showSnackBar();
    advance(1000);
    fireEvent.click(screen.getByTestId('snack-bar-close'));
    // Half of the slide: an offset strictly between 0 and -360 proves a movement rather than a
    // jump.
    advance(150);
    expect(offsetX()).toBeLessThan(0);
    expect(offsetX()).toBeGreaterThan(-360);
    advance(170);
    // One reset came from raise, before the record was set, and the other from the snackbar after
    // its exit.
    expect(sent('appReducer/resetSnackBar')).toHaveLength(2);
    expect(store.getState().appReducer.snackBar.isSnackBarVisible).toBe(false);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    // The clock stands at 1000 + 150 + 170 = 1320 ms, so this step passes the moment at which the
    // close timer would have fired.
    advance(5000);
    expect(closingMarks(sent)).toEqual([]);
  });

  it('marked closing by the close timer at 5000 ms: slides out left and resets itself', () => {
    const { store } = showSnackBar();
    advance(5000);
    // The timer has just marked the record as closing, yet the snackbar must stay mounted until
    // its slide has ended.
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    advance(150);
    expect(offsetX()).toBeLessThan(0);
    advance(170);
    expect(store.getState().appReducer.snackBar.isSnackBarVisible).toBe(false);
  });

  it('runs the action first, then slides out', () => {
    const snackbarAction = vi.fn();
    const { store } = showSnackBar({ snackbarAction });
    advance(320);
    fireEvent.click(screen.getByTestId('snack-bar-action'));
    expect(snackbarAction).toHaveBeenCalledTimes(1);
    // The action has run, but the reset waits for the end of the slide.
    expect(store.getState().appReducer.snackBar.isSnackBarVisible).toBe(true);
    advance(320);
    expect(store.getState().appReducer.snackBar.isSnackBarVisible).toBe(false);
  });

  it('a new snackbar raised while the old one slides out comes back in and is kept', () => {
    const { store } = showSnackBar();
    advance(320);
    fireEvent.click(screen.getByTestId('snack-bar-close'));
    // Stops in the middle of the exit. If the end of that old slide still reset the record, it
    // would wipe out the second snackbar.
    advance(150);
    raise(store, { snackBarContent: 'Second' });
    // Long enough both for the 150 ms left of the old slide and for a whole new entry.
    advance(320);
    expect(offsetX()).toBe(0);
    expect(store.getState().appReducer.snackBar.snackBarContent).toBe('Second');
  });

  // A mouse drag drives the platform's gesture responder the way a finger does.
  function swipe(from: number, to: number, stepMs = 16) {
    // The first move goes to the midpoint: from 250 to 100 it passes 175, so each move covers 75.
    // The vertical drift of 4 in all keeps the drag mainly horizontal.
    const box = screen.getByTestId('snack-bar-box');
    // Each step a frame apart: the gesture reads its moves by their time stamps.
    const steps = [
      () => fireEvent.mouseDown(box, { clientX: from, clientY: 600, buttons: 1 }),
      () => fireEvent.mouseMove(box, { clientX: (from + to) / 2, clientY: 602, buttons: 1 }),
      () => fireEvent.mouseMove(box, { clientX: to, clientY: 604, buttons: 1 }),
      () => fireEvent.mouseUp(box, { clientX: to, clientY: 604 }),
    ];
    for (const step of steps) {
      act(step);
      advance(stepMs);
    }
  }

  // The last column is the expected sign of the offset: -1 for an exit to the left, 1 for one to
  // the right.
  it.each([
    ['right to left', 250, 100, -1],
    ['left to right', 100, 250, 1],
  ])('a fling from %s slides it out that way and resets it', (_name, from, to, side) => {
    const { store } = showSnackBar();
    advance(320);
    swipe(from, to);
    // The swipe already let 16 ms pass after the release, so this is 166 ms into the slide, and
    // the next step brings it to 336.
    advance(150);
    expect(Math.sign(offsetX())).toBe(side);
    advance(170);
    expect(store.getState().appReducer.snackBar.isSnackBarVisible).toBe(false);
  });

  it('a short, slow drag is no fling', () => {
    const { store } = showSnackBar();
    advance(320);
    // Two moves of 15, each 200 ms apart, against 75 every 16 ms in a fling.
    swipe(200, 170, 200);
    // Long enough for a slide and its reset, had one begun. The clock reaches 320 + 800 + 400 =
    // 1520 ms, well before the close timer could interfere.
    advance(400);
    expect(store.getState().appReducer.snackBar.isSnackBarVisible).toBe(true);
  });
});
