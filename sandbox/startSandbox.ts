import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { World } from './context';
import { FaultBook, type FaultRule } from './faults';
import { handleRequest } from './handleRequest';
import { controlRoutes } from './routes/control';
import { buildRouter } from './routes/index';
import { Router } from './router';
import { resolveSettings, type SandboxSettingsInput } from './settings';
import { SandboxState } from './state';

export interface SandboxOptions extends SandboxSettingsInput {
  /** 0 takes a free port. */
  port?: number;
  /** One line per request (method, path, status); silent when absent. */
  log?: (line: string) => void;
}

export interface RunningSandbox {
  /** The origin, such as http://127.0.0.1:4010; a market's shop origin is this and "/fr". */
  url: string;
  port: number;
  faults: {
    add(rule: FaultRule): string;
    remove(id: string): boolean;
    clear(): void;
  };
  /** Sets remote-configuration values over the built-in document until the next reset. */
  setRemoteConfig(values: Record<string, string>): void;
  /** Empties carts, sessions, disabled users, overrides and faults. */
  reset(): void;
  stop(): Promise<void>;
}

/** Starts the local web shop on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const world: World = { settings: resolveSettings(options), state: new SandboxState() };
  const faults = new FaultBook();
  const router = buildRouter();
  const control = new Router();
  controlRoutes(control, world, faults);
  let boundOrigin = 'http://127.0.0.1';
  const log = options.log ?? (() => undefined);

  const server = createServer((req, res) => {
    // A reply that cannot even be written (a scripted header no HTTP allows) closes the connection.
    handleRequest(req, res, { world, router, control, faults, boundOrigin: () => boundOrigin, log }).catch(
      () => res.destroy(),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  boundOrigin = `http://127.0.0.1:${port}`;

  return {
    url: boundOrigin,
    port,
    faults: {
      add: (rule) => faults.add(rule),
      remove: (id) => faults.remove(id),
      clear: () => faults.clear(),
    },
    setRemoteConfig: (values) => Object.assign(world.state.remoteConfigOverrides, values),
    reset: () => {
      world.state.reset();
      faults.clear();
    },
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
