// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkBuiltSettings } from './checkBuiltSettings';
import {
  buildSettings,
  mergeSettings,
  readAppSettings,
  readFlatSettings,
  SettingsError,
  type FlatSettings,
} from './readAppSettings';

/**
 * The real example file is the base of these tests, so a change to its values can alter their
 * results. The path is relative, so they must run from the project root.
 */
const example: FlatSettings = JSON.parse(readFileSync('config/settings.example.json', 'utf8'));
/**
 * Joins the two stages a setting passes through: `buildSettings` at build time and
 * `checkBuiltSettings` when the app loads. An error from either one surfaces here.
 */
const resolve = (flat: FlatSettings) => checkBuiltSettings(buildSettings(flat));

/**
 * Makes a fresh directory holding the example and, if given, a settings.json, so the machine's own
 * settings.json plays no part.
 */
function configDirWith(local?: FlatSettings): string {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  writeFileSync(join(dir, 'settings.example.json'), JSON.stringify(example));
  if (local) writeFileSync(join(dir, 'settings.json'), JSON.stringify(local));
  return dir;
}

function addresses(settings: ReturnType<typeof resolve>): string[] {
  const { shopDomain: _domain, ...urls } = settings.hosts;
  return Object.values(urls);
}

describe('settings', () => {
  it('point every address of the local environment to the sandbox', () => {
    const settings = resolve(example);
    expect(settings.environment).toBe('local');
    // The slash after the port is part of the check: without it an address on port 40100 would
    // pass too.
    for (const url of addresses(settings)) expect(url.startsWith('http://127.0.0.1:4010/')).toBe(true);
    // The {country} mark must survive resolving, to be filled in later, whereas a name that refers
    // to nothing, such as {NOWHERE}, is refused.
    expect(settings.hosts.shopOrigin).toBe('http://127.0.0.1:4010/{country}');
  });

  it('move the local environment with the sandbox address, the shop domain shown in the market list too', () => {
    // A variable is matched to its setting by dropping the APP_ prefix, so this replaces
    // SANDBOX_URL, and the addresses built on it follow.
    const settings = resolve(mergeSettings(example, [], { APP_SANDBOX_URL: 'http://127.0.0.1:5999' }));
    for (const url of addresses(settings)) expect(url.startsWith('http://127.0.0.1:5999/')).toBe(true);
    expect(settings.hosts.shopDomain).toBe('127.0.0.1:5999');
  });

  it('carry only the chosen environment, so a prod build holds no sandbox address', () => {
    const settings = resolve(mergeSettings(example, [], { APP_ENV: 'prod' }));
    expect(settings.environment).toBe('prod');
    expect(settings.hosts.shopOrigin).toBe('https://{country}.shop.example.com');
    // Searching the whole settings as text also catches a sandbox address in a field that this
    // test does not name.
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
  });

  it('put the base branch position at the top of the record', () => {
    const { baseBranch } = resolve(example).markets.FRANCE;
    expect([baseBranch.latitude, baseBranch.longitude]).toEqual([
      baseBranch.address.latitude,
      baseBranch.address.longitude,
    ]);
  });

  it('lay settings.json over the example and APP_ variables over both', () => {
    const configDir = configDirWith({ ENV: 'prod', WEBSHOP_CLIENT_SECRET: 'fromfile000000' });
    // The empty `env` stands in for the process's variables, so an APP_ variable set on the
    // machine cannot alter the result.
    const fromFile = readAppSettings({ configDir, mode: 'production', env: {} });
    expect(fromFile.environment).toBe('prod');
    expect(fromFile.webShopClient.clientSecret).toBe('fromfile000000');
    // The secret is now set in both the file and a variable, and the variable has to win.
    const fromEnv = readAppSettings({
      configDir,
      mode: 'production',
      env: { APP_WEBSHOP_CLIENT_SECRET: 'fromenv0000000' },
    });
    expect(fromEnv.webShopClient.clientSecret).toBe('fromenv0000000');
  });

  it('give tests the example for the local environment, whatever the machine holds', () => {
    const configDir = configDirWith({ ENV: 'prod', WEBSHOP_CLIENT_SECRET: 'fromfile000000' });
    // Both the file and the variable ask for prod here; in test mode neither counts, and `ENV`
    // comes out as local.
    const flat = readFlatSettings({ configDir, mode: 'test', env: { APP_ENV: 'prod' } });
    expect(flat).toEqual({ ...example, ENV: 'local' });
  });

  // Each row lays one bad value over the valid example, so the error can only be about that
  // setting. The number 600_000 has the right type but lies outside the allowed range, while
  // '15000' is refused for being text, although it holds only digits.
  const broken: [string, FlatSettings, RegExp][] = [
    ['an unknown environment', { ENV: 'staging' }, /^ENV must be one of local, prod/],
    ['an empty secret', { WEBSHOP_CLIENT_SECRET: '' }, /^WEBSHOP_CLIENT_SECRET must be a non-empty text/],
    [
      'a secret with a blank',
      { FRANCE_CLIENT_SECRET: 'top secret' },
      /^FRANCE_CLIENT_SECRET must not hold blanks/,
    ],
    ['a reference to nothing', { LOCAL_HBQ_URL: '{NOWHERE}/hbq' }, /LOCAL_HBQ_URL refers to \{NOWHERE\}/],
    ['a relative address', { LOCAL_HBQ_URL: '/hbq' }, /LOCAL_HBQ_URL must be an absolute address/],
    [
      'a time limit that is no number',
      { HTTP_TIMEOUT_MS: '15000' },
      /^HTTP_TIMEOUT_MS must be a whole number/,
    ],
    ['a time limit no phone user would wait for', { HTTP_TIMEOUT_MS: 600_000 }, /^HTTP_TIMEOUT_MS must lie/],
    [
      'a shop origin without its country',
      { LOCAL_SHOP_ORIGIN: 'http://127.0.0.1:4010' },
      /must hold \{country\}/,
    ],
    [
      'a tile address without the tile’s place',
      { LOCAL_MAP_TILES_URL: 'http://127.0.0.1:4010/tiles/{z}.svg' },
      /LOCAL_MAP_TILES_URL must hold \{z\}, \{x\} and \{y\}/,
    ],
  ];
  it.each(broken)('refuse %s and name the setting, never its value', (_what, change, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the three
    // checks resolves the settings anew.
    const attempt = () => resolve({ ...example, ...change });
    expect(attempt).toThrow(SettingsError);
    expect(attempt).toThrow(message);
    // This bites in the row whose secret is 'top secret': the message may name the setting but
    // must not repeat what it holds.
    expect(attempt).not.toThrow(/top secret/);
  });

  it('refuse a misspelt setting in settings.json', () => {
    // Refusing an unknown name keeps a typing error from silently leaving the example's value in
    // force.
    expect(() =>
      mergeSettings(example, [{ label: 'settings.json', values: { WEBSHOP_CLIENT_SECRT: 'x' } }], {}),
    ).toThrow('unknown settings in settings.json: WEBSHOP_CLIENT_SECRT');
  });

  it('read a structured setting from its variable as JSON', () => {
    const branch = { ...(example.UK_BASE_BRANCH as object), name: 'Tovan Leeds' };
    // Variables hold only text, so a setting that is an object in the example is parsed from JSON,
    // while a text setting such as APP_ENV is given without quotes.
    const flat = mergeSettings(example, [], { APP_UK_BASE_BRANCH: JSON.stringify(branch) });
    expect(resolve(flat).markets.UK.baseBranch.name).toBe('Tovan Leeds');
    // Bad JSON is refused during merging already, and the message carries the variable's name with
    // its APP_ prefix.
    expect(() => mergeSettings(example, [], { APP_UK_BASE_BRANCH: '{not json' })).toThrow(
      'APP_UK_BASE_BRANCH must hold JSON',
    );
  });

  // These faults lie inside the base branch table and are found by `checkBuiltSettings`. The
  // messages give the full path to the bad value, with list positions counted from 0. Latitude 91
  // is past the pole at 90, and hour 24 is one more than the last allowed hour, 23.
  it.each([
    ['a missing market', (flat: FlatSettings) => delete flat.ROMANIA_BASE_BRANCH, /ROMANIA is missing/],
    [
      'a position off the map',
      (flat: FlatSettings) =>
        (flat.FRANCE_BASE_BRANCH = { name: 'x', address: { latitude: 91, longitude: 0 } }),
      /FRANCE_BASE_BRANCH\.address\.latitude must be a number of degrees/,
    ],
    [
      'a top position other than the address',
      (flat: FlatSettings) =>
        (flat.FRANCE_BASE_BRANCH = { name: 'x', latitude: 1, address: { latitude: 2, longitude: 3 } }),
      /FRANCE_BASE_BRANCH\.latitude must be absent or equal/,
    ],
    [
      'an opening hour past the day',
      (flat: FlatSettings) =>
        (flat.FRANCE_BASE_BRANCH = {
          name: 'x',
          address: { latitude: 2, longitude: 3 },
          openingDays: [
            {
              day: 1,
              openingRanges: [{ openingTime: { hour: 24, minute: 0 }, closingTime: { hour: 1, minute: 0 } }],
            },
          ],
        }),
      /openingDays\[0\]\.openingRanges\[0\]\.openingTime\.hour must be a whole number from 0 to 23/,
    ],
  ])('refuse a base branch table with %s when the app loads it', (_what, change, message) => {
    // Each row deletes or replaces a setting in place; without the copy the damage would stay in
    // the shared `example` and spoil the rows after it.
    const flat = structuredClone(example);
    change(flat);
    expect(() => resolve(flat)).toThrow(message);
  });
});
