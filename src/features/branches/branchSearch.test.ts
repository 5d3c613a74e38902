// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { t } from '../../i18n/L10n';
import { branchTestBed, type BranchTestBed } from './branchTestBed';
import type { Branch, MapFramePoint } from './branchTypes';
import { branchNamed } from './branchFixtures';
import { fetchBranchDetailsThunk, newBranchSelected, setDefaultBranch } from './branchesSlice';

let sandbox: RunningSandbox;
let bed: BranchTestBed | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(() => {
  bed?.close();
  bed = undefined;
  // The sandbox outlives the test, so what a test changed in it, such as an added fault, must not
  // reach the next one.
  sandbox.reset();
});

/**
 * The point searched around in the market FRANCE when the device position is not used.
 */
const PARIS_BASE = { latitude: 48.8566, longitude: 2.3522 };
/**
 * Equals the position branchTestBed gives its fake geolocation, so the two have to change
 * together.
 */
const MARSEILLE_DEVICE = { latitude: 43.2965, longitude: 5.3698 };

async function open(options: Parameters<typeof branchTestBed>[0] = {}) {
  bed = await branchTestBed({ origin: sandbox.url, ...options });
  return bed;
}

/**
 * Branches are told from plain points by their name field. A point turns into text such as
 * "48.8566,2.3522", the same form pointText gives, so that mixed frames compare as lists of
 * strings.
 */
const names = (points: readonly MapFramePoint[]) =>
  points.map((point) => ('name' in point ? point.name : `${point.latitude},${point.longitude}`));
/** Each search request as latitude, longitude and page size ("all" when none is asked). */
const requests = (b: BranchTestBed) =>
  b.searches.mock.calls.map(([latitude, longitude, pageSize]) => [latitude, longitude, pageSize ?? 'all']);
const pointText = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude},${longitude}`;

/** The default branch as the account's arrival sets it, from the web shop. */
async function withDefaultBranch(b: BranchTestBed, branchId: string): Promise<Branch> {
  await b.store.dispatch(fetchBranchDetailsThunk(branchId));
  const branch = b.branches().defaultBranch;
  if (!branch) throw new Error('no default branch arrived');
  // Emptied in place, because the bed's helpers read this same array. With the spy's calls cleared
  // too, later counts cover only what happens after the default branch arrived.
  b.actions.length = 0;
  b.searches.mockClear();
  return branch;
}

describe('a branch search', () => {
  // In order: the case name, its setup, the point expected in the request, whether distances are
  // hidden, and the nearest branch.
  type Case = [string, (b: BranchTestBed) => void, { latitude: number; longitude: number }, boolean, string];
  it.each<Case>([
    [
      'granted with a position',
      (b) => (b.permissions.states.location = 'granted'),
      MARSEILLE_DEVICE,
      false,
      'Tovan Marseille',
    ],
    [
      'asked and granted',
      (b) => (b.permissions.requestAnswers.location = 'granted'),
      MARSEILLE_DEVICE,
      false,
      'Tovan Marseille',
    ],
    [
      'refused',
      (b) => (b.permissions.requestAnswers.location = 'blocked'),
      PARIS_BASE,
      true,
      'Tovan Saint-Denis',
    ],
    [
      'granted but without a position',
      (b) => {
        b.permissions.states.location = 'granted';
        // Permission alone is not enough: a position that fails with a timeout sends the search to
        // the base point, as a refusal does.
        b.geolocation.answerWith({ reason: 'timeout', message: 'late' });
      },
      PARIS_BASE,
      true,
      'Tovan Saint-Denis',
    ],
    [
      'unanswered by the platform',
      (b) => (b.permissions.states.location = new Error('no answer')),
      PARIS_BASE,
      true,
      'Tovan Saint-Denis',
    ],
  ])('with the location %s runs around the right point', async (_what, arrange, point, hidden, nearest) => {
    const b = await open();
    arrange(b);
    await b.search();

    expect(requests(b)).toEqual([[point.latitude, point.longitude, 'all']]);
    // The location flag is the opposite of the hidden distances: both tell whether the device
    // position was used.
    expect(b.store.getState().appReducer.location).toBe(!hidden);
    const state = b.branches();
    expect(state.hideBranchDistance).toBe(hidden);
    expect(state.branches).toHaveLength(29);
    // Without a default branch the nearest is selected and the frame is the point and the 5 nearest.
    expect(state.currentSelectedBranch?.name).toBe(nearest);
    expect(names(state.branchesSubset)).toEqual([pointText(point), ...names(state.branches.slice(0, 5))]);
    expect(state.branches[0].name).toBe(nearest);
    // The branches come last: the map fits its frame when they change.
    expect(
      b.actions.map((action) => action.type).filter((type) => /^branchesReducer\/set(?!Force)/.test(type)),
    ).toEqual([
      'branchesReducer/setFilteredBranches',
      'branchesReducer/setHideBranchDistance',
      'branchesReducer/setCurrentSelectedBranch',
      'branchesReducer/setBranchesSubset',
      'branchesReducer/setBranches',
    ]);
    expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
    expect(b.payloadsOf('appReducer/toggleSpinner')[0]).toEqual({
      showSpinner: true,
      spinnerMsg: t('BRANCH_NETWORK.SEARCHING'),
    });
  });

  it('runs once around the base point after a pin press, then around the device again', async () => {
    const b = await open();
    b.permissions.states.location = 'granted';
    await b.search();
    // A pin press with forceBaseBranch makes the next search skip the device position although the
    // permission is granted. That search uses the flag up.
    b.store.dispatch(newBranchSelected({ branch: b.branches().branches[2], forceBaseBranch: true }));
    expect(b.branches().forceBaseBranch).toBe(true);

    await b.search();
    expect(b.branches().forceBaseBranch).toBe(false);
    expect(b.branches().hideBranchDistance).toBe(true);
    await b.search();

    expect(requests(b)).toEqual([
      [MARSEILLE_DEVICE.latitude, MARSEILLE_DEVICE.longitude, 'all'],
      [PARIS_BASE.latitude, PARIS_BASE.longitude, 'all'],
      [MARSEILLE_DEVICE.latitude, MARSEILLE_DEVICE.longitude, 'all'],
    ]);
    // The forced search asked neither the permission nor the position.
    expect(b.geolocation.requests).toBe(2);
    expect(b.branches().hideBranchDistance).toBe(false);
  });

  it('sends nothing without a position to search around, and says so as a failed search does', async () => {
    // No market means no base point, and the denied permission means no device point, so there is
    // nothing to search around.
    const b = await open({ market: null });
    b.permissions.requestAnswers.location = 'denied';
    // The helper also ends on a snack bar; without the error message this wait would run out of
    // time, as no branches are stored.
    await b.search();
    expect(b.searches).not.toHaveBeenCalled();
    expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
    expect(b.typesOf('branchesReducer/setBranches')).toEqual([]);
    expect(b.snackBars()).toEqual([
      expect.objectContaining({
        snackBarType: 'ERROR',
        snackBarContent: t('ERROR.NO_INTERNET'),
        snackBarActionLabel: t('ERRORS.PLEASE_RETRY'),
      }),
    ]);
  });
});

describe('the default branch', () => {
  it('arrives as the default and the selected branch, and brings the labels', async () => {
    const b = await open();
    await b.store.dispatch(fetchBranchDetailsThunk('FR-BR-01'));
    const state = b.branches();
    expect(state.defaultBranch).toMatchObject({
      id: 'FR-BR-01',
      name: 'Tovan Lyon',
      address: { town: 'Lyon' },
    });
    expect(state.currentSelectedBranch).toEqual(state.defaultBranch);
    expect(b.typesOf('fetchLabelsThunk/pending')).toHaveLength(1);
  });

  it('stays when the next one cannot be fetched, and the spinner is hidden', async () => {
    const b = await open();
    const lyon = await withDefaultBranch(b, 'FR-BR-01');
    await b.store.dispatch(fetchBranchDetailsThunk('FR-BR-99'));
    expect(b.branches().defaultBranch).toEqual(lyon);
    // The recorded actions were emptied by withDefaultBranch, so this hiding of the spinner
    // belongs to the failed fetch.
    expect(b.payloadsOf('appReducer/toggleSpinner')).toContainEqual({ showSpinner: false });
  });

  it('when it is the nearest, stands first in the list and in a frame of 4', async () => {
    const b = await open();
    b.permissions.requestAnswers.location = 'blocked';
    // FR-BR-00 is Saint-Denis, the nearest branch to the Paris base point, so it already leads the
    // reply and no second request is needed.
    await withDefaultBranch(b, 'FR-BR-00');
    await b.search();

    expect(b.searches).toHaveBeenCalledTimes(1);
    const state = b.branches();
    expect(state.branches[0].name).toBe('Tovan Saint-Denis');
    // The search point is not in this frame: its four entries are the default branch and the next
    // three of the list.
    expect(names(state.branchesSubset)).toEqual(names(state.branches.slice(0, 4)));
    expect(state.currentSelectedBranch?.name).toBe('Tovan Saint-Denis');
  });

  it('when it is not the nearest, moves to the front while the map frames the 5 branches around it', async () => {
    const b = await open();
    b.permissions.requestAnswers.location = 'blocked';
    const lyon = await withDefaultBranch(b, 'FR-BR-01');
    await b.search();

    // The second request is centred on Lyon with a page size of 5 and serves the frame; the list
    // still comes from the first.
    expect(requests(b)).toEqual([
      [PARIS_BASE.latitude, PARIS_BASE.longitude, 'all'],
      [lyon.address?.latitude, lyon.address?.longitude, 5],
    ]);
    const state = b.branches();
    // Saint-Denis and Créteil follow Lyon in their order of distance from Paris, not from Lyon.
    expect(names(state.branches).slice(0, 3)).toEqual(['Tovan Lyon', 'Tovan Saint-Denis', 'Tovan Créteil']);
    expect(state.branchesSubset).toHaveLength(5);
    expect(names(state.branchesSubset)[0]).toBe('Tovan Lyon');
    expect(names(state.branchesSubset)).not.toContain('Tovan Lille');
    // The selection set by the default branch's arrival stays.
    expect(state.currentSelectedBranch?.name).toBe('Tovan Lyon');
  });
});

describe('a default branch without a position', () => {
  it.each<[string, string, boolean]>([
    ['found in the reply frames the branches around the reply’s copy', 'Tovan Lyon', true],
    ['missing from the reply frames the search point and the nearest', 'Tovan Nowhere', false],
  ])('%s', async (_what, name, aroundDefault) => {
    const b = await open();
    b.permissions.requestAnswers.location = 'blocked';
    // Drops both coordinates and keeps the rest of the address, so positionOf gives null for this
    // branch.
    const { latitude: _latitude, longitude: _longitude, ...place } = branchNamed(name).address ?? {};
    // Set directly, with the fixture's id "id-lyon" where the web shop has FR-BR-01, so the copy
    // in the reply has to be matched by name.
    b.store.dispatch(setDefaultBranch(branchNamed(name, { address: place })));
    await b.search();

    const state = b.branches();
    if (aroundDefault) {
      const lyon = state.branches[0];
      expect(lyon.name).toBe('Tovan Lyon');
      expect(requests(b)).toEqual([
        [PARIS_BASE.latitude, PARIS_BASE.longitude, 'all'],
        [lyon.address?.latitude, lyon.address?.longitude, 5],
      ]);
      expect(names(state.branchesSubset)[0]).toBe('Tovan Lyon');
    } else {
      // With no position from the default branch or the reply there is no second request, and the
      // frame falls back to six entries: the point and five branches.
      expect(requests(b)).toEqual([[PARIS_BASE.latitude, PARIS_BASE.longitude, 'all']]);
      expect(names(state.branchesSubset)).toEqual([
        pointText(PARIS_BASE),
        ...names(state.branches.slice(0, 5)),
      ]);
    }
    expect(b.snackBars()).toEqual([]);
  });
});

describe('a failed search', () => {
  // The query picks the request that fails: without one the fault hits the first request, with
  // pageSize 5 it hits the one around the default branch. A status of 500 shows no alert, 409
  // shows one.
  it.each<[string, string, Record<string, string> | undefined, number, number]>([
    ['the first request', 'rejected by the server', undefined, 500, 0],
    ['the request around the default branch', 'in conflict', { pageSize: '5' }, 409, 1],
  ])(
    'of %s (%s) hides the spinner, alerts by code and offers a retry',
    async (_which, _how, query, status, alertCount) => {
      const b = await open();
      b.permissions.requestAnswers.location = 'blocked';
      // A search that succeeds first gives the state a result to keep through the failure.
      await b.search();
      const before = b.branches();
      // Lyon is not the nearest, so the next search needs two requests and the second case has one
      // to fail.
      await withDefaultBranch(b, 'FR-BR-01');
      const afterDefault = b.branches();
      // Added only after the setup requests, which could otherwise use it up; a single use leaves
      // the retry free to succeed.
      sandbox.faults.add({ path: '/fr/rest-api/v1/branches', ...(query ? { query } : {}), status, times: 1 });

      await b.search();

      expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
      expect(b.alerts.shown).toHaveLength(alertCount);
      const retry = b.snackBars().at(-1);
      expect(retry).toMatchObject({
        snackBarType: 'ERROR',
        snackBarContent: t('ERROR.NO_INTERNET'),
        snackBarActionLabel: t('ERRORS.PLEASE_RETRY'),
      });
      expect(b.store.getState().appReducer.snackBar).toMatchObject({
        snackBarContent: t('ERROR.NO_INTERNET'),
      });
      // The previous result, selection and frame stay.
      expect(b.branches()).toEqual(afterDefault);
      // Also equal to the list from before the default branch arrived: setting a default does not
      // reorder a result already stored.
      expect(b.branches().branches).toEqual(before.branches);

      // The retry starts a new search, which the server now answers.
      b.actions.length = 0;
      // The new search is not awaited here, hence the polling for its stored branches below.
      retry?.snackbarAction?.();
      await vi.waitFor(() => expect(b.typesOf('branchesReducer/setBranches')).toHaveLength(1));
      // The retry goes through requestFindStores, so the whole search runs again and not just the
      // request that failed.
      expect(b.typesOf('branchesReducer/requestFindStores')).toHaveLength(1);
    },
  );
});
