import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { startSandbox } from '../sandbox/startSandbox';

/**
 * The sandbox and a production build of the given pages pointed at it, served on 127.0.0.1, for
 * a benchmark run in the browser; `stop` takes all of it down again.
 */
export async function serveBenchBuild(name: string, input: string | Record<string, string>) {
  const sandbox = await startSandbox({ port: 0 });
  process.env.APP_ENV = 'local';
  process.env.APP_SANDBOX_URL = sandbox.url;
  const outDir = mkdtempSync(join(tmpdir(), `tovan-${name}-`));
  // The runner's NODE_ENV would give React's test-time build, whose animations jump to their end.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input } },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    sandbox,
    async stop() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
      await sandbox.stop();
    },
  };
}
