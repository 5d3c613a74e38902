// Starts the local web shop and the app's development server beside it; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const port = process.env.SANDBOX_PORT ?? '4010';
const env = {
  ...process.env,
  APP_ENV: process.env.APP_ENV ?? 'local',
  SANDBOX_PORT: port,
  // The app's local settings point at the sandbox; both sides take the port from here.
  APP_SANDBOX_URL: process.env.APP_SANDBOX_URL ?? `http://127.0.0.1:${port}`,
  // The translation service serves the app's own tables, so a download never blanks texts.
  SANDBOX_TRANSLATIONS_DIR: process.env.SANDBOX_TRANSLATIONS_DIR ?? 'src/i18n/tables',
};

// Node runs both directly (no npx in between), so stopping this script stops them too.
const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/server.ts'], { stdio: 'inherit', env }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env,
    },
  ),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
