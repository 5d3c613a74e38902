import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { answers, reactionRecordOf, type ReactionRecord } from './reactionMiddleware';

export type AsyncDispatch = (action: UnknownAction) => void;

/** One link of a middleware chain as the store composes it. */
type Pass = (action: unknown) => unknown;

/** An action as the inner middlewares and the reducers see it. */
export type ActionWithAsyncDispatch = UnknownAction & { asyncDispatch: AsyncDispatch };

export function hasAsyncDispatch(action: unknown): action is ActionWithAsyncDispatch {
  return typeof (action as { asyncDispatch?: unknown } | null)?.asyncDispatch === 'function';
}

/**
 * One passage of an action: the inner chain gets a copy that carries `asyncDispatch`, so that
 * the outer reactions never see it. Actions queued during the passage are dispatched once the
 * inner chain has returned, in queue order; after that, a call dispatches at once.
 */
function passWithCarrier(api: MiddlewareAPI, inner: Pass, action: UnknownAction): void {
  let done = false;
  let queue: UnknownAction[] | null = null;

  const flush = () => {
    while (queue !== null) {
      const pending = queue;
      queue = null;
      for (const queued of pending) api.dispatch(queued);
    }
  };

  const asyncDispatch: AsyncDispatch = (queued) => {
    (queue ??= []).push(queued);
    if (done) flush();
  };

  // Object.assign rather than a spread: the engine copies a small record this way several
  // times faster, and this runs for every action a reaction answers.
  const carrier: ActionWithAsyncDispatch = Object.assign({}, action, { asyncDispatch });
  inner(carrier);
  done = true;
  if (queue !== null) flush();
}

/** Gives each action an `asyncDispatch` for code that holds the action but not the store. */
export const asyncDispatchMiddleware: Middleware = (api) => (next) => (action) => {
  passWithCarrier(api, next, action as UnknownAction);
  return undefined;
};

const compose = (chains: ((next: Pass) => Pass)[], last: Pass): Pass =>
  chains.reduceRight<Pass>((next, chain) => chain(next), last);

/**
 * `asyncDispatchMiddleware` with the middlewares inside it. When each of them is a reaction
 * that names its actions, every action type gets, once, the chain of only the reactions that
 * answer it, in their order; an action that none answers goes straight to the reducers, with
 * no copy, since nobody inside could read its `asyncDispatch`.
 */
function asyncDispatchAround(inner: readonly Middleware[]): Middleware {
  const reactions = inner.map(reactionRecordOf);
  if (reactions.some((record) => record === undefined)) {
    // A middleware made some other way may act on any action: the inner chain stays whole.
    return (api) => {
      const chains = inner.map((middleware) => middleware(api));
      return (next) => {
        const whole = compose(chains, next);
        return (action) => {
          passWithCarrier(api, whole, action as UnknownAction);
          return undefined;
        };
      };
    };
  }
  const records = reactions as ReactionRecord[];
  return (api) => {
    const chains = inner.map((middleware) => middleware(api));
    return (next) => {
      const byType = new Map<unknown, Pass | null>();
      const chainFor = (type: unknown): Pass | null => {
        let chain = byType.get(type);
        if (chain === undefined) {
          const answering = chains.filter((_, place) => answers(records[place], type));
          chain = answering.length === 0 ? null : compose(answering, next);
          byType.set(type, chain);
        }
        return chain;
      };
      return (action) => {
        const chain = chainFor((action as UnknownAction).type);
        if (chain === null) next(action);
        else passWithCarrier(api, chain, action as UnknownAction);
        return undefined;
      };
    };
  };
}

/**
 * The list handed to the store: `asyncDispatchMiddleware` and everything inside it become one
 * stage, so that an action is matched against the inner reactions once rather than by each.
 */
export function assembleReactionChain(middlewares: readonly Middleware[]): Middleware[] {
  const place = middlewares.indexOf(asyncDispatchMiddleware);
  if (place === -1) return [...middlewares];
  return [...middlewares.slice(0, place), asyncDispatchAround(middlewares.slice(place + 1))];
}
