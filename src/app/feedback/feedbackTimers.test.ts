/*
 * Checks on a fake clock that a new snackbar or toast takes over at once and gets its full
 * duration, whatever was left of the one before. The tests dispatch requests to a store with its
 * default middlewares, move the clock by hand and read the appReducer state in between. They also
 * show that a request inherits nothing from its predecessor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { toggleSnackBar, toggleToast } from '../appSlice';
import { makeStore, whenRestored } from '../store/makeStore';

async function appStore() {
  const { store, persistor } = makeStore({ storage: new FakeStorage() });
  await whenRestored(persistor);
  return store;
}

beforeEach(() => {
  // The fake clock must be in place before a request is dispatched, or its setTimeout would run in
  // real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('snackbar timer', () => {
  it('replaces a snackbar at once and closes the newer one 5 s after its own request', async () => {
    const store = await appStore();
    const snackBar = () => store.getState().appReducer.snackBar;

    store.dispatch(toggleSnackBar({ snackBarType: 'SUCCESS', snackBarContent: 'First' }));
    vi.advanceTimersByTime(3000);
    // The clock stands at 3000 ms, so this one is due at 8000 ms, while the first was due at 5000
    // ms.
    store.dispatch(toggleSnackBar({ snackBarType: 'ERROR', snackBarContent: 'Second' }));
    expect(snackBar()).toMatchObject({
      isSnackBarVisible: true,
      snackBarContent: 'Second',
      snackBarWillClose: false,
    });

    // When the first one was due: its timer is gone.
    vi.advanceTimersByTime(2000);
    expect(snackBar()).toMatchObject({ snackBarContent: 'Second', snackBarWillClose: false });

    // 5000 + 2999 = 7999 ms, one short of the deadline; the single millisecond after it fires the
    // timer.
    vi.advanceTimersByTime(2999);
    expect(snackBar().snackBarWillClose).toBe(false);
    vi.advanceTimersByTime(1);
    // The timer only marks the snackbar as closing and leaves it visible.
    expect(snackBar()).toMatchObject({
      isSnackBarVisible: true,
      snackBarContent: 'Second',
      snackBarType: 'ERROR',
      snackBarWillClose: true,
    });
  });

  it('gives a request with only type and text the progress bar and icon, and no action', async () => {
    const store = await appStore();
    const action = vi.fn();
    store.dispatch(
      toggleSnackBar({
        snackBarType: 'WARNING',
        snackBarContent: 'With action',
        showProgressBar: false,
        showSnackBarIcon: false,
        snackBarActionLabel: 'Retry',
        snackbarAction: action,
      }),
    );
    // Values that differ from the initial ones must be in place first, or the check after the
    // second request would prove nothing.
    expect(store.getState().appReducer.snackBar).toMatchObject({
      showProgressBar: false,
      snackbarAction: action,
    });

    // The explicit undefined must be dropped before the fields are spread, or it would overwrite
    // the true that the reset restored.
    store.dispatch(
      toggleSnackBar({ snackBarType: 'INFO', snackBarContent: 'Plain', showProgressBar: undefined }),
    );

    expect(store.getState().appReducer.snackBar).toMatchObject({
      snackBarContent: 'Plain',
      showProgressBar: true,
      showSnackBarIcon: true,
      snackBarActionLabel: null,
      snackbarAction: null,
    });
  });
});

describe('toast timer', () => {
  it('replaces a toast at once and closes the newer one 2 s after its own request', async () => {
    const store = await appStore();
    const toast = () => store.getState().appReducer.toast;

    // The icon is switched off here so that its return with the second toast shows the reset.
    store.dispatch(toggleToast({ toastType: 'SUCCESS', toastContent: 'Added', showIcon: false }));
    vi.advanceTimersByTime(1500);
    store.dispatch(toggleToast({ toastType: 'INFO', toastContent: 'Removed' }));
    expect(toast()).toMatchObject({
      isToastVisible: true,
      toastContent: 'Removed',
      showIcon: true,
      willClose: false,
    });

    // 1500 + 1999 = 3499 ms is past the first toast's deadline of 2000 ms, so its timer must have
    // been cancelled; the second is due at 3500 ms.
    vi.advanceTimersByTime(1999);
    expect(toast().willClose).toBe(false);
    vi.advanceTimersByTime(1);
    expect(toast()).toMatchObject({ isToastVisible: true, toastContent: 'Removed', willClose: true });
  });
});
