/*
 * Runs the containment screens inside the whole app frame, with a real store and real navigation.
 * Each test opens a route on a new test bed, presses elements by test id, then reads the result
 * from the DOM, the store's state or the recorded actions. The bed is shared through one variable
 * that openScreen fills, so openScreen has to come first in a test. The cases cover the sheets,
 * the home's alert, the list, the modal and the scan settings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import type { RouteId } from '../../app/navigation/RoutesConstant';
import { getWishlistDetail, refreshWishlists, setWishlists } from '../../features/wishlist/wishlistSlice';
import { buttonSizeMetrics } from '../../ui/buttons/GenericButton';
import { showcaseTestBed, type ShowcaseTestBed } from '../testing/showcaseTestBed';

// Each test draws the whole app frame, which takes a while when the machine is busy.
vi.setConfig({ testTimeout: 20_000 });

let bed: ShowcaseTestBed;
// The optional call covers a first test that failed before its bed was built.
afterEach(() => bed?.close());

/**
 * The app must be open before the route is pushed, and act lets the resulting renders finish
 * before a test looks anything up.
 */
async function openScreen(route: RouteId) {
  bed = await showcaseTestBed();
  await bed.open();
  await act(async () => RootNavigation.navigate(route));
}

/** What a sheet shows of its header and footer. */
function sheetParts(index: number) {
  // Reads the parts by test ids derived from the sheet's index. A missing part gives null instead
  // of throwing, so an absent header or footer can be compared like a present one.
  const id = `showcase-sheet-${index}`;
  const part = (name: string) => screen.queryByTestId(`${id}-${name}`);
  const first = part('footer-first-button');
  const second = part('footer-second-button');
  // Dropping the absent buttons leaves the labels in drawing order; a single layout gives ['Second
  // action'].
  const buttons = [first, second].filter((button) => button !== null);
  return {
    title: part('header-title')?.textContent ?? null,
    header: ['description', 'search', 'back', 'close'].filter((name) => part(`header-${name}`) !== null),
    footer: buttons.map((button) => button.textContent),
    sideBySide: buttons.length > 0 && getComputedStyle(buttons[0].parentElement!).flexDirection === 'row',
    buttonHeight: buttons.length > 0 ? getComputedStyle(buttons[0]).height : null,
  };
}

/**
 * The names follow the order in which sheetParts filters them; toEqual would fail on another
 * order.
 */
const WHOLE_HEADER = ['description', 'search', 'back', 'close'];
/**
 * Heights come from the button's own metrics, so a change of size there does not break these
 * cases.
 */
const LARGE = `${buttonSizeMetrics.LARGE.height}px`;
const DEFAULT = `${buttonSizeMetrics.DEFAULT.height}px`;
const BOTH = ['First action', 'Second action'];

describe('the modular bottom sheet', () => {
  // Each case gives a name, the labels to press in order, and the full picture expected
  // afterwards.
  it.each<[string, string[], ReturnType<typeof sheetParts>]>([
    [
      'starts with every part on and a vertical footer',
      [],
      {
        title: 'MODULAR BOTTOM SHEET',
        header: WHOLE_HEADER,
        footer: BOTH,
        sideBySide: false,
        buttonHeight: LARGE,
      },
    ],
    [
      'hides the whole header, close cross included, without its header',
      ['Toggle header'],
      { title: null, header: [], footer: BOTH, sideBySide: false, buttonHeight: LARGE },
    ],
    [
      'keeps each header part to its own switch',
      ['Toggle title', 'Toggle search bar', 'Toggle left button'],
      { title: null, header: ['description', 'close'], footer: BOTH, sideBySide: false, buttonHeight: LARGE },
    ],
    [
      'shows no footer while it is off, whatever layout is chosen',
      ['Toggle footer', 'Small horizontal'],
      {
        title: 'MODULAR BOTTOM SHEET',
        header: WHOLE_HEADER,
        footer: [],
        sideBySide: false,
        buttonHeight: null,
      },
    ],
    [
      'gives the layout chosen meanwhile once the footer is on again: side by side, one size up',
      ['Toggle footer', 'Small horizontal', 'Toggle footer'],
      {
        title: 'MODULAR BOTTOM SHEET',
        header: WHOLE_HEADER,
        footer: BOTH,
        sideBySide: true,
        buttonHeight: DEFAULT,
      },
    ],
    [
      'shows only the second action for a single layout',
      ['Default single'],
      {
        title: 'MODULAR BOTTOM SHEET',
        header: WHOLE_HEADER,
        footer: ['Second action'],
        sideBySide: false,
        buttonHeight: LARGE,
      },
    ],
  ])('%s', async (_, presses, expected) => {
    await openScreen('showcaseBottomSheet');
    // Index 9 is the modular sheet, which follows the fixed sheets 0 to 8.
    await bed.press('showcase-sheet-open-9');
    // The presses run one after another because later ones build on earlier state. "Toggle
    // footer", "Small horizontal", "Toggle footer" hides the footer, stores a layout while it is
    // hidden, then shows it in that layout.
    for (const label of presses) await bed.press(`showcase-modular-${label}`);
    expect(sheetParts(9)).toEqual(expected);
  });

  it('keeps its switches while closed and opened again; with no header only the backdrop closes it', async () => {
    await openScreen('showcaseBottomSheet');
    await bed.press('showcase-sheet-open-9');
    await bed.press('showcase-modular-Toggle header');
    // With the header gone there is no close cross, which leaves the backdrop to close the sheet.
    await bed.press('showcase-sheet-9-backdrop');
    expect(screen.queryByTestId('showcase-sheet-9-panel')).toBeNull();
    await bed.press('showcase-sheet-open-9');
    // Still empty after reopening: the header switch was kept while the panel was away.
    expect(sheetParts(9).header).toEqual([]);
  });
});

describe('the fixed bottom sheets', () => {
  // Partial expectations: toMatchObject ignores the keys a case leaves out, yet compares the
  // header and footer arrays in full.
  it.each<[number, Partial<ReturnType<typeof sheetParts>>]>([
    [3, { title: 'SINGLE BUTTON FOOTER', header: WHOLE_HEADER, footer: ['Second action'] }],
    [4, { title: null, header: [], footer: BOTH }],
    [6, { title: null, header: [], footer: [] }],
    [8, { title: null, header: ['back', 'close'], footer: BOTH, sideBySide: true }],
  ])('sheet %i draws its own header and footer', async (index, expected) => {
    await openScreen('showcaseBottomSheet');
    await bed.press(`showcase-sheet-open-${index}`);
    expect(sheetParts(index)).toMatchObject(expected);
  });

  it("list the user's lists: a row closes the sheet and opens its list, and pulling down refreshes them", async () => {
    await openScreen('showcaseBottomSheet');
    await bed.press('showcase-sheet-open-1');
    const list = screen.getByTestId('showcase-sheet-1-lists');
    // The pattern accepts an id with no further hyphen, so it matches the row itself and not its
    // parts, such as wishlist-cell-WL1-name.
    expect(within(list).queryAllByTestId(/^wishlist-cell-[^-]+$/)).toEqual([]);
    // The list is put straight into the store while the sheet is open, so the row has to appear
    // through the selector. The cast lets the record carry just the fields needed here.
    act(() => {
      bed.store.dispatch(
        setWishlists({
          pageNumber: 0,
          pageSize: 20,
          itemsTotalCount: 1,
          items: [{ header: { id: 'WL1', name: 'Site Gerland', productCount: 3, visibility: 'PRIVATE' } }],
        } as never),
      );
    });
    expect(within(list).getByTestId('wishlist-cell-WL1-name').textContent).toBe('Site Gerland');

    await bed.press('wishlist-cell-WL1');
    // Comparing the whole array also proves that one press asks for the detail once, starting from
    // the first page.
    expect(bed.typesOf(getWishlistDetail.type).map((action) => action.payload)).toEqual([
      {
        wishlist: expect.objectContaining({ header: expect.objectContaining({ id: 'WL1' }) }),
        getNextPage: false,
      },
    ]);
    // The row closed the sheet as well, so it does not cover the opened list.
    expect(screen.queryByTestId('showcase-sheet-1-panel')).toBeNull();

    await bed.press('showcase-sheet-open-1');
    const reopened = screen.getByTestId('showcase-sheet-1-lists');
    // A finger moving from 100 to 300 is a downward pull of 200, which has to be released before
    // the refresh is counted.
    fireEvent.touchStart(reopened, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(reopened, { touches: [{ pageY: 300 }] });
    fireEvent.touchEnd(reopened);
    await bed.settle();
    expect(bed.typesOf(refreshWishlists.type)).toHaveLength(1);
  });
});

describe('the containments home', () => {
  it('raises the forced-update lightbox, which stays when the showcase is left', async () => {
    await openScreen('containmentShowcase');
    // Checked first, so that the alert found later is known to come from the press.
    expect(screen.queryByTestId('version-alert')).toBeNull();
    await bed.press('showcase-button-test_minimal_version_modal');
    expect(bed.store.getState().appReducer.showVersionAlert).toBe(true);
    expect(screen.getByTestId('version-alert')).toBeTruthy();
    // Leaving the showcase unmounts nothing the alert depends on, as its flag is in the store.
    await act(async () => RootNavigation.navigate('tabNavigator'));
    expect(screen.getByTestId('version-alert')).toBeTruthy();
  });
});

describe('the modular list screen', () => {
  // A function rather than a value, so every call reads the current DOM, live rows and examples
  // together.
  const controls = () =>
    [
      ...screen
        .getByTestId('showcase-modular-list')
        .querySelectorAll('[role=switch],[role=checkbox],[role=radio]'),
    ].map((control) => control.getAttribute('aria-checked'));

  it('shows one selected flag in every control; the disabled radio follows it but takes no press', async () => {
    await openScreen('ModularList');
    // A set of one value means that all the controls agree. No controls at all would give an empty
    // set and fail.
    expect(new Set(controls())).toEqual(new Set(['false']));
    // Row 4 holds the disabled radio, so this click must leave every control unchecked.
    fireEvent.click(within(screen.getByTestId('showcase-modular-row-4')).getByRole('radio'));
    await bed.settle();
    expect(new Set(controls())).toEqual(new Set(['false']));
    // Row 2 holds the toggle; one click checks them all, the disabled radio included.
    fireEvent.click(within(screen.getByTestId('showcase-modular-row-2')).getByRole('switch'));
    await bed.settle();
    expect(new Set(controls())).toEqual(new Set(['true']));
  });

  it('switches the font label and the badge label at each press', async () => {
    await openScreen('ModularList');
    const labels = () =>
      ['font', 'badge'].map((name) => screen.getByTestId(`showcase-modular-${name}`).textContent);
    // Each label names what the next press will do, not the present state.
    expect(labels()).toEqual(['Small font', 'Show badge']);
    await bed.press('showcase-modular-font');
    await bed.press('showcase-modular-badge');
    expect(labels()).toEqual(['Large font', 'Hide badge']);
    // The badge is drawn on the row once its number is 2 instead of undefined.
    expect(screen.getByTestId('showcase-modular-row-1-badge').textContent).toBe('2');
    await bed.press('showcase-modular-font');
    expect(labels()[0]).toBe('Small font');
  });
});

describe('the modular modal and the settings sheet', () => {
  it('leaves the modal open on "Delete all" and hides it on cancel', async () => {
    await openScreen('showcaseModularModal');
    await bed.press('showcase-modular-modal-display');
    // Confirming runs an empty action, so the modal must still be there on the next line.
    await bed.press('modular-modal-confirm');
    expect(screen.getByTestId('modular-modal')).toBeTruthy();
    await bed.press('modular-modal-cancel');
    expect(screen.queryByTestId('modular-modal')).toBeNull();
  });

  it('opens the real scan settings sheet, whose save stores the settings and closes it', async () => {
    await openScreen('SettingsBottomSheet');
    await bed.press('showcase-settings-sheet-open');
    // Turns vibration alone off; the other two settings are expected to be saved as true.
    await bed.press('scan-settings-vibration-toggle');
    await bed.press('scan-settings-sheet-footer-second-button');
    expect(bed.store.getState().scanReducer.scanSettings).toEqual({
      isAutoScan: true,
      isVibrationActive: false,
      isBeepSoundActive: true,
    });
    // Saving also calls the screen's onClose, which flips the flag and takes the panel away.
    expect(screen.queryByTestId('scan-settings-sheet-panel')).toBeNull();
  });
});
