/*
 * Runs the browser permission adapter against stubbed globals and checks which answer each browser
 * state or failure turns into. Camera and location cases replace `navigator` through one helper,
 * while notification cases replace `Notification`. The stubs must be in place before the adapter
 * is called, since it reads the globals at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPermissions } from './web';

// Restores the real globals, so that no case sees the browser of the one before.
afterEach(() => vi.unstubAllGlobals());

type QueryState = PermissionState | 'unsupported';

interface BrowserFixture {
  query?: QueryState;
  devices?: MediaDeviceKind[];
  getUserMedia?: () => Promise<MediaStream>;
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

/**
 * Builds a whole new `navigator` on each call. The geolocation key is added only when given,
 * because the adapter tests for the key's presence and one set to undefined would still count as
 * supported.
 */
function browser({ query = 'prompt', devices = ['videoinput'], getUserMedia, geolocation }: BrowserFixture) {
  vi.stubGlobal('navigator', {
    permissions: {
      query: async () => {
        // The adapter catches this and reads the state as denied, never as blocked.
        if (query === 'unsupported') throw new TypeError('unknown permission name');
        return { state: query };
      },
    },
    mediaDevices: {
      enumerateDevices: async () => devices.map((kind) => ({ kind })),
      getUserMedia: getUserMedia ?? (async () => ({ getTracks: () => [] })),
    },
    ...(geolocation ? { geolocation } : {}),
  });
}

/**
 * A real `DOMException` is needed: the adapter looks at the name only after an `instanceof` check.
 */
const refusedBy = (name: string) => () => Promise.reject(new DOMException('refused', name));

describe('web permissions', () => {
  it('asks the camera and lets it go again once granted', async () => {
    const stop = vi.fn();
    browser({ getUserMedia: async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream });
    await expect(webPermissions.request('camera')).resolves.toBe('granted');
    // A track left running would keep the camera in use after the permission question is settled.
    expect(stop).toHaveBeenCalledOnce();
  });

  it.each<[string, BrowserFixture, string]>([
    ['no camera on the device', { devices: ['audioinput'] }, 'unavailable'],
    [
      'a refusal the browser keeps',
      { query: 'denied', getUserMedia: refusedBy('NotAllowedError') },
      'blocked',
    ],
    ['a prompt dismissed', { query: 'prompt', getUserMedia: refusedBy('NotAllowedError') }, 'denied'],
    [
      'a refusal in a browser that cannot be queried',
      { query: 'unsupported', getUserMedia: refusedBy('NotAllowedError') },
      'denied',
    ],
  ])('answers a camera request with %s as %s', async (_name, fixture, expected) => {
    browser(fixture);
    await expect(webPermissions.request('camera')).resolves.toBe(expected);
  });

  it('lets a camera failure that is no refusal reject', async () => {
    // This name is in neither of the adapter's lists, so the error is rethrown instead of becoming
    // an answer.
    browser({ getUserMedia: refusedBy('NotReadableError') });
    await expect(webPermissions.request('camera')).rejects.toThrow('refused');
  });

  it.each<[QueryState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads a location state %s as %s, and no geolocation as unavailable', async (query, expected) => {
    browser({ query, geolocation: { getCurrentPosition: vi.fn() } });
    await expect(webPermissions.check('location')).resolves.toBe(expected);
    // The second stub drops geolocation, which is checked before the query, so even a granted
    // state reads as unavailable.
    browser({ query });
    await expect(webPermissions.check('location')).resolves.toBe('unavailable');
  });

  it.each<[string, number, QueryState, string]>([
    ['a refusal', 1, 'denied', 'blocked'],
    ['a position that could not be found after the prompt', 2, 'granted', 'granted'],
  ])('answers a location request ending in %s as %s', async (_name, code, query, expected) => {
    // The error carries the constants too, because the adapter compares `code` with the error's
    // own `PERMISSION_DENIED`. Code 1 leads to a query, whose denied state gives blocked; code 2
    // gives granted without one.
    const getCurrentPosition: Geolocation['getCurrentPosition'] = (_onPosition, onError) =>
      onError?.({
        code,
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
        message: '',
      } as GeolocationPositionError);
    browser({ query, geolocation: { getCurrentPosition } });
    await expect(webPermissions.request('location')).resolves.toBe(expected);
  });

  it.each<[string, NotificationPermission, NotificationPermission | null, string]>([
    ['already granted, without asking', 'granted', null, 'granted'],
    ['refused before, without asking', 'denied', null, 'blocked'],
    ['granted at the prompt', 'default', 'granted', 'granted'],
    ['a prompt closed without a choice', 'default', 'default', 'denied'],
  ])('answers notifications %s', async (_name, permission, answer, expected) => {
    const requestPermission = vi.fn(async () => answer);
    vi.stubGlobal('Notification', { permission, requestPermission });
    await expect(webPermissions.requestNotifications(['alert', 'sound', 'badge'])).resolves.toBe(expected);
    // A null answer marks the cases where the choice was already made, so no prompt may be shown.
    expect(requestPermission).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('answers notifications as unavailable where the browser has none', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(webPermissions.requestNotifications([])).resolves.toBe('unavailable');
  });
});
