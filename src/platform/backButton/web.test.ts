// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createWebBackButton, type WebBackButtonWindow } from './web';

/**
 * A tab's session history with the pages before the app as foreign entries. Going back onto an
 * entry of the app's page fires popstate; going back onto a foreign entry leaves the page.
 */
function tab(entriesBefore: number, appEntries: unknown[] = [null]) {
  const entries: { state: unknown; foreign: boolean }[] = [
    ...Array.from({ length: entriesBefore }, () => ({ state: null, foreign: true })),
    ...appEntries.map((state) => ({ state, foreign: false })),
  ];
  // The tab starts on its last entry, the newest one of the app's page.
  let index = entries.length - 1;
  let left = false;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown) {
      // Entries ahead of the current one are dropped, as in a browser. That is why putting the
      // guard back after a back press leaves the length unchanged.
      entries.splice(index + 1, entries.length, { state, foreign: false });
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = { ...entries[index], state };
    },
    go(delta: number) {
      index = Math.max(0, index + delta);
      // Listeners run inside go itself, so a test can check results right after back(). The state
      // is read afresh for each listener, so a later one sees what an earlier one pushed.
      if (entries[index].foreign) left = true;
      else for (const listener of listeners) listener({ state: entries[index].state } as PopStateEvent);
    },
  } as unknown as History;
  const win: WebBackButtonWindow = {
    history,
    addEventListener: ((type: string, listener: (event: PopStateEvent) => void) => {
      // Other types are dropped, so the pageshow listener that createWebBackButton also adds never
      // runs in these tests.
      if (type === 'popstate') listeners.push(listener);
    }) as Window['addEventListener'],
  };
  return {
    win,
    /** The browser's back button. */
    back: () => history.go(-1),
    get left() {
      return left;
    },
    get length() {
      return entries.length;
    },
    get state() {
      return history.state;
    },
  };
}

describe('the browser back button as the device back button', () => {
  it('keeps one guard entry above the page, also when a reload finds it in place', () => {
    const browser = tab(1, [{ fromElsewhere: 1 }]);
    createWebBackButton(browser.win).addListener(() => true);
    // Adding the first listener installs the guard: one foreign entry, the app's base entry and
    // the guard make 3.
    expect(browser.length).toBe(3);
    expect(browser.state).toEqual({ tovanBack: 'guard' });

    // A reload builds the app again on the same history.
    createWebBackButton(browser.win).addListener(() => true);
    expect(browser.length).toBe(3);
    // Both builds listen on this one window. The first takes the press and puts the guard back;
    // the second then reads a guard state in its event and ignores it.
    browser.back();
    expect(browser.state).toEqual({ tovanBack: 'guard' });
    expect(browser.length).toBe(3);
  });

  it('runs one press per browser back, the newest listener first, and stays while the press is taken', () => {
    const browser = tab(1);
    const backButton = createWebBackButton(browser.win);
    const heard: string[] = [];
    let sheetOpen = true;
    backButton.setNavigatorBack(() => {
      heard.push('navigator');
      return true;
    });
    backButton.addListener(() => {
      heard.push('screen');
      return false;
    });
    const releaseSheet = backButton.addListener(() => {
      heard.push('sheet');
      sheetOpen = false;
      return true;
    });

    browser.back();
    expect(heard).toEqual(['sheet']);
    expect(sheetOpen).toBe(false);
    releaseSheet();
    browser.back();
    expect(heard).toEqual(['sheet', 'screen', 'navigator']);
    expect(browser.left).toBe(false);
    expect(browser.length).toBe(3);
  });

  it.each([
    ['a press nobody takes', false],
    ['a listener that closes the app', true],
  ])('leaves for the page before the app on %s', (_case, closes) => {
    const browser = tab(2);
    const backButton = createWebBackButton(browser.win);
    backButton.setNavigatorBack(() => false);
    backButton.addListener(() => {
      if (closes) backButton.exitApp();
      return closes;
    });
    // Entries 0 and 1 are foreign, 2 is the base, 3 the guard. Back lands on 2, and since the
    // press is still running, leaving takes one more step, to 1. When the listener closes the app
    // itself, the press counts as taken, but no guard is pushed because leaving has already begun.
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('stays, still guarded, when the tab holds nothing before the app', () => {
    const browser = tab(0);
    const backButton = createWebBackButton(browser.win);
    backButton.setNavigatorBack(() => false);
    // The base and the guard are the tab's only 2 entries, so leaving is refused and the guard is
    // pushed again.
    browser.back();
    expect(browser.left).toBe(false);
    expect(browser.state).toEqual({ tovanBack: 'guard' });
    backButton.exitApp();
    expect(browser.left).toBe(false);
  });

  it('closes from outside a press past both of its entries', () => {
    const browser = tab(1);
    const backButton = createWebBackButton(browser.win);
    backButton.addListener(() => true);
    // No press is running and the tab stands on the guard, so leaving takes two steps, from entry
    // 2 to 0. One step would stop on the base entry, still the app's page.
    backButton.exitApp();
    expect(browser.left).toBe(true);
  });
});
