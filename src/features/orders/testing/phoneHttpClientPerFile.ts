import axios from 'axios';
import { afterAll, beforeAll } from 'vitest';

/**
 * The phone's HTTP client for the screens of one test file: jsdom's XMLHttpRequest would first
 * ask the recording server for permission, as a browser does; the phone's client does not.
 */
export function phoneHttpClientPerFile(): void {
  const adapterBefore = axios.defaults.adapter;
  beforeAll(() => {
    axios.defaults.adapter = 'http';
  });
  afterAll(() => {
    axios.defaults.adapter = adapterBefore;
  });
}
