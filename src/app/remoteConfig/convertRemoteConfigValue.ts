import type { RemoteConfigValues } from '../appTypes';

/** "true" and "false" in any letter case become booleans; every other text, numbers and JSON included, stays text. */
export function convertRemoteConfigValue(text: string): boolean | string {
  const lower = text.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  return text;
}

export function convertRemoteConfigValues(texts: Readonly<Record<string, string>>): RemoteConfigValues {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [key, convertRemoteConfigValue(text)]),
  );
}
