import { toggleSpinner } from '../../../app/appSlice';
import type { RootState } from '../../../app/store/AppReducers';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchLabelsThunk } from '../../../i18n/languageThunks';
import { fetchBranchDetailsThunk, setCurrentSelectedBranch, setDefaultBranch } from '../branchesSlice';

/** The actions `reactToDefaultBranch` answers. */
export const defaultBranchActions: readonly HandledAction[] = [
  fetchBranchDetailsThunk.fulfilled,
  fetchBranchDetailsThunk.rejected,
];

/** The branch of an arriving customer account becomes the default and the selected branch. */
export function reactToDefaultBranch({ action, dispatch }: ReactionContext<RootState>): void {
  if (fetchBranchDetailsThunk.fulfilled.match(action)) {
    const branch = action.payload.response;
    dispatch(setDefaultBranch(branch));
    dispatch(toggleSpinner({ showSpinner: false }));
    void requestDispatch(dispatch)(fetchLabelsThunk());
    dispatch(setCurrentSelectedBranch(branch));
  } else if (fetchBranchDetailsThunk.rejected.match(action)) {
    // The previous default branch, if any, stays.
    dispatch(toggleSpinner({ showSpinner: false }));
  }
}
