import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished, vi } from 'vitest';
import { seedState, type StatePatch } from '../../../app/frame/devStateSeed';
import { ShellServicesContext } from '../../../app/frame/ShellServicesContext';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { makeStore, whenRestored } from '../../../app/store/makeStore';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { FakeLinkOpener } from '../../../platform/linking/fake';
import { FakeStorage } from '../../../platform/storage/fake';
import { replaceHomeServices } from '../home/homeServices';

/** One thing the screen did: an action with its payload, or a move of the navigation. */
export type ScreenStep = readonly [string, unknown?];

const SEED_TYPE = 'devtools/seedState';
const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

export interface SearchScreenOptions {
  /** Whether the camera permission is granted when a press asks for it. */
  cameraGranted?: boolean;
}

/**
 * A screen of the search feature over the app's real store and reducers, seeded, with the
 * reactions replaced by a recorder, under a stack that can tell it is in view ("elsewhere"
 * covers it). `take()` gives what it dispatched and where it navigated since the last call.
 */
export async function renderSearchScreen(
  Screen: ComponentType,
  patch: StatePatch = {},
  { cameraGranted = true }: SearchScreenOptions = {},
) {
  setEnglishTexts();
  const steps: ScreenStep[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    if (type !== SEED_TYPE) steps.push(payload === undefined ? [type] : [type, payload]);
    return next(action);
  };
  const record = (name: string) => (route?: unknown, params?: unknown) =>
    void steps.push(params === undefined ? [name, route] : [name, [route, params]]);
  const spies = [
    vi.spyOn(RootNavigation, 'navigate').mockImplementation(record('navigate')),
    vi.spyOn(RootNavigation, 'goBack').mockImplementation(() => void steps.push(['goBack'])),
  ];
  const restoreHome = replaceHomeServices({ navigate: record('navigate'), replace: record('replace') });
  onTestFinished(() => {
    restoreHome();
    for (const spy of spies) spy.mockRestore();
  });

  const storage = new FakeStorage();
  const { store, persistor } = makeStore({ storage, middlewares: [recorder] });
  await whenRestored(persistor);
  seedState({ store, persistor, storage }, patch);

  const backButton = new FakeBackButton();
  const linking = new FakeLinkOpener();
  const cameraAsked: number[] = [];
  const shell = {
    checkCameraPermission: (onGranted: () => void) => {
      cameraAsked.push(1);
      if (cameraGranted) onGranted();
    },
    linking,
  };
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <Provider store={store}>
      <ShellServicesContext.Provider value={shell}>
        <BackButtonContext.Provider value={backButton}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="screen" component={Screen} />
              <Stack.Screen name="elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </BackButtonContext.Provider>
      </ShellServicesContext.Provider>
    </Provider>,
  );
  // The safe-area measure and the first layout come in effects.
  await act(async () => {});
  steps.length = 0;

  return {
    ...view,
    store,
    backButton,
    linking,
    cameraAsked,
    navigation,
    take: (): ScreenStep[] => steps.splice(0),
    seed: (more: StatePatch) => act(() => seedState({ store, persistor, storage }, more)),
    /** Covers the screen with another one, as a push would. */
    cover: () => act(() => navigation.navigate('elsewhere')),
  };
}
