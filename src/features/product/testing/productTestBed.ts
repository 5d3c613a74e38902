/*
 * Builds a store for product tests that sends its requests to a running sandbox, and records what
 * passes through it. The setup order matters: settings and HTTP come first, then the sign-in whose
 * session is put on `WebShopApi`, then the store. Much of this is module-wide state shared between
 * tests, so each bed has to be closed before the next is made. Callers read `actions` and
 * `navigations`, wait with `idle` and finish with `close`.
 */
import { readFileSync } from 'node:fs';
import type { UnknownAction } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import type { RunningSandbox } from '../../../../sandbox/startSandbox';
import { signIn } from '../../../../sandbox/testing/shopClient';
import { envTablesFor } from '../../../api/env/webShopAddresses';
import { setApiStore } from '../../../api/http/apiStore';
import { replaceHttpSetup } from '../../../api/http/httpSetup';
import { ScanProductApi } from '../../../api/ScanProductApi';
import { WebShopApi } from '../../../api/WebShopApi';
import { setCurrentRoute, setMarketIndex } from '../../../app/appSlice';
import { makeStore, whenRestored } from '../../../app/store/makeStore';
import { middlewareChain } from '../../../app/store/middlewareChain';
import { requestsInFlight } from '../../../app/store/testing/requestsInFlight';
import { checkBuiltSettings } from '../../../config/checkBuiltSettings';
import { buildSettings, mergeSettings } from '../../../config/readAppSettings';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { FakeBotProtection } from '../../../platform/botProtection/fake';
import { FakeHttpTransport } from '../../../platform/httpTransport/fake';
import { FakeStorage } from '../../../platform/storage/fake';
import type { RouteParams } from '../../../app/navigation/RouteParams';
import { replaceProductServices } from '../reactions/productServices';

export interface Navigation {
  routeId: string;
  params?: RouteParams;
}

/**
 * The real store behind the whole reaction chain, talking to the sandbox as the French customer,
 * with every action and every navigation recorded.
 */
export async function productTestBed(sandbox: RunningSandbox, { route = 'searchResultsScene' } = {}) {
  // The path is relative, so the tests have to run from the project's root folder.
  const example = JSON.parse(readFileSync('config/settings.example.json', 'utf8')) as Record<string, unknown>;
  const settings = checkBuiltSettings(
    buildSettings(mergeSettings(example, [], { APP_SANDBOX_URL: sandbox.url })),
  );
  const restoreHttp = replaceHttpSetup({
    tables: envTablesFor(settings),
    botProtection: new FakeBotProtection({ solves: false }),
    transport: new FakeHttpTransport(),
  });
  const navigations: Navigation[] = [];
  const restoreServices = replaceProductServices({
    // `params` is left out of the entry when there are none, so a recorded navigation has no key
    // holding `undefined`.
    navigate: (routeId, params) => navigations.push(params === undefined ? { routeId } : { routeId, params }),
  });
  setEnglishTexts();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  // Signing in comes first because the user id and the cookie set below are taken from its
  // session.
  const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setLanguage('EN');
  WebShopApi.setUserId(session.userId);
  WebShopApi.setAccountId(null);
  WebShopApi.setCookie(session.cookie);

  const storage = new FakeStorage();
  const actions: UnknownAction[] = [];
  const requests = requestsInFlight();
  const { store, persistor } = makeStore({
    storage,
    middlewares: [
      () => (next) => (action) => {
        // Recorded before `next`, so an action is listed ahead of any that the later middlewares
        // dispatch in response to it.
        actions.push(action as UnknownAction);
        requests.track(action as UnknownAction);
        return next(action);
      },
      ...middlewareChain,
    ],
  });
  // The stored state must be back before the market and the route are dispatched, or restoring
  // could overwrite them.
  await whenRestored(persistor);
  store.dispatch(setMarketIndex('FRANCE'));
  store.dispatch(setCurrentRoute(route));
  // Drops the setup's own actions. The array is emptied in place because the middleware, `types`
  // and the returned `actions` all share it.
  actions.length = 0;

  return {
    store,
    storage,
    persistor,
    actions,
    navigations,
    /** The types of the recorded actions, in order. */
    types: () => actions.map((action) => action.type),
    /**
     * Resolves once no request of this store is under way, so that no late reply reaches the
     * services of the next test.
     */
    idle: requests.idle,
    // Does not wait for running requests, so await `idle` before calling it. It puts the replaced
    // services back and clears the session from `WebShopApi`, and `restoreAllMocks` also gives
    // `console` its own methods back.
    close() {
      restoreServices();
      restoreHttp();
      setApiStore(null);
      ScanProductApi.setStore(null);
      WebShopApi.setCookie(null);
      WebShopApi.setUserId(null);
      WebShopApi.setMarketIndex(null);
      vi.restoreAllMocks();
    },
  };
}

export type ProductTestBed = Awaited<ReturnType<typeof productTestBed>>;
