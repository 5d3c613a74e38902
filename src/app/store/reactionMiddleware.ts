import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

/** What every reaction receives: the action as it reached the middleware and the state after the reducers. */
export interface ReactionContext<S> {
  action: UnknownAction;
  state: S;
  dispatch: Dispatch;
  getState: () => S;
}

/** An action creator (a plain one or an outcome of a request action), or the action type itself. */
export type HandledAction = string | { readonly type: string };

/** What a middleware made by `createReactionMiddleware` reacts to. */
export interface ReactionRecord<S = unknown> {
  /** The action types it answers; 'every' when it declared none. */
  types: ReadonlySet<string> | 'every';
  react: (context: ReactionContext<S>) => void;
  /** A middleware made of parts keeps each part's own record. */
  parts?: readonly ReactionRecord<S>[];
}

interface RequestAction {
  readonly pending: HandledAction;
  readonly fulfilled: HandledAction;
  readonly rejected: HandledAction;
}

/** The three outcomes of each request action, for a reaction that answers some of them. */
export function outcomesOf(...requests: readonly RequestAction[]): HandledAction[] {
  return requests.flatMap(({ pending, fulfilled, rejected }) => [pending, fulfilled, rejected]);
}

const records = new WeakMap<Middleware, ReactionRecord>();

/** The record of a reaction middleware; none for a middleware made some other way. */
export function reactionRecordOf(middleware: Middleware): ReactionRecord | undefined {
  return records.get(middleware);
}

export function answers(record: ReactionRecord, type: unknown): boolean {
  return record.types === 'every' || (typeof type === 'string' && record.types.has(type));
}

const typeOf = (handled: HandledAction) => (typeof handled === 'string' ? handled : handled.type);

/**
 * The shape shared by every feature middleware: the action goes on first, so that all
 * reducers and inner reactions have run, then the reaction reads the state once and reacts.
 *
 * `handles` lists the actions the reaction answers: every one that any of its `.match` checks
 * names. Given, the reaction runs for these alone and any other action passes it at the cost of
 * one look-up; left out, the reaction runs for every action. A reaction that tests actions some
 * other way (a predicate over many types) leaves it out.
 */
export function createReactionMiddleware<S>(
  react: (context: ReactionContext<S>) => void,
  handles?: readonly HandledAction[],
): Middleware {
  const record: ReactionRecord<S> = {
    types: handles ? new Set(handles.map(typeOf)) : 'every',
    react,
  };
  const middleware: Middleware = (api) => (next) => (action) => {
    if (!answers(record as ReactionRecord, (action as UnknownAction).type)) return next(action);
    const result = next(action);
    react({
      action: action as UnknownAction,
      state: api.getState() as S,
      dispatch: api.dispatch,
      getState: api.getState as () => S,
    });
    return result;
  };
  records.set(middleware, record as ReactionRecord);
  return middleware;
}

/** One part of a reaction: the actions it answers and what it does with them. */
export type ReactionPart<S> = readonly [
  handles: readonly HandledAction[],
  react: (context: ReactionContext<S>) => void,
];

/**
 * A reaction middleware made of parts, as `createReactionMiddleware` with a reaction that runs
 * each part in turn, but an action runs only the parts that name it, found by its type once
 * rather than by every part testing it.
 */
export function createReactionPartsMiddleware<S>(parts: readonly ReactionPart<S>[]): Middleware {
  const byType = new Map<string, ((context: ReactionContext<S>) => void)[]>();
  const partRecords = parts.map(([handles, react]) => {
    const types = new Set(handles.map(typeOf));
    for (const type of types) {
      const list = byType.get(type) ?? [];
      list.push(react);
      byType.set(type, list);
    }
    return { types, react };
  });
  const middleware = createReactionMiddleware<S>(
    (context) => {
      for (const react of byType.get(context.action.type) ?? []) react(context);
    },
    [...byType.keys()],
  );
  records.get(middleware)!.parts = partRecords as ReactionRecord[];
  return middleware;
}

/** Stand-in reaction for a feature whose rules are not in place yet: answers no action. */
export const passThroughMiddleware = (): Middleware => createReactionMiddleware(() => undefined, []);
