// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../data/catalogue';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { signIn, type ShopSession } from '../testing/shopClient';

let sandbox: RunningSandbox;
let customer: ShopSession;
/**
 * Only English and French have a table. Other locales are still listed by the service, which the
 * Swedish download relies on for its 404.
 */
const tables = { EN: { 'COMMON.CHARGEMENT': 'Loading' }, FR: { 'COMMON.CHARGEMENT': 'Chargement' } };
beforeAll(async () => {
  // The cast hides that the lookup gives undefined for a code without a table.
  sandbox = await startSandbox({ translations: (code) => tables[code as keyof typeof tables] });
  customer = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
});
afterAll(() => sandbox.stop());

/**
 * A client without a session that accepts any status, so refusals can be asserted instead of
 * caught. It is created on demand because the sandbox's address is known only after beforeAll.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
/**
 * Takes the token from the session cookie without its "JWT+" prefix and stops at the next
 * semicolon. Without such a cookie the result is an empty text.
 */
const accessToken = (session: ShopSession) =>
  /qmo-apiAccessToken=JWT\+([^;]+)/.exec(session.cookie)?.[1] ?? '';

describe('remote configuration and reachability', () => {
  it('publishes the keys of the environment "local", every value a text', async () => {
    const config = (await http().get('/remote-config.json')).data as Record<string, unknown>;
    for (const key of [
      'pelmar_local_min_version',
      'pelmar_local_ios_store_url',
      'pelmar_local_android_store_url',
      'uxcam_key_local',
      'datadome_key',
      'didomi_config',
      'phrase_config',
      'handheld_devices_brands',
      'handheld_devices_models',
      'app_tutorials_data',
    ]) {
      // Structured settings are texts as well, which is why the checks below parse them as JSON
      // first.
      expect(typeof config[key]).toBe('string');
    }
    expect(JSON.parse(String(config.didomi_config))).toEqual({
      didomiKey: expect.any(String),
      noticeId: expect.any(String),
    });
    expect(JSON.parse(String(config.app_tutorials_data))[0]).toEqual({
      key: expect.stringMatching(/^HOME\./),
      url: expect.any(String),
      duration: expect.any(String),
    });
    // This setting is checked as plain text: square brackets around at least two entries separated
    // by a comma and a space.
    expect(String(config.handheld_devices_brands)).toMatch(/^\[.+, .+\]$/);
  });

  it('answers the reachability probe with 204', async () => {
    expect((await http().get('/generate_204')).status).toBe(204);
    expect((await http().head('/generate_204')).status).toBe(204);
  });
});

describe('translation service', () => {
  // Reads the token and project id from the published configuration, so these tests also show that
  // the configuration fits the service. Passing another token replaces just the credential.
  const phrase = async (path: string, token?: string) => {
    const { phrase_access_token, phrase_project_id } = JSON.parse(
      (await http().get('/remote-config.json')).data.phrase_config,
    );
    return http().get(`/phrase/api/v2/projects/${phrase_project_id}${path}`, {
      headers: { Authorization: `Bearer ${token ?? phrase_access_token}` },
    });
  };

  it('lists locales, downloads a table and reports changes since a date, with the configured token only', async () => {
    const locales = (await phrase('/locales')).data as { id: string; name: string }[];
    expect(locales.map((l) => l.name)).toContain('no-NO');
    expect(locales.every((l) => /^[0-9a-f]{32}$/.test(l.id))).toBe(true);
    const fr = locales.find((l) => l.name === 'fr');
    const download = await phrase(
      `/locales/${fr?.id}/download?file_format=simple_json&include_unverified_translations=false`,
    );
    expect(download.data).toEqual(tables.FR);
    const sv = locales.find((l) => l.name === 'sv');
    // The locale is listed but has no table, so the download is a 404 and not an empty table.
    expect((await phrase(`/locales/${sv?.id}/download?file_format=simple_json`)).status).toBe(404);
    // A bare date and a full timestamp are both understood. The past date must report changes and
    // the future one none, while a text that is no such filter is refused instead of being
    // ignored.
    expect((await phrase('/translations?q=updated_at:>=2022-03-10')).data.length).toBeGreaterThan(0);
    expect((await phrase('/translations?q=updated_at:>=2030-01-01T00:00:00.000Z')).data).toEqual([]);
    expect((await phrase('/translations?q=since-yesterday')).status).toBe(400);
    expect((await phrase('/locales', 'guessed-token')).status).toBe(401);
  });
});

describe('legacy web API', () => {
  // The given headers are spread last, so a refusal test can replace a single credential and keep
  // the rest valid.
  const scan = (code: string, headers: Record<string, string> = {}) =>
    http().get('/fr/web-api/scanproduct', {
      params: { code },
      headers: {
        clientId: 'mobile_app_france',
        clientSecret: 'changeme0',
        cookie: customer.cookie,
        lang: 'FR',
        ...headers,
      },
    });

  it('finds a product by its EAN, and a pack by its own code with the pack quantity', async () => {
    const product = catalogue.products[5];
    expect((await scan(product.ean)).data).toMatchObject({
      product: { idErp: product.erpSkuId },
      quantity: null,
    });
    // A pack has a code of its own that leads to the same kind of product record, but with the
    // pack size as quantity where a single unit's code gives null.
    const packed = catalogue.products.find((p) => p.packEan !== undefined);
    expect((await scan(packed?.packEan ?? '')).data).toMatchObject({
      product: { idErp: packed?.erpSkuId },
      quantity: packed?.pack,
    });
  });

  // The unknown code is sent with valid credentials, and the credential rows use a code that
  // exists, so each row can fail for one reason only.
  it.each([
    ['an unknown code', '0000000000000', {}, 404],
    ['the web-shop client credentials', catalogue.products[5].ean, { clientId: 'api_rest_mobile' }, 401],
    ['no session cookie', catalogue.products[5].ean, { cookie: '' }, 401],
  ])('refuses %s', async (_, code, headers, status) => {
    expect((await scan(code, headers)).status).toBe(status);
  });
});

describe('platform API', () => {
  // The default body asks for a refresh of the remaining order lines; the tests vary the headers
  // alone.
  const refresh = (
    headers: Record<string, string>,
    body: unknown = { action: 'REFRESH', context: 'REMAINING_ORDERLINES' },
  ) => http().post('/platform/orders/status', body, { headers });

  it('accepts a refresh of the remaining order lines with the bare token and the lower-case shop', async () => {
    // The status is 202 and not 200: the refresh is accepted, with no result expected in the
    // reply.
    expect(
      (await refresh({ authorization: accessToken(customer), webshopId: 'fr', 'Accept-Language': 'FR' }))
        .status,
    ).toBe(202);
  });

  // Headers are built by functions because this table is evaluated before beforeAll has signed
  // anyone in. A country code in the wrong case is a bad request, while an existing shop that the
  // token does not belong to is unauthorised.
  it.each([
    ['the token with its "JWT+"', (t: string) => ({ authorization: `JWT+${t}`, webshopId: 'fr' }), 401],
    ['the upper-case country code', (t: string) => ({ authorization: t, webshopId: 'FR' }), 400],
    ['another shop', (t: string) => ({ authorization: t, webshopId: 'uk' }), 401],
  ])('refuses %s', async (_, headers, status) => {
    expect((await refresh(headers(accessToken(customer)))).status).toBe(status);
  });
});

describe('shop pages', () => {
  // The expected texts are fragments of the page. For the checkout path the fragment shows that
  // the cart id from the path is carried into the order confirmation address.
  it.each([
    ['/fr/fr/register', 'Register'],
    ['/fr/fr/request-password', 'Forgotten password'],
    ['/uk/en/privacy', 'privacy'],
    ['/fr/fr/accountManager/choice', 'Choose a customer'],
    ['/fr/fr/checkout/C10000001', 'order-confirmation?cartId=C10000001'],
    ['/de/de/', 'Web shop DE'],
  ])('serves %s as a plain page', async (path, text) => {
    const reply = await http().get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(String(reply.data)).toContain(text);
  });

  // The accented title is percent-encoded, as it would be in a real request. The type is matched
  // in part because a charset may follow it.
  it.each([
    ['/downloads/pdf/AGB_deutsch.pdf', 'application/pdf'],
    [`/support/hc/es/articles/4416410304914-${encodeURIComponent('Política-de-cookies')}`, 'text/html'],
  ])('serves the legal document %s outside the shops', async (path, type) => {
    const reply = await http().get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
  });

  it('knows only the languages of the market', async () => {
    // German is served under the German shop above, so the 404 comes from the pairing with France
    // and not from an unknown language.
    expect((await http().get('/fr/de/register')).status).toBe(404);
  });

  it('greets the session of the market on its pages, and links products as "p-" and the id', async () => {
    const product = catalogue.products[0];
    const signedIn = String(
      (await http().get('/fr/fr/privacy', { headers: { cookie: customer.cookie } })).data,
    );
    expect(signedIn).toContain('data-testid="shop-signed-in"');
    expect(signedIn).toContain(`/p-${product.id}"`);
    // A missing cookie and one whose token is not valid lead to the same signed-out page, not to
    // an error.
    for (const headers of [{}, { cookie: 'qmo-apiAccessToken=JWT+forged' }]) {
      expect(String((await http().get('/fr/fr', { headers })).data)).toContain(
        'data-testid="shop-signed-out"',
      );
    }
    // The cookie of the French session does not count in the British shop, which greets the
    // visitor as signed out.
    const ukHome = String((await http().get('/uk/en', { headers: { cookie: customer.cookie } })).data);
    expect(ukHome).toContain('data-testid="shop-signed-out"');
    // A product page is also reached with a category name before the "p-" part.
    expect(String((await http().get(`/fr/fr/outil/p-${product.id}`)).data)).toContain('Back to the shop');
  });

  it('serves the survey of its token only, with the parameters it was given', async () => {
    const answer = await http().get('/survey/s/tt-sandbox0001', {
      params: { type: 'classic', b2b_unit_mobile: '510001', mail_mobile: '<a@b>' },
    });
    expect(answer.status).toBe(200);
    expect(String(answer.data)).toContain('b2b_unit_mobile: 510001');
    // The angle brackets must come back as entities, so a parameter is shown as text and cannot
    // become markup in the page.
    expect(String(answer.data)).toContain('mail_mobile: &lt;a@b&gt;');
    expect((await http().get('/survey/s/tt-sandbox0002')).status).toBe(404);
  });
});
