import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { startRecordingServer, type RecordingServer } from '../../../api/testing/startRecordingServer';
import { WebShopApi } from '../../../api/WebShopApi';
import { setMarketIndex } from '../../../app/appSlice';
import type { ShareExternalDocumentParams } from '../../../app/documents/shareExternalDocument';
import type { RouteParams } from '../../../app/navigation/RouteParams';
import { startupTestBed } from '../../../app/startup/startupTestBed';
import { FakeLinkOpener } from '../../../platform/linking/fake';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { replaceProductServices } from '../../product/reactions/productServices';
import { replaceOrderTrackingServices } from '../orderTrackingServices';

export interface OrderTrackingTestBedOptions {
  /** The sandbox or the recording server standing in for the web shop. */
  origin: string;
  platformOS?: string;
}

/** A navigation as the reactions asked for it: how, where to and with what. */
export type Navigation = [how: 'navigate' | 'replace', routeId: string, params?: RouteParams];

/**
 * The real store and reaction chain over the port fakes, the French market chosen, the English
 * texts in force, and the navigation, share sheet and link opener of the order and product features recorded.
 */
export async function orderTrackingTestBed({ origin, platformOS = 'android' }: OrderTrackingTestBedOptions) {
  setEnglishTexts();
  const bed = await startupTestBed({ origin });
  const navigations: Navigation[] = [];
  const shares: ShareExternalDocumentParams[] = [];
  const links = new FakeLinkOpener();
  const restoreOrders = replaceOrderTrackingServices({
    navigate: (routeId, params) =>
      navigations.push(params ? ['navigate', routeId, params] : ['navigate', routeId]),
    replace: (routeId, params) => navigations.push(['replace', routeId, params]),
    shareExternalDocument: (params) => shares.push(params),
    platformOS,
    linking: links,
  });
  const restoreProduct = replaceProductServices({
    navigate: (routeId) => navigations.push(['navigate', routeId]),
  });
  WebShopApi.setMarketIndex('FRANCE');
  bed.store.dispatch(setMarketIndex('FRANCE'));
  bed.actions.length = 0;

  const orders = () => bed.store.getState().orderTrackingReducer;
  /** The payloads of the actions of one type, in order. */
  const payloadsOf = (type: string) => bed.typesOf(type).map((action: UnknownAction) => action.payload);
  /** Whether the full-screen spinner is up, as the last spinner action left it. */
  const spinnerShown = () => bed.store.getState().appReducer.spinner.showSpinner;
  const snackBarTexts = () =>
    payloadsOf('appReducer/toggleSnackBar').map(
      (payload) => (payload as { snackBarContent: string }).snackBarContent,
    );

  return {
    ...bed,
    navigations,
    shares,
    links,
    orders,
    payloadsOf,
    spinnerShown,
    snackBarTexts,
    close() {
      restoreOrders();
      restoreProduct();
      bed.close();
    },
  };
}

export type OrderTrackingTestBed = Awaited<ReturnType<typeof orderTrackingTestBed>>;

/**
 * One recording server standing in for the web shop for a whole test file, and a test bed over
 * it for each test, opened by `open` and closed after the test.
 */
export function recordingShopPerFile() {
  const shop = {
    server: undefined as unknown as RecordingServer,
    bed: undefined as unknown as OrderTrackingTestBed,
    async open(options: Omit<OrderTrackingTestBedOptions, 'origin'> = {}) {
      shop.bed = await orderTrackingTestBed({ origin: shop.server.origin, ...options });
      return shop.bed;
    },
  };
  beforeAll(async () => {
    shop.server = await startRecordingServer();
  });
  afterAll(() => shop.server.close());
  afterEach(() => {
    vi.useRealTimers();
    shop.bed.close();
    shop.server.requests.length = 0;
  });
  return shop;
}
