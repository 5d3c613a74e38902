/*
 * Opens the parameters screen on a test bed and works it through test ids, as a user would. Each
 * case seeds the store, the permission state or the stored entries, presses rows, then checks what
 * is drawn and what reached the bed: dispatched actions, logged events, navigation moves, storage
 * and the marketing contact. Since the permission and storage answers arrive asynchronously, the
 * notification cases wait or flush before they judge the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import type { PermissionResult } from '../../../platform/permissions';
import { ParametersScene } from './ParametersScene';
import { renderUserScreen, type UserScreenBed, type UserScreenOptions } from './testing/userScreensTestBed';

/**
 * Shared by the cases so that the hook below can close the bed even when an assertion throws
 * halfway.
 */
let bed: UserScreenBed | undefined;
afterEach(() => {
  // Optional because the bed stays undefined if the rendering itself fails.
  bed?.close();
  bed = undefined;
});

/**
 * getByTestId throws for a missing element, so a press also checks that its target is drawn; act
 * applies the resulting state updates before the next line runs.
 */
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The id is the notification row's own with the "-switch" suffix that ParametersOption adds. A
 * switch that is not drawn throws rather than counting as off.
 */
const switchIsOn = () =>
  screen.getByTestId('parameters-notifications-switch').getAttribute('aria-checked') === 'true';

/**
 * Merges the seed one level deep: signedIn({ appReducer: { settingsList: [] } }) empties the list
 * yet keeps the market NETHERLANDS and the language NL. The user is written last, so a userReducer
 * in the seed has no effect.
 */
const signedIn = (seed: StatePatch = {}): StatePatch => ({
  ...seed,
  appReducer: { marketIndex: 'NETHERLANDS', settingsList: ['LANG', 'GDPR', 'DELETION'], ...seed.appReducer },
  languageReducer: { userLanguage: 'NL', ...seed.languageReducer },
  userReducer: { isLoggedIn: true, user: { id: '100301', anonymizedId: 'anon-301' } },
});

/**
 * Falls back to the signed-in Dutch market when no seed is given, and keeps the bed for the
 * clean-up as well as returning it.
 */
async function openParameters(options: UserScreenOptions = {}) {
  bed = await renderUserScreen(ParametersScene, { ...options, seed: options.seed ?? signedIn() });
  return bed;
}

/** Opens the screen with the permission already in the given state. */
const openWithPermission = (notificationState: PermissionResult, stored: Record<string, string> = {}) =>
  openParameters({ notificationState, stored });

describe('the parameters screen', () => {
  // Each case gives a seed, the rows expected in drawing order, and the value shown on the
  // language row. In the French case that row is absent because settingsList lacks LANG, not
  // because the screen counts languages. With DE in the Dutch market no entry matches, so the
  // label falls back to the first one, "Nederlands".
  it.each<[string, StatePatch, string[], string | undefined]>([
    [
      'a market of several languages',
      signedIn(),
      ['language', 'notifications', 'consents', 'delete-account'],
      'Nederlands',
    ],
    [
      'a market of one language: no language row',
      signedIn({
        appReducer: { marketIndex: 'FRANCE', settingsList: ['GDPR', 'DELETION'] },
        languageReducer: { userLanguage: 'FR' },
      }),
      ['notifications', 'consents', 'delete-account'],
      undefined,
    ],
    [
      'a user language the market does not offer shows the first',
      signedIn({ languageReducer: { userLanguage: 'DE' } }),
      ['language', 'notifications', 'consents', 'delete-account'],
      'Nederlands',
    ],
    [
      'another language of the market',
      signedIn({ languageReducer: { userLanguage: 'FR' } }),
      ['language', 'notifications', 'consents', 'delete-account'],
      'Français',
    ],
    [
      'an empty list: the notifications alone',
      signedIn({ appReducer: { settingsList: [] } }),
      ['notifications'],
      undefined,
    ],
  ])('%s', async (_case, seed, rows, languageValue) => {
    await openParameters({ seed });
    const all = ['language', 'notifications', 'consents', 'showcases', 'delete-account'];
    // Filtering the full list of rows checks the absent ones too: a showcase row drawn by mistake
    // would make the arrays differ.
    expect(all.filter((row) => shown(`parameters-${row}`))).toEqual(rows);
    expect(screen.queryByTestId('parameters-language-value')?.textContent).toBe(languageValue);
  });

  it('opens the language screen and, in the pre-production environment only, the showcase', async () => {
    const b = await openParameters({ environmentName: 'preprod' });
    press('parameters-language');
    press('parameters-showcases');
    // The moves are compared whole, so an extra navigation would fail; the event below is only
    // looked for among the others.
    expect(b.moves).toEqual(['navigate parametersLanguage', 'navigate showcasesNavigator']);
    expect(b.events()).toContainEqual(['choose_language_button', 'profile']);
  });

  it('runs the consent step on opening and shows the consent preferences in the user language', async () => {
    const b = await openParameters();
    // Checked before any press, as the step belongs to the opening of the screen and not to the
    // consents row.
    expect(b.consentSteps()).toBe(1);
    press('parameters-consents');
    expect(b.typesOf('appReducer/updateLangDidomi').map((action) => action.payload)).toEqual(['NL']);
    expect(b.consent.preferencesShown).toBe(1);
  });

  // The switch needs both a granted permission and a stored "enabled": of the five pairs only the
  // first has both. The undefined case stands for a device where nothing was stored yet.
  it.each<[PermissionResult, string | undefined, boolean]>([
    ['granted', 'enabled', true],
    ['granted', undefined, false],
    ['granted', 'disabled', false],
    ['denied', 'enabled', false],
    ['blocked', 'enabled', false],
  ])(
    'with the permission %s and "NOTIF_STATUS" %s the switch shows on: %s',
    async (permission, stored, on) => {
      await openWithPermission(permission, stored === undefined ? {} : { NOTIF_STATUS: stored });
      await vi.waitFor(() => expect(switchIsOn()).toBe(on));
      // The status is read once, after the first drawing: wait for it before judging "off".
      await act(async () => {});
      expect(switchIsOn()).toBe(on);
    },
  );

  it('turns on for a granted permission: marketing contact set, "enabled" stored, the event logged', async () => {
    const b = await openWithPermission('granted');
    // Lets the opening read finish first. With nothing stored it answers off, and arriving after
    // the press it could undo the switch that was just turned on.
    await act(async () => {});
    press('parameters-notifications-switch');
    await vi.waitFor(() => expect(switchIsOn()).toBe(true));
    // The contact's value is the anonymizedId of the seeded user.
    expect(b.marketing.contact).toEqual({ fieldId: 5907, value: 'anon-301' });
    expect(b.storage.entries.get('NOTIF_STATUS')).toBe('enabled');
    expect(b.events()).toContainEqual([
      'push_notifications',
      'contact',
      { action: 'enable', context: 'parameters_toggle' },
    ]);
  });

  it('stays off for a refused permission that may still be asked, setting no contact', async () => {
    const b = await openParameters();
    b.permissions.notificationAnswer = 'denied';
    press('parameters-notifications');
    // The event is dispatched at the end of the permission callback, so its arrival shows that the
    // answer has been handled; only then does a switch still off prove anything.
    await vi.waitFor(() => expect(b.events().map(([name]) => name)).toContain('push_notifications'));
    await act(async () => {});
    expect(switchIsOn()).toBe(false);
    expect(b.marketing.contact).toBeNull();
    expect(b.storage.entries.get('NOTIF_STATUS')).toBe('disabled');
  });

  it('warns with the settings action for a blocked permission and stays off', async () => {
    const b = await openParameters();
    b.permissions.notificationAnswer = 'blocked';
    press('parameters-notifications-switch');
    // The warning lives in the store, so the case reads it there, along with the function behind
    // its action.
    await vi.waitFor(() => expect(b.store.getState().appReducer.snackBar.isSnackBarVisible).toBe(true));
    const snackBar = b.store.getState().appReducer.snackBar;
    expect(snackBar).toMatchObject({
      snackBarType: 'WARNING',
      snackBarContent: 'Notifications are turned off for this app. Turn them on in your device settings.',
      snackBarActionLabel: 'Settings',
    });
    // Called directly in place of a tap on "Settings", to check that it leads to the device
    // settings exactly once.
    snackBar.snackbarAction?.();
    expect(b.linking.settingsOpened).toBe(1);
    expect(switchIsOn()).toBe(false);
    expect(b.marketing.contact).toBeNull();
    expect(b.events()).toContainEqual([
      'push_notifications',
      'contact',
      { action: 'disabled', context: 'parameters_toggle' },
    ]);
  });

  it('turns off at once, clearing the contact and storing "disabled", without an event', async () => {
    const b = await openWithPermission('granted', { NOTIF_STATUS: 'enabled' });
    await vi.waitFor(() => expect(switchIsOn()).toBe(true));
    // Puts a contact in place first; otherwise the null expected below would hold even if nothing
    // were cleared.
    await b.marketing.setContact(5907, 'anon-301');
    press('parameters-notifications');
    // No wait here on purpose: the switch must go off with the press itself, before the storage
    // and the marketing calls settle.
    expect(switchIsOn()).toBe(false);
    await act(async () => {});
    expect(b.marketing.contact).toBeNull();
    expect(b.storage.entries.get('NOTIF_STATUS')).toBe('disabled');
    expect(b.events().map(([name]) => name)).not.toContain('push_notifications');
  });

  it('asks to delete the account only once the box is ticked, and stays open after confirming', async () => {
    const b = await openParameters();
    press('parameters-delete-account');
    const confirm = () => screen.getByTestId('parameters-delete-modal-confirm');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    press('parameters-delete-modal-check-row');
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    // Unticking must disable the button again, so the box is ticked a third time before
    // confirming.
    press('parameters-delete-modal-check-row');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    press('parameters-delete-modal-check-row');
    press('parameters-delete-modal-confirm');
    expect(b.typesOf('userReducer/deactivateUserAccount')).toHaveLength(1);
    // Confirming only dispatches the deletion; the modal is closed by a cancel, a tap outside or
    // the back button.
    expect(shown('parameters-delete-modal')).toBe(true);

    // The first back press closes the modal and leaves the navigation alone, the second leaves the
    // screen.
    expect(b.pressBack()).toBe(true);
    expect(shown('parameters-delete-modal')).toBe(false);
    expect(b.moves).toEqual([]);
    b.pressBack();
    expect(b.moves).toEqual(['goBack']);
  });

  it('closes the deletion modal on cancel and on a tap outside it', async () => {
    await openParameters();
    // The modal is reopened in each round, so both ways of closing start from an open one.
    for (const closer of ['parameters-delete-modal-cancel', 'parameters-delete-modal-veil']) {
      press('parameters-delete-account');
      press(closer);
      expect(shown('parameters-delete-modal')).toBe(false);
    }
  });
});
