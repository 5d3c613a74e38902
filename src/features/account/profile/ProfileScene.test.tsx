/*
 * Renders the profile screen on a test bed with a seeded store and checks which blocks are drawn
 * and what each press causes. Presses go through test ids, and their effects are read from the bed
 * as navigation moves, dispatched actions and logged events. The bed is shared with a clean-up
 * hook, so each case starts from a newly rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { branchNamed } from '../../branches/branchFixtures';
import { ProfileScene } from './ProfileScene';
import { renderUserScreen, type UserScreenBed } from './testing/userScreensTestBed';

let bed: UserScreenBed | undefined;
afterEach(() => {
  bed?.close();
  bed = undefined;
});

/**
 * One fixture object serves as both the seeded branch and the expected payload.
 */
const lyon = branchNamed('Tovan Lyon');
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The merge is shallow: a seed with its own appReducer replaces the default one whole, which is
 * why the case with an empty settingsList names its market again.
 */
async function openProfile(seed: StatePatch) {
  bed = await renderUserScreen(ProfileScene, { seed: { appReducer: { marketIndex: 'FRANCE' }, ...seed } });
  return bed;
}

describe('the profile screen', () => {
  // The branch block needs a default branch and a user who is no account manager, so the third
  // case seeds both to show that the role wins. Parameters depend on settingsList alone.
  it.each<[string, StatePatch, { branch: boolean; parameters: boolean }]>([
    [
      'a customer with a default branch',
      { branchesReducer: { defaultBranch: lyon } },
      { branch: true, parameters: true },
    ],
    ['a customer without a default branch', {}, { branch: false, parameters: true }],
    [
      'an account manager, even with a branch',
      { branchesReducer: { defaultBranch: lyon }, accountManagerReducer: { isAccountManager: true } },
      { branch: false, parameters: true },
    ],
    [
      'no parameters to offer',
      { appReducer: { marketIndex: 'FRANCE', settingsList: [] } },
      { branch: false, parameters: false },
    ],
  ])('%s', async (_case, seed, expected) => {
    await openProfile(seed);
    expect({ branch: shown('profile-branch'), parameters: shown('profile-parameters') }).toEqual(expected);
    // Contact, sign-out and legal carry no condition and must be there in every case.
    expect(shown('profile-contact') && shown('profile-sign-out') && shown('profile-legal')).toBe(true);
  });

  it('closes itself on the pin and sends the branch tab to the default branch on its map', async () => {
    const b = await openProfile({ branchesReducer: { defaultBranch: lyon } });
    press('branch-card-pin');
    // The profile only goes back; the branch screen is reached by the tab change checked next, not
    // by a navigate move.
    expect(b.moves).toEqual(['goBack']);
    expect(b.store.getState().appReducer.currentTab).toBe('branchNetwork');
    expect(b.typesOf('branchesReducer/newBranchSelected').map((action) => action.payload)).toEqual([
      { branch: lyon, forceBaseBranch: true },
    ]);
    expect(b.events().map(([name]) => name)).toContain('store_geolocation');
  });

  // Each row gives the pressed id, the single move expected and the event name.
  it.each([
    ['profile-contact', 'navigate branchNetwork', 'store_locator'],
    ['profile-parameters', 'navigate parameters', 'parameters_button'],
    ['profile-legal', 'navigate legal', 'legal_button'],
  ])('%s opens its screen and logs its event in "profile"', async (id, move, event) => {
    const b = await openProfile({});
    press(id);
    expect(b.moves).toEqual([move]);
    expect(b.events()).toContainEqual([event, 'profile']);
  });

  it('signs out from its button and goes back on the back button', async () => {
    const b = await openProfile({});
    press('profile-sign-out');
    // Signing out dispatches an action and moves nowhere, so the one goBack below comes from the
    // back button.
    expect(b.typesOf('userReducer/logout')).toHaveLength(1);
    expect(b.pressBack()).toBe(true);
    expect(b.moves).toEqual(['goBack']);
  });
});
