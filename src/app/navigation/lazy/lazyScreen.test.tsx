/*
 * Checks lazyScreen and lazyScreenLayout together inside a native stack, using a load function
 * whose promises the test settles by hand. One test follows a drawing from the loader to the
 * loaded screen. The other drives preload through a failure, a retry and a shared load before it
 * draws anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../../../platform/storage/fake';
import { makeStore } from '../../store/makeStore';
import { lazyScreen } from './lazyScreen';
import { lazyScreenLayout } from './screenLayout';

function Loaded() {
  return <Text testID="loaded-screen">Loaded</Text>;
}

/** A lazy screen whose chunk arrives, or fails, when the test says so. */
function controlledScreen() {
  const attempts: { arrive: () => void; fail: () => void }[] = [];
  // A promise runs its executor at once, so a call to load has added its entry by the time it
  // returns: attempts[0] is the first load, attempts[1] the retry.
  const load = vi.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) =>
        attempts.push({ arrive: () => resolve(Loaded), fail: () => reject(new Error('chunk lost')) }),
      ),
  );
  return { Screen: lazyScreen(load, 'Loaded'), load, attempts };
}

const Stack = createNativeStackNavigator();

function treeOf(Screen: ReturnType<typeof controlledScreen>['Screen']) {
  const { store } = makeStore({ storage: new FakeStorage() });
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenLayout={lazyScreenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="only" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

describe('a screen in a chunk of its own', () => {
  it('shows the kit loader in its place until the chunk is in, then the screen', async () => {
    const { Screen, attempts } = controlledScreen();
    // A tree that suspends is drawn inside an awaited act.
    await act(async () => {
      render(treeOf(Screen));
    });
    expect(await screen.findByTestId('screen-loading-busy')).toBeTruthy();
    // This entry exists because drawing the screen called preload, which started the load.
    await act(async () => attempts[0].arrive());
    expect(await screen.findByTestId('loaded-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads once, is drawn at once when preloaded, and asks again after a lost chunk', async () => {
    const { Screen, load, attempts } = controlledScreen();
    const first = Screen.preload();
    attempts[0].fail();
    await expect(first).rejects.toThrow('chunk lost');

    // The failure cleared the pending promise before first rejected, so this call starts a new
    // load.
    const second = Screen.preload();
    expect(Screen.preload()).toBe(second);
    attempts[1].arrive();
    await second;
    // Three preloads made two loads: the lost one, and one shared by the two calls after it.
    expect(load).toHaveBeenCalledTimes(2);

    // No awaited act is needed: the settled promise already carries its value, so the screen does
    // not suspend. The synchronous getByTestId would throw if it did.
    render(treeOf(Screen));
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
