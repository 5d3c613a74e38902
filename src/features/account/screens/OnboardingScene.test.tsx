/*
 * Runs the onboarding inside the real app frame and store, with a recorder in place of the usual
 * reactions, and checks the slides, events, navigation and staged drawing. `renderOnboarding`
 * builds and restores the store, seeds a first launch, renders, and by default waits until the
 * screen has rebuilt itself for its texts. Tests that take control of the timers switch that wait
 * off and advance time themselves. The last suite checks the slide geometry as a plain function.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../app/appSlice';
import { seedState, type StatePatch } from '../../../app/frame/devStateSeed';
import { AppFrame } from '../../../app/frame/AppFrame';
import { preloadAllScreens } from '../../../app/navigation/lazy/lazyScreen';
import { getCurrentRoute } from '../../../app/navigation/RootNavigation';
import { makeStore, whenRestored } from '../../../app/store/makeStore';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { FakeStorage } from '../../../platform/storage/fake';
import { initialWindowSize } from '../../../ui/tokens/initialWindowSize';
import { pictureOf } from '../../../ui/testing/pictureOf';
import { onboardingSlideGeometry } from './onboardingSlideGeometry';

// jsdom's window has no size; the slides and the pager's pages are as wide as a phone's.
vi.mock('../../../ui/tokens/initialWindowSize', () => ({ initialWindowSize: { width: 390, height: 844 } }));

/**
 * This flag is what makes the frame open on the onboarding.
 */
const FIRST_LAUNCH: StatePatch = { appReducer: { isFirstLaunch: true } };

/** The real frame on a first launch, with the reactions replaced by a recorder of what was sent. */
async function renderOnboarding(patch: StatePatch = {}, { awaitTexts = true } = {}) {
  const actions: UnknownAction[] = [];
  // Each action is noted and then passed on, so the reducers still run and the screen behaves as
  // usual.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // With the screens loaded beforehand, the lazy ones can be drawn without first waiting for their
  // code.
  await preloadAllScreens();
  const storage = new FakeStorage();
  const { store, persistor } = makeStore({ storage, middlewares: [recorder] });
  // Seeding waits for the restore, since a restore that ended later could overwrite the seeded
  // state.
  await whenRestored(persistor);
  // The merge is shallow: a patch with its own `appReducer` replaces the whole first-launch entry
  // and has to repeat `isFirstLaunch`.
  seedState({ store, persistor, storage }, { ...FIRST_LAUNCH, ...patch });
  const view = render(
    <Provider store={store}>
      <AppFrame />
    </Provider>,
  );
  // An empty async `act` lets promises that are already settled, and the updates they cause,
  // finish first.
  await act(async () => {});
  // The screen rebuilds itself at the texts' first answer; interactions start after it.
  if (awaitTexts) await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  const events = () => actions.filter(trackEvent.match).map((action) => action.payload);
  return { ...view, store, events };
}

const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Gives a zero-based position, so the third slide is 2, and -1 if no dot is marked as current.
 */
const currentDot = () => {
  const dots = Array.from(screen.getByTestId('onboarding-dots').children);
  return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'onboarding-dot-current');
};

/** A swipe that leaves the pager on `slide` (1 to 4); the pager reports again once it has come to rest. */
async function swipeTo(slide: number) {
  const pager = screen.getByTestId('onboarding-pager');
  // jsdom keeps no scroll position of its own.
  Object.defineProperty(pager, 'scrollLeft', {
    value: (slide - 1) * initialWindowSize.width,
    configurable: true,
  });
  act(() => {
    fireEvent.scroll(pager);
  });
  // This waits on `setTimeout`, so the helper needs real timers; with faked ones the promise would
  // not resolve by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

beforeEach(() => setEnglishTexts());
afterEach(() => {
  // Some tests fake the timers, and a later test that waits in real time would hang if they stayed
  // faked.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the onboarding', () => {
  it('logs the first launch when it opens, and greets a known user by first name', async () => {
    const { events } = await renderOnboarding({ userReducer: { user: { firstName: 'Camille' } } });
    expect(events()).toEqual([['first_launch', 'login_reg']]);
    expect(screen.getByTestId('onboarding-slide-1-title').textContent).toBe(
      'Welcome to the Tovan app, Camille !',
    );
  });

  it.each([
    ['FR', '_FR.png'],
    ['NL', '_EN.png'],
    ['EN', '_EN.png'],
  ])('with the user language %s shows the screenshots ending in %s', async (userLanguage, ending) => {
    await renderOnboarding({ languageReducer: { userLanguage } });
    for (const slide of [1, 2, 3, 4]) {
      // The dot is escaped so that it matches only a dot: slide 2 in French looks for
      // `splash_screenshot_2_FR\.png`. The pattern is not anchored, so a path before it or a
      // suffix after it does no harm.
      expect(pictureOf(screen.getByTestId(`onboarding-slide-${slide}-picture`))).toMatch(
        new RegExp(`splash_screenshot_${slide}${ending.replace('.', '\\.')}`),
      );
    }
  });

  it('moves slide by slide and logs the last slide each time it becomes current, by button or swipe', async () => {
    const { events } = await renderOnboarding();
    press('onboarding-slide-1-continue');
    press('onboarding-slide-2-continue');
    expect(currentDot()).toBe(2);
    press('onboarding-slide-3-continue');
    expect(currentDot()).toBe(3);
    // Leaving the last slide first is needed, because arriving on a slide that is already current
    // logs nothing. The two completion events expected below come from the button and from the
    // second swipe.
    await swipeTo(3);
    expect(currentDot()).toBe(2);
    await swipeTo(4);
    expect(events()).toEqual([
      ['first_launch', 'login_reg'],
      ['onboarding_complete', 'login_reg'],
      ['onboarding_complete', 'login_reg'],
    ]);
  });

  it('skip on the second slide logs it and opens the sign-in screen', async () => {
    const { events } = await renderOnboarding();
    press('onboarding-slide-1-continue');
    press('onboarding-slide-2-skip');
    expect(events()).toContainEqual(['onboarding_skip', 'login_reg']);
    expect(getCurrentRoute()?.name).toBe('loginScene');
    expect(screen.getByTestId('login-scene')).toBeTruthy();
  });

  it('the last slide has no skip, and its button opens the sign-in screen without logging', async () => {
    const { events } = await renderOnboarding();
    await swipeTo(4);
    expect(currentDot()).toBe(3);
    expect(screen.queryByTestId('onboarding-slide-4-skip')).toBeNull();
    press('onboarding-slide-4-continue');
    expect(getCurrentRoute()?.name).toBe('loginScene');
    // The launch and the swipe to the last slide log events of their own; with those filtered out,
    // the empty list shows that the button added none.
    expect(events().filter(([name]) => name !== 'first_launch' && name !== 'onboarding_complete')).toEqual(
      [],
    );
  });

  it('opens on the first slide alone, the others filling their pages once it is painted', async () => {
    // Only these two are faked, so the test decides when the first paint has passed. The wait for
    // the texts is switched off because its own `setTimeout` would never fire.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    await renderOnboarding({}, { awaitTexts: false });
    const pages = () => Array.from(screen.getByTestId('onboarding-pager').firstElementChild!.children);
    // Four pages from the start show that empty placeholders already hold the places of the slides
    // still to be drawn.
    expect(pages()).toHaveLength(4);
    expect(screen.getByTestId('onboarding-slide-1-continue')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-slide-2')).toBeNull();
    act(() => vi.advanceTimersByTime(50));
    // The pager holds each page in a box of its own.
    const slideIn = (page: Element) =>
      (page.matches('[data-testid]') ? page : page.querySelector('[data-testid]'))?.getAttribute(
        'data-testid',
      );
    expect(pages().map(slideIn)).toEqual([1, 2, 3, 4].map((slide) => `onboarding-slide-${slide}`));
  });

  it('builds its content anew once the texts answer, back on the first slide, and stops waiting', async () => {
    vi.useFakeTimers();
    // The spies come after the timers are faked, so they wrap the faked functions, and before the
    // render, so they see the interval being started.
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = await renderOnboarding({}, { awaitTexts: false });
    // The wait for the texts is recognised by its delay of 100 ms. A spy's results share the index
    // of its calls, so the same position gives the timer that was returned.
    const wait = started.mock.calls.findIndex(([, delay]) => delay === 100);
    const waitTimer: unknown = started.mock.results[wait]?.value;
    press('onboarding-slide-1-continue');
    expect(currentDot()).toBe(1);
    // One period lets the wait see the texts. The content is then mounted anew, so its index
    // starts again at 0 although slide 2 was current.
    act(() => vi.advanceTimersByTime(100));
    expect(currentDot()).toBe(0);
    expect(cleared).toHaveBeenCalledWith(waitTimer);
    // Counted before the unmount, so a clear made by the unmount clean-up cannot pass for the one
    // made when the texts answered.
    const clearsBefore = cleared.mock.calls.filter(([timer]) => timer === waitTimer).length;
    // Five more periods pass to show that the wait does not rebuild the content again.
    act(() => vi.advanceTimersByTime(500));
    expect(currentDot()).toBe(0);
    unmount();
    expect(clearsBefore).toBe(1);
  });
});

describe('the slide proportions', () => {
  // The heights 690 and 700 lie on either side of a change in proportions. At 690 the panel is 276
  // and the picture 431.25 high, and later slides shift by 8.625. At 700 the first picture is
  // 437.5 high, the later ones 500 with a shift of about 46.7. The first slide has no shift at
  // either height.
  it.each([
    [690, true, { panelHeight: 690 / 2.5, pictureHeight: 690 / 1.6, pictureShift: 0 }],
    [690, false, { panelHeight: 690 / 2.5, pictureHeight: 690 / 1.6, pictureShift: 690 / 80 }],
    [700, true, { panelHeight: 700 / 2.1, pictureHeight: 700 / 1.6, pictureShift: 0 }],
    [700, false, { panelHeight: 700 / 2.1, pictureHeight: 700 / 1.4, pictureShift: 700 / 15 }],
  ])('a window %i high, first slide %s, gives %o', (height, isFirst, expected) => {
    // `toMatchObject` compares just the three listed values, so the geometry may return more
    // fields.
    expect(onboardingSlideGeometry(height, isFirst)).toMatchObject(expected);
  });
});
