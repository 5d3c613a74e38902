// Runs the browser tests when a Chromium is at hand; E2E_REQUIRED=1 turns a missing browser into a failure.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const required = process.env.E2E_REQUIRED === '1';
  console.log(
    `browser tests: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)${required ? '' : ', skipped'}`,
  );
  process.exit(required ? 1 : 0);
}

const run = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(run.status ?? 1);
