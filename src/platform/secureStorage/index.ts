/*
 * Wires the page's secure storage once, at import: sealed entries in `webStorage`, key in
 * IndexedDB.
 */
import { webStorage } from '../storage/web';
import { indexedDbKeyStore } from './cryptoKeyStore';
import { createWebSecureStorage } from './web';

export type { SecureStorage } from './types';

export const secureStorage = createWebSecureStorage({ storage: webStorage, keyStore: indexedDbKeyStore() });
