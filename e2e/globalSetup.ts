import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { marketTranslations } from '../sandbox/data/translations';
import { startSandbox } from '../sandbox/startSandbox';
import { E2E_TIME_LIMIT_MS } from './timeLimit';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** A development build, whose state journeys may seed through its development hook. */
    devAppUrl: string;
    sandboxUrl: string;
  }
}

// One sandbox, and a production and a development build pointed at it, served on 127.0.0.1 for
// every browser test of the run.
export default async function setup(project: TestProject) {
  const sandbox = await startSandbox({ port: 0, translations: marketTranslations('src/i18n/tables') });
  process.env.APP_ENV = 'local';
  process.env.APP_SANDBOX_URL = sandbox.url;
  process.env.APP_HTTP_TIMEOUT_MS = String(E2E_TIME_LIMIT_MS);

  const prod = await buildAndServe('production');
  const dev = await buildAndServe('development');
  project.provide('appUrl', prod.url);
  project.provide('devAppUrl', dev.url);
  project.provide('sandboxUrl', sandbox.url);

  return async () => {
    await Promise.all([prod.close(), dev.close()]);
    await sandbox.stop();
  };
}

async function buildAndServe(mode: 'production' | 'development') {
  const outDir = mkdtempSync(join(tmpdir(), `tovan-e2e-${mode}-`));
  // The test runner's NODE_ENV "test" would give React's test-time build, whose animations jump
  // to their end and hide faults that only the real build shows.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  try {
    await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
