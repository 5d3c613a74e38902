import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { setCurrentRoute, toggleShowContact } from '../appSlice';
import { createAppReducers } from './AppReducers';
import { makeStore, whenRestored } from './makeStore';

const ROUNDS = 2000;

// The same reducers and the same persistence, restored from the same empty device, behind the
// whole reaction chain and behind nothing but the request-action runner: the gap is the chain's.
const chained = makeStore({ storage: new FakeStorage() });
const bareStore = configureStore({
  reducer: createAppReducers(new FakeStorage()),
  middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  devTools: false,
});
const bare = { store: bareStore, persistor: persistStore(bareStore) };

const ACTIONS = {
  // The app reaction answers a route change with a screen view.
  'route change': (i: number) => setCurrentRoute(i % 2 ? 'home' : 'cartScene'),
  // A change of the app slice that no reaction answers.
  'unanswered change': (i: number) => toggleShowContact(i % 2 === 1),
} as const;
type ActionName = keyof typeof ACTIONS;

// Each bench call dispatches ROUNDS actions through both stores in turn, the order swapped every
// call, so that both see the same moment of a shared machine; the median of the paired ratios
// resists its noise.
const pairs = new Map<ActionName, { chain: number; bare: number }[]>();

function timed(store: { dispatch: (action: UnknownAction) => unknown }, name: ActionName): number {
  const make = ACTIONS[name];
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) store.dispatch(make(i));
  return performance.now() - start;
}

function runPair(name: ActionName) {
  const taken = pairs.get(name) ?? [];
  const chainFirst = taken.length % 2 === 0;
  const first = timed(chainFirst ? chained.store : bare.store, name);
  const second = timed(chainFirst ? bare.store : chained.store, name);
  taken.push(chainFirst ? { chain: first, bare: second } : { chain: second, bare: first });
  pairs.set(name, taken);
}

beforeAll(() => Promise.all([whenRestored(chained.persistor), whenRestored(bare.persistor)]));

for (const name of Object.keys(ACTIONS) as ActionName[]) {
  describe(`dispatch of ${ROUNDS} plain actions: ${name}`, () => {
    bench('whole chain, then a bare store with the same reducers and persistence', () => runPair(name), {
      time: 2000,
    });
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

afterAll(() => {
  for (const [name, taken] of pairs) {
    const perDispatch = (ms: number) => `${((ms / ROUNDS) * 1000).toFixed(2)} µs`;
    const ratio = median(taken.map(({ chain, bare: plain }) => chain / plain));
    console.log(
      `${name}: dispatch through the whole chain costs ${ratio.toFixed(2)}x a bare store with the same ` +
        `reducers and persistence (medians ${perDispatch(median(taken.map((pair) => pair.chain)))} against ` +
        `${perDispatch(median(taken.map((pair) => pair.bare)))} a dispatch, ${taken.length} pairs)`,
    );
  }
});
