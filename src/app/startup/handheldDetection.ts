import type { RemoteConfigValues } from '../appTypes';

/** The device texts a handheld terminal is recognised by. */
export interface DeviceIdentity {
  brand: string;
  deviceName: string;
  manufacturer: string;
}

/**
 * The entries of a list written as "[a, b, c]": the first and last characters go, the rest splits
 * at every comma followed by a blank. Blank entries are dropped, since every text contains the
 * empty one and "[]" would otherwise make every device a handheld terminal. A value that is not a
 * text gives no entries.
 */
export function parseHandheldList(value: unknown): string[] {
  if (typeof value !== 'string' || value.length < 2) return [];
  return value
    .slice(1, -1)
    .split(', ')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** Containment either way, ignoring case; a blank device text matches nothing. */
export function matchesHandheldList(deviceText: string, entries: readonly string[]): boolean {
  const text = deviceText.trim().toLowerCase();
  if (text === '') return false;
  return entries.some((entry) => entry.includes(text) || text.includes(entry));
}

export interface HandheldListKeys {
  HANDHELD_DEVICES_BRANDS: string;
  HANDHELD_DEVICES_MODELS: string;
}

/** Brand against the brands, then the device name against the models, then the maker against the brands. */
export function isHandheldDevice(
  device: DeviceIdentity,
  values: RemoteConfigValues | null,
  keys: HandheldListKeys,
): boolean {
  const brands = parseHandheldList(values?.[keys.HANDHELD_DEVICES_BRANDS]);
  const models = parseHandheldList(values?.[keys.HANDHELD_DEVICES_MODELS]);
  return (
    matchesHandheldList(device.brand, brands) ||
    matchesHandheldList(device.deviceName, models) ||
    matchesHandheldList(device.manufacturer, brands)
  );
}
