import { createBackPressChain } from './backPressChain';
import type { BackButton } from './types';

// The browser's back button stands in for the device's. The app keeps one entry of its own, a
// guard, above the entry it was opened on: pressing back leaves the guard, the press runs the
// app's back handling, and a press the app took puts the guard back. No address changes, so a
// reload opens whatever the app restores to and finds the guard still in place.

const MARK = 'tovanBack';
type Mark = 'base' | 'guard';

type HistoryState = Record<string, unknown>;

const isRecord = (value: unknown): value is HistoryState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const markOf = (state: unknown): Mark | undefined => {
  const mark = isRecord(state) ? state[MARK] : undefined;
  return mark === 'base' || mark === 'guard' ? mark : undefined;
};

export interface WebBackButtonWindow {
  history: History;
  addEventListener: Window['addEventListener'];
}

export function createWebBackButton(win: WebBackButtonWindow): BackButton {
  const chain = createBackPressChain();
  let installed = false;
  // While a press runs, the tab stands on the base entry, one step above the page before the app.
  let pressing = false;
  let leaving = false;

  const pushGuard = () => win.history.pushState({ [MARK]: 'guard' }, '');

  const arm = () => {
    leaving = false;
    const state: unknown = win.history.state;
    if (markOf(state) === 'guard') return;
    // Whatever the entry held stays: only the mark is added.
    win.history.replaceState({ ...(isRecord(state) ? state : {}), [MARK]: 'base' }, '');
    pushGuard();
  };

  /** Goes back past the app's entries; false when the tab holds nothing before them. */
  const leave = (): boolean => {
    const steps = pressing || markOf(win.history.state) === 'base' ? 1 : 2;
    // The guard is always the tab's last entry, so whatever lies before the base entry is the
    // rest of the count. A page cannot close a tab it did not open: with nothing before, it stays.
    if (win.history.length <= 2) return false;
    leaving = true;
    win.history.go(-steps);
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (leaving) {
      // Leaving landed on an earlier entry of this same page: the app is still shown, so it
      // keeps its back handling there.
      arm();
      return;
    }
    if (markOf(event.state) !== 'base') return;
    pressing = true;
    let handled = true;
    try {
      handled = chain.press();
    } finally {
      pressing = false;
      if (handled ? !leaving : !leave()) pushGuard();
    }
  };

  const install = () => {
    if (installed) return;
    installed = true;
    win.addEventListener('popstate', onPopState);
    // Coming forward again from the page before the app restores it from the browser's cache,
    // where the guard is gone.
    win.addEventListener('pageshow', (event) => {
      if (event.persisted) arm();
    });
    arm();
  };

  return {
    addListener(handler) {
      install();
      return chain.addListener(handler);
    },
    setNavigatorBack(handler) {
      install();
      return chain.setNavigatorBack(handler);
    },
    exitApp() {
      if (!leaving) leave();
    },
  };
}

export const webBackButton: BackButton = createWebBackButton(window);
