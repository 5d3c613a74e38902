import type { UnknownAction } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import { toggleSnackBar, toggleSpinner } from '../../app/appSignals';
import { toastTypes } from '../../app/constants/feedbackEnums';
import { hasAsyncDispatch, type ActionWithAsyncDispatch } from '../../app/store/asyncDispatchMiddleware';
import { t } from '../../i18n/L10n';
import { getBranchServices } from './branchServices';
import { positionOf } from './branchPosition';
import type { Branch, FindStoreResult } from './branchTypes';
import { onFindStoreResult, requestFindStores } from './branchesSlice';
import { readBranchList } from './readBranchReply';

const isCoordinate = (value: number) => Number.isFinite(value);

/** One search request; resolves with the branches of its reply, rejects with the failed reply or nothing. */
async function searchAround(latitude: number, longitude: number, pageSize?: number): Promise<Branch[]> {
  const reading = readBranchList(await WebShopApi.getBranches(latitude, longitude, pageSize));
  if (!reading.ok) {
    console.warn('[branches] a search reply holds no list of branches');
    throw undefined;
  }
  if (reading.skipped > 0)
    console.warn(`[branches] ${reading.skipped} branches without name or position left out`);
  return reading.branches;
}

function reportFailure(action: ActionWithAsyncDispatch, failure: unknown): void {
  action.asyncDispatch(toggleSpinner({ showSpinner: false }));
  getBranchServices().handleErrors(failure, action);
  // Replaces the generic snackbar the web-shop client may have raised for the same failure.
  action.asyncDispatch(
    toggleSnackBar({
      snackBarType: toastTypes.ERROR,
      snackBarContent: t('ERROR.NO_INTERNET'),
      snackBarActionLabel: t('ERRORS.PLEASE_RETRY'),
      snackbarAction: () => action.asyncDispatch(requestFindStores()),
    }),
  );
}

async function search(
  defaultBranch: Branch | null,
  latitude: number,
  longitude: number,
  hideDistance: boolean,
  nearestCount: number,
): Promise<FindStoreResult> {
  const list = await searchAround(latitude, longitude);
  const aroundPoint: FindStoreResult = {
    propsBranches: list,
    subset: null,
    coords: { latitude, longitude },
    hideDistance,
  };
  if (!defaultBranch) return aroundPoint;
  if (list[0]?.name === defaultBranch.name) {
    // The default branch stands first in the frame, so the frame takes one branch fewer.
    return { propsBranches: list, subset: list.slice(0, nearestCount - 1), coords: null, hideDistance };
  }
  // The default branch is not the nearest: the map frames the branches around it instead. A
  // default branch sent without a position is placed by its copy in the reply; one that cannot be
  // placed at all leaves the frame around the search point.
  const place =
    positionOf(defaultBranch) ?? positionOf(list.find((branch) => branch.name === defaultBranch.name));
  if (!place) return aroundPoint;
  const aroundDefault = await searchAround(place.latitude, place.longitude, nearestCount);
  return { propsBranches: list, subset: aroundDefault, coords: null, hideDistance };
}

/**
 * Runs one search around the point and reports its result, or its failure, through the starting
 * action's `asyncDispatch`; it holds no store. A point that is not a number sends nothing.
 */
export function storeLocator(
  defaultBranch: Branch | null,
  action: UnknownAction,
  latitude: number,
  longitude: number,
  hideDistance: boolean,
  nearestCount: number,
): void {
  if (!hasAsyncDispatch(action)) {
    console.warn('[branches] a search needs an action to report through');
    return;
  }
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    // Nothing is sent, and the user is told as when a search fails: a retry may find a position.
    console.warn('[branches] no position to search around');
    reportFailure(action, undefined);
    return;
  }
  search(defaultBranch, latitude, longitude, hideDistance, nearestCount).then(
    (result) => action.asyncDispatch(onFindStoreResult(result)),
    (failure: unknown) => reportFailure(action, failure),
  );
}
