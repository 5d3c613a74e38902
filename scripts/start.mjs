// Starts the local web shop and the app's development server beside it; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, APP_ENV: process.env.APP_ENV ?? 'local' };
const children = [];

if (existsSync('sandbox/server.ts')) {
  children.push(spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit', env }));
}
children.push(spawn('npx', ['vite', '--host', '127.0.0.1', ...process.argv.slice(2)], { stdio: 'inherit', env }));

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
