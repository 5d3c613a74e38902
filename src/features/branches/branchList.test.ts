/*
 * Checks how the branches slice and its reactions answer a stored search result, typed filter
 * text, opened weeks and the switch between map and list. No search is sent: each test opens a bed
 * through withResult, which dispatches a finished result by hand, then dispatches further actions
 * and reads the state straight after. The bed sits in a shared variable so that the afterEach hook
 * can close it even when a test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { branchNamed } from './branchFixtures';
import { branchTestBed, type BranchTestBed } from './branchTestBed';
import type { Branch } from './branchTypes';
import {
  expandHoursBranch,
  filterBranchesList,
  newBranchSelected,
  onFindStoreResult,
  setDefaultBranch,
  toggleBranchSceneMode,
} from './branchesSlice';

let bed: BranchTestBed | undefined;
afterEach(() => {
  // Closing puts the replaced branch services back. They are one object for the whole module, so a
  // bed left open would pass its fakes on to the next test.
  bed?.close();
  bed = undefined;
});

const lyon = branchNamed('Tovan Lyon', {
  address: { town: 'Lyon', zipCode: '69007', latitude: 45.7, longitude: 4.8 },
});
const marseille = branchNamed('Tovan Marseille', {
  address: {
    town: 'Marseille',
    zipCode: '13014',
    streetName: 'boulevard du Capitaine Gèze',
    latitude: 43.3,
    longitude: 5.4,
  },
});
const lille = branchNamed('Tovan Lille', {
  address: { town: 'Lille', zipCode: '59000', latitude: 50.6, longitude: 3.1 },
});
const point = { latitude: 48.85, longitude: 2.35 };

async function withResult(list: Branch[]) {
  bed = await branchTestBed();
  bed.store.dispatch(
    onFindStoreResult({ propsBranches: list, subset: null, coords: point, hideDistance: false }),
  );
  return bed;
}
const shownNames = (b: BranchTestBed) => b.branches().filteredBranches.map((branch) => branch.name);
const trackedEvents = (b: BranchTestBed) => b.payloadsOf('appReducer/trackEvent');

describe('a stored search result', () => {
  it('without any branch and without a default branch frames the point alone and keeps the selection', async () => {
    // Lille becomes the selection here, as the first of a result that arrives with no default
    // branch; the empty result below must not clear it.
    const b = await withResult([lille]);
    b.store.dispatch(
      onFindStoreResult({ propsBranches: [], subset: null, coords: point, hideDistance: true }),
    );
    expect(b.branches()).toMatchObject({
      branches: [],
      filteredBranches: [],
      branchesSubset: [point],
      currentSelectedBranch: lille,
      hideBranchDistance: true,
    });
  });

  it('puts a default branch first only when the list holds it', async () => {
    // Starting from an empty result leaves the selection null, which the last assertion needs;
    // setting the default branch does not select it either.
    const b = await withResult([]);
    b.store.dispatch(setDefaultBranch(lille));
    const report = (list: Branch[]) =>
      b.store.dispatch(
        onFindStoreResult({ propsBranches: list, subset: null, coords: point, hideDistance: false }),
      );
    report([lyon, marseille, lille]);
    expect(b.branches().branches).toEqual([lille, lyon, marseille]);
    report([lyon, marseille]);
    expect(b.branches().branches).toEqual([lyon, marseille]);
    // With a default branch known, the selection is left as it was.
    expect(b.branches().currentSelectedBranch).toBeNull();
  });
});

describe('the list filter', () => {
  it('narrows from the third character, keeps the typed text, and narrows the next result too', async () => {
    const b = await withResult([lyon, marseille, lille]);
    // Two characters are stored but do not narrow: only Lille's name contains "li", yet all three
    // stay listed.
    b.store.dispatch(filterBranchesList('li'));
    expect(shownNames(b)).toEqual(['Tovan Lyon', 'Tovan Marseille', 'Tovan Lille']);
    expect(b.branches().filterBranchPattern).toBe('li');

    b.store.dispatch(filterBranchesList('LIL'));
    expect(shownNames(b)).toEqual(['Tovan Lille']);
    expect(b.branches().filterBranchPattern).toBe('LIL');

    // The pattern matches the zip code 13014, so the filter reads more than the name.
    b.store.dispatch(filterBranchesList('130'));
    expect(shownNames(b)).toEqual(['Tovan Marseille']);
    b.store.dispatch(
      onFindStoreResult({
        propsBranches: [lille, marseille],
        subset: null,
        coords: point,
        hideDistance: false,
      }),
    );
    // Lille is in the new result but hidden, since the pattern 130 still applies; the unfiltered
    // list below keeps both.
    expect(shownNames(b)).toEqual(['Tovan Marseille']);
    expect(b.branches().branches).toEqual([lille, marseille]);
  });
});

describe('opened weeks and the map and list switch', () => {
  it('logs opening a week only, and opens every card of a branch with the same name', async () => {
    const b = await withResult([lyon]);
    const namesake = branchNamed('Tovan Lyon', { id: 'another-row' });
    const press = (branch: Branch) =>
      b.store.dispatch(
        expandHoursBranch({ branch, analyticsEvent: 'store_details', analyticsCategory: 'store_locator' }),
      );

    press(lyon);
    expect(b.branches().expandedHoursBranches).toEqual({ 'Tovan Lyon': true });
    // Opened weeks are keyed by name, so this branch with another id closes what the first press
    // opened, and closing logs nothing.
    press(namesake);
    expect(b.branches().expandedHoursBranches).toEqual({});
    expect(trackedEvents(b)).toEqual([['store_details', 'store_locator']]);

    b.store.dispatch(expandHoursBranch({ branch: lille }));
    expect(b.branches().expandedHoursBranches).toEqual({ 'Tovan Lille': true });
    expect(trackedEvents(b)).toHaveLength(1);
  });

  it('closes every week when switching to the list and back, not when a branch is chosen from the list', async () => {
    const b = await withResult([lyon, lille]);
    b.store.dispatch(expandHoursBranch({ branch: lyon }));
    b.store.dispatch(
      toggleBranchSceneMode({
        isMapMode: false,
        analyticsEvent: 'store_list_view',
        analyticsCategory: 'store_locator',
      }),
    );
    expect(b.branches()).toMatchObject({ networkBranchMapMode: false, expandedHoursBranches: {} });

    b.store.dispatch(expandHoursBranch({ branch: lille }));
    // Choosing a branch turns the map back on without going through the switch, so Lille's opened
    // week survives.
    b.store.dispatch(newBranchSelected({ branch: lille, forceBaseBranch: false }));
    expect(b.branches()).toMatchObject({
      networkBranchMapMode: true,
      currentSelectedBranch: lille,
      forceBaseBranch: false,
      expandedHoursBranches: { 'Tovan Lille': true },
    });

    // The map already shows at this point, so the weeks are closed by the action itself and not by
    // a change of mode.
    b.store.dispatch(toggleBranchSceneMode({ isMapMode: true }));
    expect(b.branches().expandedHoursBranches).toEqual({});
    expect(trackedEvents(b)).toEqual([['store_list_view', 'store_locator']]);
  });
});
