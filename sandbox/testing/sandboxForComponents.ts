import axios from 'axios';
import { afterAll, beforeAll } from 'vitest';
import type { RunningSandbox } from '../startSandbox';
import { sandboxPerFile } from './sandboxPerFile';

/**
 * One sandbox for a component test file, reset after each test; the function returned gives it.
 * jsdom's XMLHttpRequest hides "set-cookie", as a browser does; the phone's client reads it, so
 * requests take the Node client.
 */
export function sandboxForComponents(): () => RunningSandbox {
  const adapterBefore = axios.defaults.adapter;
  beforeAll(() => {
    axios.defaults.adapter = 'http';
  });
  afterAll(() => {
    axios.defaults.adapter = adapterBefore;
  });
  return sandboxPerFile();
}
