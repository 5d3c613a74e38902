import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { StorageKeys } from './StorageKeys';
import { readStoredCookie } from './storedCookie';

const COOKIE = 'qmo-apiAccessToken=JWT+abc; qmo-currentUserId=100001';

describe('the stored session cookie', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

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
      expect(storage.entries.has(StorageKeys.COOKIE)).toBe(false);
      expect(secureStorage.entries.get(StorageKeys.COOKIE)).toBe(kept);
    },
  );
});
