import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Which answers still matter. A sign-out ends every request of the session before it; a refresh
 * ends the pages of lists asked before it; a new first page of entries ends the detail pages and
 * commerce details asked before it (another list opened, or another search text); a new user
 * search ends the one before it. An answer that comes after its round ended is dropped, so it can
 * neither show the last user's lists nor lay one list's entries over another.
 */
export interface Rounds {
  session: number;
  lists: number;
  detail: number;
  search: number;
}

export type RoundKind = Exclude<keyof Rounds, 'session'>;

interface StoreRounds {
  now: Rounds;
  started: Map<string, { rounds: Rounds; kind?: RoundKind }>;
}

// Per store, found by its getState, which every reaction of one store receives the same.
const byStore = new WeakMap<object, StoreRounds>();

function roundsOf(getState: () => unknown): StoreRounds {
  let rounds = byStore.get(getState);
  if (rounds === undefined) {
    rounds = { now: { session: 0, lists: 0, detail: 0, search: 0 }, started: new Map() };
    byStore.set(getState, rounds);
  }
  return rounds;
}

/** Starts a new round: of the session, or of one kind of request. */
export function newRound(getState: () => unknown, kind: keyof Rounds): void {
  const { now } = roundsOf(getState);
  now[kind] += 1;
}

export function currentRounds(getState: () => unknown): Rounds {
  return { ...roundsOf(getState).now };
}

/** Whether rounds read earlier are still the current ones for that kind (the session always counts). */
export function isStillCurrent(getState: () => unknown, then: Rounds, kind?: RoundKind): boolean {
  const { now } = roundsOf(getState);
  return then.session === now.session && (kind === undefined || then[kind] === now[kind]);
}

const requestIdOf = (action: UnknownAction): string | undefined => {
  const meta = (action as { meta?: { requestId?: unknown } }).meta;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
};

/** Notes the rounds a request starts under. */
export function noteRequestStart(getState: () => unknown, action: UnknownAction, kind?: RoundKind): void {
  const requestId = requestIdOf(action);
  if (requestId !== undefined)
    roundsOf(getState).started.set(requestId, { rounds: currentRounds(getState), kind });
}

/**
 * The rounds an answered request was sent under, forgotten as it is read; undefined when its
 * round has ended (a request the reaction never saw start counts as current).
 */
export function roundsOfAnswer(getState: () => unknown, action: UnknownAction): Rounds | undefined {
  const requestId = requestIdOf(action);
  const { started, now } = roundsOf(getState);
  const start = requestId === undefined ? undefined : started.get(requestId);
  if (start === undefined) return { ...now };
  started.delete(requestId as string);
  return isStillCurrent(getState, start.rounds, start.kind) ? start.rounds : undefined;
}
