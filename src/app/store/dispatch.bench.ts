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

const timings = new Map<string, { ms: number; runs: number }>();

function run(store: { dispatch: (action: UnknownAction) => unknown }, name: ActionName, key: string) {
  const make = ACTIONS[name];
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) store.dispatch(make(i));
  const timing = timings.get(key) ?? { ms: 0, runs: 0 };
  timing.ms += performance.now() - start;
  timing.runs += 1;
  timings.set(key, timing);
}

beforeAll(() => Promise.all([whenRestored(chained.persistor), whenRestored(bare.persistor)]));

for (const name of Object.keys(ACTIONS) as ActionName[]) {
  describe(`dispatch of ${ROUNDS} plain actions: ${name}`, () => {
    bench('whole chain', () => run(chained.store, name, `${name}/chain`));
    bench('bare store, same reducers and persistence', () => run(bare.store, name, `${name}/bare`));
  });
}

afterAll(() => {
  const mean = (key: string) => {
    const timing = timings.get(key);
    return timing && timing.runs > 0 ? timing.ms / timing.runs : NaN;
  };
  for (const name of Object.keys(ACTIONS) as ActionName[]) {
    const chain = mean(`${name}/chain`);
    const plain = mean(`${name}/bare`);
    if (Number.isNaN(chain) || Number.isNaN(plain)) continue;
    const perDispatch = (ms: number) => `${((ms / ROUNDS) * 1000).toFixed(2)} µs`;
    console.log(
      `${name}: dispatch through the whole chain costs ${(chain / plain).toFixed(2)}x a bare store ` +
        `with the same reducers and persistence (${perDispatch(chain)} against ${perDispatch(plain)} a dispatch)`,
    );
  }
});
