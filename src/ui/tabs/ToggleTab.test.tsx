/*
 * Checks which tab `ToggleTab` starts on, and how its marker is placed and then slides. The start
 * depends on the current route and the stored scan mode, so one group mounts the toggle inside a
 * real navigator, while the others run without one or call `toggleTabStart` directly. The toggle
 * has to be rendered first and measured by hand through `layOut`; until the chosen tab has a
 * measure there is no marker to read. Slides run on fake timers, and positions are read back from
 * the marker's inline transform and width.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef, navigate } from '../../app/navigation/RootNavigation';
import { makeStore, whenRestored, type AppStore } from '../../app/store/makeStore';
import { FakeStorage } from '../../platform/storage/fake';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { ToggleTab, type ToggleTabProps } from './ToggleTab';
import { toggleTabStart } from './toggleTabStart';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

const { PRIMARY, GREY } = ColorsConstant;
/**
 * A little over one frame at 60 per second. Animations advance frame by frame, so a slide reaches
 * its end value on the first frame at or past its duration; the tests add this to be sure that
 * frame has run.
 */
const FRAME = 17;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The platform's web build keeps the `onLayout` callback on the element under this name. It is
 * optional, so calling `layOut` on an element without one does nothing.
 */
type LayoutTarget = HTMLElement & {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<string, number> } }) => void;
};
// jsdom lays nothing out: hand a tab the measure the platform would report.
function layOut(testID: string, x: number, width: number, height = 40) {
  const node = screen.getByTestId(testID) as LayoutTarget;
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x, y: 0, width, height } } }));
}
/**
 * Throws while no marker is drawn, so tests that expect its absence query for it directly.
 */
const marker = () => screen.getByTestId('toggle-tab-marker');
/**
 * Takes the number out of the transform: `translateX(-10.5px)` gives -10.5. Without a match the
 * result is NaN, which fails the comparisons instead of passing as 0.
 */
const markerLeft = () => Number(/translateX\((-?[\d.]+)px\)/.exec(readStyle(marker(), 'transform'))?.[1]);
const markerWidth = () => Number.parseFloat(readStyle(marker(), 'width'));

/** The real store, restored from a device that holds the given scan mode. */
async function storeWithScanMode(scanMode: string): Promise<AppStore> {
  // Persisted state is encoded twice: each field is a JSON string of its own inside the outer JSON
  // object. A mode stored without the inner `JSON.stringify` would not parse on restore.
  const storage = new FakeStorage({
    'persist:scan': JSON.stringify({
      scanMode: JSON.stringify(scanMode),
      _persist: JSON.stringify({ version: 1 }),
    }),
  });
  const { store, persistor } = makeStore({ storage });
  // The toggle reads the scan mode only once, at mount, so rendering before the restore has
  // finished would start it from the default state.
  await whenRestored(persistor);
  return store;
}

/**
 * The default is evaluated on each call, so every tab gets its own spy.
 */
const tab = (label: string, onPress = vi.fn()) => ({ label, onPress });

describe('toggleTabStart', () => {
  // The scan mode counts only on `scanTypeStack`. There an unknown or missing mode falls back to
  // tab 1, and on other routes, or with none, MANUAL gives tab 1 as well.
  it.each([
    ['scanTypeStack', 'SCAN', 1],
    ['scanTypeStack', 'HANDHELD', 2],
    ['scanTypeStack', 'MANUAL', 3],
    ['scanTypeStack', 'OTHER', 1],
    ['scanTypeStack', undefined, 1],
    ['myOrders', 'MANUAL', 1],
    [undefined, 'MANUAL', 1],
  ])('on %s with scan mode %s: tab %i', (route, mode, slot) => {
    expect(toggleTabStart(route, mode)).toBe(slot);
  });
});

describe('ToggleTab on the scan stack', () => {
  const Stack = createNativeStackNavigator();

  // Starts on `home` and navigates afterwards, so the toggle mounts when `scanTypeStack` is
  // already the current route, the moment at which it reads the route.
  async function renderOnRoute(store: AppStore, toggle: ReactNode) {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home">{() => null}</Stack.Screen>
            <Stack.Screen name="scanTypeStack">{() => toggle}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets pending effects and promises settle, so the navigation ref is ready before `navigate`
    // uses it.
    await act(async () => {});
    act(() => navigate('scanTypeStack'));
    await act(async () => {});
  }

  it('with only tabs 1 and 3 in MANUAL mode, starts on tab 3 and places the marker under it at once', async () => {
    const store = await storeWithScanMode('MANUAL');
    await renderOnRoute(store, <ToggleTab firstTabData={tab('Scan')} thirdTabData={tab('Manual')} />);
    expect(screen.queryByTestId('toggle-tab-2')).toBeNull();
    expect(readStyle(screen.getByTestId('toggle-tab-3-label'), 'color')).toBe(
      cssColor(GREY.QUON_COLOR_WHITE),
    );
    expect(readStyle(screen.getByTestId('toggle-tab-1-label'), 'color')).toBe(
      cssColor(GREY.QUON_COLOR_NEUTRAL_900),
    );

    // Tab 1 is not the chosen one, so its measure places no marker. Its height of 40 is kept all
    // the same and becomes the marker's height below.
    layOut('toggle-tab-1', 0, 80);
    expect(screen.queryByTestId('toggle-tab-marker')).toBeNull();
    layOut('toggle-tab-3', 80, 100);
    expect([markerLeft(), markerWidth()]).toEqual([80, 100]);
    expect(readStyle(marker(), 'height')).toBe('40px');
    // A later layout does not move it.
    layOut('toggle-tab-3', 90, 110);
    // Still 80 and 100, although the tab now reports 90 and 110.
    expect([markerLeft(), markerWidth()]).toEqual([80, 100]);
  });
});

describe('ToggleTab presses', () => {
  let store: AppStore;
  // The store is restored on real timers and the fake ones come after; under fake timers, a
  // restore that waited on a timer would never finish.
  beforeEach(async () => {
    store = await storeWithScanMode('MANUAL');
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Gives each tab present a fixed place: tab 1 covers 0 to 100, tab 2 covers 100 to 200, and tab
  // 3 starts at 200 with a width of 160. The expected marker positions below come from these
  // numbers.
  function renderToggle(props: ToggleTabProps) {
    render(
      <Provider store={store}>
        <ToggleTab {...props} />
      </Provider>,
    );
    layOut('toggle-tab-1', 0, 100);
    if (props.secondTabData) layOut('toggle-tab-2', 100, 100);
    if (props.thirdTabData) layOut('toggle-tab-3', 200, 160);
  }

  it('off the scan stack starts on tab 1, whatever the scan mode', () => {
    renderToggle({ firstTabData: tab('All'), secondTabData: tab('Open'), onHeader: true });
    expect(readStyle(screen.getByTestId('toggle-tab-1-label'), 'fontFamily')).toBe('TovanMC-Bold');
    expect([markerLeft(), markerWidth()]).toEqual([0, 100]);
    expect(readStyle(marker(), 'backgroundColor')).toBe(cssColor(PRIMARY.QUON_COLOR_YELLOW_400));
  });

  it('header: the marker overshoots back first, then lands under the pressed tab in 200 ms, keeping its width', () => {
    const second = tab('Open');
    renderToggle({
      firstTabData: tab('All'),
      secondTabData: second,
      thirdTabData: tab('Closed'),
      onHeader: true,
    });
    fireEvent.click(screen.getByTestId('toggle-tab-2'));
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(readStyle(screen.getByTestId('toggle-tab-2-label'), 'color')).toBe(
      cssColor(GREY.QUON_COLOR_BLACK),
    );
    // A fifth of the way through the 200 ms, the curve is still below its start: on a travel of
    // 100 the marker stands near -10.
    advance(40);
    expect(markerLeft()).toBeLessThan(0);
    advance(160 + FRAME);
    expect([markerLeft(), markerWidth()]).toEqual([100, 100]);
  });

  it('pill: the marker slides and takes the pressed tab width in 300 ms', () => {
    renderToggle({ firstTabData: tab('Scan'), thirdTabData: tab('Manual') });
    fireEvent.click(screen.getByTestId('toggle-tab-3'));
    // Two thirds of the 300 ms: the width must lie strictly between the old 100 and the new 160,
    // which shows that it is animated and not set at once.
    advance(200);
    expect(markerLeft()).not.toBe(200);
    expect(markerWidth()).toBeGreaterThan(100);
    expect(markerWidth()).toBeLessThan(160);
    advance(100 + FRAME);
    expect([markerLeft(), markerWidth()]).toEqual([200, 160]);
    expect(readStyle(marker(), 'backgroundColor')).toBe(cssColor(PRIMARY.QUON_COLOR_BLUE_700));
  });

  it('pressing the chosen tab runs its action again and leaves the marker where it is', () => {
    const first = tab('All');
    renderToggle({ firstTabData: first, secondTabData: tab('Open'), onHeader: true });
    fireEvent.click(screen.getByTestId('toggle-tab-1'));
    fireEvent.click(screen.getByTestId('toggle-tab-1'));
    // Time for a whole slide, so a marker sent anywhere else would have arrived there by now.
    advance(200 + FRAME);
    expect(first.onPress).toHaveBeenCalledTimes(2);
    expect([markerLeft(), markerWidth()]).toEqual([0, 100]);
  });

  it('a disabled toggle ignores presses', () => {
    const second = tab('Open');
    renderToggle({ firstTabData: tab('All'), secondTabData: second, onHeader: true, disabled: true });
    fireEvent.click(screen.getByTestId('toggle-tab-2'));
    // Waits as long as a slide would take; checking right after the click would miss a marker that
    // had only begun to move.
    advance(200 + FRAME);
    expect(second.onPress).not.toHaveBeenCalled();
    expect(markerLeft()).toBe(0);
    expect(readStyle(screen.getByTestId('toggle-tab-1-label'), 'fontFamily')).toBe('TovanMC-Bold');
  });
});
