import { createTransform } from 'redux-persist';
import type { RemoteConfigValues } from '../appTypes';
import { RemoteConfigKeys } from './remoteConfigKeys';

const PHRASE_CONFIG = RemoteConfigKeys.PHRASE_CONFIG;
const TOKEN_FIELD = 'phrase_access_token';

/**
 * The configuration without the translation service's access token. The token is needed only
 * after a fresh fetch, which replaces the whole map, so the device never has to keep it. A
 * "phrase_config" text that does not read as a JSON object may hold the token anywhere: it goes.
 */
export function withoutPhraseToken(values: RemoteConfigValues | null): RemoteConfigValues | null {
  if (values === null || !Object.hasOwn(values, PHRASE_CONFIG)) return values;
  const { [PHRASE_CONFIG]: text, ...rest } = values;
  if (typeof text !== 'string') return values;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const kept = Object.fromEntries(Object.entries(parsed).filter(([field]) => field !== TOKEN_FIELD));
      return { ...rest, [PHRASE_CONFIG]: JSON.stringify(kept) };
    }
  } catch {
    // Not JSON: dropped below.
  }
  return rest;
}

/** A stored map as it comes back from the device: anything but a record of texts and booleans counts as none. */
export function toStoredRemoteConfig(stored: unknown): RemoteConfigValues | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const entries = Object.entries(stored);
  if (!entries.every(([, value]) => typeof value === 'string' || typeof value === 'boolean')) return null;
  return Object.fromEntries(entries) as RemoteConfigValues;
}

/**
 * Applied to the stored "app" entry: the token is removed on the way to the device, and once more on
 * the way back so that a copy written before this rule existed loses it at the next launch.
 */
export const remoteConfigStorageTransform = createTransform<
  RemoteConfigValues | null,
  RemoteConfigValues | null
>(
  (inbound) => withoutPhraseToken(inbound),
  (outbound) => withoutPhraseToken(toStoredRemoteConfig(outbound)),
  { whitelist: ['remoteConfigValues'] },
);
