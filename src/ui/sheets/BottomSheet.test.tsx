/*
 * Renders the sheet against a store and checks it from outside, through test ids and styles: the
 * room around the body, the footer's buttons, the header's controls and the behaviour as a modal
 * layer. Time runs on fake timers, so the slide moves when a test advances it, and the window is
 * fixed at 360 by 690 so that expected sizes can be worked out. The cases go through one render
 * helper, save the back press ones, which need a provider around the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSnackBar, setSnackBar } from '../../app/appSlice';
import { BackButtonContext } from '../../platform/backButton';
import { FakeBackButton } from '../../platform/backButton/fake';
import { TovanText } from '../text/TovanText';
import { fireLayout } from '../testing/fireLayout';
import { readStyle } from '../testing/readStyle';
import { renderWithStore } from '../testing/renderWithStore';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());
// The sheet reads the height once, when its module loads, so the size must be replaced before that
// import runs; vitest hoists this call above the imports. 690 over 1.15 gives a round 600.
vi.mock('../tokens/initialWindowSize', () => ({ initialWindowSize: { width: 360, height: 690 } }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Inside act, so the state changes that ending animations cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const body = <TovanText>Body</TovanText>;
const footer = { size: 'DEFAULT', orientation: 'HORIZONTAL' } as const;

/**
 * The sheet is open unless the props say otherwise. On a rerender the new props are laid over the
 * first ones, so a test states just what changes and the rest, handlers included, stays as it was.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const view = renderWithStore(<BottomSheet isModalVisible {...props} />);
  const rerenderSheet = (next: Partial<BottomSheetProps>) =>
    view.rerender(<BottomSheet isModalVisible {...props} {...next} />);
  return { ...view, rerenderSheet };
}

/**
 * Gives null for an absent part instead of throwing, so the same lookup serves checks that
 * something is gone. The prefix is the sheet's default testID.
 */
const byId = (id: string) => screen.queryByTestId(`bottom-sheet-${id}`);

describe('BottomSheet spacing', () => {
  // The body keeps its own 12 on a side only where no header or footer stands there.
  it.each([
    ['no header', { children: body, footerLayout: footer }, { top: '12px', bottom: '0px' }],
    ['no footer', { hasHeader: true, title: 'T', children: body }, { top: '0px', bottom: '12px' }],
    [
      'header and footer',
      { hasHeader: true, title: 'T', children: body, footerLayout: footer },
      { top: '0px', bottom: '0px' },
    ],
    ['neither', { children: body }, { top: '12px', bottom: '12px' }],
  ])('%s: the body spaced %o', (_name, props, space) => {
    renderSheet(props);
    const content = byId('body') as Element;
    expect(readStyle(content, 'marginTop')).toBe(space.top);
    expect(readStyle(content, 'marginBottom')).toBe(space.bottom);
  });

  it('with a body, draws a line under the header and above the footer unless told not to', () => {
    const { rerenderSheet } = renderSheet({
      hasHeader: true,
      title: 'T',
      children: body,
      footerLayout: footer,
    });
    expect(byId('header-line')).toBeTruthy();
    expect(byId('footer-line')).toBeTruthy();
    expect(byId('header-lone-space')).toBeNull();
    rerenderSheet({ hideSeparationLines: true });
    expect(byId('header-line')).toBeNull();
    expect(byId('footer-line')).toBeNull();
  });

  it('a lone header ends with 24 of space and no line', () => {
    // No children and no footer layout: this is what makes the header a lone one.
    renderSheet({ hasHeader: true, title: 'Only a title' });
    expect(readStyle(byId('header-lone-space') as Element, 'height')).toBe('24px');
    expect(byId('header-line')).toBeNull();
    expect(byId('body')).toBeNull();
  });

  it('caps the body at the window height over 1.15 less the measured header and footer', () => {
    renderSheet({ hasHeader: true, title: 'T', children: body, footerLayout: footer });
    // Nothing is measured yet, so both heights count as 0: 690 / 1.15 = 600.
    expect(readStyle(byId('body') as Element, 'maxHeight')).toBe('600px');
    // The test DOM does no layout, so the measured sizes are sent by hand: 600 - 80 - 70 = 450.
    fireLayout(byId('header') as Element, { width: 360, height: 80 });
    fireLayout(byId('footer') as Element, { width: 360, height: 70 });
    expect(readStyle(byId('body') as Element, 'maxHeight')).toBe('450px');
  });

  it('with a custom height, takes that share of the screen', () => {
    renderSheet({ children: body, customHeight: 65 });
    expect(readStyle(byId('panel') as Element, 'height')).toBe(`${690 * 0.65}px`);
  });
});

describe('BottomSheet footer', () => {
  // A single layout keeps the second button, not the first, so its label and action are the ones
  // that count. Only side by side do the buttons grow to share the row; elsewhere they stretch
  // across it and flexGrow stays 0.
  it.each([
    ['HORIZONTAL', true, '1'],
    ['VERTICAL', true, '0'],
    ['SINGLE', false, '0'],
  ] as const)('%s: first button drawn %s, flex "%s"', (orientation, hasFirst, flex) => {
    renderSheet({
      children: body,
      footerLayout: { size: 'DEFAULT', orientation },
      firstActionButtonLabel: 'Cancel',
      secondActionButtonLabel: 'Save',
    });
    expect(byId('footer-first-button') !== null).toBe(hasFirst);
    const second = byId('footer-second-button') as Element;
    expect(second.textContent).toBe('Save');
    expect(readStyle(second, 'flexGrow')).toBe(flex);
  });

  it.each([
    ['SMALL', '40px'],
    ['DEFAULT', '48px'],
    ['LARGE', '36px'],
  ] as const)('a %s layout draws buttons %s high', (size, height) => {
    renderSheet({ footerLayout: { size, orientation: 'VERTICAL' }, firstActionButtonLabel: 'A' });
    expect(readStyle(byId('footer-first-button') as Element, 'height')).toBe(height);
    expect(readStyle(byId('footer-second-button') as Element, 'height')).toBe(height);
  });

  it('runs the actions; the second button ignores presses only while explicitly not activated', () => {
    const firstButtonAction = vi.fn();
    const secondButtonAction = vi.fn();
    const { rerenderSheet } = renderSheet({ footerLayout: footer, firstButtonAction, secondButtonAction });
    fireEvent.click(byId('footer-first-button') as Element);
    fireEvent.click(byId('footer-second-button') as Element);
    expect([firstButtonAction.mock.calls.length, secondButtonAction.mock.calls.length]).toEqual([1, 1]);

    // The first presses were made with secondButtonIsActivated left out, which counts as
    // activated. After an explicit false the count must stay at 1.
    rerenderSheet({ secondButtonIsActivated: false });
    fireEvent.click(byId('footer-second-button') as Element);
    expect(secondButtonAction).toHaveBeenCalledTimes(1);
    expect(byId('footer-second-button')?.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('BottomSheet header', () => {
  it('with no title and no back action keeps the close cross at the right; hideCloseButton removes it', () => {
    const onPressOutside = vi.fn();
    const { rerenderSheet } = renderSheet({ hasHeader: true, onPressOutside });
    expect(byId('header-back')).toBeNull();
    // The cross sits in the right-hand side cell and that cell in the title row, hence two steps
    // up.
    const row = (byId('header-close') as Element).parentElement?.parentElement as Element;
    expect(readStyle(row, 'justifyContent')).toBe('flex-end');
    fireEvent.click(byId('header-close') as Element);
    expect(onPressOutside).toHaveBeenCalledTimes(1);
    rerenderSheet({ hideCloseButton: true });
    expect(byId('header-close')).toBeNull();
  });

  it('draws the back arrow, the required mark, the description and a search bar that reports its text', () => {
    const leftButtonAction = vi.fn();
    const onChangeText = vi.fn();
    renderSheet({
      hasHeader: true,
      title: 'Lists',
      isRequired: true,
      headerDescription: 'Pick one',
      leftButtonAction,
      onChangeText,
    });
    expect(byId('header-title')?.textContent).toBe('Lists *');
    expect(byId('header-description')?.textContent).toBe('Pick one');
    fireEvent.click(byId('header-back') as Element);
    expect(leftButtonAction).toHaveBeenCalledTimes(1);
    const input = byId('header-search-input') as HTMLInputElement;
    expect(input.placeholder).toBe('Search');
    fireEvent.change(input, { target: { value: 'tools' } });
    expect(onChangeText).toHaveBeenLastCalledWith('tools');
    expect(input.value).toBe('tools');
  });
});

describe('BottomSheet layer', () => {
  it('a tap on the backdrop runs onPressOutside; the sheet never closes itself', () => {
    const onPressOutside = vi.fn();
    renderSheet({ children: body, onPressOutside });
    fireEvent.click(byId('backdrop') as Element);
    expect(onPressOutside).toHaveBeenCalledTimes(1);
    // Longer than the 700 ms slide, so a panel on its way out would be gone by now.
    advance(1000);
    expect(byId('panel')).toBeTruthy();
  });

  it('closing drops the backdrop at once and slides the panel down for 700 ms', () => {
    const { rerenderSheet } = renderSheet({ children: body });
    // Lets the opening slide finish first, so the closing one starts from a fully open panel.
    advance(720);
    rerenderSheet({ isModalVisible: false });
    expect(byId('backdrop')).toBeNull();
    // 400 ms in, the panel is still sliding; another 320 makes 720, past the 700 after which it is
    // taken away.
    advance(400);
    expect(byId('panel')).toBeTruthy();
    advance(320);
    expect(byId('panel')).toBeNull();
  });

  it('draws the app snackbar inside itself while one is visible', () => {
    const { store } = renderSheet({ children: body });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    act(() => {
      store.dispatch(
        setSnackBar({ isSnackBarVisible: true, snackBarContent: 'Saved', snackBarType: 'SUCCESS' }),
      );
    });
    const layer = byId('snack-bar-layer') as Element;
    expect(layer.contains(screen.getByTestId('snack-bar'))).toBe(true);
    expect((byId('panel') as Element).contains(layer)).toBe(true);
    act(() => {
      store.dispatch(resetSnackBar());
    });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each([
    ['its back action', true, 'onAndroidBack'],
    ['a tap outside, without a back action', false, 'onPressOutside'],
  ] as const)('takes the back press before the screen while open, running %s', (_case, withBack, runs) => {
    // The last column names the mock that must run. Leaving onAndroidBack undefined is what brings
    // in the fallback to onPressOutside.
    const actions = { onPressOutside: vi.fn(), onAndroidBack: withBack ? vi.fn() : undefined };
    const backButton = new FakeBackButton();
    const screenBack = vi.fn(() => true);
    // Registered before the sheet's own handler. The mock returns true, so it would claim the
    // press if it were asked first.
    backButton.addListener(screenBack);
    // The same tree serves both renders, so the second one updates the mounted sheet instead of
    // starting a new one.
    const sheet = (visible: boolean) => (
      <BackButtonContext.Provider value={backButton}>
        <BottomSheet isModalVisible={visible} {...actions}>
          {body}
        </BottomSheet>
      </BackButtonContext.Provider>
    );
    const { rerender } = renderWithStore(sheet(true));
    expect(backButton.press()).toBe(true);
    expect(actions[runs]).toHaveBeenCalledTimes(1);
    if (withBack) expect(actions.onPressOutside).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();

    // Closed, the sheet must let go at once, even while its panel is still sliding: no time is
    // advanced before this press.
    rerender(sheet(false));
    backButton.press();
    expect(actions[runs]).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
