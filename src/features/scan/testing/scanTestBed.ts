import type { RunningSandbox } from '../../../../sandbox/startSandbox';
import { signIn } from '../../../../sandbox/testing/shopClient';
import { ScanProductApi } from '../../../api/ScanProductApi';
import { WebShopApi } from '../../../api/WebShopApi';
import { setMarketIndex } from '../../../app/appSlice';
import { FakeSoundPlayer } from '../../../platform/sound/fake';
import { FakeVibration } from '../../../platform/vibration/fake';
import { productTestBed } from '../../product/testing/productTestBed';
import { replaceScanServices, type ScanServices } from '../scanServices';

export type ScanTestMarket = 'FRANCE' | 'NETHERLANDS';

/**
 * The product test bed's real store and sandbox session, with the legacy look-up signed in as
 * well and the sound and vibration ports replaced by fakes. The Dutch market signs in its own
 * customer, since only there are open order lines checked.
 */
export async function scanTestBed(
  sandbox: RunningSandbox,
  {
    market = 'FRANCE',
    route = 'scan',
    services = {},
  }: { market?: ScanTestMarket; route?: string; services?: Partial<ScanServices> } = {},
) {
  const bed = await productTestBed(sandbox, { route });
  if (market === 'NETHERLANDS') {
    const session = await signIn(sandbox.url, 'nl', 'customer.nl@sandbox.test');
    WebShopApi.setMarketIndex(market);
    WebShopApi.setUserId(session.userId);
    WebShopApi.setCookie(session.cookie);
    bed.store.dispatch(setMarketIndex(market));
    bed.actions.length = 0;
  }
  ScanProductApi.setMarketIndex(market);
  ScanProductApi.setCookie(WebShopApi.context.cookie);
  ScanProductApi.setLang('EN');
  const sound = new FakeSoundPlayer();
  const vibration = new FakeVibration();
  const restoreServices = replaceScanServices({ sound, vibration, ...services });
  return {
    ...bed,
    sound,
    vibration,
    /** The payloads of the recorded actions of one type, in order. */
    payloads: (type: string) =>
      bed.actions
        .filter((action) => action.type === type)
        .map((action) => (action as { payload?: unknown }).payload),
    scan: () => bed.store.getState().scanReducer,
    close() {
      restoreServices();
      ScanProductApi.setMarketIndex(null);
      ScanProductApi.setCookie(null);
      ScanProductApi.setLang(null);
      bed.close();
    },
  };
}

export type ScanTestBed = Awaited<ReturnType<typeof scanTestBed>>;
