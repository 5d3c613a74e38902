/*
 * Drives the search bar and the search screen together over one seeded store, from the start view
 * through typing, suggestions and results to the contact sheet. A test seeds the flags and data of
 * a situation, acts through the fields and buttons, then checks which blocks are drawn, what the
 * store holds or which steps were dispatched. Calling take hands out the steps recorded since the
 * last call, so tests call it once before acting to drop those of the rendering. The back button,
 * the navigation and the suggestion request are replaced before each test and put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { WebShopApi } from '../../../api/WebShopApi';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { renderHeader, type HeaderStep } from '../../../ui/headers/headerTestBed';
import { readStyle } from '../../../ui/testing/readStyle';
import { branchNamed } from '../../branches/branchFixtures';
import { SearchBar } from '../components/SearchBar';
import type { SearchBarStatus } from '../searchRecords';
import { searchInitialState } from '../searchSlice';
import { SearchScene } from './SearchScene';
import { replaceSearchScreenServices } from './searchScreenServices';

/**
 * Starts from the slice's own initial flags, so flags() is the start view and a comparison with
 * flags({ hasSearched: true }) also proves that the other flags are at their initial values.
 */
const flags = (on: Partial<SearchBarStatus> = {}): SearchBarStatus => ({
  ...searchInitialState.searchBarStatus,
  ...on,
});

/** The device's back button, counting the listeners the screen registers. */
class CountingBackButton extends FakeBackButton {
  /**
   * Goes up at each registration and never down, so it counts how often the screen subscribed, not
   * how many listeners are active.
   */
  registrations = 0;
  override addListener(handler: () => boolean): () => void {
    this.registrations += 1;
    // The listener still reaches the fake, otherwise press() would find no handler to run.
    return super.addListener(handler);
  }
}

/**
 * A variable rather than a constant, as beforeEach puts in a fresh one; renderSearch reads it when
 * called and so gets the one of the current test.
 */
let backButton = new CountingBackButton();
/**
 * A function that does nothing until beforeEach stores the real one, so afterEach can call it in
 * any case.
 */
let restoreServices: () => void = () => undefined;
beforeEach(() => {
  setEnglishTexts();
  backButton = new CountingBackButton();
  // Dismissing the keyboard and navigating become calls without effect; the returned function
  // undoes the replacement.
  restoreServices = replaceSearchScreenServices({
    dismissKeyboard: () => undefined,
    navigate: () => undefined,
  });
  // A reply the reducers can store; the reactions are not part of these tests.
  vi.spyOn(WebShopApi, 'getAutoSuggestions').mockResolvedValue({ suggestions: [], items: [] });
});
afterEach(() => {
  restoreServices();
  vi.restoreAllMocks();
  // The timer tests switch to fake timers and do not switch back themselves; left in place, they
  // would stall later tests that wait for real ones.
  vi.useRealTimers();
});

const signedInFrance: StatePatch = {
  appReducer: { marketIndex: 'FRANCE', currentRoute: 'search' },
  userReducer: { isLoggedIn: true },
};

/**
 * Mounts the bar and the screen side by side, as they work together through the store alone: what
 * is typed in one changes what the other draws.
 */
async function renderSearch(patch: StatePatch = {}) {
  // The app slice is merged field by field, so a patch of { showContact: true } keeps the French
  // market and the search route. Another slice in the patch replaces its default whole: a
  // userReducer patch has to repeat isLoggedIn.
  const bed = await renderHeader(
    <BackButtonContext.Provider value={backButton}>
      <View>
        <SearchBar />
        <SearchScene />
      </View>
    </BackButtonContext.Provider>,
    { ...signedInFrance, ...patch, appReducer: { ...signedInFrance.appReducer, ...patch.appReducer } },
  );
  return bed;
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Sets the whole text in one change, as if the field went straight from its old value to this one.
 */
const typeText = (text: string) =>
  fireEvent.change(screen.getByTestId('header-search-bar-input'), { target: { value: text } });
/**
 * A step is a pair of action type and payload; this keeps the types where the order matters and
 * the payloads do not.
 */
const types = (steps: HeaderStep[]) => steps.map(([type]) => type);

describe('the blocks of the search screen', () => {
  const product = { id: 'G1000000001', erpSkuId: '10000001', brand: { productName: 'Drill' } };
  // The expected lists below follow this order, since the blocks are found by filtering this
  // array.
  const BLOCKS = [
    'search-start-view',
    'frequently-bought-products',
    'search-focused-view',
    'recent-searches',
    'last-viewed-products',
    'search-away',
    'search-typing-view',
    'nothing-found',
    'search-results',
    'facets-filters',
  ];
  // A row holds its name, the search state to seed and the blocks expected. Parents and the blocks
  // inside them are listed separately, so a row can tell a start view with frequently bought
  // products from one without.
  it.each<[string, StatePatch['searchReducer'], string[]]>([
    [
      'at start, with frequently bought products',
      { categoriesWebserviceStatus: 'success', frequentlyBoughtProducts: [product] },
      ['search-start-view', 'frequently-bought-products'],
    ],
    [
      'at start, without frequently bought products',
      { categoriesWebserviceStatus: 'success', frequentlyBoughtProducts: undefined },
      ['search-start-view'],
    ],
    [
      'at start while the categories load: nothing at all',
      { categoriesWebserviceStatus: 'loading', frequentlyBoughtProducts: [product] },
      [],
    ],
    [
      'focused with recent searches and last-viewed products',
      {
        searchBarStatus: flags({ isSearching: true, isFocused: true }),
        recentSearches: ['drill'],
        lastViewedProducts: [{ id: 'G1', erpSkuId: '1', productName: 'Drill', url: '' }],
      },
      ['search-focused-view', 'recent-searches', 'last-viewed-products'],
    ],
    [
      'focused with neither: the first-search view',
      { searchBarStatus: flags({ isSearching: true, isFocused: true }) },
      ['search-away'],
    ],
    [
      'typing before any reply: the suggestion blocks, not "nothing found"',
      {
        searchBarStatus: flags({ isSearching: true, isFocused: true, isEditing: true, readyToSearch: true }),
      },
      ['search-typing-view'],
    ],
    [
      'typing after a reply with neither suggestions nor products',
      {
        valueSearched: 'qqxzv',
        searchBarStatus: flags({ isSearching: true, isFocused: true, readyToSearch: true }),
        suggestions: undefined,
        pendingTopResults: [],
      },
      ['nothing-found'],
    ],
    [
      'typing after a reply with products only',
      {
        searchBarStatus: flags({ isSearching: true, readyToSearch: true }),
        suggestions: undefined,
        pendingTopResults: [product],
      },
      ['search-typing-view'],
    ],
    [
      'searched, with results and the facet pill',
      {
        searchBarStatus: flags({ hasSearched: true }),
        searchResults: { itemsTotalCount: 12 },
        searchResultsWebserviceStatus: 'success',
        itemsResults: [[product]],
      },
      ['search-results', 'facets-filters'],
    ],
    [
      'searched, the first page still loading: no pill',
      { searchBarStatus: flags({ hasSearched: true }), searchResultsWebserviceStatus: 'loading' },
      [],
    ],
    [
      'searched without result',
      { searchBarStatus: flags({ hasSearched: true }), searchResults: { itemsTotalCount: 0 } },
      ['nothing-found'],
    ],
    [
      'typing again over the results',
      {
        searchBarStatus: flags({
          isSearching: true,
          isFocused: true,
          readyToSearch: true,
          hasSearched: true,
        }),
        searchResults: { itemsTotalCount: 12 },
        searchResultsWebserviceStatus: 'success',
      },
      ['search-typing-view', 'search-results', 'facets-filters'],
    ],
  ])('%s', async (_, search, expected) => {
    await renderSearch({ searchReducer: search });
    // The comparison is exact: a block that should be hidden fails the row just as a missing one
    // does.
    expect(BLOCKS.filter(shown)).toEqual(expected);
  });

  it('shows only the offline view without network', async () => {
    // Both sheets are asked to be open and the categories are loaded, so without the network flag
    // there would be plenty to draw; the offline view has to win over all of it.
    await renderSearch({
      appReducer: { hasNetworkConnection: false, showContact: true },
      searchReducer: { categoriesWebserviceStatus: 'success', isCategoryModalActive: true },
    });
    expect(screen.getByTestId('search-offline').textContent).toContain('You seem to be offline');
    // The expression is false only if none of the three is drawn.
    expect(shown('search-scene-scroll') || shown('contact-modal') || shown('category-modal')).toBe(false);
  });

  it('shows the first search’s four tips and the nothing-found tips in their order', async () => {
    const { seed } = await renderSearch({
      searchReducer: { searchBarStatus: flags({ isSearching: true, isFocused: true }) },
    });
    // Collects the chips inside one block in document order, so index 0 is the first tip shown.
    const tips = (block: string) =>
      within(screen.getByTestId(block))
        .getAllByTestId(/^tip-chip-/)
        .map((chip) => chip.textContent);
    expect(tips('tips-block-emptySearch')).toHaveLength(4);
    expect(tips('tips-block-emptySearch')[0]).toBe('Type a product name, such as “safety gloves”');
    // Moves the same screen on to a search without results, which swaps the first-search tips for
    // the nothing-found ones.
    seed({
      searchReducer: { searchBarStatus: flags({ hasSearched: true }), searchResults: { itemsTotalCount: 0 } },
    });
    expect(tips('tips-block-nothingFound')[0]).toBe('Check the spelling of your search');
  });
});

describe('the suggestion timer', () => {
  // The pending action marks the start of a request, so counting it shows when the timer fired,
  // whatever the reply does later.
  const asked = (steps: HeaderStep[]) => steps.filter(([type]) => type === 'fetchAutoSuggestions/pending');

  it('asks once, for the four characters, 300 ms after a third and a fourth typed within 300 ms', async () => {
    // Fake timers go in before rendering, so that the timers the screen sets are already the ones
    // the test moves.
    vi.useFakeTimers();
    const { take, store } = await renderSearch();
    take();
    typeText('cab');
    // The first timer has run 200 of its 300 ms when the fourth character comes. A further 299 ms
    // makes 499 since the third, so an uncancelled first timer would have fired by then.
    act(() => vi.advanceTimersByTime(200));
    typeText('cabl');
    act(() => vi.advanceTimersByTime(299));
    expect(asked(take())).toEqual([]);
    // The 300th millisecond after the fourth character: the request has to start here and not
    // earlier.
    act(() => vi.advanceTimersByTime(1));
    const requests = store.getState().searchReducer.suggestionsRequestId;
    expect(requests).not.toBeNull();
    // Runs whatever timers are left and lets the reply settle inside act, so a second, late
    // request would show in the call count below.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(WebShopApi.getAutoSuggestions).toHaveBeenCalledTimes(1);
    expect(WebShopApi.getAutoSuggestions).toHaveBeenCalledWith('cabl');
  });

  it('asks nothing for a third character deleted within 300 ms, and clears the suggestions at once', async () => {
    vi.useFakeTimers();
    // Suggestions and top results from an earlier reply are seeded, so there is something to
    // clear.
    const { take } = await renderSearch({
      searchReducer: { suggestions: ['cable'], topResults: [{ id: 'G1' }] },
    });
    take();
    typeText('cab');
    act(() => vi.advanceTimersByTime(100));
    // Back below three characters after 100 ms: the waiting request is dropped, and the old
    // suggestions go without waiting for the timer.
    typeText('ca');
    const steps = take();
    expect(types(steps).filter((type) => type.startsWith('searchReducer/reset'))).toEqual([
      'searchReducer/resetSuggestions',
      'searchReducer/resetTopResults',
    ]);
    // Well past the 300 ms, so a timer that was still alive would have asked by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(WebShopApi.getAutoSuggestions).not.toHaveBeenCalled();
  });
});

describe('suggestions', () => {
  // The state after a successful reply, with the bar still focused and in editing, so the
  // suggestion cards are drawn.
  const typing = (valueSearched: string, suggestions: string[]): StatePatch['searchReducer'] => ({
    valueSearched,
    suggestions,
    autoSuggestionsWebserviceStatus: 'success',
    searchBarStatus: flags({ isSearching: true, isFocused: true, isEditing: true, readyToSearch: true }),
  });
  // Pairs the text of a highlighted piece with its font, so a piece that is found but not drawn in
  // semi-bold fails as well.
  const semiBold = () =>
    screen
      .getAllByTestId('suggestion-card-match')
      .map((match) => [match.textContent, readStyle(match, 'fontFamily')]);

  // The parenthesis, star and bracket have a meaning of their own in regular expressions and must
  // be matched as plain characters here. The expected pieces keep the suggestion's case: typing
  // "ÉCLAIR" marks "éclair".
  it.each([
    ['an opening parenthesis', 'plug (', 'Plug (10) and plug (12)', ['Plug (', 'plug (']],
    ['a star', 'm6*', 'M6*40 and m6*60', ['M6*', 'm6*']],
    ['a bracket', '[ip', 'box [IP65]', ['[IP']],
    ['accented capitals', 'ÉCLAIR', 'éclairage extérieur', ['éclair']],
  ])(
    'draws the typed text with %s in semi-bold wherever it occurs, in any case',
    async (_, typed, suggestion, matches) => {
      await renderSearch({ searchReducer: typing(typed, [suggestion]) });
      // The card splits the suggestion around its matches; joined again, the pieces must give the
      // text unchanged.
      expect(screen.getByTestId('suggestion-card').textContent).toBe(suggestion);
      expect(semiBold()).toEqual(matches.map((match) => [match, 'TovanMC-SemiBold']));
    },
  );

  it('searches with a suggestion, or only puts it in the bar from its arrow', async () => {
    const { take } = await renderSearch({ searchReducer: typing('dri', ['drill driver']) });
    take();
    fireEvent.click(screen.getByTestId('suggestion-card-arrow'));
    // The arrow causes exactly one step, so no search has started.
    expect(take()).toEqual([['searchReducer/setValueSearched', 'drill driver']]);
    fireEvent.click(screen.getByTestId('suggestion-card-text'));
    // Only the first two steps are pinned; what the search dispatches after them is left open.
    expect(take().slice(0, 2)).toEqual([
      ['searchReducer/searchWithSuggestion', 'drill driver'],
      ['searchReducer/setHasSearched', true],
    ]);
  });
});

// A new text search: the search reset, the bar closed on the results, page 1 asked.
const FRESH_SEARCH = [
  'searchReducer/resetSearch',
  'searchReducer/setIsFocused',
  'searchReducer/setReadyToSearch',
  'searchReducer/setIsSearching',
  'searchReducer/setIsEditing',
  'searchReducer/setHasSearched',
  'fetchSearchResults/pending',
];

describe('the search bar', () => {
  it('with two characters shows the focused view, a disabled chip, and submits nothing', async () => {
    const { take } = await renderSearch();
    fireEvent.focus(screen.getByTestId('header-search-bar-input'));
    typeText('dr');
    // Focusing and typing dispatch steps of their own; they are dropped so that the empty list
    // below speaks of the two attempts to submit.
    take();
    expect(shown('search-away')).toBe(true);
    // The chip stays on screen with two characters and is marked as disabled, so clicking it is a
    // real attempt.
    expect(screen.getByTestId('header-search-bar-chip').getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(screen.getByTestId('header-search-bar-input'), { key: 'Enter' });
    fireEvent.click(screen.getByTestId('header-search-bar-chip'));
    expect(take()).toEqual([]);
  });

  it('submits three characters: a fresh search of page 1 without facets, and the event', async () => {
    // A facet from an earlier search is seeded to show that the new search does not carry it over.
    const { take, store } = await renderSearch({
      searchReducer: { selectedFacets: [{ code: 'M', values: ['x'] }] },
    });
    fireEvent.focus(screen.getByTestId('header-search-bar-input'));
    typeText('LED');
    take();
    fireEvent.keyDown(screen.getByTestId('header-search-bar-input'), { key: 'Enter' });
    const steps = take();
    // Seven steps of the fresh search and then the event, which is why the event's payload is read
    // at index 7.
    expect(types(steps).slice(0, 8)).toEqual([...FRESH_SEARCH, 'appReducer/trackEvent']);
    expect(steps[7][1]).toEqual(['Search_submit', 'search', { value_searched: 'LED' }]);
    expect(store.getState().searchReducer.selectedFacets).toEqual([]);
    // Submitting leaves the focused, searching and ready flags off; the results view rests on
    // hasSearched alone.
    expect(store.getState().searchReducer.searchBarStatus).toEqual(flags({ hasSearched: true }));
  });

  // A row gives the flags and the text before going back, then the text and the flags after it; an
  // empty flag object means the initial flags.
  it.each<[string, Partial<SearchBarStatus>, string, string, Partial<SearchBarStatus>]>([
    [
      'focused with two characters: flags cleared, text kept',
      { isSearching: true, isFocused: true },
      'dr',
      'dr',
      {},
    ],
    [
      'typing: flags cleared and text emptied',
      { isSearching: true, isFocused: true, isEditing: true, readyToSearch: true },
      'drill',
      '',
      {},
    ],
    ['on the results: back to the start', { hasSearched: true }, 'drill', '', {}],
    ['in search mode, not focused: nothing', { isSearching: true }, 'drill', 'drill', { isSearching: true }],
  ])('goes back %s', async (_, on, text, textAfter, flagsAfter) => {
    const { store } = await renderSearch({
      searchReducer: { valueSearched: text, searchBarStatus: flags(on) },
    });
    const back = screen.getByTestId('header-search-bar-back');
    // In a browser the field loses the focus as the arrow is pressed; the arrow acts on the flags before.
    fireEvent.pointerDown(back);
    // Stands in for the lost focus between press and click. In the typing row isEditing is thus
    // already false when the click arrives, yet the text must still be emptied, so the flags have
    // to be noted at the press.
    act(() => store.dispatch({ type: 'searchReducer/setIsEditing', payload: false }));
    fireEvent.click(back);
    expect(store.getState().searchReducer.valueSearched).toBe(textAfter);
    expect(store.getState().searchReducer.searchBarStatus).toEqual(flags(flagsAfter));
  });
});

describe('recent searches', () => {
  const focused: StatePatch['searchReducer'] = {
    recentSearches: ['drill', 'cable'],
    searchBarStatus: flags({ isSearching: true, isFocused: true }),
  };

  it('searches a recent text afresh, deletes one, or empties them all', async () => {
    const { take, store } = await renderSearch({ searchReducer: focused });
    take();
    // Index 1 is the second line, "cable", so "drill" has to remain.
    fireEvent.click(screen.getAllByTestId('recent-search-line-delete')[1]);
    expect(store.getState().searchReducer.recentSearches).toEqual(['drill']);
    fireEvent.click(screen.getByTestId('recent-searches-empty'));
    expect(store.getState().searchReducer.recentSearches).toEqual([]);
  });

  it('opens the results of a tapped text and reports it', async () => {
    const { take } = await renderSearch({ searchReducer: focused });
    take();
    // Taps "cable", the second text, so a handler that used the first one would report "drill" and
    // fail.
    fireEvent.click(screen.getAllByTestId('recent-search-line-text')[1]);
    const steps = take();
    // The tail is copied from the actual steps, so the comparison fixes the first nine types:
    // seven of the fresh search, the text put in the bar, and the event.
    expect(types(steps)).toEqual([
      ...FRESH_SEARCH,
      'searchReducer/setValueSearched',
      'appReducer/trackEvent',
      ...types(steps).slice(9),
    ]);
    // The event is the ninth step, hence index 8.
    expect(steps[8][1]).toEqual(['Recent_search', 'search', { recent_search_text: 'cable' }]);
  });
});

describe('the hardware back button and the tab event', () => {
  // The expected steps leave out tracking, which is filtered off before the comparison.
  it.each<[string, Partial<SearchBarStatus>, HeaderStep[]]>([
    ['on the start view opens the home tab', {}, [['appReducer/changeTab', { newTab: 'appNavigator' }]]],
    [
      'on the results empties the text and returns to the start view',
      { hasSearched: true },
      [
        ['searchReducer/setValueSearched', ''],
        ['searchReducer/setIsFocused', false],
        ['searchReducer/setIsSearching', false],
        ['searchReducer/setIsEditing', false],
        ['searchReducer/setReadyToSearch', false],
        ['searchReducer/setHasSearched', false],
        ['searchReducer/resetSearch'],
      ],
    ],
  ])('%s', async (_, on, expected) => {
    const { take } = await renderSearch({
      searchReducer: { valueSearched: 'drill', searchBarStatus: flags(on) },
    });
    take();
    let handled = false;
    // The press changes the store and so the screen, so it runs inside act; its answer is carried
    // out through the outer variable.
    act(() => {
      handled = backButton.press();
    });
    // Handled and without an exit: the screen took the press itself and the app was not left.
    expect(handled).toBe(true);
    expect(backButton.exits).toBe(0);
    // On the results, the two suggestion resets follow the seven listed steps once the text is
    // emptied; the start row leaves the text alone and has none.
    expect(take().filter(([type]) => type !== 'appReducer/trackEvent')).toEqual(
      expected.concat(
        on.hasSearched ? [['searchReducer/resetSuggestions'], ['searchReducer/resetTopResults']] : [],
      ),
    );
  });

  it('counts the tab view when it opens and at each change of the focused and searched flags', async () => {
    const { take, seed } = await renderSearch();
    // Reading the events empties the record, so the second reading counts just what came after the
    // first.
    const events = () => take().filter(([type]) => type === 'appReducer/trackEvent');
    expect(events()).toEqual([['appReducer/trackEvent', ['Open_Search_tab', 'search']]]);
    seed({ searchReducer: { searchBarStatus: flags({ isFocused: true }) } });
    // Editing alone changes here, so it must add neither an event nor a registration.
    seed({ searchReducer: { searchBarStatus: flags({ isFocused: true, isEditing: true }) } });
    expect(events()).toHaveLength(1);
    // One registration comes from opening the screen and one from the change of isFocused; a
    // listener set again at each rendering would push the number higher.
    expect(backButton.registrations).toBe(2);
  });
});

const frenchBranch = branchNamed('Tovan Lyon Gerland');

describe('the contact sheet', () => {
  // A finished search with a total of 0 draws the nothing-found view, from which these tests reach
  // the contacts card.
  const nothingFound: StatePatch['searchReducer'] = {
    searchBarStatus: flags({ hasSearched: true }),
    searchResults: { itemsTotalCount: 0 },
  };

  it('opens from the contacts card and shows the market’s base branch to a user without a default one', async () => {
    const { take, seed } = await renderSearch({ searchReducer: nothingFound });
    take();
    fireEvent.click(screen.getByTestId('sales-rep-card'));
    expect(take()).toEqual([['appReducer/toggleContactLightbox']]);
    // Sets the flag to open outright, so the checks on the sheet do not depend on what the toggle
    // did.
    seed({ appReducer: { showContact: true } });
    // The state names no default branch, so the name has to come from the market's own data, here
    // France.
    expect(screen.getByTestId('branch-card-name').textContent).toBe(
      CountriesDataConstant.FRANCE.BASE_BRANCH.name,
    );
    fireEvent.click(screen.getByTestId('contact-modal-header-close'));
    expect(take()).toEqual([['appReducer/toggleContactLightbox']]);
  });

  it('shows the default branch, and its pin closes the sheet, records the branch tab and selects the branch', async () => {
    // The sheet is open from the start; the market and the route stay in the state, as the app
    // slice is merged.
    const { take } = await renderSearch({
      appReducer: { showContact: true },
      branchesReducer: { defaultBranch: frenchBranch },
    });
    expect(screen.getByTestId('branch-card-name').textContent).toBe(frenchBranch.name);
    take();
    fireEvent.click(screen.getByTestId('branch-card-pin'));
    // The order counts: the sheet closes, the tab changes, and then the branch is selected.
    // Tracking events in between are left out of the comparison.
    expect(take().filter(([type]) => type !== 'appReducer/trackEvent')).toEqual([
      ['appReducer/toggleContactLightbox'],
      ['appReducer/changeTab', { newTab: 'branchNetwork' }],
      ['branchesReducer/newBranchSelected', { branch: frenchBranch, forceBaseBranch: true }],
    ]);
  });
});
