/*
 * Covers the update lightbox on its own, inside the whole frame, and through the plain alert it is
 * built on. The lone tests mount it over a real store with a fake link opener and record each
 * action, so they can tell both what was opened and that the store was left alone. The frame tests
 * flip the flag in the store and look at what is drawn and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n/L10n';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { FakeLinkOpener } from '../../platform/linking/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { saveAppUpdateUrl, toggleVersionAlert } from '../appSlice';
import { makeStore, whenRestored } from '../store/makeStore';
import { CustomAlert } from './CustomAlert';
import { renderAppFrame, signedIn } from './renderAppFrame';
import { ShellServicesContext } from './ShellServicesContext';
import { VersionAlert } from './VersionAlert';

// The expected texts are looked up with the same t() as the component's, so the language has to be
// set before each test.
beforeEach(() => setEnglishTexts());

/** A link opener whose every call fails, as a system that cannot open the store would. */
class BrokenLinkOpener extends FakeLinkOpener {
  /**
   * Being async, the throw becomes a rejected promise, which is the kind of failure the alert's
   * catch handles.
   */
  override async openUrl(): Promise<boolean> {
    throw new Error('no store app');
  }
}

/**
 * Mounts the alert without the frame. A null address skips the dispatch, so the slice keeps its
 * own starting value, whereas an empty string is really stored.
 */
async function renderVersionAlert(appUpdateUrl: string | null, linking = new FakeLinkOpener()) {
  const dispatched: string[] = [];
  const { store, persistor } = makeStore({
    storage: new FakeStorage(),
    middlewares: [
      () => (next) => (action) => (dispatched.push((action as { type: string }).type), next(action)),
    ],
  });
  // Restoring dispatches actions of its own; waiting for it keeps them from turning up in the list
  // after it is emptied.
  await whenRestored(persistor);
  if (appUpdateUrl !== null) store.dispatch(saveAppUpdateUrl(appUpdateUrl));
  // Emptied in place, because the middleware goes on pushing to this same array. From here it
  // holds only what the mounted alert causes.
  dispatched.length = 0;
  render(
    <Provider store={store}>
      <ShellServicesContext.Provider value={{ checkCameraPermission: () => undefined, linking }}>
        <VersionAlert />
      </ShellServicesContext.Provider>
    </Provider>,
  );
  return { linking, dispatched };
}

describe('VersionAlert', () => {
  it('tells the user to update, with no close cross', async () => {
    await renderVersionAlert('https://store.example/app');
    expect(screen.getByTestId('version-alert-header').textContent).toBe(t('ERRORS.MIN_VERSION_TITLE'));
    expect(screen.getByTestId('version-alert-text').textContent).toBe(t('ERRORS.MIN_VERSION'));
    expect(screen.getByTestId('version-alert-button').textContent).toBe(
      t('ERRORS.MIN_VERSION_BUTTON').toUpperCase(),
    );
    // The alert passes closeButtonEnabled as exactly false, the one value that hides the cross.
    expect(screen.queryByTestId('version-alert-header-close')).toBeNull();
  });

  it.each([
    ['a store address', 'https://store.example/app', ['https://store.example/app']],
    ['an empty address', '', []],
    ['no address', null, []],
  ])('with %s, its button opens only that and leaves the lightbox up', async (_name, address, opened) => {
    const { linking, dispatched } = await renderVersionAlert(address);
    // The async act also lets the promise returned by the opener settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('version-alert-button')));
    // Whatever was handed to the opener, also an address it would refuse.
    expect([...linking.opened, ...linking.refused]).toEqual(opened);
    // Not a single action went out, so the press cannot have cleared the flag that keeps the
    // lightbox up.
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('version-alert')).toBeTruthy();
  });

  it('ignores a link opener that fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await renderVersionAlert('https://store.example/app', new BrokenLinkOpener());
    await act(async () => fireEvent.click(screen.getByTestId('version-alert-button')));
    // Node reports an unhandled rejection only after the pending microtasks have run, so a timer
    // turn has to pass before the listener comes off; without it the test could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByTestId('version-alert')).toBeTruthy();
  });

  it.each([
    ['the onboarding', { appReducer: { isFirstLaunch: true } }, 'onboarding-scene'],
    ['the sign-in', {}, 'login-scene'],
    ['the main navigator', signedIn, 'tab-bar'],
  ])('is drawn by the frame over %s exactly while the flag is set', async (_name, patch, beneath) => {
    // Each patch brings the frame up on a different tree, and the flag starts unset in all three.
    const { store } = await renderAppFrame(patch);
    expect(screen.queryByTestId('version-alert')).toBeNull();

    act(() => {
      store.dispatch(toggleVersionAlert(true));
    });
    expect(screen.getByTestId('version-alert')).toBeTruthy();
    expect(screen.getByTestId(beneath)).toBeTruthy();
    // Later than the navigator in the frame, so it lies above it.
    const order = screen.getByTestId(beneath).compareDocumentPosition(screen.getByTestId('version-alert'));
    // The result is a bit mask: 4 means the alert follows the scene in the document, and 4 & 4 is
    // truthy. Were it drawn earlier the mask would be 2, and 2 & 4 is 0.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => {
      store.dispatch(toggleVersionAlert(false));
    });
    expect(screen.queryByTestId('version-alert')).toBeNull();
  });
});

describe('CustomAlert', () => {
  it('left without closeButtonEnabled, shows a cross that does nothing; the button calls back', () => {
    const onPress = vi.fn();
    render(<CustomAlert title="Title" text="Text" buttonText="OK" onPress={onPress} />);

    // With the prop left undefined the cross is drawn, but pressing it must not reach onPress,
    // which belongs to the button alone.
    fireEvent.click(screen.getByTestId('custom-alert-header-close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-alert')).toBeTruthy();

    fireEvent.click(screen.getByTestId('custom-alert-button'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
