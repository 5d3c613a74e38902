/*
 * Builds a complete store for start-up tests, with fakes in place of the device, the SDKs and the
 * HTTP transport. The fakes are installed in the app's shared service and HTTP holders before the
 * store is made, and the store then restores its slices from the fake storage. A recording
 * middleware ahead of the app's own chain notes the actions, and the list is emptied once the
 * restore is over. Because the holders, the API clients and the console are shared by the whole
 * process, only one bed should be open at a time, and each needs its `close`.
 */
import { readFileSync } from 'node:fs';
import type { UnknownAction } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import { envTablesFor } from '../../api/env/webShopAddresses';
import { replaceHttpSetup } from '../../api/http/httpSetup';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import { checkBuiltSettings } from '../../config/checkBuiltSettings';
import { buildSettings, mergeSettings } from '../../config/readAppSettings';
import { FakeAnalyticsService, type CallJournal } from '../../platform/analytics/fake';
import { FakeBotProtection } from '../../platform/botProtection/fake';
import { FakeConsentSdk } from '../../platform/consent/fake';
import { FakeCookieStore } from '../../platform/cookieStore/fake';
import { FakeCrashReports } from '../../platform/crashReports/fake';
import { FakeDeviceInfo, type FakeDeviceOptions } from '../../platform/deviceInfo/fake';
import { FakeHttpTransport } from '../../platform/httpTransport/fake';
import { FakeMarketingSdk } from '../../platform/marketing/fake';
import { FakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { FakeSessionRecorder } from '../../platform/sessionRecorder/fake';
import { FakeSplashScreen } from '../../platform/splashScreen/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { createAnalyticsSink } from '../analytics/analyticsSink';
import { seedState, type StatePatch } from '../frame/devStateSeed';
import { RemoteConfigApi } from '../remoteConfig/RemoteConfigApi';
import { makeStore, whenRestored } from '../store/makeStore';
import { middlewareChain } from '../store/middlewareChain';
import { requestsInFlight } from '../store/testing/requestsInFlight';
import { stopCartEntriesPolling } from '../../features/product/productSlice';
import { replaceAppServices } from './appServices';

export interface StartupTestBedOptions {
  /** Plain device storage at launch. */
  stored?: Record<string, string>;
  /** Values the remote configuration serves; null makes its fetch fail. */
  remoteConfig?: Record<string, string> | null;
  device?: FakeDeviceOptions;
  /** The sandbox (or any server) standing in for every host; without it requests go nowhere. */
  origin?: string;
  /**
   * The time in milliseconds that the services' `now` returns. It stays fixed, and neither `Date`
   * nor the timers follow it.
   */
  now?: number;
}

/**
 * A real store behind the real reaction chain, over the port fakes, with every action recorded.
 * `close` puts the app's own services back.
 */
export async function startupTestBed({
  stored = {},
  remoteConfig = {},
  device,
  origin = 'http://127.0.0.1:9',
  now = 1_700_000_000_000,
}: StartupTestBedOptions = {}) {
  // The session recorder and the analytics service write into this same list, so a test can check
  // the order of calls across the two.
  const journal: CallJournal = [];
  const storage = new FakeStorage(stored);
  const secureStorage = new FakeSecureStorage();
  const splashScreen = new FakeSplashScreen();
  const deviceInfo = new FakeDeviceInfo(device);
  const cookieStore = new FakeCookieStore();
  const consent = new FakeConsentSdk();
  const sessionRecorder = new FakeSessionRecorder(journal);
  const analyticsService = new FakeAnalyticsService(journal);
  const crashReports = new FakeCrashReports();
  const marketing = new FakeMarketingSdk();
  const botProtection = new FakeBotProtection({ solves: false });
  // The fake takes a map, so null becomes an empty one here and the failure is set separately on
  // the next line. An empty map alone means a fetch that succeeds with no values.
  const remote = new FakeRemoteConfig(remoteConfig ?? {});
  if (remoteConfig === null) remote.failure = new Error('remote configuration unreachable');
  const navigations: string[] = [];
  const updateChecks: number[] = [];
  const logs: string[] = [];

  // The path is relative to the working directory, so the tests have to be run from the folder
  // that holds `config`.
  const example = JSON.parse(readFileSync('config/settings.example.json', 'utf8')) as Record<string, unknown>;
  // The example settings go through the same merge, build and check steps as functions of the
  // app's configuration code, with `origin` as the sandbox address.
  const settings = checkBuiltSettings(buildSettings(mergeSettings(example, [], { APP_SANDBOX_URL: origin })));
  // Replacing the setup returns the function that puts the former one back; `close` calls it, as
  // it does the one for the services.
  const restoreHttp = replaceHttpSetup({
    tables: envTablesFor(settings),
    botProtection,
    transport: new FakeHttpTransport(),
  });
  const restoreServices = replaceAppServices({
    storage,
    secureStorage,
    splashScreen,
    deviceInfo,
    cookieStore,
    consent,
    sessionRecorder,
    analytics: createAnalyticsSink({ analytics: analyticsService, recorder: sessionRecorder }),
    analyticsService,
    crashReports,
    marketing,
    navigate: (routeId) => navigations.push(routeId),
    // Only the last route of the branch is kept: going back to ('A', 'B') records 'B', in the same
    // list as plain navigations.
    navigateBackTo: (...branch) => navigations.push(branch[branch.length - 1]),
    // Records 1, 2, 3 and so on, so the length of the list is the number of checks asked for.
    checkAppUpdates: async () => {
      updateChecks.push(updateChecks.length + 1);
    },
    now: () => now,
  });
  RemoteConfigApi.setService(remote);
  // These clients hold their market, user and cookie outside the store, so values set by an
  // earlier test would otherwise go out with this one's requests.
  WebShopApi.setMarketIndex(null);
  WebShopApi.setUserId(null);
  WebShopApi.setCookie(null);
  ScanProductApi.setMarketIndex(null);
  ScanProductApi.setCookie(null);
  // Keeps the output quiet and joins the arguments with spaces: warn('a', 5) is logged as 'a 5'.
  // The level is not recorded, and `console.error` still prints.
  for (const level of ['info', 'warn', 'log'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }

  const actions: UnknownAction[] = [];
  const requests = requestsInFlight();
  const { store, persistor } = makeStore({
    storage,
    middlewares: [
      () => (next) => (action) => {
        // Recorded before `next`, so an action stands in the list ahead of those that reactions
        // dispatch in answer to it. Sitting outside the app's chain, this sees the action without
        // the `asyncDispatch` copy made further in.
        actions.push(action as UnknownAction);
        requests.track(action as UnknownAction);
        return next(action);
      },
      ...middlewareChain,
    ],
  });
  // Tests must start from the restored state, and waiting also lets the restore's own actions be
  // cleared on the next line.
  await whenRestored(persistor);
  // Emptied in place, because the middleware above and the returned object share this very array.
  actions.length = 0;

  // Returns a fresh list in dispatch order; actions dispatched later do not appear in it.
  const typesOf = (...types: string[]) => actions.filter((action) => types.includes(action.type));

  return {
    store,
    /** Puts the state where reactions not built yet would leave it. */
    seed: (patch: StatePatch) => seedState({ store, persistor, storage }, patch),
    actions,
    typesOf,
    storage,
    secureStorage,
    splashScreen,
    deviceInfo,
    cookieStore,
    consent,
    sessionRecorder,
    analyticsService,
    crashReports,
    marketing,
    botProtection,
    remote,
    navigations,
    updateChecks,
    logs,
    journal,
    /** Resolves once no request action of this store is under way, so no late reply reaches the next test. */
    idle: requests.idle,
    // Has to run even after a failed test. It also undoes spies the test itself made with
    // `vi.spyOn`.
    close() {
      // A polling timer left running would write its replies into the next test's clients.
      store.dispatch(stopCartEntriesPolling());
      restoreServices();
      restoreHttp();
      vi.restoreAllMocks();
    },
  };
}

export type StartupTestBed = Awaited<ReturnType<typeof startupTestBed>>;
