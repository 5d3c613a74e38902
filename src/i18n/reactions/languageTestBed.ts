import type { UnknownAction } from '@reduxjs/toolkit';
import { expect, vi } from 'vitest';
import {
  phraseLocales,
  translationsFromDirectory,
  type TranslationTable,
} from '../../../sandbox/data/translations';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import { RemoteConfigKeys } from '../../app/remoteConfig/remoteConfigKeys';
import { startupTestBed, type StartupTestBedOptions } from '../../app/startup/startupTestBed';
import { CalendarLocaleConfig } from '../calendar/CalendarLocaleConfig';
import { fetchLocalesIdsThunk } from '../languageSlice';
import { PhraseApi, type PhraseConfig } from '../PhraseApi';
import { declareLanguage } from './declareLanguage';

export const PHRASE: PhraseConfig = {
  phrase_access_token: 'language-test-token',
  phrase_project_id: 'language-test-project',
};

export const STORED_LANGUAGE_SLICE = 'persist:lang';

/** The remote configuration that lets the app reach the sandbox's translation service. */
export const withPhrase = { [RemoteConfigKeys.PHRASE_CONFIG]: JSON.stringify(PHRASE) };

/** The sandbox project's locale id of a language ("DE" is the locale "de"). */
export function sandboxLocaleId(language: string): string {
  const locale = phraseLocales.find((candidate) => candidate.name.slice(0, 2).toUpperCase() === language);
  if (!locale) throw new Error(`the sandbox has no locale for ${language}`);
  return locale.id;
}

/** The language slice as the store keeps it on the device, with the given kept language. */
export function storedLanguageSlice(userLanguage: string | null): string {
  return JSON.stringify({
    userLanguage: JSON.stringify(userLanguage),
    userLocale: JSON.stringify(null),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

export interface TranslationSandbox {
  sandbox: RunningSandbox;
  /** The translation-service requests answered so far: "GET <path> <status>". */
  phraseRequests(): string[];
  /** Every request answered so far: "GET <path> <status>". */
  requests(): string[];
  /** Changes the tables served from now on; the app's own tables are served as they are by default. */
  editTables(edit: (table: TranslationTable) => TranslationTable): void;
  /** Forgets the requests answered so far. */
  clearLog(): void;
  /** Forgets the requests and puts back the tables, the sandbox's state and its faults. */
  clear(): void;
}

/** The sandbox serving the app's own tables as the translation service's downloads. */
export async function startTranslationSandbox(): Promise<TranslationSandbox> {
  const lines: string[] = [];
  const ownTables = translationsFromDirectory('src/i18n/tables');
  let edit = (table: TranslationTable) => table;
  const sandbox = await startSandbox({
    port: 0,
    phraseToken: PHRASE.phrase_access_token,
    phraseProjectId: PHRASE.phrase_project_id,
    translations: (code) => {
      const table = ownTables(code);
      return table && edit(table);
    },
    log: (line) => lines.push(line.replace(/ \d+ms$/, '')),
  });
  return {
    sandbox,
    phraseRequests: () => lines.filter((line) => line.includes('/phrase/')),
    requests: () => [...lines],
    editTables: (next) => {
      edit = next;
    },
    clearLog: () => {
      lines.length = 0;
    },
    clear: () => {
      lines.length = 0;
      edit = (table) => table;
      sandbox.reset();
    },
  };
}

/**
 * A store behind the whole reaction chain, over the port fakes and the sandbox, with nothing
 * left of an earlier test in the translation client, the API clients or the calendar.
 */
export async function languageTestBed(origin: string, options: StartupTestBedOptions = {}) {
  PhraseApi.clearPhraseConfigValues();
  WebShopApi.setLanguage(null);
  ScanProductApi.setLang(null);
  CalendarLocaleConfig.defaultLocale = '';
  const bed = await startupTestBed({ origin, ...options });
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    bed.logs.push(args.map(String).join(' '));
  });
  const payloadsOf = (type: string) => bed.typesOf(type).map((action: UnknownAction) => action.payload);
  return { ...bed, payloadsOf };
}

export type LanguageTestBed = Awaited<ReturnType<typeof languageTestBed>>;

/**
 * A later run in the kept language, declared, whose translation service is configured and whose locale list
 * has been fetched, with nothing recorded yet: the decision that follows the list is kept quiet.
 */
export async function configuredLanguageRun(
  service: TranslationSandbox,
  language: string,
  options: StartupTestBedOptions = {},
) {
  const bed = await languageTestBed(service.sandbox.url, {
    ...options,
    stored: { [STORED_LANGUAGE_SLICE]: storedLanguageSlice(language), ...options.stored },
  });
  declareLanguage(bed.store, language);
  PhraseApi.setPhraseConfigValues(PHRASE);
  bed.storage.unreadable.add(STORED_LANGUAGE_SLICE);
  await bed.store.dispatch(fetchLocalesIdsThunk());
  await vi.waitFor(() => expect(bed.typesOf('appReducer/setLocalesLoadingStatus')).toHaveLength(1));
  bed.storage.unreadable.delete(STORED_LANGUAGE_SLICE);
  bed.actions.length = 0;
  service.clearLog();
  return bed;
}
