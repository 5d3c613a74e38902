import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchSearchedAccount, onGetAccountsSearchResult } from '../accountManagerSlice';
import { reportUnanswered, spinnerOff, spinnerOn } from './userFeedback';

/** The actions `reactToAccountSearch` answers. */
export const accountSearchActions: readonly HandledAction[] = [
  fetchSearchedAccount.pending,
  fetchSearchedAccount.fulfilled,
  fetchSearchedAccount.rejected,
];

/**
 * The results follow the text: a reply for a text that is no longer the one typed is dropped, so a
 * slow reply cannot replace the results of a newer search. A failed reply is reported by the
 * failure routing, which also hides the spinner; a search that got no reply is reported here.
 */
export function reactToAccountSearch({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (fetchSearchedAccount.pending.match(action)) {
    dispatch(spinnerOn());
  } else if (fetchSearchedAccount.fulfilled.match(action)) {
    dispatch(spinnerOff());
    if (action.payload.searchText !== state.accountManagerReducer.currentAccountSearchText) return;
    dispatch(onGetAccountsSearchResult(action.payload.items));
  } else if (fetchSearchedAccount.rejected.match(action)) {
    reportUnanswered(dispatch, state.appReducer, action.payload);
  }
}
