import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

export type AsyncDispatch = (action: UnknownAction) => void;

/** An action as the inner middlewares and the reducers see it. */
export type ActionWithAsyncDispatch = UnknownAction & { asyncDispatch: AsyncDispatch };

export function hasAsyncDispatch(action: unknown): action is ActionWithAsyncDispatch {
  return typeof (action as { asyncDispatch?: unknown } | null)?.asyncDispatch === 'function';
}

/**
 * Gives each action an `asyncDispatch` for code that holds the action but not the store.
 * Actions queued during the passage are dispatched once the inner chain has returned, in
 * queue order; after that, a call dispatches at once.
 */
export const asyncDispatchMiddleware: Middleware = (api) => (next) => (action) => {
  let done = false;
  let queue: UnknownAction[] = [];

  const flush = () => {
    const pending = queue;
    queue = [];
    for (const queued of pending) api.dispatch(queued);
  };

  const asyncDispatch: AsyncDispatch = (queued) => {
    queue.push(queued);
    if (done) flush();
  };

  next({ ...(action as UnknownAction), asyncDispatch });
  done = true;
  flush();
  return undefined;
};
