import { expect, vi } from 'vitest';
import type { RunningSandbox } from '../../../../sandbox/startSandbox';
import { selectMarket } from '../../../app/appSlice';
import { createErrorFacade } from '../../../app/feedback/errorFacade';
import { createRuntimePermissions } from '../../../app/permissions/runtimePermissions';
import { startupTestBed, type StartupTestBedOptions } from '../../../app/startup/startupTestBed';
import type { MarketKey } from '../../../api/markets/marketKeys';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { FakeAlerts } from '../../../platform/alerts/fake';
import { FakeLinkOpener } from '../../../platform/linking/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import { replaceAccountServices } from '../accountServices';
import { createTokenThunk } from '../userSlice';

export const PASSWORD = 'sandbox-pass-1';

/**
 * The start-up test bed on the sandbox, with the user reaction's notification prompt and alerts
 * over fakes and the English texts in force.
 */
export async function accountTestBed(sandbox: RunningSandbox, options: StartupTestBedOptions = {}) {
  setEnglishTexts();
  const bed = await startupTestBed({ origin: sandbox.url, ...options });
  const permissions = new FakePermissions();
  const alerts = new FakeAlerts();
  const runtime = createRuntimePermissions({
    permissions,
    storage: bed.storage,
    alerts,
    linking: new FakeLinkOpener(),
  });
  const restore = replaceAccountServices({
    requestNotificationsPermission: runtime.requestNotificationsPermission,
    handleErrors: createErrorFacade(alerts).handleErrors,
  });

  const types = () => bed.actions.map((action) => action.type);

  /** Chooses the market, as the market select does, and waits for its restore to end. */
  async function chooseMarket(market: MarketKey) {
    bed.store.dispatch(selectMarket(market));
    await vi.waitFor(() => expect(bed.store.getState().appReducer.marketIndex).toBe(market));
  }

  /** Signs in from the sign-in screen; resolves once the token request has settled. */
  async function signIn(market: MarketKey, userLogin: string, password = PASSWORD) {
    await chooseMarket(market);
    await bed.store.dispatch(createTokenThunk({ userLogin, password }));
  }

  /** Resolves once the profile set-up has opened the app and its first requests are answered. */
  const signedIn = async () => {
    await vi.waitFor(() => expect(bed.store.getState().userReducer.userProfileIsSet).toBe(true));
    await bed.idle();
  };

  return {
    ...bed,
    permissions,
    alerts,
    types,
    chooseMarket,
    signIn,
    signedIn,
    close() {
      restore();
      bed.close();
    },
  };
}

export type AccountTestBed = Awaited<ReturnType<typeof accountTestBed>>;
