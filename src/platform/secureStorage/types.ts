/**
 * Storage for secrets: the platform's keychain or keystore on a phone, text values under text
 * keys, every call asynchronous. Nothing kept here is ever readable in the clear at rest.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
