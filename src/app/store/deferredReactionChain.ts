import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { assembleReactionChain } from './asyncDispatchMiddleware';

type Pass = (action: unknown) => unknown;

export interface DeferredReactionChain {
  middleware: Middleware;
  /** Settles once the chain is in place; every action from then on passes it whole. */
  ready: Promise<void>;
}

const isStorageAction = (action: unknown) =>
  String((action as UnknownAction | null)?.type).startsWith('persist/');

/**
 * The reaction chain in a chunk of its own, so that its code is read while the stored slices are
 * restored rather than before anything can start. Until it is in, an action goes straight on to
 * the reducers: the launch waits for it, so only the restore's own actions come that early, and
 * no reaction answers those.
 */
export function deferredReactionChain(load: () => Promise<readonly Middleware[]>): DeferredReactionChain {
  let chain: Middleware[] | undefined;
  // One more try: a chunk that failed to arrive once usually arrives the second time.
  const ready = load()
    .catch(load)
    .then(
      (middlewares) => {
        chain = assembleReactionChain(middlewares);
      },
      (error: unknown) => console.error('The reactions could not be loaded', error),
    );
  const middleware: Middleware = (api) => (next) => {
    let pass: Pass | undefined;
    return (action) => {
      if (pass === undefined) {
        if (chain === undefined) {
          if (__DEV__ && !isStorageAction(action)) {
            console.warn(`${String((action as UnknownAction).type)} passed before the reactions were in`);
          }
          return next(action);
        }
        pass = chain.map((link) => link(api)).reduceRight<Pass>((inner, link) => link(inner), next);
      }
      return pass(action);
    };
  };
  return { middleware, ready };
}
