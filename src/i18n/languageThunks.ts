/*
 * Builds the four language requests as async thunks over a set of services, then creates the app's
 * own set from the translation client and the web shop. Arguments are checked before a request
 * goes out and replies are reshaped after it, so bad input and malformed replies both end as
 * rejected actions.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { PhraseApi, type PhraseApiClient } from './PhraseApi';
import { reshapeLocales } from './phraseReplies';
import type { CmsLabel, LocaleIdRecord } from './translationTypes';
import { WebShopApi } from '../api/WebShopApi';

/** The labels reply as the app reads it. */
export interface LabelsReply {
  items: CmsLabel[];
}

export interface LanguageServices {
  phrase: Pick<PhraseApiClient, 'getLocalesIds' | 'getTranslations' | 'shouldLocalesNeedUpdate'>;
  /** The web shop's labels request; resolves with its reply body. */
  getLabels: () => Promise<unknown>;
}

/**
 * Copies just `key` and `value` of each well-formed item: `[{ key: 'a', value: 'b', x: 1 }, { key:
 * 'c' }]` gives `[{ key: 'a', value: 'b' }]`. A body without a list throws, which rejects the
 * thunk and lets the reaction fall back to the stored labels.
 */
function toLabelsReply(body: unknown): LabelsReply {
  const items = typeof body === 'object' && body !== null ? (body as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) throw new TypeError('The labels reply holds no list of items');
  return {
    items: items.flatMap((item: unknown) => {
      if (typeof item !== 'object' || item === null) return [];
      const { key, value } = item as Record<string, unknown>;
      return typeof key === 'string' && typeof value === 'string' ? [{ key, value }] : [];
    }),
  };
}

/** The language slice's request actions over the given services; the types are the same for every set. */
export function createLanguageThunks(services: LanguageServices) {
  return {
    fetchTranslationsThunk: createAsyncThunk(
      'fetchTranslationsThunk',
      (record: LocaleIdRecord | null | undefined) => {
        // `localeRecordOf` yields undefined for a language without a locale; the thunk then
        // rejects before the client is called.
        if (!record || typeof record.id !== 'string' || record.id === '') {
          return Promise.reject(new Error('No locale record to download'));
        }
        return services.phrase.getTranslations(record.id);
      },
    ),
    shouldLocalesNeedUpdateThunk: createAsyncThunk('shouldLocalesNeedUpdateThunk', (since: string) => {
      if (typeof since !== 'string' || since === '')
        return Promise.reject(new Error('No date to compare with'));
      return services.phrase.shouldLocalesNeedUpdate(since);
    }),
    fetchLocalesIdsThunk: createAsyncThunk('fetchLocalesIdsThunk', async () =>
      reshapeLocales(await services.phrase.getLocalesIds()),
    ),
    fetchLabelsThunk: createAsyncThunk('fetchLabelsThunk', async () =>
      toLabelsReply(await services.getLabels()),
    ),
  };
}

let labelsRequest: () => Promise<unknown> = () => WebShopApi.getLabels();

/** Replaces the web shop's labels endpoint behind `fetchLabelsThunk` (tests). */
export function setLabelsRequest(request: () => Promise<unknown>): void {
  labelsRequest = request;
}

/**
 * The arrow reads `labelsRequest` at each call. Passing the variable itself would fix the first
 * function, and `setLabelsRequest` would have no effect on this thunk.
 */
export const {
  fetchTranslationsThunk,
  shouldLocalesNeedUpdateThunk,
  fetchLocalesIdsThunk,
  fetchLabelsThunk,
} = createLanguageThunks({ phrase: PhraseApi, getLabels: () => labelsRequest() });
