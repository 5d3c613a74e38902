import { getAppServices } from '../../../app/startup/appServices';

// A key the device fails to keep or drop costs at most a restore at the next launch: the sign-in
// goes on, and the failure is only logged.

export function storeKey(key: string, value: string): void {
  getAppServices()
    .storage.setItem(key, value)
    .catch(() => console.warn(`Could not store ${key}`));
}

export function removeKey(key: string): void {
  getAppServices()
    .storage.removeItem(key)
    .catch(() => console.warn(`Could not remove ${key}`));
}
