import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchSearchedAccount, onGetAccountsSearchResult } from '../accountManagerSlice';
import { spinnerOff, spinnerOn } from './userFeedback';

/** The actions `reactToAccountSearch` answers. */
export const accountSearchActions: readonly HandledAction[] = [
  fetchSearchedAccount.pending,
  fetchSearchedAccount.fulfilled,
];

/**
 * The results follow the text: a reply for a text that is no longer the one typed is dropped, so a
 * slow reply cannot replace the results of a newer search. A failure is reported by the failure
 * routing, which also hides the spinner.
 */
export function reactToAccountSearch({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (fetchSearchedAccount.pending.match(action)) {
    dispatch(spinnerOn());
  } else if (fetchSearchedAccount.fulfilled.match(action)) {
    dispatch(spinnerOff());
    if (action.payload.searchText !== state.accountManagerReducer.currentAccountSearchText) return;
    dispatch(onGetAccountsSearchResult(action.payload.items));
  }
}
