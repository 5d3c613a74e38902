import type { KeyValueStorage } from '../../platform/storage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { StorageKeys } from './StorageKeys';

export interface CookieStorages {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
}

/**
 * The stored session cookie text. Older versions kept it in the plain storage: such a value is
 * moved into the secure storage once, and the plain copy goes even when the move fails, so the
 * secret does not stay in the clear (the user then signs in again).
 */
export async function readStoredCookie({ storage, secureStorage }: CookieStorages): Promise<string | null> {
  const secure = await secureStorage.getItem(StorageKeys.COOKIE);
  if (secure !== null) return secure;
  const plain = await storage.getItem(StorageKeys.COOKIE);
  if (plain === null) return null;
  try {
    await secureStorage.setItem(StorageKeys.COOKIE, plain);
  } catch {
    console.warn('The stored session could not be moved to the secure storage');
  } finally {
    await storage.removeItem(StorageKeys.COOKIE);
  }
  return plain;
}

export function writeStoredCookie({ secureStorage }: CookieStorages, cookieText: string): Promise<void> {
  return secureStorage.setItem(StorageKeys.COOKIE, cookieText);
}

/** For the sign-out: both places, in case a plain copy was never moved. */
export async function removeStoredCookie({ storage, secureStorage }: CookieStorages): Promise<void> {
  await Promise.all([secureStorage.removeItem(StorageKeys.COOKIE), storage.removeItem(StorageKeys.COOKIE)]);
}
