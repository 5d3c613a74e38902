/*
 * Checks the camera, location and notification permission flows against fake device ports. Each
 * test builds a fresh `device()`, sets the answers the fakes will give, starts a check and awaits
 * `settle()` before looking at callbacks, alerts, prompts or storage. The checks are started
 * without being awaited, so an assertion made before `settle()` would run too early, and a "not
 * called" one would pass without proving anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n/L10n';
import { FakeAlerts } from '../../platform/alerts/fake';
import { FakeLinkOpener } from '../../platform/linking/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import type { PermissionResult } from '../../platform/permissions/types';
import { FakeStorage } from '../../platform/storage/fake';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { createRuntimePermissions, NOTIF_STATUS_KEY } from './runtimePermissions';

// The platform answers through promises; this lets every pending answer arrive.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `stored` is what the device kept from earlier runs. The fakes are returned beside the checks
 * built on them, so a test can change an answer after this call and the checks still see it.
 */
function device(stored: Record<string, string> = {}) {
  const permissions = new FakePermissions();
  const storage = new FakeStorage(stored);
  const alerts = new FakeAlerts();
  const linking = new FakeLinkOpener();
  return {
    permissions,
    storage,
    alerts,
    linking,
    checks: createRuntimePermissions({ permissions, storage, alerts, linking }),
  };
}

// The expected alert texts come from `t`, so the texts must be loaded before each test.
beforeEach(() => {
  setEnglishTexts();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('checkCameraPermission', () => {
  // Relies on the fake's default camera answer, which has to be a grant.
  it('goes on without an alert once the camera is granted', async () => {
    const { checks, alerts } = device();
    const onGranted = vi.fn();
    checks.checkCameraPermission(onGranted);
    await settle();
    expect(onGranted).toHaveBeenCalledOnce();
    expect(alerts.shown).toEqual([]);
  });

  // A missing camera gets a message of its own; a block and a refusal share the `DENIED` one.
  it.each<[string, PermissionResult, PermissionResult, string]>([
    ['a device without a camera', 'unavailable', 'unavailable', 'PERMISSIONS.CAMERA.UNDETERMINED'],
    ['a camera blocked in the settings', 'blocked', 'blocked', 'PERMISSIONS.CAMERA.DENIED'],
    ['a camera refused at the prompt', 'denied', 'denied', 'PERMISSIONS.CAMERA.DENIED'],
  ])('for %s explains and offers the settings', async (_name, answer, stateAfter, message) => {
    const { checks, permissions, alerts, linking } = device();
    permissions.requestAnswers.camera = answer;
    // The state is set along with the answer, so that the device tells the same story when it is
    // read after the prompt.
    permissions.states.camera = stateAfter;
    const onGranted = vi.fn();

    checks.checkCameraPermission(onGranted);
    await settle();

    expect(onGranted).not.toHaveBeenCalled();
    const [shown] = alerts.shown;
    expect(shown).toMatchObject({ title: t('PERMISSIONS.TITLE'), message: t(message) });
    // Order and style both count: cancel comes first with the 'cancel' style, and the settings
    // button has none.
    expect(shown.buttons.map(({ text, style }) => [text, style])).toEqual([
      [t('COMMON.CANCEL'), 'cancel'],
      [t('PERMISSIONS.SETTINGS'), undefined],
    ]);
    // Cancel is pressed first, while the count is still 0, to show that it opens nothing; the
    // settings button then brings it to 1.
    alerts.press(t('COMMON.CANCEL'));
    expect(linking.settingsOpened).toBe(0);
    alerts.press(t('PERMISSIONS.SETTINGS'));
    expect(linking.settingsOpened).toBe(1);
  });

  // A failure differs from a refusal: the user is neither told anything nor sent to the settings.
  it('swallows a failed request: no alert, no continuation', async () => {
    const { checks, permissions, alerts } = device();
    permissions.requestAnswers.camera = new Error('camera service gone');
    const onGranted = vi.fn();
    checks.checkCameraPermission(onGranted);
    await settle();
    expect(onGranted).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });
});

describe('checkLocationPermission', () => {
  // The columns are the state read first, the prompt's answer, the callback expected and whether a
  // prompt appears. A grant already held skips the prompt, while `blocked` is still asked. The
  // unreadable state is paired with a `granted` answer, so prompting anyway would call `onSuccess`
  // and fail the row.
  it.each<[string, PermissionResult | Error, PermissionResult | Error, 'onSuccess' | 'onError', boolean]>([
    ['already granted: no prompt', 'granted', 'granted', 'onSuccess', false],
    ['granted at the prompt', 'denied', 'granted', 'onSuccess', true],
    ['refused at the prompt', 'denied', 'denied', 'onError', true],
    ['blocked', 'blocked', 'blocked', 'onError', true],
    ['a state that cannot be read', new Error('no answer'), 'granted', 'onError', false],
    ['a request that fails', 'denied', new Error('no answer'), 'onError', true],
  ])('%s calls %s only', async (_name, state, answer, called, prompted) => {
    const { checks, permissions, alerts } = device();
    permissions.states.location = state;
    permissions.requestAnswers.location = answer;
    const callbacks = { onSuccess: vi.fn(), onError: vi.fn() };

    checks.checkLocationPermission(callbacks);
    await settle();

    expect(callbacks[called]).toHaveBeenCalledOnce();
    // The other callback is checked too, since calling both would pass the line above.
    expect(callbacks[called === 'onSuccess' ? 'onError' : 'onSuccess']).not.toHaveBeenCalled();
    expect(permissions.prompts).toEqual(prompted ? ['location'] : []);
    // Unlike the camera check, a refused location is left to the caller: no alert is shown.
    expect(alerts.shown).toEqual([]);
  });
});

describe('requestNotificationsPermission', () => {
  // The callback reports what the system said, the key what the app will do. They part in the last
  // row: the system grants, but a stored 'disabled' is the user's own choice and stays.
  it.each<[string, string | null, PermissionResult, string]>([
    ['nothing stored, the user grants', null, 'granted', 'enabled'],
    ['nothing stored, the user refuses', null, 'denied', 'disabled'],
    ['nothing stored, the system blocks', null, 'blocked', 'disabled'],
    ['enabled before, now blocked', 'enabled', 'blocked', 'disabled'],
    ['turned off in the parameters, the system grants', 'disabled', 'granted', 'disabled'],
  ])('%s: the callback gets the answer, the key holds %s', async (_name, stored, answer, kept) => {
    // A null row leaves the key out altogether, as on a device that was never asked.
    const { checks, permissions, storage } = device(stored === null ? {} : { [NOTIF_STATUS_KEY]: stored });
    permissions.notificationAnswer = answer;
    const onResult = vi.fn();

    checks.requestNotificationsPermission(onResult);
    await settle();

    expect(permissions.notificationRequests).toEqual([['alert', 'sound', 'badge']]);
    // Comparing the whole call list proves a single call with the answer as its one argument.
    expect(onResult.mock.calls).toEqual([[answer]]);
    expect(storage.entries.get(NOTIF_STATUS_KEY)).toBe(kept);
  });

  it('stores the answer without a callback', async () => {
    const { checks, storage } = device();
    checks.requestNotificationsPermission();
    await settle();
    expect(storage.entries.get(NOTIF_STATUS_KEY)).toBe('enabled');
  });

  // The two failures strike at different steps, reading the key and asking the system, and must
  // end alike.
  it.each([
    ['the storage cannot be read', 'storage' as const],
    ['the request fails', 'request' as const],
  ])('when %s, calls back nothing and stores nothing', async (_name, failing) => {
    const { checks, permissions, storage } = device();
    // The storage case leaves the notification answer at its default, so the unreadable key is the
    // one thing that fails.
    if (failing === 'storage') storage.unreadable.add(NOTIF_STATUS_KEY);
    else permissions.notificationAnswer = new Error('no answer');
    const onResult = vi.fn();

    checks.requestNotificationsPermission(onResult);
    await settle();

    expect(onResult).not.toHaveBeenCalled();
    // Tests for the entry itself: a failure must not leave a 'disabled' behind, which later runs
    // would take for the user's choice.
    expect(storage.entries.has(NOTIF_STATUS_KEY)).toBe(false);
  });
});
