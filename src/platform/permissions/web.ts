import type { DevicePermission, PermissionResult, PermissionService } from './types';

type BrowserPermission = Exclude<DevicePermission, 'appTracking'>;

const queryNames: Record<BrowserPermission, string> = { camera: 'camera', location: 'geolocation' };

// A refusal in a browser sticks until the user changes the site's settings, so it counts as blocked.
function fromPermissionState(state: PermissionState): PermissionResult {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function queryState(permission: BrowserPermission): Promise<PermissionResult> {
  if (typeof navigator.permissions?.query !== 'function') return 'denied';
  try {
    const status = await navigator.permissions.query({ name: queryNames[permission] as PermissionName });
    return fromPermissionState(status.state);
  } catch {
    // Some browsers cannot be asked about the camera: only a request tells.
    return 'denied';
  }
}

/** After a refusal: blocked when the browser now reports the permission refused, else asked again later. */
async function refusal(permission: BrowserPermission): Promise<PermissionResult> {
  return (await queryState(permission)) === 'blocked' ? 'blocked' : 'denied';
}

async function hasCamera(): Promise<boolean> {
  const media = navigator.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') return false;
  if (typeof media.enumerateDevices !== 'function') return true;
  // Before any grant the list is reduced but still names each kind of device present.
  const devices = await media.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

async function requestCamera(): Promise<PermissionResult> {
  if (!(await hasCamera())) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    if (name === 'NotAllowedError' || name === 'SecurityError') return refusal('camera');
    throw error;
  }
}

function requestLocation(): Promise<PermissionResult> {
  if (!('geolocation' in navigator)) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // A position that is unavailable or late still means the prompt was passed.
        if (error.code === error.PERMISSION_DENIED) resolve(refusal('location'));
        else resolve('granted');
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

export const webPermissions: PermissionService = {
  // Browsers have no app-tracking prompt.
  async check(permission) {
    if (permission === 'appTracking') return 'unavailable';
    if (permission === 'camera' && !(await hasCamera())) return 'unavailable';
    if (permission === 'location' && !('geolocation' in navigator)) return 'unavailable';
    return queryState(permission);
  },

  request(permission) {
    if (permission === 'appTracking') return Promise.resolve('unavailable');
    return permission === 'camera' ? requestCamera() : requestLocation();
  },

  // The browser decides how a notification sounds and shows, so the options have no counterpart.
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    const current =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return fromPermissionState(current === 'default' ? 'prompt' : current);
  },

  async checkNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    const current = Notification.permission;
    return fromPermissionState(current === 'default' ? 'prompt' : current);
  },
};
