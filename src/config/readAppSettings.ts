import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuiltSettings, ClientCredentials, EnvironmentHosts } from './settingsTypes';

// The build reads its settings here. The build tool loads this module on its own, so it imports
// nothing of the app but types; the app checks the rest when it loads (checkBuiltSettings).

export const exampleSettingsFile = 'settings.example.json';
export const localSettingsFile = 'settings.json';

/** Environments a build can be made for; "local" talks only to the sandbox on this machine. */
export const environmentNames = ['local', 'prod'] as const;
export type EnvironmentName = (typeof environmentNames)[number];

/** Environment variables override a setting under its name with this prefix ("APP_ENV" for "ENV"). */
export const settingsEnvPrefix = 'APP_';

/** Per-environment settings; each is written with the environment's name in front ("PROD_HBQ_URL"). */
export const hostSettingNames = {
  shopDomain: 'SHOP_DOMAIN',
  shopOrigin: 'SHOP_ORIGIN',
  platformApiUrl: 'PLATFORM_API_URL',
  hbqUrl: 'HBQ_URL',
  translationApiUrl: 'TRANSLATION_API_URL',
  remoteConfigUrl: 'REMOTE_CONFIG_URL',
  reachabilityUrl: 'REACHABILITY_URL',
  legalDownloadUrl: 'LEGAL_DOWNLOAD_URL',
  supportSiteUrl: 'SUPPORT_SITE_URL',
  iosStoreUrl: 'IOS_STORE_URL',
  androidStoreUrl: 'ANDROID_STORE_URL',
  iosMapsUrl: 'IOS_MAPS_URL',
  mapsUrl: 'MAPS_URL',
  mapTilesUrl: 'MAP_TILES_URL',
  surveyDomain: 'SURVEY_DOMAIN',
} as const satisfies Record<keyof EnvironmentHosts, string>;

export type FlatSettings = Record<string, unknown>;

export interface SettingsLayer {
  label: string;
  values: FlatSettings;
}

/** A fault in the settings; its message names settings, never their values. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** Secrets are the settings whose names end so. */
export function isSecretSettingName(name: string): boolean {
  return name.endsWith('_SECRET');
}

/** The distinct secret values among flat settings, for scans that look for them where they must not be. */
export function secretSettingValues(flat: Readonly<FlatSettings>): string[] {
  const values = Object.entries(flat)
    .filter(([name, value]) => isSecretSettingName(name) && typeof value === 'string' && value !== '')
    .map(([, value]) => value as string);
  return [...new Set(values)];
}

/**
 * Lays the settings over the example: each layer in turn, then the environment variables. Every
 * setting must exist in the example, so a misspelt name fails instead of being ignored.
 */
export function mergeSettings(
  example: FlatSettings,
  layers: readonly SettingsLayer[],
  env: Readonly<Record<string, string | undefined>>,
): FlatSettings {
  const merged: FlatSettings = { ...example };
  for (const layer of layers) {
    const unknown = Object.keys(layer.values).filter((name) => !Object.hasOwn(example, name));
    if (unknown.length > 0)
      throw new SettingsError(`unknown settings in ${layer.label}: ${unknown.join(', ')}`);
    Object.assign(merged, layer.values);
  }
  for (const name of Object.keys(example)) {
    const text = env[settingsEnvPrefix + name];
    if (text === undefined) continue;
    if (typeof example[name] === 'string') {
      merged[name] = text;
      continue;
    }
    try {
      merged[name] = JSON.parse(text);
    } catch {
      throw new SettingsError(`${settingsEnvPrefix}${name} must hold JSON`);
    }
  }
  return merged;
}

const reference = /\{([A-Z][A-Z0-9_]*)\}/g;

/** Replaces "{NAME}" in text settings with the text of the setting NAME, one level deep. */
export function substituteSettings(flat: FlatSettings): FlatSettings {
  const result: FlatSettings = {};
  for (const [name, value] of Object.entries(flat)) {
    result[name] =
      typeof value !== 'string'
        ? value
        : value.replace(reference, (_match, referenced: string) => {
            const target = flat[referenced];
            if (typeof target !== 'string') {
              throw new SettingsError(`${name} refers to {${referenced}}, which is not a text setting`);
            }
            return target;
          });
  }
  return result;
}

function text(flat: FlatSettings, name: string): string {
  const value = flat[name];
  if (typeof value !== 'string' || value.trim() === '')
    throw new SettingsError(`${name} must be a non-empty text`);
  return value.trim();
}

function credential(flat: FlatSettings, name: string): string {
  const value = text(flat, name);
  if (/\s/.test(value)) throw new SettingsError(`${name} must not hold blanks`);
  return value;
}

function address(flat: FlatSettings, name: string): string {
  const value = text(flat, name).replace(/\/+$/, '');
  let parsed: URL;
  try {
    parsed = new URL(value.replaceAll('{country}', 'fr'));
  } catch {
    throw new SettingsError(`${name} must be an absolute address`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new SettingsError(`${name} must be an http or https address`);
  }
  return value;
}

/** A bare host, or the host of an address (so that a domain may follow another setting's address). */
function domain(flat: FlatSettings, name: string): string {
  const value = text(flat, name);
  if (!/^https?:\/\//i.test(value)) return value;
  try {
    return new URL(value).host;
  } catch {
    throw new SettingsError(`${name} must be a bare host or an http or https address`);
  }
}

function hosts(flat: FlatSettings, environment: EnvironmentName): EnvironmentHosts {
  const prefix = `${environment.toUpperCase()}_`;
  const entries = Object.entries(hostSettingNames).map(([field, name]) => [
    field,
    field === 'shopDomain' ? domain(flat, prefix + name) : address(flat, prefix + name),
  ]);
  const result = Object.fromEntries(entries) as EnvironmentHosts;
  if (/[\s/]/.test(result.shopDomain)) {
    throw new SettingsError(`${prefix}${hostSettingNames.shopDomain} must be a bare host`);
  }
  if (!result.shopOrigin.includes('{country}')) {
    throw new SettingsError(`${prefix}${hostSettingNames.shopOrigin} must hold {country}`);
  }
  if (!['{z}', '{x}', '{y}'].every((part) => result.mapTilesUrl.includes(part))) {
    throw new SettingsError(`${prefix}${hostSettingNames.mapTilesUrl} must hold {z}, {x} and {y}`);
  }
  return result;
}

function clientCredentials(flat: FlatSettings, prefix: string): ClientCredentials {
  return {
    clientId: credential(flat, `${prefix}CLIENT_ID`),
    clientSecret: credential(flat, `${prefix}CLIENT_SECRET`),
  };
}

/** Bounds of the time limit of a request: long enough for a slow phone network, short enough to wait for. */
const TIMEOUT_BOUNDS_MS = { min: 1000, max: 120_000 } as const;

function timeLimit(flat: FlatSettings, name: string): number {
  const value = flat[name];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new SettingsError(`${name} must be a whole number`);
  if (value < TIMEOUT_BOUNDS_MS.min || value > TIMEOUT_BOUNDS_MS.max) {
    throw new SettingsError(`${name} must lie from ${TIMEOUT_BOUNDS_MS.min} to ${TIMEOUT_BOUNDS_MS.max} ms`);
  }
  return value;
}

function environmentName(flat: FlatSettings): EnvironmentName {
  const value = flat.ENV;
  const known: readonly unknown[] = environmentNames;
  if (!known.includes(value)) throw new SettingsError(`ENV must be one of ${environmentNames.join(', ')}`);
  return value as EnvironmentName;
}

const baseBranchSuffix = '_BASE_BRANCH';

/** Turns merged flat settings into what a build carries: the chosen environment's hosts and the shared data. */
export function buildSettings(merged: FlatSettings): BuiltSettings {
  const flat = substituteSettings(merged);
  const environment = environmentName(flat);
  const marketNames = Object.keys(flat)
    .filter((name) => name.endsWith(baseBranchSuffix))
    .map((name) => name.slice(0, -baseBranchSuffix.length));
  const markets = Object.fromEntries(
    marketNames.map((market) => [
      market,
      { ...clientCredentials(flat, `${market}_`), baseBranch: flat[market + baseBranchSuffix] },
    ]),
  );
  return {
    environment,
    hosts: hosts(flat, environment),
    http: { timeoutMs: timeLimit(flat, 'HTTP_TIMEOUT_MS') },
    webShopClient: clientCredentials(flat, 'WEBSHOP_'),
    markets,
    brands: { ITALY: text(flat, 'ITALY_BRAND'), GERMANY: text(flat, 'GERMANY_BRAND') },
    survey: { token: credential(flat, 'SURVEY_TOKEN') },
  };
}

export interface ReadSettingsOptions {
  /** The folder that holds the settings files. */
  configDir: string;
  /** The build mode; test runs read the example alone, for the local environment. */
  mode: string;
  env?: Readonly<Record<string, string | undefined>>;
}

function readJsonObject(path: string, label: string): FlatSettings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new SettingsError(
      `${label} cannot be read as JSON: ${error instanceof Error ? error.message : 'unknown'}`,
    );
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingsError(`${label} must hold one JSON object`);
  }
  return parsed as FlatSettings;
}

/** The settings before they are built: the example, then settings.json, then APP_ variables. */
export function readFlatSettings({ configDir, mode, env = process.env }: ReadSettingsOptions): FlatSettings {
  const example = readJsonObject(join(configDir, exampleSettingsFile), exampleSettingsFile);
  // Tests must give the same result on a fresh clone as on a developer's machine.
  if (mode === 'test' || mode === 'benchmark') return { ...example, ENV: 'local' };
  const layers: SettingsLayer[] = [];
  const localPath = join(configDir, localSettingsFile);
  if (existsSync(localPath))
    layers.push({ label: localSettingsFile, values: readJsonObject(localPath, localSettingsFile) });
  return mergeSettings(example, layers, env);
}

export function readAppSettings(options: ReadSettingsOptions): BuiltSettings {
  return buildSettings(readFlatSettings(options));
}
