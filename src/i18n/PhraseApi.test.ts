// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox } from '../../sandbox/startSandbox';
import { createWebRemoteConfig } from '../platform/remoteConfig/web';
import {
  createPhraseApi,
  PhraseNotConfiguredError,
  PhraseRefusedPathError,
  type PhraseApiClient,
  type PhraseConfig,
} from './PhraseApi';
import { reshapeLocales } from './phraseReplies';

/**
 * One request as the local server received it, with the query already decoded and the header names
 * in lower case, as Node delivers them.
 */
interface Recorded {
  method?: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
}

const TOKEN = 'phrase-token-0001';
// What a request carries when nothing of the app's but the bearer header is added.
const TRANSPORT_HEADERS = ['accept', 'accept-encoding', 'connection', 'host', 'user-agent'];

let server: Server;
/**
 * Known only once the server is listening, so clients have to be created inside the cases and not
 * while the module loads.
 */
let apiUrl: string;
let requests: Recorded[];
/**
 * Prepared answers by full path, without the query; a path that has none gets a 404.
 */
let replies: Record<string, { status: number; body: unknown }>;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Node gives only the path and query in req.url, so the parser needs some base; this host name
    // is never contacted. Parsing leaves "%2F" encoded in the path, which lets a case compare
    // encoded segments exactly.
    const url = new URL(req.url ?? '/', 'http://recorder');
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
    });
    const reply = replies[url.pathname] ?? { status: 404, body: { message: 'not found' } };
    res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/phrase/api/v2`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The server outlives the single case, so its records and answers must be emptied; otherwise the
// checks that nothing was sent would see earlier requests.
beforeEach(() => {
  requests = [];
  replies = {};
});

/**
 * Settings live inside each client, so a new one per call keeps a case from inheriting another's
 * token or project.
 */
function configured(): PhraseApiClient {
  const api = createPhraseApi(apiUrl);
  api.setPhraseConfigValues({ phrase_access_token: TOKEN, phrase_project_id: 'project-1' });
  return api;
}

const project = '/phrase/api/v2/projects/project-1';

describe('PhraseApi requests', () => {
  it('lists the locales with only the bearer header', async () => {
    replies[`${project}/locales`] = {
      status: 200,
      body: [
        { id: 'a1', name: 'fr', code: 'fr', default: false },
        { id: 'b2', name: 'no-NO', code: 'no-NO', default: false },
        { name: 'broken' },
      ],
    };
    // The entry without an id is dropped, and code and default are left out of the records that
    // remain.
    await expect(configured().getLocalesIds()).resolves.toEqual([
      { id: 'a1', name: 'fr' },
      { id: 'b2', name: 'no-NO' },
    ]);
    expect(requests).toHaveLength(1);
    const [{ method, path, query, headers }] = requests;
    expect({ method, path, query }).toEqual({ method: 'GET', path: `${project}/locales`, query: {} });
    expect(headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Removing what the transport adds by itself leaves exactly the headers the client chose, so
    // an extra app header would make this fail.
    expect(Object.keys(headers).filter((name) => !TRANSPORT_HEADERS.includes(name))).toEqual([
      'authorization',
    ]);
  });

  it('downloads one locale as simple JSON without unverified translations', async () => {
    replies[`${project}/locales/a1/download`] = {
      status: 200,
      body: { 'COMMON.OK': 'OK', 'COMMON.NO': 'Non' },
    };
    await expect(configured().getTranslations('a1')).resolves.toEqual({
      'COMMON.OK': 'OK',
      'COMMON.NO': 'Non',
    });
    // The flag is compared as the text "false" because query values arrive as strings.
    expect(requests.map(({ path, query }) => ({ path, query }))).toEqual([
      {
        path: `${project}/locales/a1/download`,
        query: { file_format: 'simple_json', include_unverified_translations: 'false' },
      },
    ]);
  });

  it.each([
    ['an empty list', [], false],
    ['a list of one', [{ id: 't1' }], true],
  ])('answers the update check for %s', async (_name, body, expected) => {
    replies[`${project}/translations`] = { status: 200, body };
    await expect(configured().shouldLocalesNeedUpdate('2022-03-10T08:15:00.000Z')).resolves.toBe(expected);
    // The timestamp must reach the service unchanged inside the filter text; the recorder has
    // already undone the query encoding.
    expect(requests[0].query).toEqual({ q: 'updated_at:>=2022-03-10T08:15:00.000Z' });
  });

  it('writes server ids into the path as encoded segments', async () => {
    const api = createPhraseApi(apiUrl);
    api.setPhraseConfigValues({ phrase_access_token: TOKEN, phrase_project_id: '../other' });
    // Each id stays one segment: "../other" becomes "..%2Fother" and "x/../y" becomes
    // "x%2F..%2Fy". With plain slashes the address parser would resolve the ".." and the request
    // would go to another path.
    const encoded = '/phrase/api/v2/projects/..%2Fother/locales/x%2F..%2Fy/download';
    replies[encoded] = { status: 200, body: {} };
    await api.getTranslations('x/../y');
    expect(requests[0].path).toBe(encoded);
  });
});

describe('PhraseApi failures', () => {
  it('rejects every operation before any settings, sending nothing', async () => {
    const api = createPhraseApi(apiUrl);
    // Waiting for all three to settle shows that each operation rejects on its own; the client
    // throws inside an async function, so callers get a rejected promise and not a synchronous
    // exception.
    const outcomes = await Promise.allSettled([
      api.getLocalesIds(),
      api.getTranslations('a1'),
      api.shouldLocalesNeedUpdate('2022-03-10'),
    ]);
    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({ status: 'rejected', reason: expect.any(PhraseNotConfiguredError) });
    }
    expect(requests).toEqual([]);
  });

  it('rejects a failure status with the client error, logging path and status but never the token', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    replies[`${project}/locales`] = { status: 401, body: { message: 'Unauthorized' } };
    // Catching turns the rejection into a plain value, so several properties of the same error can
    // be checked.
    const reason: unknown = await configured()
      .getLocalesIds()
      .catch((failure: unknown) => failure);
    expect(isAxiosError(reason) && reason.response?.status).toBe(401);
    // The client overwrites this header with a masked value before passing the error on, so code
    // that logs the request settings does not print the token.
    expect(isAxiosError(reason) && reason.config?.headers.Authorization).not.toContain(TOKEN);
    // The logged path is relative to the project, so the project id is not part of it.
    expect(error).toHaveBeenCalledWith('[phrase] error', 'GET', '/locales', 401);
    expect(JSON.stringify(error.mock.calls)).not.toContain(TOKEN);
    error.mockRestore();
  });

  // As whole segments these ids would be resolved away: "projects/../locales/a1/download" becomes
  // "locales/a1/download", and "locales/./download" becomes "locales/download". Encoding cannot
  // prevent that, so the client refuses before it creates a request.
  it.each([
    ['a locale id "."', 'project-1', '.'],
    ['a locale id ".."', 'project-1', '..'],
    ['a project id ".."', '..', 'a1'],
  ])(
    'refuses %s, which would climb out of the route with the token, and sends nothing',
    async (_case, project, locale) => {
      // Here project is the raw id from the row and hides the path prefix of the same name
      // declared above.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const api = createPhraseApi(apiUrl);
      api.setPhraseConfigValues({ phrase_access_token: TOKEN, phrase_project_id: project });
      await expect(api.getTranslations(locale)).rejects.toBeInstanceOf(PhraseRefusedPathError);
      expect(requests).toEqual([]);
      error.mockRestore();
    },
  );

  it('rejects a reply of the wrong shape', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Status 200 lets the request itself succeed, so the rejection comes from the shape check that
    // follows: the list is wrapped in an object where a bare list is expected.
    replies[`${project}/translations`] = { status: 200, body: { data: [] } };
    await expect(configured().shouldLocalesNeedUpdate('2022-03-10')).rejects.toThrow(TypeError);
    error.mockRestore();
  });
});

describe('locale list reshaping', () => {
  // "en" and "en-GB" both reduce to EN, so en-2 takes the place of en-1, while the one-letter name
  // "x" gets no entry.
  it('keys each locale by the upper-case start of its name, a later one replacing an earlier', () => {
    expect(
      reshapeLocales([
        { id: 'en-1', name: 'en' },
        { id: 'no-1', name: 'no-NO' },
        { id: 'en-2', name: 'en-GB' },
        { id: 'fr-1', name: 'fr' },
        { id: 'x', name: 'x' },
      ]),
    ).toEqual({
      EN: { id: 'en-2', name: 'en-GB' },
      NO: { id: 'no-1', name: 'no-NO' },
      FR: { id: 'fr-1', name: 'fr' },
    });
  });
});

describe('PhraseApi against the sandbox', () => {
  it('takes its settings from the remote configuration and reads the project locales', async () => {
    const sandbox = await startSandbox();
    try {
      const config = createWebRemoteConfig(`${sandbox.url}/remote-config.json`, 5000);
      await config.fetchAndActivate();
      // The remote configuration carries the settings as JSON text in a single value, so they have
      // to be parsed before the client can take them.
      const settings: unknown = JSON.parse((await config.getAll()).phrase_config);
      const api = createPhraseApi(`${sandbox.url}/phrase/api/v2`);
      api.setPhraseConfigValues(settings as PhraseConfig);

      const byLanguage = reshapeLocales(await api.getLocalesIds());
      // The id is matched by form, 32 lower-case hex digits, so the case does not depend on one
      // particular id.
      expect(byLanguage.NO).toMatchObject({ name: 'no-NO', id: expect.stringMatching(/^[0-9a-f]{32}$/) });
      expect(Object.keys(byLanguage)).toContain('EN');
      await expect(api.shouldLocalesNeedUpdate('2022-03-10')).resolves.toBe(false);
    } finally {
      // Runs even when an expectation above fails, so the sandbox does not stay up after the case.
      await sandbox.stop();
    }
  });
});
