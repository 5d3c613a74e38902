/*
 * Checks that a reaction which lists its action types does not answer others. Action creators are
 * gathered from the app's modules and their `.match` is wrapped to note hits in the shared
 * `matched` set. Each declaring reaction is then run directly, without a store, on every
 * catalogued action outside its list. The wrapping changes creators shared with the reactions, so
 * it is undone at the end.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { createAppReducers, type RootState } from './AppReducers';
import { asyncDispatchMiddleware } from './asyncDispatchMiddleware';
import { middlewareChain } from './middlewareChain';
import { reactionRecordOf, type ReactionRecord } from './reactionMiddleware';

interface ActionCreator {
  type: string;
  match: (action: unknown) => boolean;
}

const isCreator = (value: unknown): value is ActionCreator =>
  typeof value === 'function' &&
  typeof (value as Partial<ActionCreator>).type === 'string' &&
  typeof (value as Partial<ActionCreator>).match === 'function';

/** A plain action creator, or the three outcomes of a request action. */
function creatorsIn(value: unknown): ActionCreator[] {
  if (isCreator(value)) return [value];
  if (typeof value !== 'function') return [];
  // A request action has no `type` of its own, so its outcomes are read instead; for any other
  // function these are undefined and the filter drops them.
  const { pending, fulfilled, rejected } = value as {
    pending?: unknown;
    fulfilled?: unknown;
    rejected?: unknown;
  };
  return [pending, fulfilled, rejected].filter(isCreator);
}

// Every action the app's modules of actions offer, each once.
const modules = import.meta.glob('../../**/*{Slice,Signals,Requests,Request,Thunk,Thunks}.ts', {
  eager: true,
});
/**
 * Keyed by type, so a creator exported from several modules is wrapped and tried once.
 */
const catalogue = [
  ...new Map(
    Object.values(modules)
      .flatMap((exports) => Object.values(exports as Record<string, unknown>).flatMap(creatorsIn))
      .map((creator) => [creator.type, creator]),
  ).values(),
];

// Each `.match` records a hit, so a reaction shows which actions it answers whatever it then does.
const matched = new Set<string>();
const originals = catalogue.map((creator) => [creator, creator.match] as const);
for (const [creator, match] of originals) {
  creator.match = (action) => {
    const hit = match(action);
    if (hit) matched.add(creator.type);
    return hit;
  };
}
afterAll(() => {
  for (const [creator, match] of originals) creator.match = match;
});

// Each reaction that names its actions; a reaction made of parts is checked part by part.
const declaring = middlewareChain
  .map((middleware, index) => [`the reaction at place ${index + 2}`, middleware] as [string, Middleware])
  .filter(([, middleware]) => middleware !== asyncDispatchMiddleware)
  .flatMap(([name, middleware]): [string, ReactionRecord][] => {
    // Names are given before the filter, so places stay true to the chain: index 0 is place 2,
    // after the request-action runner.
    const record = reactionRecordOf(middleware);
    if (!record) return [];
    return record.parts
      ? record.parts.map((part, index) => [`${name}, part ${index + 1}`, part])
      : [[name, record]];
  })
  .filter(([, record]) => record.types instanceof Set);

describe('actions a reaction declares', () => {
  it('finds the app’s actions', () => {
    // Guards against a glob that finds too little, which would let the checks below pass with
    // nothing to try.
    expect(catalogue.length).toBeGreaterThan(150);
  });

  it.each(declaring)('%s answers no action it does not declare', (_name, record) => {
    const types = record.types as ReadonlySet<string>;
    const state = createAppReducers(new FakeStorage())(undefined, { type: '@@init' }) as RootState;
    const undeclaredHits: string[] = [];
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const creator of catalogue.filter(({ type }) => !types.has(type))) {
      // Emptied for each action, so that a hit counts against the action that caused it.
      matched.clear();
      const dispatch = vi.fn();
      const action: UnknownAction = {
        type: creator.type,
        payload: undefined,
        meta: { arg: {}, requestId: '' },
      };
      try {
        record.react({ action, state, dispatch, getState: () => state });
      } catch {
        // A reaction that reads what this bare action lacks has answered it all the same.
        matched.add(creator.type);
      }
      // The dispatch count also catches a reaction that compares the type itself without calling
      // `.match`.
      if (matched.size > 0 || dispatch.mock.calls.length > 0) undeclaredHits.push(creator.type);
    }
    // The console comes back before the assertion, so a failure does not leave it silenced for the
    // next reaction.
    vi.restoreAllMocks();
    expect(undeclaredHits).toEqual([]);
  });
});
