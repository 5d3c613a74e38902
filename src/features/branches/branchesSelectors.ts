/*
 * Reads the branches part of the store. Every selector goes through one private accessor, so the
 * key of that part in the root state is written once. The plain ones return the stored reference
 * without copying it, so a subscriber sees a change when a reducer replaces the value.
 */
import type { RootState } from '../../app/store/AppReducers';

const branches = (state: RootState) => state.branchesReducer;

export const getBranchesState = branches;
export const getForceBaseBranch = (state: RootState) => branches(state).forceBaseBranch;
export const getBranches = (state: RootState) => branches(state).branches;
export const getFilteredBranches = (state: RootState) => branches(state).filteredBranches;
export const getHideBranchDistance = (state: RootState) => branches(state).hideBranchDistance;
export const getCurrentSelectedBranch = (state: RootState) => branches(state).currentSelectedBranch;
export const getBranchesSubset = (state: RootState) => branches(state).branchesSubset;
export const getFilterBranchPattern = (state: RootState) => branches(state).filterBranchPattern;
export const getDefaultBranch = (state: RootState) => branches(state).defaultBranch;
export const getNetworkBranchMapMode = (state: RootState) => branches(state).networkBranchMapMode;
/**
 * Keyed by branch name. The presence of a name marks its week as open, whatever value is stored
 * under it.
 */
export const getExpandedHoursBranches = (state: RootState) => branches(state).expandedHoursBranches;

/** Whether the card of the branch of that name shows its whole week. */
export const getIsBranchHoursExpanded = (name: string) => (state: RootState) =>
  Object.hasOwn(getExpandedHoursBranches(state), name);
