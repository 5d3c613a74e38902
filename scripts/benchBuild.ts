import { startSandbox } from '../sandbox/startSandbox';
import { serveProductionBuild } from './benchServer';

/**
 * The sandbox and a production build of the given pages pointed at it, served on 127.0.0.1, for
 * a benchmark run in the browser; `stop` takes all of it down again.
 */
export async function serveBenchBuild(name: string, input: string | Record<string, string>) {
  const sandbox = await startSandbox({ port: 0 });
  process.env.APP_ENV = 'local';
  process.env.APP_SANDBOX_URL = sandbox.url;
  const served = await serveProductionBuild(name, input);
  return {
    origin: served.url.replace(/\/$/, ''),
    sandbox,
    async stop() {
      await served.close();
      await sandbox.stop();
    },
  };
}
