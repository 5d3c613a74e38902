/*
 * Drives the navigation showcases through the app's root navigation and checks what is drawn by
 * test ID. Each test builds its own bed, opens it and reaches a screen by a row press or straight
 * by route name; the bed is closed afterwards. Selection is read from the font, since the chosen
 * tab's label is the bold one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentSceneName } from '../../app/appSlice';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { showcaseTestBed, type ShowcaseTestBed } from '../testing/showcaseTestBed';

// Each test draws the whole app frame, which takes a while when the machine is busy.
vi.setConfig({ testTimeout: 20_000 });

let bed: ShowcaseTestBed;
// The optional call covers a first bed that failed to build, when there is nothing to close.
afterEach(() => bed?.close());

const fontOf = (element: HTMLElement) => getComputedStyle(element).fontFamily;
/**
 * The pattern allows one digit between the strip's name and -label. For strip 4 it collects the
 * labels of 4-1 and 4-2 in drawing order and cannot pick up another strip's.
 */
const tabLabels = (strip: string) =>
  screen.getAllByTestId(new RegExp(`^${strip}-\\d-label$`)).map((label) => label.textContent);

describe('the navigation showcases', () => {
  it('list the tab switch and the white header', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    await bed.press('showcase-option-navigationShowcase');
    // textContent runs the rows together: each title is followed directly by its aside, Global,
    // and the chevron adds no text.
    expect(screen.getByTestId('navigation-showcase').textContent).toBe(
      'Toggle Tab componentGlobalHeader v2 componentGlobal',
    );
  });

  it('draw five strips, each starting on its first tab and keeping its own choice; two tabs have no third place', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    await act(async () => RootNavigation.navigate('showcaseToggleTab'));
    expect([1, 2, 3, 4, 5].map((strip) => tabLabels(`showcase-toggle-tab-${strip}`))).toEqual([
      ['Tab 1', '1'],
      ['Tab 1', 'Tab 2 plus long', 'Tab 3'],
      ['Tab 1', 'Tab 2 plus long', 'Tab 3'],
      ['Tab 1', '1'],
      ['Tab 1', 'Tab 2 plus long', 'Tab 3'],
    ]);
    // The press must move the bold to the second tab of strip 4 and leave strip 5 on its first,
    // which shows that the strips share no selection.
    await bed.press('showcase-toggle-tab-4-2');
    expect(fontOf(screen.getByTestId('showcase-toggle-tab-4-2-label'))).toBe('TovanMC-Bold');
    expect(fontOf(screen.getByTestId('showcase-toggle-tab-4-1-label'))).not.toBe('TovanMC-Bold');
    expect(fontOf(screen.getByTestId('showcase-toggle-tab-5-1-label'))).toBe('TovanMC-Bold');
    expect(screen.queryByTestId('showcase-toggle-tab-4-3')).toBeNull();
  });

  it('show the scene title on both headers, an inert search bar, and leave by either back arrow', async () => {
    bed = await showcaseTestBed();
    // One dispatch serves both headers, since each takes its title from the scene name in the
    // store.
    act(() => {
      bed.store.dispatch(setCurrentSceneName({ title: 'Hello Claire!' }));
    });
    await bed.open();
    await act(async () => RootNavigation.navigate('showcaseHeaderV2'));
    const headers = ['showcase-header-with-tabs', 'showcase-header-with-search'].map((id) =>
      screen.getByTestId(id),
    );
    for (const header of headers) {
      expect(within(header).getByTestId('header-v2-title').textContent).toBe('Hello Claire!');
    }
    const input = screen.getByTestId('showcase-search-bar-input');
    fireEvent.focus(input);
    // The bar's text is fixed and its change handler does nothing, so React puts the controlled
    // input back to empty after the event.
    fireEvent.change(input, { target: { value: 'drill' } });
    await bed.settle();
    expect((input as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('showcase-search-bar-magnifier')).toBeTruthy();
    for (const control of ['back', 'scan', 'microphone', 'button', 'clear']) {
      expect(screen.queryByTestId(`showcase-search-bar-${control}`)).toBeNull();
    }
    // Both headers carry the same test IDs, so the arrow is looked up within the second one. The
    // screen was opened straight from the home, so going back lands there.
    fireEvent.click(within(headers[1]).getByTestId('header-v2-back'));
    await bed.settle();
    expect(bed.routeInView()).toBe('showcaseHome');
  });
});
