// Every check of the project in turn: types, lint, unit and component tests, the production build
// (its size and a scan for secrets that did not come from settings), then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = mkdtempSync(join(tmpdir(), 'tovan-tests-'));
const totals = { passed: 0, failed: 0, skipped: 0 };

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return run.status === 0;
}

function count(reportFile) {
  try {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
    totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } catch {
    // No report: the runner failed before it could write one; its exit status says so.
  }
}

const vitestReport = (file) => ['--reporter=default', '--reporter=json', `--outputFile.json=${file}`];
let ok = step('types', 'npx', ['tsc', '--noEmit', '-p', '.']);
ok = step('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
const unit = join(reports, 'unit.json');
ok = step('unit and component tests', 'npx', ['vitest', 'run', ...vitestReport(unit)]) && ok;
count(unit);
ok = step('production build', 'npm', ['run', '--silent', 'build']) && ok;
const e2e = join(reports, 'e2e.json');
ok = step('browser tests', 'node', ['scripts/e2e.mjs', ...vitestReport(e2e)]) && ok;
count(e2e);

console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok ? 0 : 1);
