// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createWebRemoteConfig } from './web';

interface Recorded {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let origin: string;
/**
 * Grows across all the tests, so assertions look at the last entry.
 */
const requests: Recorded[] = [];
/**
 * Read when a request arrives, so a test changes it between two fetches to change what the server
 * answers.
 */
let reply: { status: number; body: string; delayMs?: number } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push({ method: req.method, url: req.url, headers: req.headers });
    const { status, body, delayMs = 0 } = reply;
    setTimeout(() => res.writeHead(status, { 'Content-Type': 'application/json' }).end(body), delayMs);
  });
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('remote configuration read from a document', () => {
  it('fetches the document, activates it and reports whether the active values changed', async () => {
    const config = createWebRemoteConfig(`${origin}/remote-config.json`, 5000);
    reply = { status: 200, body: JSON.stringify({ a: 'TRUE', b: '0', n: 3, off: false }) };

    expect(await config.fetchAndActivate()).toBe(true);
    // Numbers and booleans arrive as text: 3 becomes '3' and false becomes 'false'.
    expect(await config.getAll()).toEqual({ a: 'TRUE', b: '0', n: '3', off: 'false' });
    // The same document again changes nothing, hence false.
    expect(await config.fetchAndActivate()).toBe(false);
    reply = { status: 200, body: JSON.stringify({ a: 'TRUE' }) };
    // Here `b`, `n` and `off` disappear while `a` keeps its value: a removed key counts as a
    // change, and the new document replaces the old one rather than merging into it.
    expect(await config.fetchAndActivate()).toBe(true);

    expect(requests.at(-1)).toMatchObject({ method: 'GET', url: '/remote-config.json' });
    // The document is requested without cookies.
    expect(requests.at(-1)?.headers.cookie).toBeUndefined();
  });

  it('drops values that are not texts and keeps the rest', async () => {
    // Keeps warnings out of the test output; whether one is logged is not asserted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = createWebRemoteConfig(`${origin}/remote-config.json`, 5000);
    // An object and a null have no text form here and are dropped, without failing the whole
    // fetch.
    reply = { status: 200, body: JSON.stringify({ kept: 'x', nested: { a: 1 }, nothing: null }) };
    await config.fetchAndActivate();
    expect(await config.getAll()).toEqual({ kept: 'x' });
    warn.mockRestore();
  });

  it.each([
    ['a failure status', { status: 503, body: '{"error":"down"}' }],
    ['a document that is not an object', { status: 200, body: '["a"]' }],
    ['a reply that is not JSON', { status: 200, body: 'not json' }],
    ['a reply later than the time limit', { status: 200, body: '{"late":"x"}', delayMs: 400 }],
  ])('rejects on %s and keeps the values activated before', async (_name, failing) => {
    // The limit of 200 ms lies below the 400 ms delay of the late reply, so that case times out,
    // while the undelayed replies have time to arrive.
    const config = createWebRemoteConfig(`${origin}/remote-config.json`, 200);
    reply = { status: 200, body: JSON.stringify({ kept: 'yes' }) };
    // A first successful fetch gives the failing one something to preserve.
    await config.fetchAndActivate();
    reply = failing;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(await config.getAll()).toEqual({ kept: 'yes' });
  });
});
