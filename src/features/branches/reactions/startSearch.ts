import { setLocation, toggleSpinner } from '../../../app/appSlice';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { getBranchServices } from '../branchServices';
import { requestFindStores, setForceBaseBranch } from '../branchesSlice';
import { marketSearchSettings } from '../marketSearchSettings';
import { storeLocator } from '../storeLocator';

/** The actions `startSearch` answers. */
export const searchStartActions: readonly HandledAction[] = [requestFindStores];

/**
 * A search runs around the device when the location may be read and a position comes, around the
 * market's base point otherwise (distances then hidden). It keeps the values read here even when
 * the slice changes while it runs.
 */
export function startSearch({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (!requestFindStores.match(action)) return;
  dispatch(toggleSpinner({ showSpinner: true, spinnerMsg: t('BRANCH_NETWORK.SEARCHING') }));
  const { basePoint, nearestCount } = marketSearchSettings(state.appReducer.marketIndex);
  const { forceBaseBranch, defaultBranch } = state.branchesReducer;
  const aroundBase = () =>
    storeLocator(
      defaultBranch,
      action,
      basePoint?.latitude ?? Number.NaN,
      basePoint?.longitude ?? Number.NaN,
      true,
      nearestCount,
    );

  if (forceBaseBranch) {
    aroundBase();
  } else {
    const { checkLocationPermission, geolocation } = getBranchServices();
    checkLocationPermission({
      onSuccess: () => {
        geolocation.getCurrentPosition().then((outcome) => {
          if (outcome.ok) {
            dispatch(setLocation({ authorized: true }));
            const { latitude, longitude } = outcome.position;
            storeLocator(defaultBranch, action, latitude, longitude, false, nearestCount);
          } else {
            console.info('[branches] no position:', outcome.failure.reason);
            dispatch(setLocation({ authorized: false }));
            aroundBase();
          }
        });
      },
      onError: () => {
        dispatch(setLocation({ authorized: false }));
        aroundBase();
      },
    });
  }
  // A forced base-point search covers this one search only.
  dispatch(setForceBaseBranch(false));
}
