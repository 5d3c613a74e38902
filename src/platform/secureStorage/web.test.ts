/*
 * Runs the web secure storage over an in-memory storage and key store, with the real Web Crypto
 * doing the sealing and opening. The storage holds the sealed text and the key store holds the
 * key, so a test can replace one and keep the other. Raw entries are read or planted through
 * `storage.entries` under `SECURE_ENTRY_PREFIX`, while `getItem` shows what a caller would get.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../storage/fake';
import type { CryptoKeyStore } from './cryptoKeyStore';
import { createWebSecureStorage, SECURE_ENTRY_PREFIX } from './web';

/** Holds the key object as IndexedDB would, counting the saves. */
function memoryKeyStore(): CryptoKeyStore & { saves: number; key: CryptoKey | null } {
  return {
    key: null,
    saves: 0,
    async load() {
      // `this` is the returned object, so both methods must be called on it, as `keyStore.load()`
      // is; detached, they would lose the key.
      return this.key;
    },
    async save(key) {
      this.saves += 1;
      this.key = key;
    },
  };
}

const SECRET = 'qmo-apiAccessToken=JWT+header.payload.signature; qmo-currentUserId=100001';

describe('secure storage on the web', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('keeps the value sealed at rest and opens it again', async () => {
    const storage = new FakeStorage();
    const secure = createWebSecureStorage({ storage, keyStore: memoryKeyStore() });
    await secure.setItem('COOKIE', SECRET);

    const atRest = storage.entries.get(`${SECURE_ENTRY_PREFIX}COOKIE`) ?? '';
    // A missing entry has become an empty text above, and that would pass both `not.toContain`
    // checks, so it is ruled out first.
    expect(atRest).not.toBe('');
    expect(atRest).not.toContain('JWT+');
    expect(atRest).not.toContain('100001');
    expect(storage.entries.has('COOKIE')).toBe(false);
    await expect(secure.getItem('COOKIE')).resolves.toBe(SECRET);

    await secure.removeItem('COOKIE');
    await expect(secure.getItem('COOKIE')).resolves.toBeNull();
  });

  it('makes one key that cannot be exported, even when the first calls overlap', async () => {
    const keyStore = memoryKeyStore();
    const secure = createWebSecureStorage({ storage: new FakeStorage(), keyStore });
    // Both calls ask for the key before the first load settles. The second finds the promise
    // already set and waits on it; with a key each, `saves` would be 2 and one value would be
    // sealed under an overwritten key.
    await Promise.all([secure.setItem('A', 'one'), secure.setItem('B', 'two')]);
    expect(keyStore.saves).toBe(1);
    expect(keyStore.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keyStore.key as CryptoKey)).rejects.toThrow();
  });

  it('drops a value sealed under a key that is gone', async () => {
    const storage = new FakeStorage();
    await createWebSecureStorage({ storage, keyStore: memoryKeyStore() }).setItem('COOKIE', SECRET);
    // The new key store starts at null, so reading makes a second key; decryption under it fails
    // and the entry is removed.
    const afterKeyLoss = createWebSecureStorage({ storage, keyStore: memoryKeyStore() });
    await expect(afterKeyLoss.getItem('COOKIE')).resolves.toBeNull();
    expect(storage.entries.has(`${SECURE_ENTRY_PREFIX}COOKIE`)).toBe(false);
  });

  it.each([
    ['copied under another name', (sealed: string) => [`${SECURE_ENTRY_PREFIX}OTHER`, sealed]],
    ['damaged', () => [`${SECURE_ENTRY_PREFIX}OTHER`, '{"iv":"AAAA"}']],
  ])('does not open a sealed value %s', async (_case, spoil) => {
    const storage = new FakeStorage();
    const secure = createWebSecureStorage({ storage, keyStore: memoryKeyStore() });
    await secure.setItem('COOKIE', SECRET);
    const [name, text] = spoil(storage.entries.get(`${SECURE_ENTRY_PREFIX}COOKIE`) ?? '');
    // The copied text is intact and the key is the same, but it was sealed with `COOKIE` as
    // additional data and is opened with `OTHER`. The damaged one has no `data`, so it is refused
    // before decryption.
    storage.entries.set(name, text);
    await expect(secure.getItem('OTHER')).resolves.toBeNull();
  });
});
