/** Where the web adapter keeps its one encryption key; a seam of its own so tests need no IndexedDB. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

const OBJECT_STORE = 'keys';

function opened(dbName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * IndexedDB holds the CryptoKey object itself (structured clone), so a key made non-extractable
 * stays so: no script, ours included, can read its bytes back.
 */
export function indexedDbKeyStore(dbName = 'tovan-secure-storage', keyName = 'aes-gcm-key'): CryptoKeyStore {
  return {
    async load() {
      const db = await opened(dbName);
      try {
        const found: unknown = await settled(
          db.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(keyName),
        );
        return found instanceof CryptoKey ? found : null;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await opened(dbName);
      try {
        await settled(db.transaction(OBJECT_STORE, 'readwrite').objectStore(OBJECT_STORE).put(key, keyName));
      } finally {
        db.close();
      }
    },
  };
}
