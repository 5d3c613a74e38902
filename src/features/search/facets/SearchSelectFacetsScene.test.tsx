/*
 * Mounts the facet screen on a seeded store and checks which steps it dispatches, which search it
 * asks for and when it goes back. Both search requests are replaced by promises that never settle,
 * so neither results nor failures mix into the steps. The opening helper empties the step log
 * before it returns, and each later take empties it again, so a test compares just what its own
 * presses caused.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShopApi } from '../../../api/WebShopApi';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { renderHeader, type HeaderStep } from '../../../ui/headers/headerTestBed';
import { replaceSearchServices } from '../reactions/searchServices';
import type { SearchFacet, SelectedFacet } from '../searchRecords';
import { SearchSelectFacetsScene } from './SearchSelectFacetsScene';

/**
 * Does nothing until the setup fills it, so the cleanup can call it even if the setup stopped
 * early.
 */
let restoreServices = () => undefined as void;
let wentBack = 0;
beforeEach(() => {
  setEnglishTexts();
  wentBack = 0;
  // Going back is counted and not carried out, so the screen stays mounted and a test can press
  // the cross a second time.
  restoreServices = replaceSearchServices({ goBack: () => void (wentBack += 1), navigate: () => undefined });
  vi.spyOn(WebShopApi, 'getProductSearch').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(WebShopApi, 'getProductCategorySearch').mockReturnValue(new Promise(() => undefined));
});
// The replaced services and the spies would otherwise reach into the next test.
afterEach(() => {
  restoreServices();
  vi.restoreAllMocks();
});

/**
 * This facet is open, so its two text values are the check box rows that tick looks for.
 */
const brand: SearchFacet = {
  code: 'MANUFACTURER',
  name: 'Brand',
  isOpen: true,
  values: [
    { code: 'Korvell', count: 8 },
    { code: 'Tovan', count: 4 },
  ],
};
/**
 * Closed and numeric, so it adds no check box rows. Its code differs from its name, which shows
 * which of the two an event carries.
 */
const length: SearchFacet = {
  code: 'ATTR_LENGTH',
  name: 'Length',
  isOpen: false,
  values: [{ code: 10, count: 3 }],
};
const korvell: SelectedFacet = { code: 'MANUFACTURER', values: ['Korvell'] };

/**
 * The overrides are spread last, so a test names just the search fields it changes. The seeded
 * page is 3, which makes a step to page 1 a real change, and the totals 12 and 42 differ, so the
 * label shows which one it uses.
 */
async function openScene(search: StatePatch['searchReducer'] = {}) {
  const back = new FakeBackButton();
  const view = await renderHeader(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BackButtonContext.Provider value={back}>
        <SearchSelectFacetsScene />
      </BackButtonContext.Provider>
    </SafeAreaProvider>,
    {
      appReducer: { marketIndex: 'FRANCE', currentRoute: 'searchSelectFacetsScene', lastRoute: 'search' },
      searchReducer: {
        valueSearched: 'cable',
        currentSearchFacets: [brand, length],
        selectedFacets: [korvell],
        searchResults: { itemsTotalCount: 12, entitiesTotalCount: 42 },
        pageNumber: 3,
        ...search,
      },
    },
  );
  view.take();
  return { ...view, back };
}

/**
 * A row's text is the value in capitals followed by its count, such as TOVAN4, so the argument
 * must be in capitals and is compared with the start. The press goes to the checkbox inside the
 * row.
 */
const tick = (value: string) =>
  fireEvent.click(
    within(
      screen
        .getAllByTestId('facet-check-box')
        .find((row) => row.textContent?.startsWith(value)) as HTMLElement,
    ).getByRole('checkbox'),
  );
const cross = () => fireEvent.click(screen.getByTestId('header-simple-close'));
/**
 * Keeps the search slice's steps; the tracking event belongs to appReducer and is looked up
 * separately.
 */
const plain = (steps: HeaderStep[]) => steps.filter(([type]) => type.startsWith('searchReducer/'));

describe('the cross of the facet screen', () => {
  // A restored value of null means the cross dispatches nothing, whereas an empty array means it
  // does dispatch a selection, and that selection is empty.
  it.each<{ name: string; before: () => void; restored: SelectedFacet[] | null }>([
    { name: 'with nothing changed goes back at once', before: () => undefined, restored: null },
    {
      name: 'after a tick and its untick brings back the opening selection',
      // The screen remembers that the selection was replaced and does not compare it with the
      // opening one, so even a change that was undone takes the restoring path.
      before: () => {
        tick('TOVAN');
        tick('TOVAN');
      },
      restored: [korvell],
    },
    {
      name: 'after a reset keeps the empty selection',
      // A reset also replaces what the cross brings back, so Korvell does not return.
      before: () => fireEvent.click(screen.getByTestId('facets-footer-first')),
      restored: [],
    },
  ])('$name', async ({ before, restored }) => {
    const view = await openScene();
    before();
    view.take();
    cross();
    if (restored === null) {
      expect(wentBack).toBe(1);
      expect(view.take()).toEqual([]);
      return;
    }
    // The facets' arrival goes back; the screen itself stays until then.
    expect(wentBack).toBe(0);
    // The order is part of the check: the update flag is false before the selection is set,
    // whereas a tick sets it to true first.
    expect(plain(view.take())).toEqual([
      ['searchReducer/setPageNumber', 1],
      ['searchReducer/resetItemsResults'],
      ['searchReducer/toggleFacetsUpdate', false],
      ['searchReducer/setSelectedFacets', restored],
    ]);
    // Should that reload fail, the selection is the opening one again: a second press just goes back.
    cross();
    expect(wentBack).toBe(1);
  });
});

describe('choosing, confirming and leaving', () => {
  it('appends a ticked value and removes it again, each time asking the facets to stay open', async () => {
    const view = await openScene();
    tick('TOVAN');
    // The new value gets an entry of its own and is not merged into Korvell's, so one facet can
    // occur several times in a selection.
    expect(plain(view.take())).toEqual([
      ['searchReducer/toggleFacetsUpdate', true],
      ['searchReducer/setSelectedFacets', [korvell, { code: 'MANUFACTURER', values: ['Tovan'] }]],
    ]);
    // Puts the two entries into the store, so the section's count and the next tick start from
    // them.
    await view.seed({
      searchReducer: { selectedFacets: [korvell, { code: 'MANUFACTURER', values: ['Tovan'] }] },
    });
    expect(screen.getByTestId('facet-section-MANUFACTURER').textContent).toBe('BRAND (2)');
    tick('KORVELL');
    expect(plain(view.take()).at(-1)).toEqual([
      'searchReducer/setSelectedFacets',
      [{ code: 'MANUFACTURER', values: ['Tovan'] }],
    ]);
  });

  // The literal types kept by the const assertion let the method name index WebShopApi below. The
  // category case has a string id, which is what sends the confirm down the category path.
  it.each([
    { name: 'a text search', search: {}, api: 'getProductSearch', asked: ['cable', 1] },
    {
      name: 'a category listing',
      search: { valueSearched: '', categorySelect: { id: '50-30-20', label: 'Nail-in clips' } },
      api: 'getProductCategorySearch',
      asked: ['50-30-20', 1],
    },
  ] as const)(
    'confirms $name: the event, page 1 of the selection afresh, and back',
    async ({ search, api, asked }) => {
      // Four entries with one duplicate and one code that no facet lists. The event counts all
      // four but names each listed facet once, giving Brand_Length, and the request gets the
      // selection unchanged.
      const selection = [
        korvell,
        { code: 'GONE', values: ['x'] },
        { code: 'ATTR_LENGTH', values: [10] },
        korvell,
      ];
      const view = await openScene({ ...search, selectedFacets: selection });
      const confirm = screen.getByTestId('facets-footer-second');
      expect(confirm.textContent).toBe('Show results (42)');
      fireEvent.click(confirm);
      const steps = view.take();
      expect(steps.find(([type]) => type === 'appReducer/trackEvent')?.[1]).toEqual([
        'filter_facets',
        'search',
        { Context: 'Search result page', NbFilters: 4, FacetsList: 'Brand_Length' },
      ]);
      expect(plain(steps)).toEqual([['searchReducer/setPageNumber', 1], ['searchReducer/resetItemsResults']]);
      expect(vi.mocked(WebShopApi[api])).toHaveBeenCalledExactlyOnceWith(...asked, selection);
      expect(wentBack).toBe(1);
    },
  );

  // Zero and an unknown count both leave the number out, so the button never shows (0).
  it.each([
    { count: 0, label: 'Show results' },
    { count: undefined, label: 'Show results' },
    { count: 42, label: 'Show results (42)' },
  ])('with $count variants found the confirm button reads $label', async ({ count, label }) => {
    await openScene({ searchResults: { itemsTotalCount: 1, entitiesTotalCount: count } });
    expect(screen.getByTestId('facets-footer-second').textContent).toBe(label);
  });

  it('leaves by the back button with the selection made and no search', async () => {
    const view = await openScene();
    tick('TOVAN');
    view.take();
    // A result of true tells the platform that the press was handled, so its own back action does
    // not run as well.
    expect(view.back.press()).toBe(true);
    expect(wentBack).toBe(1);
    // The new selection's first page is the one held, so paging goes on from there.
    expect(view.take()).toEqual([['searchReducer/setPageNumber', 1]]);
    expect(WebShopApi.getProductSearch).not.toHaveBeenCalled();
  });

  it('closes every section when the open one is pressed, and opens one at a time', async () => {
    const view = await openScene();
    fireEvent.click(screen.getByTestId('facet-section-MANUFACTURER'));
    // Pressing the open section closes it and opens no other, so both flags are false.
    const closed = view.take().find(([type]) => type === 'searchReducer/setCurrentSearchFacets')?.[1];
    expect((closed as SearchFacet[]).map((facet) => facet.isOpen)).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('facet-section-ATTR_LENGTH'));
    const opened = view.take().find(([type]) => type === 'searchReducer/setCurrentSearchFacets')?.[1];
    expect((opened as SearchFacet[]).map((facet) => facet.isOpen)).toEqual([false, true]);
  });

  it('shows an empty accordion without facets, and its footer still works', async () => {
    // The stored facets can be a plain object instead of a list; the screen then treats them as an
    // empty list.
    await openScene({ currentSearchFacets: {}, selectedFacets: [] });
    expect(screen.queryAllByTestId(/^facet-section-/)).toEqual([]);
    fireEvent.click(screen.getByTestId('facets-footer-second'));
    expect(wentBack).toBe(1);
  });
});
