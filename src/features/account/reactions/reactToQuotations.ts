import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { readQuotationHeaders } from '../userRecords';
import { fetchQuotationsThunk, setQuotations } from '../userSlice';
import { errorSnackBar } from './userFeedback';

/** The actions `reactToQuotations` answers. */
export const quotationActions: readonly HandledAction[] = [
  fetchQuotationsThunk.fulfilled,
  fetchQuotationsThunk.rejected,
];

/** The quotations held are replaced by each reply and kept when a request fails. */
export function reactToQuotations({ action, dispatch }: ReactionContext<RootState>): void {
  if (fetchQuotationsThunk.fulfilled.match(action)) {
    dispatch(setQuotations(readQuotationHeaders(action.payload)));
  } else if (fetchQuotationsThunk.rejected.match(action)) {
    dispatch(errorSnackBar('ERRORS_API.HTTP_GENERIC', false));
  }
}
