import type { RootState } from '../../../app/store/AppReducers';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { getAccountServices } from '../accountServices';
import { deactivateUserAccount, deactivateUserAccountThunk, logout } from '../userSlice';

// The failure handler's code for "account deleted": an information alert with one OK button.
const ACCOUNT_DELETED = { status: '1' } as const;

/** The actions `reactToAccountDeletion` answers. */
export const accountDeletionActions: readonly HandledAction[] = [
  deactivateUserAccount,
  deactivateUserAccountThunk.fulfilled,
];

/** A user deleting their own account is signed out and told so while the sign-out runs. */
export function reactToAccountDeletion({ action, dispatch }: ReactionContext<RootState>): void {
  if (deactivateUserAccount.match(action)) {
    void requestDispatch(dispatch)(deactivateUserAccountThunk());
  } else if (deactivateUserAccountThunk.fulfilled.match(action)) {
    dispatch(logout());
    getAccountServices().handleErrors(ACCOUNT_DELETED, action);
  }
}
