import axios, { isAxiosError } from 'axios';
import { timedOutMessage } from '../api/http/exchange';
import { getHttpSetup } from '../api/http/httpSetup';
import { climbsOutOfRoute } from '../api/http/pathOf';
import { hasChanges, toPhraseLocales, toTranslationTable } from './phraseReplies';
import type { LocaleIdRecord, TranslationTable } from './translationTypes';

/** The translation-service settings; they arrive at run time with the remote configuration. */
export interface PhraseConfig {
  phrase_access_token: string;
  phrase_project_id: string;
}

export interface PhraseApiClient {
  /** Keeps the settings for every later request, replacing any earlier ones. */
  setPhraseConfigValues(config: PhraseConfig): void;
  /** Forgets the settings, as at the start of a run: every later request is refused until new ones come. */
  clearPhraseConfigValues(): void;
  getLocalesIds(): Promise<LocaleIdRecord[]>;
  getTranslations(localeId: string): Promise<TranslationTable>;
  shouldLocalesNeedUpdate(since: string): Promise<boolean>;
}

export class PhraseNotConfiguredError extends Error {
  override name = 'PhraseNotConfiguredError';
  constructor() {
    super('The translation service has no settings yet');
  }
}

/** A request refused before sending: an id would have made it leave its route. */
export class PhraseRefusedPathError extends Error {
  override name = 'PhraseRefusedPathError';
  constructor() {
    super('Refused: the address climbs out of its route');
  }
}

const MASKED = 'Bearer ***';

/**
 * `apiUrl` is the service's API address up to its version ("…/api/v2"), or where to read it at
 * each request; every request gives up after `timeoutMs`.
 */
export function createPhraseApi(
  apiUrl: string | (() => string),
  timeoutMs: () => number = () => getHttpSetup().timeoutMs,
): PhraseApiClient {
  let settings: PhraseConfig | null = null;
  const baseOf = () => (typeof apiUrl === 'string' ? apiUrl : apiUrl()).replace(/\/+$/, '');

  async function get(path: string, params?: Record<string, string>): Promise<unknown> {
    if (settings === null) throw new PhraseNotConfiguredError();
    const projectPath = `projects/${encodeURIComponent(settings.phrase_project_id)}${path}`;
    // Encoding leaves "." and ".." as they are, and the address parser would climb with the token.
    if (climbsOutOfRoute(projectPath)) {
      console.error('[phrase] error', 'GET', 'refused: an id climbs out of its route');
      throw new PhraseRefusedPathError();
    }
    const limit = timeoutMs();
    // A client per request, carrying the bearer token and nothing else of the app's.
    const client = axios.create({
      baseURL: `${baseOf()}/projects/${encodeURIComponent(settings.phrase_project_id)}`,
      headers: { Authorization: `Bearer ${settings.phrase_access_token}` },
      timeout: limit,
      timeoutErrorMessage: timedOutMessage(limit),
    });
    try {
      const reply = await client.get<unknown>(path, { params });
      return reply.data;
    } catch (error) {
      const status = isAxiosError(error) ? (error.response?.status ?? 'no reply') : 'no reply';
      console.error('[phrase] error', 'GET', path, status);
      // The failure travels on: it must not take the token along.
      if (isAxiosError(error) && error.config?.headers) error.config.headers.Authorization = MASKED;
      throw error;
    }
  }

  async function checked<T>(path: string, read: (body: unknown) => T, params?: Record<string, string>) {
    const body = await get(path, params);
    try {
      return read(body);
    } catch (error) {
      console.error('[phrase] error', 'GET', path, 'unexpected reply');
      throw error;
    }
  }

  return {
    setPhraseConfigValues(config) {
      settings = { ...config };
    },
    clearPhraseConfigValues() {
      settings = null;
    },
    getLocalesIds: () => checked('/locales', toPhraseLocales),
    getTranslations: (localeId) =>
      checked(`/locales/${encodeURIComponent(localeId)}/download`, toTranslationTable, {
        file_format: 'simple_json',
        include_unverified_translations: 'false',
      }),
    shouldLocalesNeedUpdate: (since) => checked('/translations', hasChanges, { q: `updated_at:>=${since}` }),
  };
}

/** The app's one client of the translation service, at the address of the environment's hosts. */
export const PhraseApi: PhraseApiClient = createPhraseApi(
  () => getHttpSetup().tables.hosts.TRANSLATION_API_URL,
);
