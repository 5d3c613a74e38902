import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FakeAlerts } from '../../platform/alerts/fake';
import { FakeLinkOpener } from '../../platform/linking/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import { preloadAllScreens } from './lazy/lazyScreen';
import { setCurrentRoute, setCurrentSceneName } from '../appSlice';
import { AppFrame } from '../frame/AppFrame';
import type { StatePatch } from '../frame/devStateSeed';
import { ShellServicesContext, type ShellServices } from '../frame/ShellServicesContext';
import { createRuntimePermissions } from '../permissions/runtimePermissions';
import { recordingStore } from '../testing/recordingStore';
import { getCurrentRoute } from './RootNavigation';

/**
 * The real frame and navigator tree, signed in, over the real store with its reactions replaced
 * by a recorder, and the device ports faked: what the tab bar and the sheet dispatch is exactly
 * what the recorder holds. Recording starts once the tree is drawn.
 */
export async function renderSignedInShell(patch: StatePatch = {}) {
  await preloadAllScreens();
  const { store, storage, actions, seed } = await recordingStore(patch, { inFrance: false });

  const permissions = new FakePermissions();
  const alerts = new FakeAlerts();
  const linking = new FakeLinkOpener();
  const shell: ShellServices = {
    checkCameraPermission: createRuntimePermissions({ permissions, storage, alerts, linking })
      .checkCameraPermission,
    linking,
  };
  const view = render(
    <Provider store={store}>
      <ShellServicesContext.Provider value={shell}>
        <AppFrame />
      </ShellServicesContext.Provider>
    </Provider>,
  );
  // The safe-area provider measures in an effect before it draws its children.
  await act(async () => {});
  // The container reports no change for the state it starts with.
  act(() => {
    store.dispatch(setCurrentRoute(getCurrentRoute()?.name));
  });
  actions.length = 0;

  /**
   * What was dispatched since the last call, leaving out the route changes of the frame and the
   * titles the screens write when they come into view.
   */
  const takeDispatched = (): UnknownAction[] =>
    actions
      .splice(0)
      .filter((action) => !setCurrentRoute.match(action) && !setCurrentSceneName.match(action));

  return { ...view, store, seed, permissions, alerts, linking, takeDispatched };
}

/** Lets the platform's pending answers (permission prompts) arrive. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
