import { toggleSpinner } from '../../../app/appSlice';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import type { Branch, MapFramePoint } from '../branchTypes';
import {
  onFindStoreResult,
  setBranches,
  setBranchesSubset,
  setCurrentSelectedBranch,
  setFilteredBranches,
  setHideBranchDistance,
} from '../branchesSlice';
import { BRANCH_FILTER_KEYS, filter, narrowsList } from '../filter';
import { marketSearchSettings } from '../marketSearchSettings';

/** The list with the branch of that name moved to the front; a branch not in the list is not added. */
export function defaultFirst(list: readonly Branch[], defaultBranch: Branch | null): Branch[] {
  const index = defaultBranch ? list.findIndex((branch) => branch.name === defaultBranch.name) : -1;
  if (index <= 0) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/** The actions `storeSearchResult` answers. */
export const searchResultActions: readonly HandledAction[] = [onFindStoreResult];

export function storeSearchResult({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (!onFindStoreResult.match(action)) return;
  const { propsBranches, subset, coords, hideDistance } = action.payload;
  const { defaultBranch, filterBranchPattern, currentSelectedBranch } = state.branchesReducer;
  const { nearestCount } = marketSearchSettings(state.appReducer.marketIndex);
  dispatch(toggleSpinner({ showSpinner: false }));

  const branches = defaultFirst(propsBranches, defaultBranch);
  const frame: MapFramePoint[] = subset ?? [...(coords ? [coords] : []), ...branches.slice(0, nearestCount)];
  const shown = narrowsList(filterBranchPattern)
    ? filter(branches, filterBranchPattern, BRANCH_FILTER_KEYS)
    : branches;
  const selection = branches.length > 0 && !defaultBranch ? branches[0] : currentSelectedBranch;

  dispatch(setFilteredBranches(shown));
  dispatch(setHideBranchDistance(hideDistance));
  dispatch(setCurrentSelectedBranch(selection));
  dispatch(setBranchesSubset(frame));
  // Last: the map fits its frame when the branches change, so the frame must be in place by then.
  dispatch(setBranches(branches));
}
