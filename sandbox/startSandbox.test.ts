// @vitest-environment node
import axios from 'axios';
import { Agent, request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { faultBodies } from './faults';
import { startSandbox, type RunningSandbox } from './startSandbox';
import { cartIdOf, shopApi, signIn } from './testing/shopClient';

/**
 * One server serves all tests here. The reset before each test clears what the last one left
 * behind, so tests need not remove their own faults.
 */
let sandbox: RunningSandbox;
/**
 * Collects the lines of the whole run; the reset between tests does not empty it.
 */
const logLines: string[] = [];
beforeAll(async () => {
  sandbox = await startSandbox({ log: (line) => logLines.push(line) });
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

/**
 * A function, because the URL is known only once beforeAll has run. Accepting every status keeps
 * axios from throwing on 4xx and 5xx, so that tests can assert on them.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

describe('browser access', () => {
  it('answers a preflight from a local page with the headers the app sends', async () => {
    const reply = await http().options('/fr/rest-api/v4/search-items', {
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'clientid,clientsecret,userid,accountid,x-cookie,accept-language',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    // Header names ignore case, so the list is lower-cased before comparing.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'clientid',
      'clientsecret',
      'userid',
      'accountid',
      'x-cookie',
      'accept-language',
      'authorization',
      'webshopid',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  // The last origin merely begins with the loopback address. A prefix comparison would let it
  // through, so the whole host name has to count.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:4173', true],
    ['https://shop.example.test', false],
    ['http://127.0.0.1.example.test', false],
  ])('allows the origin %s: %s', async (origin, allowed) => {
    const reply = await http().get('/generate_204', { headers: { Origin: origin } });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('exposes the cookie text and takes it back in X-Cookie', async () => {
    const api = shopApi(sandbox.url, 'fr', { Origin: 'http://localhost:5173' });
    const token = await api.post('v1/tokens', {
      userLogin: 'customer.fr@sandbox.test',
      password: 'sandbox-pass-1',
      clientId: 'api_rest_mobile',
      clientSecret: 'changeme000000',
    });
    // Scripts in a browser cannot read Set-Cookie, and can read a custom header from another
    // origin only if the server exposes it.
    expect(String(token.headers['access-control-expose-headers'])).toContain('X-Set-Cookie');
    // The cookies arrive as one string. Splitting only where "qmo-" follows leaves the comma
    // inside an expiry date alone, and the attributes after the first semicolon are then dropped:
    // "qmo-a=1; Path=/, qmo-b=2; Path=/" becomes "qmo-a=1; qmo-b=2".
    const cookie = String(token.headers['x-set-cookie'])
      .split(/, (?=qmo-)/)
      .map((c) => c.split(';')[0])
      .join('; ');
    const user = await api.get(`v6/users/${token.headers.userid}`, { headers: { 'X-Cookie': cookie } });
    expect(user.status).toBe(200);
  });
});

describe('scripted faults', () => {
  it.each([
    ['a forced update', 410, faultBodies.gone()],
    ['a bot-protection block', 403, faultBodies.captcha('http://127.0.0.1:4010')],
    ['field errors', 400, faultBodies.fieldErrors({ expectedDate: 'Not a working day' })],
    ['a server failure', 500, undefined],
  ])('answers %s with the scripted status and body, CORS included', async (_, status, body) => {
    sandbox.faults.add({ method: 'GET', path: '/fr/rest-api/v1/cms/menus/*', status, body });
    const reply = await http().get('/fr/rest-api/v1/cms/menus/primary', {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(reply.status).toBe(status);
    // A rule scripted without a body, as in the last row, is expected to answer with a default
    // JSON error.
    expect(reply.data).toEqual(body ?? { code: 'SANDBOX_FAULT', message: expect.any(String) });
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
  });

  it('matches method, path pattern and query, newest rule first, for as many times as told', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    // The broad rule goes in first and the narrow one second, so the narrow one is tried first. It
    // answers 404 once, is then used up, and the second call falls through to the 500. The menu
    // request matches neither path.
    sandbox.faults.add({ path: '/fr/rest-api/v6/users/**', status: 500 });
    sandbox.faults.add({
      path: '/fr/rest-api/v6/users/*',
      query: { fields: 'cartId' },
      status: 404,
      times: 1,
    });
    const cartId = () => session.api.get(`v6/users/${session.userId}`, { params: { fields: 'cartId' } });
    expect((await cartId()).status).toBe(404);
    expect((await cartId()).status).toBe(500);
    expect((await session.api.get('v1/cms/menus/primary')).status).toBe(200);
  });

  it('delays a route and then answers it as usual', async () => {
    sandbox.faults.add({ path: '/generate_204', delayMs: 150 });
    const started = Date.now();
    expect((await http().get('/generate_204')).status).toBe(204);
    // Slightly below the scripted 150 ms, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without an answer', async () => {
    sandbox.faults.add({ path: '/remote-config.json', drop: true });
    // The catch turns the rejection into a value that can be inspected, since a dropped connection
    // yields no response at all.
    const failure = await axios.get(`${sandbox.url}/remote-config.json`).catch((error: unknown) => error);
    // The chain gives the error code only if this is an axios error without a response; otherwise
    // it gives false and the comparison fails.
    expect(axios.isAxiosError(failure) && failure.response === undefined && failure.code).toBe('ECONNRESET');
  });

  it.each([
    ['a text body', 'POST', '/__sandbox/faults', 'text/plain'],
    ['a form', 'POST', '/__sandbox/reset', 'application/x-www-form-urlencoded'],
    ['no type at all', 'DELETE', '/__sandbox/faults', undefined],
  ])(
    'refuses control requests with %s, which any page could send unasked',
    async (_case, method, url, type) => {
      // A rule planted beforehand: if it still answers 503 after the refused request, neither the
      // delete nor the reset took effect.
      sandbox.faults.add({ path: '/generate_204', status: 503 });
      const reply = await http().request({
        method,
        url,
        data: type === undefined ? undefined : '{"path":"/remote-config.json","status":500}',
        headers: {
          Origin: 'http://attacker.example',
          ...(type === undefined ? {} : { 'Content-Type': type }),
        },
      });
      expect(reply.status).toBe(415);
      expect((await http().get('/generate_204')).status).toBe(503);
    },
  );

  it('refuses the preflight of a JSON control request from a page of another site', async () => {
    const reply = await http().options('/__sandbox/reset', {
      headers: {
        Origin: 'http://attacker.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // Without this header the browser does not go on to send the actual POST.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('is scripted and reset over HTTP for browser tests', async () => {
    const control = axios.create({
      baseURL: sandbox.url,
      validateStatus: () => true,
      headers: { 'Content-Type': 'application/json' },
    });
    const added = await control.post('/__sandbox/faults', {
      method: 'GET',
      path: '/generate_204',
      status: 503,
    });
    expect(added.status).toBe(201);
    expect((await control.get('/generate_204')).status).toBe(503);
    // Exactly one request has reached the faulted path so far, hence one hit; reading the fault
    // list does not add to it.
    expect((await control.get('/__sandbox/faults')).data.faults).toEqual([
      expect.objectContaining({ id: added.data.id, hits: 1 }),
    ]);
    expect((await control.delete(`/__sandbox/faults/${added.data.id}`)).status).toBe(204);
    expect((await control.get('/generate_204')).status).toBe(204);
    // Combines a path without its leading slash and a number that is no HTTP status; such a rule
    // is refused when it is added.
    expect((await control.post('/__sandbox/faults', { path: 'generate_204', status: 42 })).status).toBe(400);

    await control.post('/__sandbox/remote-config', { pelmar_local_min_version: '99.0.0' });
    expect((await control.get('/remote-config.json')).data.pelmar_local_min_version).toBe('99.0.0');
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    // Remembered so that the reset can be seen to replace the cart, besides restoring the remote
    // configuration and removing the fault.
    const before = await cartIdOf(session);
    await control.post('/__sandbox/faults', { path: '/generate_204', status: 500 });
    expect((await control.post('/__sandbox/reset')).status).toBe(204);
    expect((await control.get('/remote-config.json')).data.pelmar_local_min_version).toBe('1.0.0');
    expect((await control.get('/generate_204')).status).toBe(204);
    // Asked with the session from before the reset, which signs in only once in this test.
    expect(await cartIdOf(session)).not.toBe(before);
  });
});

describe('robustness', () => {
  // The first two rows hold percent escapes that cannot be decoded: one breaks off in the middle
  // of a character, the other is not hexadecimal. They must count as the client's error, not end
  // in a 500.
  it.each([
    ['a malformed path', 'GET', '/fr/rest-api/v1/products/%E0%A4%A', 400],
    ['a malformed query', 'GET', '/fr/rest-api/v4/search-items?searchText=%ZZ', 400],
    ['an unknown route', 'GET', '/fr/rest-api/v9/nothing', 404],
    ['a REST path no route serves, sent with POST', 'POST', '/fr/rest-api/v2/nothing', 404],
    ['an unknown shop', 'GET', '/zz/rest-api/v1/cms/labels', 404],
  ])('answers %s with JSON', async (_, method, url, status) => {
    const reply = await http().request({ method, url });
    expect(reply.status).toBe(status);
    expect(typeof reply.data.code).toBe('string');
  });

  it('answers a wrong method with 405 and the allowed ones', async () => {
    const reply = await http().put('/fr/rest-api/v1/tokens', {});
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toContain('POST');
  });

  it('refuses a body over 1 MB, closes that connection, and serves the next request', async () => {
    // One kept-alive connection, as a browser would reuse it for the next request.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // Uses node's own client, so that the test controls the socket through the agent and can read
    // the Connection header.
    const send = (method: string, path: string, body?: string) =>
      new Promise<{ status: number; connection: string | undefined }>((resolve, reject) => {
        const req = request(`${sandbox.url}${path}`, { method, agent }, (res) => {
          // The body is not needed but must be drained; otherwise "end" never fires and the
          // promise stays pending.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, connection: res.headers.connection }));
        });
        req.on('error', reject);
        req.end(body);
      });
    try {
      // With 1,100,000 characters of padding the body exceeds 1 MB whether that is counted as
      // 1,000,000 or 1,048,576 bytes.
      const refused = await send(
        'POST',
        '/fr/rest-api/v1/tokens',
        JSON.stringify({ padding: 'x'.repeat(1_100_000) }),
      );
      expect(refused).toEqual({ status: 413, connection: 'close' });
      // The agent allows a single socket, so this shows that the refused upload does not block or
      // corrupt the request after it.
      expect((await send('GET', '/generate_204')).status).toBe(204);
    } finally {
      // Closes any kept-alive socket even when an assertion above has failed.
      agent.destroy();
    }
  });

  it('logs method, path and status, never a query, cookie or secret', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    await session.api.get('v4/search-items', { params: { searchText: 'secret-text-123' } });
    // Joins the lines of all tests run so far, so the check also covers the token request above
    // that sends a password and client secret.
    const log = logLines.join('\n');
    // The path is followed directly by the status, so a logged query string would break the match.
    expect(log).toMatch(/GET \/fr\/rest-api\/v4\/search-items 200 \d+ms/);
    for (const secret of ['secret-text-123', 'changeme000000', 'sandbox-pass-1', 'JWT+'])
      expect(log).not.toContain(secret);
  });
});
