// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const example = readFileSync('config/settings.example.json', 'utf8');
const settings: Record<string, unknown> = JSON.parse(example);
/**
 * Read from the real example file, so the cases follow it when its values change.
 */
const placeholder = settings.WEBSHOP_CLIENT_SECRET as string;
/**
 * Maps each market's secret to the variable that overrides it, such as APP_FRANCE_CLIENT_SECRET
 * set to 'realmarket1'. The WEBSHOP secret is left out so that each case decides on it separately.
 */
const everyMarketSecretReplaced = Object.fromEntries(
  Object.keys(settings)
    .filter((name) => name.endsWith('_CLIENT_SECRET') && name !== 'WEBSHOP_CLIENT_SECRET')
    .map((name) => [`APP_${name}`, 'realmarket1']),
);

/**
 * Runs the script on a throwaway folder. A null bundle leaves the dist folder uncreated, which is
 * different from an empty one.
 */
function check(bundle: string | null, env: Record<string, string> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'bundle-'));
  mkdirSync(join(root, 'config'));
  // No settings.json is written beside it, so the settings in force are the example's values plus
  // the APP_ variables of the case.
  writeFileSync(join(root, 'config', 'settings.example.json'), example);
  const dist = join(root, 'dist');
  if (bundle !== null) {
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'assets', 'index.js'), bundle);
  }
  // APP_ variables of the machine running the tests would override the example settings and change
  // the outcome, so only those of the case get through.
  const cleanEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('APP_')),
  );
  // The script does its work at top level and ends through process.exit, so it needs a process of
  // its own; its path is relative to the folder the tests are started from.
  return spawnSync(
    process.execPath,
    ['scripts/check-bundle-secrets.mjs', '--dist', dist, '--config', join(root, 'config')],
    {
      env: { ...cleanEnv, ...env },
      encoding: 'utf8',
    },
  );
}

describe('check-bundle-secrets', () => {
  // Each row holds the title, the text of the one bundle file, the APP_ variables and the expected
  // exit status.
  it.each([
    [
      'passes a bundle whose placeholder secret is the one the settings chose',
      `h={s:"${placeholder}"}`,
      {},
      0,
    ],
    [
      'passes a bundle with the secret the settings chose',
      'h={s:"realsecret0001"}',
      { APP_WEBSHOP_CLIENT_SECRET: 'realsecret0001' },
      0,
    ],
    [
      'fails a bundle that still holds a placeholder the settings replaced',
      `h={s:"${placeholder}"}`,
      { APP_WEBSHOP_CLIENT_SECRET: 'realsecret0001' },
      1,
    ],
    [
      'fails a bundle that still holds a replaced market placeholder',
      `m="${settings.FRANCE_CLIENT_SECRET as string}"`,
      everyMarketSecretReplaced,
      1,
    ],
    [
      'does not mistake a chosen secret for a shorter placeholder inside it',
      `h={s:"${placeholder}",m:"realmarket1"}`,
      everyMarketSecretReplaced,
      0,
    ],
    [
      'fails a prod bundle that holds the placeholder of secrets its settings left alone',
      `h={s:"realsecret0001"},m="${settings.FRANCE_CLIENT_SECRET as string}"`,
      { APP_ENV: 'prod', APP_WEBSHOP_CLIENT_SECRET: 'realsecret0001' },
      1,
    ],
    [
      'fails a prod build whose settings leave an example secret, though the bundle shows none',
      'h={}',
      { APP_ENV: 'prod', ...everyMarketSecretReplaced },
      1,
    ],
    [
      'passes a prod bundle whose every secret the settings chose',
      'h={s:"realsecret0001",m:"realmarket1"}',
      { APP_ENV: 'prod', APP_WEBSHOP_CLIENT_SECRET: 'realsecret0001', ...everyMarketSecretReplaced },
      0,
    ],
  ])('%s', (_what, bundle, env, status) => {
    const run = check(bundle, env);
    // The script's error output is passed as the message, so a wrong status shows which finding
    // caused it.
    expect(run.status, run.stderr).toBe(status);
    // Findings may name a setting but never print its value, whether chosen or placeholder. This
    // is checked for passing rows as well.
    expect(run.stderr).not.toContain('realsecret0001');
    expect(run.stderr).not.toContain('changeme');
  });

  it('fails without a bundle to check', () => {
    expect(check(null).status).toBe(1);
  });
});
