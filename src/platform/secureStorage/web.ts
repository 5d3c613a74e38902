import type { KeyValueStorage } from '../storage/types';
import type { CryptoKeyStore } from './cryptoKeyStore';
import type { SecureStorage } from './types';

/** Entries live beside the plain ones, under their own prefix, so a plain value is never taken for one. */
export const SECURE_ENTRY_PREFIX = 'secure:';

export interface WebSecureStorageOptions {
  /** Where the encrypted entries are written (the page's key-value storage). */
  storage: KeyValueStorage;
  keyStore: CryptoKeyStore;
  subtle?: SubtleCrypto;
}

interface SealedEntry {
  iv: string;
  data: string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function sealedEntryOf(text: string): SealedEntry | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { iv, data } = parsed as Record<string, unknown>;
    return typeof iv === 'string' && typeof data === 'string' ? { iv, data } : null;
  } catch {
    return null;
  }
}

/**
 * Secrets on the web: each value is sealed with AES-GCM under one key that the browser made
 * non-extractable and keeps in the key store; the entry's name is bound in as additional data, so
 * a sealed value copied under another name does not open.
 */
export function createWebSecureStorage({
  storage,
  keyStore,
  subtle = globalThis.crypto.subtle,
}: WebSecureStorageOptions): SecureStorage {
  let key: Promise<CryptoKey> | null = null;

  const loadOrMakeKey = async (): Promise<CryptoKey> => {
    const kept = await keyStore.load();
    if (kept !== null) return kept;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keyStore.save(made);
    return made;
  };

  // One key for every caller, even when the first calls overlap; a failure is not kept, so a later call retries.
  const theKey = (): Promise<CryptoKey> => {
    key ??= loadOrMakeKey().catch((failure: unknown) => {
      key = null;
      throw failure;
    });
    return key;
  };

  const entryName = (name: string) => SECURE_ENTRY_PREFIX + name;

  return {
    async getItem(name) {
      const text = await storage.getItem(entryName(name));
      if (text === null) return null;
      const cryptoKey = await theKey();
      const sealed = sealedEntryOf(text);
      try {
        if (sealed === null) throw new Error('malformed');
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(name) },
          cryptoKey,
          fromBase64(sealed.data),
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone, or damaged: it can never open again.
        console.warn(`Unreadable secure entry dropped: ${name}`);
        await storage.removeItem(entryName(name));
        return null;
      }
    },
    async setItem(name, value) {
      const cryptoKey = await theKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        cryptoKey,
        encoder.encode(value),
      );
      const sealed: SealedEntry = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      await storage.setItem(entryName(name), JSON.stringify(sealed));
    },
    async removeItem(name) {
      await storage.removeItem(entryName(name));
    },
  };
}
