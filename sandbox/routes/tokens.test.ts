// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { clientHeaders, cookiePairs, shopApi, signIn } from '../testing/shopClient';

/**
 * One sandbox serves the whole file and is not reset between tests, so the tests that need a
 * session open their own.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());

/**
 * Reads the claims without checking the signature: for "JWT+aaa.bbb.ccc" it drops the prefix and
 * decodes "bbb" from base64url to JSON.
 */
const payloadOf = (accessValue: string) =>
  JSON.parse(Buffer.from(accessValue.replace(/^JWT\+/, '').split('.')[1], 'base64url').toString('utf8'));

describe('POST v1/tokens', () => {
  it('opens a session: both cookies, the same text in X-Set-Cookie and the user id header', async () => {
    const reply = await shopApi(sandbox.url, 'fr').post('v1/tokens', {
      userLogin: 'customer.fr@sandbox.test',
      password: 'sandbox-pass-1',
      ...clientHeaders,
    });
    expect(reply.status).toBe(201);
    const setCookie = reply.headers['set-cookie'] ?? [];
    // Cookies a and b must show up in the header as the single text "a, b".
    expect(reply.headers['x-set-cookie']).toBe(setCookie.join(', '));
    const cookies = cookiePairs(reply.headers['x-set-cookie'] as string);
    expect(cookies.get('qmo-currentUserId')).toBe(reply.headers.userid);
    const access = cookies.get('qmo-apiAccessToken') ?? '';
    expect(access.startsWith('JWT+')).toBe(true);
    // The user id travels in three places, the cookie, the header and the token's payload, and
    // they must agree.
    expect(payloadOf(access).userId).toBe(reply.headers.userid);
    // The user id is not the login: a client must take it from the reply.
    expect(reply.headers.userid).not.toBe('customer.fr@sandbox.test');
  });

  // The three causes share one status and code, so the reply does not reveal whether the login
  // exists. The second row uses a login of the uk shop against fr, since createToken looks users
  // up within the market.
  it.each([
    ['a wrong password', { userLogin: 'customer.fr@sandbox.test', password: 'nope' }],
    ['a user of another shop', { userLogin: 'customer.uk@sandbox.test', password: 'sandbox-pass-1' }],
    ['an unknown login', { userLogin: 'nobody@sandbox.test', password: 'sandbox-pass-1' }],
  ])('refuses %s with ERROR_LOGIN_PASSWORD', async (_, credentials) => {
    const reply = await shopApi(sandbox.url, 'fr').post('v1/tokens', { ...credentials, ...clientHeaders });
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBe('ERROR_LOGIN_PASSWORD');
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  // Each row spoils the secret in one place and leaves the other correct, which shows that neither
  // check makes up for the other.
  it.each([
    ['headers', { clientSecret: 'wrong' }, clientHeaders],
    ['body', {}, { ...clientHeaders, clientSecret: 'wrong' }],
  ])('refuses wrong client credentials in the %s with 401', async (_, headers, bodyCredentials) => {
    const reply = await shopApi(sandbox.url, 'fr', headers).post('v1/tokens', {
      userLogin: 'customer.fr@sandbox.test',
      password: 'sandbox-pass-1',
      ...bodyCredentials,
    });
    expect(reply.status).toBe(401);
  });

  it('gives the login "anonymous" a session that reads only the anonymous user', async () => {
    // No password is sent: createToken settles this login before it reads one.
    const reply = await shopApi(sandbox.url, 'fr').post('v1/tokens', {
      userLogin: 'anonymous',
      ...clientHeaders,
    });
    expect(reply.status).toBe(201);
    const cookies = cookiePairs(reply.headers['x-set-cookie'] as string);
    expect(cookies.get('qmo-currentUserId')).toBe('anonymous');
    const cookie = [...cookies].map(([n, v]) => `${n}=${v}`).join('; ');
    const api = shopApi(sandbox.url, 'fr', { 'X-Cookie': cookie });
    expect((await api.get('v6/users/anonymous')).data).toMatchObject({ id: 'anonymous', status: 'ACTIVE' });
    expect((await api.get('v1/cms/menus/primary')).status).toBe(200);
    // The answer is 401 and not 403 because getUser asks for a signed-in user before it compares
    // ids.
    expect((await api.get('v6/users/100001')).status).toBe(401);
  });

  it('bad bodies get a 400 with a code', async () => {
    const api = shopApi(sandbox.url, 'fr', { 'Content-Type': 'application/json' });
    // The bodies are broken JSON, an array instead of an object, and an object without userLogin.
    for (const body of ['{not json', '[]', JSON.stringify({ password: 'x', ...clientHeaders })]) {
      // The identity transform sends the text as it stands; serialising it again would turn the
      // broken JSON into a valid JSON string.
      const reply = await api.post('v1/tokens', body, { transformRequest: (d: unknown) => d });
      expect(reply.status).toBe(400);
      expect(typeof reply.data.code).toBe('string');
    }
  });
});

describe('DELETE v1/tokens/my-token', () => {
  it('closes the session: its cookie no longer opens protected routes', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    // This 200 proves that the session worked, so the 401 after the delete is the effect of
    // closing it.
    expect((await session.api.get(`v6/users/${session.userId}`)).status).toBe(200);
    expect((await session.api.delete('v1/tokens/my-token')).status).toBe(200);
    const after = await session.api.get(`v6/users/${session.userId}`);
    expect(after.status).toBe(401);
    expect(after.data.code).toBe('INVALID_TOKEN');
  });

  it('a session of one shop is no session in another', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    const elsewhere = shopApi(sandbox.url, 'uk', { 'X-Cookie': session.cookie });
    // Even an anonymous session may read the menus of its own shop, as tested above, so this 401
    // comes from the shop and not from missing rights.
    expect((await elsewhere.get('v1/cms/menus/primary')).status).toBe(401);
  });
});
