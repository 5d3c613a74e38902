/*
 * Checks where the session cookie is read from and where it ends up, using fake plain and secure
 * storages. The first table covers a read from each starting place; the second lets a sign-out or
 * sign-in happen while a move is still running. Since `readStoredCookie` returns before the move
 * is done, the tests wait on `storedCookieSettled` before looking into the storages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { StorageKeys } from './StorageKeys';
import { readStoredCookie, removeStoredCookie, storedCookieSettled, writeStoredCookie } from './storedCookie';

const COOKIE = 'qmo-apiAccessToken=JWT+abc; qmo-currentUserId=100001';

describe('the stored session cookie', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Columns: the case, what the storages hold at first, the text the read returns, and what the
  // secure storage holds afterwards.
  it.each([
    ['held by the secure storage', { secure: COOKIE }, COOKIE, COOKIE],
    ['left in the clear by an older version, moved once', { plain: COOKIE }, COOKIE, COOKIE],
    [
      'left in the clear, when the move fails: used this once, gone from the clear',
      { plain: COOKIE, failWrite: true },
      COOKIE,
      undefined,
    ],
    ['kept nowhere', {}, null, undefined],
  ])(
    '%s',
    async (
      _case,
      { secure, plain, failWrite }: { secure?: string; plain?: string; failWrite?: boolean },
      read,
      kept,
    ) => {
      const storage = new FakeStorage(plain === undefined ? {} : { [StorageKeys.COOKIE]: plain });
      const secureStorage = new FakeSecureStorage();
      if (secure !== undefined) secureStorage.entries.set(StorageKeys.COOKIE, secure);
      if (failWrite) secureStorage.failing.add('write');

      await expect(readStoredCookie({ storage, secureStorage })).resolves.toBe(read);
      // Without this wait the plain copy could still be there, as its removal comes only after the
      // secure write has ended.
      await storedCookieSettled();
      expect(storage.entries.has(StorageKeys.COOKIE)).toBe(false);
      expect(secureStorage.entries.get(StorageKeys.COOKIE)).toBe(kept);
    },
  );

  // The move runs behind the launch: what the user does meanwhile must not be undone by it.
  it.each([
    ['a sign-out', (storages: Parameters<typeof removeStoredCookie>[0]) => removeStoredCookie(storages), undefined],
    ['a new sign-in', (storages: Parameters<typeof removeStoredCookie>[0]) => writeStoredCookie(storages, 'fresh=1'), 'fresh=1'],
  ])('%s made while an old session is moved wins over the move', async (_case, act, kept) => {
    const storage = new FakeStorage({ [StorageKeys.COOKIE]: COOKIE });
    const secureStorage = new FakeSecureStorage();
    // The first write (the move) takes as long as making the browser's first key does.
    const write = secureStorage.setItem.bind(secureStorage);
    // Only the first write is slowed; a later one goes straight through. `write` was bound before
    // the spy was set, so calling it does not come back here.
    vi.spyOn(secureStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await write(key, value);
    });
    await expect(readStoredCookie({ storage, secureStorage })).resolves.toBe(COOKIE);
    // Begins within the 20 ms of the move. If it did not wait for the move, 'fresh=1' would be
    // written first and then overwritten by the old cookie.
    await act({ storage, secureStorage });
    await storedCookieSettled();
    expect(storage.entries.has(StorageKeys.COOKIE)).toBe(false);
    expect(secureStorage.entries.get(StorageKeys.COOKIE)).toBe(kept);
  });
});
