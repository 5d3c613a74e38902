import { afterNextPaint } from '../../../app/frame/afterNextPaint';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type HandledAction, type ReactionContext } from '../../../app/store/reactionMiddleware';
import {
  fetchAutoSuggestions,
  fetchSearchedProductsCommerceDetail,
  isCurrentSuggestionsReply,
  resetTopResults,
  setPendingTopResults,
  setTopResults,
} from '../searchSlice';
import { hideSpinner, showGenericError, showSearchSpinner } from './searchFeedback';
import { mergeTopResults } from './topResults';

const isAutosuggest = (action: { meta: { arg: { context: string } } }) =>
  action.meta.arg.context === 'autosuggest';

/**
 * A suggestion reply no longer current changes nothing. It hides the spinner unless a later
 * suggestion request was sent, whose own reply will.
 */
function dropStaleSuggestions({ state, dispatch }: ReactionContext<RootState>, requestId: string): void {
  const latest = state.searchReducer.suggestionsRequestId;
  if (latest === null || latest === requestId) hideSpinner(dispatch);
}

/** The actions `reactToSuggestions` answers. */
export const suggestionActions: readonly HandledAction[] = [
  ...outcomesOf(fetchAutoSuggestions),
  fetchSearchedProductsCommerceDetail.fulfilled,
  fetchSearchedProductsCommerceDetail.rejected,
];

/** Suggestions and the top results with their commerce details. */
export function reactToSuggestions(context: ReactionContext<RootState>): void {
  const { action, state, dispatch } = context;
  const search = state.searchReducer;
  if (fetchAutoSuggestions.pending.match(action)) {
    showSearchSpinner(dispatch);
  } else if (fetchAutoSuggestions.fulfilled.match(action)) {
    if (!isCurrentSuggestionsReply(search, action.meta.requestId, action.meta.arg)) {
      dropStaleSuggestions(context, action.meta.requestId);
      return;
    }
    const { items } = action.payload;
    if (items === undefined) {
      dispatch(resetTopResults());
      dispatch(setPendingTopResults([]));
    } else {
      dispatch(setPendingTopResults(items));
      const { requestId, arg } = action.meta;
      // The rows of the reply are drawn first; only then is the top results' request built and sent.
      afterNextPaint(() => {
        // A later reply, or a text cleared meanwhile, asks for details of its own or for none.
        if (!isCurrentSuggestionsReply(context.getState().searchReducer, requestId, arg)) return;
        void requestDispatch(dispatch)(
          fetchSearchedProductsCommerceDetail({
            erpSkuIds: items.flatMap((item) => (item.erpSkuId === undefined ? [] : [item.erpSkuId])),
            context: 'autosuggest',
          }),
        );
      });
    }
    hideSpinner(dispatch);
  } else if (fetchAutoSuggestions.rejected.match(action)) {
    if (!isCurrentSuggestionsReply(search, action.meta.requestId, action.meta.arg)) {
      dropStaleSuggestions(context, action.meta.requestId);
      return;
    }
    hideSpinner(dispatch);
    showGenericError(dispatch);
  } else if (fetchSearchedProductsCommerceDetail.fulfilled.match(action) && isAutosuggest(action)) {
    // Details overtaken by those of a later suggestion reply would dress its results with none.
    // The spinner goes in the reaction to every commerce-details reply.
    if (search.topResultsRequestId !== action.meta.requestId) return;
    dispatch(setTopResults(mergeTopResults(search.pendingTopResults, action.payload.items)));
  } else if (fetchSearchedProductsCommerceDetail.rejected.match(action) && isAutosuggest(action)) {
    if (search.topResultsRequestId !== action.meta.requestId) return;
    hideSpinner(dispatch);
    showGenericError(dispatch);
  }
}
