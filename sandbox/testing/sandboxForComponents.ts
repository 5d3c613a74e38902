import axios from 'axios';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startSandbox, type RunningSandbox } from '../startSandbox';

/**
 * One sandbox for a component test file, reset after each test; the function returned gives it. jsdom's XMLHttpRequest hides
 * "set-cookie", as a browser does; the phone's client reads it, so requests take the Node client.
 */
export function sandboxForComponents(): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  const adapterBefore = axios.defaults.adapter;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    axios.defaults.adapter = adapterBefore;
    await sandbox?.stop();
  });
  afterEach(() => sandbox?.reset());
  return () => {
    if (!sandbox) throw new Error('the sandbox has not started');
    return sandbox;
  };
}
