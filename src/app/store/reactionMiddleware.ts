import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

/** What every reaction receives: the action as it reached the middleware and the state after the reducers. */
export interface ReactionContext<S> {
  action: UnknownAction;
  state: S;
  dispatch: Dispatch;
  getState: () => S;
}

/**
 * The shape shared by every feature middleware: the action goes on first, so that all
 * reducers and inner reactions have run, then the reaction reads the state once and reacts.
 */
export function createReactionMiddleware<S>(react: (context: ReactionContext<S>) => void): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    react({
      action: action as UnknownAction,
      state: api.getState() as S,
      dispatch: api.dispatch,
      getState: api.getState as () => S,
    });
    return result;
  };
}

/** Stand-in reaction for a feature whose rules are not in place yet: passes every action on. */
export const passThroughMiddleware = (): Middleware => createReactionMiddleware(() => undefined);
