import type { UnknownAction } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import { WebShopApi } from '../../api/WebShopApi';
import { setMarketIndex, toggleSnackBar, type SnackBarRequest } from '../../app/appSlice';
import { createErrorFacade } from '../../app/feedback/errorFacade';
import { createRuntimePermissions } from '../../app/permissions/runtimePermissions';
import { startupTestBed } from '../../app/startup/startupTestBed';
import { FakeAlerts } from '../../platform/alerts/fake';
import { FakeGeolocation } from '../../platform/geolocation/fake';
import { FakeLinkOpener } from '../../platform/linking/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { replaceBranchServices, type BranchServices } from './branchServices';
import { requestFindStores } from './branchesSlice';

export interface BranchTestBedOptions {
  /** The sandbox standing in for the web shop. */
  origin?: string;
  /** The market chosen before the test; null leaves none chosen. */
  market?: string | null;
  services?: Partial<BranchServices>;
}

/**
 * The real store and reaction chain over the port fakes, a market chosen, and the branch
 * network's own services replaced: the device position, the location permission, the alerts
 * behind the error facade, the link opener and the platform.
 */
export async function branchTestBed({ origin, market = 'FRANCE', services = {} }: BranchTestBedOptions = {}) {
  const bed = await startupTestBed(origin === undefined ? {} : { origin });
  const permissions = new FakePermissions();
  const alerts = new FakeAlerts();
  const linking = new FakeLinkOpener();
  const geolocation = new FakeGeolocation({ latitude: 43.2965, longitude: 5.3698 });
  const runtime = createRuntimePermissions({ permissions, storage: new FakeStorage(), alerts, linking });
  const restore = replaceBranchServices({
    geolocation,
    checkLocationPermission: runtime.checkLocationPermission,
    handleErrors: createErrorFacade(alerts).handleErrors,
    linking,
    platformOS: 'android',
    ...services,
  });
  WebShopApi.setMarketIndex(market);
  if (market) bed.store.dispatch(setMarketIndex(market));
  bed.actions.length = 0;

  const searches = vi.spyOn(WebShopApi, 'getBranches');
  const snackBars = (): SnackBarRequest[] =>
    bed.actions.filter((action) => toggleSnackBar.match(action)).map((action) => action.payload);
  const count = (type: string) => bed.typesOf(type).length;

  /** Starts a search and waits until its result is stored or its failure is shown. */
  async function search(): Promise<void> {
    const ends = () => count('branchesReducer/setBranches') + snackBars().length;
    const before = ends();
    bed.store.dispatch(requestFindStores());
    await vi.waitFor(() => {
      if (ends() === before) throw new Error('the search has not ended');
    });
  }

  return {
    ...bed,
    permissions,
    alerts,
    linking,
    geolocation,
    searches,
    snackBars,
    search,
    branches: () => bed.store.getState().branchesReducer,
    payloadsOf: (type: string) => bed.typesOf(type).map((action: UnknownAction) => action.payload),
    close() {
      restore();
      bed.close();
    },
  };
}

export type BranchTestBed = Awaited<ReturnType<typeof branchTestBed>>;
