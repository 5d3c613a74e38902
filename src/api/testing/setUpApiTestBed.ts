/*
 * Gives API tests a fresh environment per test: a recording server, settings that point at it, a
 * store whose actions are noted, and cleared client contexts. Setup runs from server to settings
 * to HTTP setup to store, since the earlier ones feed the later. Teardown undoes the module-level
 * replacements, which would otherwise leak into the next test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { checkBuiltSettings } from '../../config/checkBuiltSettings';
import { buildSettings, mergeSettings } from '../../config/readAppSettings';
import { FakeStorage } from '../../platform/storage/fake';
import { makeStore, type AppStore } from '../../app/store/makeStore';
import { FakeBotProtection } from '../../platform/botProtection/fake';
import { FakeHttpTransport } from '../../platform/httpTransport/fake';
import { envTablesFor } from '../env/webShopAddresses';
import { setApiStore } from '../http/apiStore';
import { replaceHttpSetup } from '../http/httpSetup';
import { ScanProductApi } from '../ScanProductApi';
import { WebShopApi } from '../WebShopApi';
import { startRecordingServer, type RecordingServer } from './startRecordingServer';

export interface ApiTestBed {
  server: RecordingServer;
  store: AppStore;
  /** Every action the store saw, in order. */
  actions: UnknownAction[];
  botProtection: FakeBotProtection;
  /** Every console.warn line. */
  logLines: string[];
}

/**
 * A recording server that stands in for every host of the local environment, a real store, the
 * bot-protection fake, a phone's cookie transport and clean client contexts, for each test of the file.
 */
export function setUpApiTestBed(): ApiTestBed {
  // Empty until the first beforeEach has run; the same object is refilled each time, so a test
  // file can hold on to it.
  const bed = {} as ApiTestBed;
  let restore: () => void = () => undefined;
  beforeEach(async () => {
    bed.server = await startRecordingServer();
    // The path is relative to the working directory, so tests have to be started from the project
    // root.
    const example = JSON.parse(readFileSync('config/settings.example.json', 'utf8')) as Record<
      string,
      unknown
    >;
    // Needs the running server, whose origin is laid over the example settings as the sandbox
    // address.
    const settings = checkBuiltSettings(
      buildSettings(mergeSettings(example, [], { APP_SANDBOX_URL: bed.server.origin })),
    );
    bed.botProtection = new FakeBotProtection({ solves: false });
    restore = replaceHttpSetup({
      tables: envTablesFor(settings),
      botProtection: bed.botProtection,
      transport: new FakeHttpTransport(),
    });
    bed.actions = [];
    const { store } = makeStore({
      storage: new FakeStorage(),
      middlewares: [
        () => (next) => (action) => {
          // Noted before being passed on, so an action is listed even if a reducer then throws.
          bed.actions.push(action as UnknownAction);
          return next(action);
        },
      ],
    });
    bed.store = store;
    bed.logLines = [];
    // Replaces the real output; the arguments are joined with spaces, so warn('a', 1) is kept as
    // "a 1".
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      bed.logLines.push(args.map(String).join(' '));
    });
    // These contexts live in modules and outlast a test, so a market or cookie set by one would
    // still hold in the next.
    WebShopApi.setMarketIndex(null);
    WebShopApi.setLanguage(null);
    WebShopApi.setUserId(null);
    WebShopApi.setAccountId(null);
    WebShopApi.setCookie(null);
    ScanProductApi.setMarketIndex(null);
    ScanProductApi.setCookie(null);
    ScanProductApi.setLang(null);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    restore();
    ScanProductApi.setStore(null);
    // Needed besides the call above, because setStore(null) does not clear the store that failures
    // are reported to.
    setApiStore(null);
    // Awaited so that the server is closed before the next test starts its own.
    await bed.server.close();
  });
  return bed;
}

/** The actions of the given types, in order. */
export function actionsOf(bed: ApiTestBed, ...types: string[]): UnknownAction[] {
  return bed.actions.filter((action) => types.includes(action.type));
}
