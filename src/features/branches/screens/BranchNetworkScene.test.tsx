/*
 * Drives the branch locator from its opening to its back button, and checks it by the actions sent
 * to the store, the moves of a fake map and the elements on screen. Nearly all suites work on a
 * test bed: `openBed` creates it, a test arranges the store or the fakes, then either `open`
 * brings the screen up or `mount` and `settle` do so in separate steps. The bed is kept in one
 * module variable, which the clean-up after a test releases. The last suite uses no bed: it
 * renders the app's own frame and navigators around the screen, to check where the back button
 * really leads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxForComponents } from '../../../../sandbox/testing/sandboxForComponents';
import { setHasNetworkConnection } from '../../../app/appSlice';
import { AppFrame } from '../../../app/frame/AppFrame';
import { seedState } from '../../../app/frame/devStateSeed';
import { preloadAllScreens } from '../../../app/navigation/lazy/lazyScreen';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { makeStore, whenRestored } from '../../../app/store/makeStore';
import { FakeMap } from '../../../platform/map/fake';
import { FakeStorage } from '../../../platform/storage/fake';
import { t } from '../../../i18n/L10n';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import type { LatLng } from '../../../platform/map';
import type { CameraMove } from '../../../platform/map/fake';
import type { Branch, MapFramePoint } from '../branchTypes';
import { framePointPosition } from '../branchPosition';
import { fetchBranchDetailsThunk, setFilteredBranches, toggleBranchSceneMode } from '../branchesSlice';
import { MarkerPicturesConstant } from '../components/BranchPicturesConstant';
import { BranchNetworkServicesContext, type BranchNetworkServices } from './BranchNetworkServices';
import { branchNetworkTestBed, FakeBackButton, type BranchNetworkTestBed } from './branchNetworkTestBed';

const sandbox = sandboxForComponents();
/**
 * Kept outside the tests so that the clean-up reaches it even when an assertion fails. It stays
 * undefined in the suite that builds its own store, hence the optional calls below.
 */
let bed: BranchNetworkTestBed | undefined;

beforeEach(() => setEnglishTexts());
afterEach(() => {
  // The view goes first, so that the screen's effects are cleaned up while the bed they use is
  // still open.
  bed?.view?.unmount();
  bed?.close();
  bed = undefined;
});

/**
 * Where the tests expect the device to be: the centre of the frame without a default branch, and
 * the target of the locate button.
 */
const MARSEILLE_DEVICE = { latitude: 43.2965, longitude: 5.3698 };

/**
 * Location starts out granted; a test that needs a refusal changes it afterwards. The default
 * branch is loaded before anything is mounted, because the search result is ordered and selected
 * by the default branch the store holds when it arrives.
 */
async function openBed(defaultBranchId?: string) {
  bed = await branchNetworkTestBed({ origin: sandbox().url });
  bed.permissions.states.location = 'granted';
  if (defaultBranchId) await bed.store.dispatch(fetchBranchDetailsThunk(defaultBranchId));
  return bed;
}

/**
 * Undefined as long as the camera has not moved; `expectFramed` turns that into a readable error.
 */
const lastMove = (b: BranchNetworkTestBed): CameraMove | undefined => b.map.moves.at(-1);
const state = (b: BranchNetworkTestBed) => b.branches();
/**
 * The id is optional on a branch, the name is not, so the name stands in as the marker's key.
 */
const markerKeyOf = (branch: Branch) => branch.id ?? branch.name;
/**
 * Counts the search requests in the recorded actions, so emptying `b.actions` starts the count
 * again at 0.
 */
const search = (b: BranchNetworkTestBed) => b.typesOf('branchesReducer/requestFindStores').length;

describe('the locator’s search', () => {
  it('starts once the opening settles, with the map, and once per mount', async () => {
    const b = await openBed();
    b.mount();
    // Mounting alone starts nothing: the bed holds back what the screen handed to
    // `afterInteractions` until `settle` is called.
    expect(screen.queryByTestId('branch-network-map')).toBeNull();
    expect(search(b)).toBe(0);

    b.settle();
    expect(screen.getByTestId('branch-network-map')).toBeTruthy();
    // `setBranches` is the last action of a stored search result, so once it is seen the frame and
    // the selection are in place too.
    await vi.waitFor(() => expect(b.typesOf('branchesReducer/setBranches')).toHaveLength(1));
    // The screen stays mounted while the slice changes: no second search.
    b.store.dispatch(toggleBranchSceneMode({ isMapMode: false }));
    b.store.dispatch(toggleBranchSceneMode({ isMapMode: true }));
    expect(search(b)).toBe(1);

    b.view?.unmount();
    b.mount();
    b.settle();
    // Still the same action log, so the first mount's request is counted with the second's.
    expect(search(b)).toBe(2);
  });
});

describe('the map’s frame after a search', () => {
  // The frame is a box around its first point that holds every other point, kept clear of the card.
  function expectFramed(move: CameraMove | undefined, centre: LatLng, frame: readonly MapFramePoint[]) {
    // Throwing, unlike an expectation, also narrows the type, so that the lines below may read the
    // fields of a fitted frame.
    if (move?.kind !== 'fit') throw new Error(`no frame fitted: ${JSON.stringify(move)}`);
    expect(move.edgePadding).toEqual({ top: 20, right: 20, bottom: 180, left: 20 });
    // Two opposite corners describe the box, the south-western one first; their midpoint must be
    // the expected centre.
    const [low, high] = move.coordinates;
    expect((low.latitude + high.latitude) / 2).toBeCloseTo(centre.latitude, 9);
    expect((low.longitude + high.longitude) / 2).toBeCloseTo(centre.longitude, 9);
    // A frame point without a position gives an empty array and drops out, since it cannot widen
    // the box.
    const points = frame.flatMap((point) => framePointPosition(point) ?? []);
    for (const point of points) {
      // The margin of 1e-9 degrees, about a tenth of a millimetre of latitude, absorbs the
      // rounding of adding and subtracting spans.
      expect(point.latitude).toBeGreaterThanOrEqual(low.latitude - 1e-9);
      expect(point.latitude).toBeLessThanOrEqual(high.latitude + 1e-9);
      expect(point.longitude).toBeGreaterThanOrEqual(low.longitude - 1e-9);
      expect(point.longitude).toBeLessThanOrEqual(high.longitude + 1e-9);
    }
    // Tight: some point stands on the box's edge in each direction.
    expect(
      points.some(
        (p) => Math.abs(Math.abs(p.latitude - centre.latitude) - (high.latitude - centre.latitude)) < 1e-9,
      ),
    ).toBe(true);
    // Checked apart from latitude, because a different point may set the width. With the centre at
    // longitude 5 and points at 4 and 5.5, the box must end at 6: the point at 4 is 1 degree away,
    // as the edge is.
    expect(
      points.some(
        (p) =>
          Math.abs(Math.abs(p.longitude - centre.longitude) - (high.longitude - centre.longitude)) < 1e-9,
      ),
    ).toBe(true);
  }

  // A row holds the title, the default branch to load, the expected centre and the number of frame
  // points. The first size is 1 + 5 = 6, because the search position goes in front of the nearest
  // branches when the reply names no subset of its own.
  it.each<[string, string | undefined, string, number]>([
    ['without a default branch: the device and the 5 nearest', undefined, 'device', 6],
    ['with the default branch the nearest: the first 4 of the reply', 'FR-BR-02', 'Tovan Marseille', 4],
    ['with the default branch elsewhere: the 5 around it', 'FR-BR-01', 'Tovan Lyon', 5],
  ])('%s', async (_what, defaultBranchId, centreName, size) => {
    const b = await openBed(defaultBranchId);
    await b.open();
    const { branchesSubset, branches } = state(b);
    expect(branchesSubset).toHaveLength(size);
    const centre =
      centreName === 'device'
        ? MARSEILLE_DEVICE
        : framePointPosition(branches.find((branch) => branch.name === centreName) as Branch);
    // A branch without a position would give null here, which the cast on the next line would
    // hide.
    expect(centre).not.toBeNull();
    expectFramed(lastMove(b), centre as LatLng, branchesSubset);
    // Every branch of the search has its marker, whatever the frame.
    expect(b.map.markers).toHaveLength(branches.length);
  });
});

describe('the markers', () => {
  it('show the default, selected and plain pictures; a press selects and moves to the branch', async () => {
    const b = await openBed('FR-BR-01');
    await b.open();
    const { branches } = state(b);
    // The default branch is moved to the front of the list when the result is stored, so it is
    // found at index 0.
    const lyon = branches[0];
    const aubagne = branches.find((branch) => branch.name === 'Tovan Aubagne') as Branch;
    const marseille = branches.find((branch) => branch.name === 'Tovan Marseille') as Branch;
    // Looks the picture up at each call, so an assertion after a press sees the markers as they
    // are then.
    const picture = (branch: Branch) => b.map.pictures()[markerKeyOf(branch)];

    // The default branch is selected at its arrival, and keeps its own picture.
    expect(lyon.name).toBe('Tovan Lyon');
    expect(picture(lyon)).toBe(MarkerPicturesConstant.favPinette.uri);
    expect(picture(marseille)).toBe(MarkerPicturesConstant.pinette.uri);

    // Emptied here so that the check for tracking events further down covers the press and not the
    // opening.
    b.actions.length = 0;
    act(() => b.map.press(markerKeyOf(aubagne)));
    expect(state(b).currentSelectedBranch?.name).toBe('Tovan Aubagne');
    // The press leaves the list of branches as it is, so the camera goes to the selected branch, 3
    // degrees wide, instead of fitting the frame again.
    expect(lastMove(b)).toEqual({
      kind: 'region',
      region: { ...pick(aubagne), latitudeDelta: 3, longitudeDelta: 3 },
    });
    expect(picture(aubagne)).toBe(MarkerPicturesConstant.pinetteSelected.uri);
    expect(picture(lyon)).toBe(MarkerPicturesConstant.favPinette.uri);
    expect(screen.getByTestId('branch-card-map').textContent).toContain('Tovan Aubagne');
    expect(b.typesOf('appReducer/trackEvent')).toEqual([]);

    act(() => b.map.press(markerKeyOf(lyon)));
    // Lyon is now both default and selected, and the default picture wins. Aubagne, no longer
    // selected, falls back to the plain one.
    expect(picture(lyon)).toBe(MarkerPicturesConstant.favPinette.uri);
    expect(picture(aubagne)).toBe(MarkerPicturesConstant.pinette.uri);
  });
});

/**
 * Reads the raw address, without the position helpers, so the expected region does not depend on
 * them.
 */
function pick(branch: Branch) {
  return { latitude: branch.address?.latitude, longitude: branch.address?.longitude };
}

describe('locate me', () => {
  // A row holds the title, what to arrange after the opening, whether a position is found, and the
  // expected log line. The two spaces in the timeout line are intended: the screen's first log
  // argument ends in a space, and joining the arguments adds another.
  it.each<[string, (b: BranchNetworkTestBed) => void, boolean, string | null]>([
    ['with a position moves to the user with spans of 1 degree', () => undefined, true, null],
    [
      'without a position keeps the camera',
      (b) => b.geolocation.answerWith({ reason: 'timeout', message: 'late' }),
      false,
      'Localisation error :  timeout (late)',
    ],
    [
      'without the permission keeps the camera',
      (b) => {
        // Both the current state and the answer to a new request are set, so that neither way ends
        // in a grant.
        b.permissions.states.location = 'denied';
        b.permissions.requestAnswers.location = 'blocked';
      },
      false,
      'Localisation permission not set or refused',
    ],
  ])('%s, and starts no search', async (_what, arrange, found, log) => {
    const b = await openBed();
    await b.open();
    // Arranged only after the opening, so the first search still ran with permission and position.
    arrange(b);
    // The opening has already moved the camera and searched, so later checks compare with these
    // counts instead of with zero.
    const moves = b.map.moves.length;
    const searches = b.searches.mock.calls.length;
    b.actions.length = 0;

    fireEvent.click(screen.getByTestId('branch-network-locate-button'));
    // The position arrives asynchronously. `setLocation` is sent on success and on both failures,
    // so one wait serves the three rows; on success the camera move follows in the same callback.
    await vi.waitFor(() => expect(b.typesOf('appReducer/setLocation')).toHaveLength(1));

    expect(b.payloadsOf('appReducer/setLocation')).toEqual([
      found
        ? { authorized: true, analyticsEvent: 'store_locate_me', analyticsCategory: 'store_locator' }
        : { authorized: false },
    ]);
    if (found) {
      // Exactly one move was added: locating changes neither branches nor selection, so the effect
      // that frames them does not run.
      expect(b.map.moves.slice(moves)).toEqual([
        { kind: 'region', region: { ...MARSEILLE_DEVICE, latitudeDelta: 1, longitudeDelta: 1 } },
      ]);
    } else {
      expect(b.map.moves).toHaveLength(moves);
      expect(b.logs).toContain(log);
    }
    expect(b.map.showsUserLocation).toBe(found);
    expect(search(b)).toBe(0);
    expect(b.searches.mock.calls.length).toBe(searches);
  });
});

describe('the back button', () => {
  // Calls the element's own `focus`, because a fired focus event would not change
  // `document.activeElement`, which `isFocused` reads.
  const focusFilter = () =>
    act(() => (screen.getByTestId('branches-list-filter') as HTMLInputElement).focus());
  const isFocused = () => document.activeElement === screen.queryByTestId('branches-list-filter');

  it.each<[string, boolean]>([
    ['opened on the map', true],
    ['coming back in list mode', false],
  ])('%s: takes the focus, then returns to the map, then goes home', async (_what, onMap) => {
    const b = await openBed();
    // The list now mounts together with the scene. React runs a child's effects before its
    // parent's, so the scene takes the back button last and is asked first; it has to decline in
    // list mode for the list to get the press.
    if (!onMap) b.store.dispatch(toggleBranchSceneMode({ isMapMode: false }));
    await b.open();
    if (onMap) fireEvent.click(screen.getByTestId('branch-network-list-button'));
    focusFilter();
    expect(isFocused()).toBe(true);
    b.actions.length = 0;

    // The first press is used up by leaving the field, so the list must still be there.
    expect(b.backButton.press()).toBe(true);
    expect(isFocused()).toBe(false);
    expect(screen.getByTestId('branches-list')).toBeTruthy();

    expect(b.backButton.press()).toBe(true);
    expect(screen.queryByTestId('branches-list')).toBeNull();
    expect(b.payloadsOf('branchesReducer/toggleBranchSceneMode')).toEqual([
      { isMapMode: true, analyticsEvent: 'store_back_to_map_view', analyticsCategory: 'store_locator' },
    ]);
    // Still empty after two presses: neither of them got as far as the scene's way home.
    expect(b.navigations).toEqual([]);

    expect(b.backButton.press()).toBe(true);
    expect(b.navigations).toEqual(['appNavigator']);
    expect(b.payloadsOf('appReducer/changeTab')).toEqual([{ newTab: 'appNavigator' }]);

    b.view?.unmount();
    // A hold left behind would let an unmounted screen go on answering presses.
    expect(b.backButton.held).toBe(0);
  });
});

describe('the list view', () => {
  it('filters the list from the third letter and leaves the markers; the next visit shows it again', async () => {
    const b = await openBed();
    await b.open();
    const markers = b.map.markers;
    fireEvent.click(screen.getByTestId('branch-network-list-button'));
    expect(b.payloadsOf('branchesReducer/toggleBranchSceneMode')).toEqual([
      { isMapMode: false, analyticsEvent: 'store_list_view', analyticsCategory: 'store_locator' },
    ]);
    const field = screen.getByTestId('branches-list-filter') as HTMLInputElement;
    expect(field.maxLength).toBe(40);
    const rowNames = () =>
      screen
        .queryAllByTestId('branch-card-list')
        .map((card) => within(card).getByTestId('branch-card-name').textContent);

    fireEvent.change(field, { target: { value: 'ly' } });
    expect(screen.getAllByTestId('branch-card-list').length).toBeGreaterThan(2);
    fireEvent.change(field, { target: { value: 'lyo' } });
    expect(rowNames()).toEqual([expect.stringContaining('Tovan Lyon')]);
    // The very same array, not just an equal one: markers are built from all branches of the
    // search, so typing in the filter gives no cause to rebuild them.
    expect(b.map.markers).toBe(markers);

    // Long enough to narrow the list but matching nothing, which is when the message replaces the
    // rows.
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(screen.getByTestId('branches-list-empty').textContent).toBe(t('BRANCH_NETWORK.NO_RESULTS_FOUND'));

    // A postcode finds Aubagne, so the filter looks beyond the name. The screen is then mounted
    // again without settling: no search runs, and the text, the list mode and the rows all come
    // from the store.
    fireEvent.change(field, { target: { value: '13400' } });
    b.view?.unmount();
    b.mount();
    expect((screen.getByTestId('branches-list-filter') as HTMLInputElement).value).toBe('13400');
    expect(rowNames()).toEqual([expect.stringContaining('Tovan Aubagne')]);
  });

  it('returns to the map at a branch chosen in a row, which the camera moves to', async () => {
    const b = await openBed();
    await b.open();
    fireEvent.click(screen.getByTestId('branch-network-list-button'));
    fireEvent.change(screen.getByTestId('branches-list-filter'), { target: { value: 'Toulon' } });
    // `getByTestId` fails on more than one match, so this line also proves that the filter left a
    // single card.
    fireEvent.click(within(screen.getByTestId('branch-card-list')).getByTestId('branch-card-name'));

    expect(screen.queryByTestId('branches-list')).toBeNull();
    const toulon = state(b).currentSelectedBranch as Branch;
    expect(toulon.name).toBe('Tovan Toulon');
    expect(lastMove(b)).toEqual({
      kind: 'region',
      region: { ...pick(toulon), latitudeDelta: 3, longitudeDelta: 3 },
    });
  });

  // The flags say whether the app is online, whether the list is empty, and whether a warning is
  // due; only offline and empty together give one.
  it.each<[string, boolean, boolean, boolean]>([
    ['offline with nothing to show offers a retry', false, true, true],
    ['offline with branches to show says nothing', false, false, false],
    ['online with nothing to show says nothing', true, true, false],
  ])('opened %s', async (_what, online, empty, warns) => {
    const b = await openBed();
    b.store.dispatch(setHasNetworkConnection(online));
    // A name is enough here, as the warning depends on there being a row at all.
    if (!empty) b.store.dispatch(setFilteredBranches([{ name: 'Tovan Lyon' }]));
    b.store.dispatch(toggleBranchSceneMode({ isMapMode: false }));
    // Mounted but not settled, so the scene's own search does not start. The single request
    // counted below can therefore only come from the retry.
    b.mount();
    const snackBars = b.snackBars();
    expect(snackBars).toEqual(
      warns
        ? [
            expect.objectContaining({
              snackBarType: 'ERROR',
              snackBarContent: t('ERROR.NO_INTERNET'),
              snackBarActionLabel: t('ERRORS.PLEASE_RETRY'),
            }),
          ]
        : [],
    );
    if (warns) {
      act(() => snackBars[0].snackbarAction?.());
      expect(search(b)).toBe(1);
    }
  });
});

describe('the back button in the app’s navigators', () => {
  it('on the map of the branches tab leads to the home screen', async () => {
    // Loaded beforehand, so that navigating shows a screen without waiting for its import.
    await preloadAllScreens();
    const storage = new FakeStorage();
    const { store, persistor } = makeStore({ storage });
    // Seeding waits for the restore, which could otherwise overwrite the seeded user.
    await whenRestored(persistor);
    seedState({ store, persistor, storage }, { userReducer: { isLoggedIn: true, userProfileIsSet: true } });
    const backButton = new FakeBackButton();
    const services: BranchNetworkServices = {
      MapView: new FakeMap().MapView,
      holdBackButton: backButton.hold,
      // Does not run what it is given: the scene stays without map and search, neither of which
      // its back button handling needs.
      afterInteractions: () => () => undefined,
      navigate: (routeId) => RootNavigation.navigate(routeId),
    };
    const view = render(
      <Provider store={store}>
        <BranchNetworkServicesContext.Provider value={services}>
          <AppFrame />
        </BranchNetworkServicesContext.Provider>
      </Provider>,
    );
    // Lets promises and effects of the first render finish before the test navigates.
    await act(async () => {});
    act(() => RootNavigation.navigate('branchNetwork'));
    expect(RootNavigation.getCurrentRoute()?.name).toBe('branchNetwork');

    expect(backButton.press()).toBe(true);
    // The handler opens the tab by its id, and the route that ends up on top is that tab's home
    // screen. The store's current tab has to follow, which takes a separate action.
    expect(RootNavigation.getCurrentRoute()?.name).toBe('home');
    expect(store.getState().appReducer.currentTab).toBe('appNavigator');
    view.unmount();
  });
});
