import type { KeyValueStorage } from '../../platform/storage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { StorageKeys } from './StorageKeys';

export interface CookieStorages {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
}

// A move out of the plain storage still under way; writes and removals wait for it, so a
// sign-in or sign-out made meanwhile is not undone by the move landing after it.
let pendingMove: Promise<void> = Promise.resolve();

async function moveToSecureStorage({ storage, secureStorage }: CookieStorages, plain: string): Promise<void> {
  try {
    await secureStorage.setItem(StorageKeys.COOKIE, plain);
  } catch {
    console.warn('The stored session could not be moved to the secure storage');
  } finally {
    await storage.removeItem(StorageKeys.COOKIE).catch(() => console.warn('Could not remove COOKIE'));
  }
}

/**
 * The stored session cookie text. Older versions kept it in the plain storage: such a value is
 * moved into the secure storage once, and the plain copy goes even when the move fails, so the
 * secret does not stay in the clear (the user then signs in again). The move runs behind the
 * launch: making the browser's first key takes long, and the launch needs only the text.
 */
export async function readStoredCookie(storages: CookieStorages): Promise<string | null> {
  await pendingMove;
  const secure = await storages.secureStorage.getItem(StorageKeys.COOKIE);
  if (secure !== null) return secure;
  const plain = await storages.storage.getItem(StorageKeys.COOKIE);
  if (plain === null) return null;
  pendingMove = moveToSecureStorage(storages, plain);
  return plain;
}

/** Settles once no move of the stored session is under way. */
export function storedCookieSettled(): Promise<void> {
  return pendingMove;
}

export async function writeStoredCookie({ secureStorage }: CookieStorages, cookieText: string): Promise<void> {
  await pendingMove;
  return secureStorage.setItem(StorageKeys.COOKIE, cookieText);
}

/** For the sign-out: both places, in case a plain copy was never moved. */
export async function removeStoredCookie({ storage, secureStorage }: CookieStorages): Promise<void> {
  await pendingMove;
  await Promise.all([secureStorage.removeItem(StorageKeys.COOKIE), storage.removeItem(StorageKeys.COOKIE)]);
}
