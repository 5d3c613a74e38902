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

// Each bench call is one sample of ROUNDS dispatches; the median sample resists the machine's noise.
const samples = new Map<string, number[]>();

function run(store: { dispatch: (action: UnknownAction) => unknown }, name: ActionName, key: string) {
  const make = ACTIONS[name];
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) store.dispatch(make(i));
  const taken = samples.get(key) ?? [];
  taken.push(performance.now() - start);
  samples.set(key, taken);
}

beforeAll(() => Promise.all([whenRestored(chained.persistor), whenRestored(bare.persistor)]));

for (const name of Object.keys(ACTIONS) as ActionName[]) {
  describe(`dispatch of ${ROUNDS} plain actions: ${name}`, () => {
    bench('whole chain', () => run(chained.store, name, `${name}/chain`));
    bench('bare store, same reducers and persistence', () => run(bare.store, name, `${name}/bare`));
  });
}

afterAll(() => {
  const median = (key: string) => {
    const sorted = [...(samples.get(key) ?? [])].sort((a, b) => a - b);
    return sorted.length > 0 ? sorted[sorted.length >> 1] : NaN;
  };
  for (const name of Object.keys(ACTIONS) as ActionName[]) {
    const chain = median(`${name}/chain`);
    const plain = median(`${name}/bare`);
    if (Number.isNaN(chain) || Number.isNaN(plain)) continue;
    const perDispatch = (ms: number) => `${((ms / ROUNDS) * 1000).toFixed(2)} µs`;
    console.log(
      `${name}: dispatch through the whole chain costs ${(chain / plain).toFixed(2)}x a bare store ` +
        `with the same reducers and persistence (${perDispatch(chain)} against ${perDispatch(plain)} a dispatch)`,
    );
  }
});
