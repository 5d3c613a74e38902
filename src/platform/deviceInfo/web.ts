import type { KeyValueStorage } from '../storage/types';
import { webStorage } from '../storage/web';
import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'DEVICE_UNIQUE_ID';

/**
 * A browser names no brand, model or maker, so those stay empty (and never match a handheld
 * list); the unique id is a random one made at the first ask and kept in the page's storage.
 */
export function createWebDeviceInfo(storage: KeyValueStorage): DeviceInfo {
  let uniqueId: Promise<string> | null = null;
  const loadOrMake = async (): Promise<string> => {
    const kept = await storage.getItem(UNIQUE_ID_KEY);
    if (kept !== null && kept !== '') return kept;
    const made = crypto.randomUUID();
    await storage.setItem(UNIQUE_ID_KEY, made);
    return made;
  };
  return {
    getUniqueId() {
      uniqueId ??= loadOrMake();
      return uniqueId;
    },
    getBrand: () => '',
    getDeviceName: () => '',
    getManufacturer: () => '',
    // The browser's first preferred language stands for the device's locale.
    getLocale: () => {
      const language =
        typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
      return language || Intl.DateTimeFormat().resolvedOptions().locale || null;
    },
    getApiLevel: () => Promise.resolve(null),
  };
}

export const webDeviceInfo: DeviceInfo = createWebDeviceInfo(webStorage);
