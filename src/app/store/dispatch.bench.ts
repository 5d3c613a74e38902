import { configureStore } from '@reduxjs/toolkit';
import { afterAll, bench, describe } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { setCurrentRoute } from '../appSlice';
import { createAppReducers } from './AppReducers';
import { makeStore } from './makeStore';

const ROUNDS = 2000;
const timings = { chain: { ms: 0, runs: 0 }, bare: { ms: 0, runs: 0 } };

// The same reducers behind the whole reaction chain and behind nothing: the gap is the chain's cost.
const { store: chained } = makeStore({ storage: new FakeStorage() });
const bare = configureStore({
  reducer: createAppReducers(new FakeStorage()),
  middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  devTools: false,
});

function run(
  store: { dispatch: (action: ReturnType<typeof setCurrentRoute>) => unknown },
  key: keyof typeof timings,
) {
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) store.dispatch(setCurrentRoute(i % 2 ? 'home' : 'cartScene'));
  timings[key].ms += performance.now() - start;
  timings[key].runs += 1;
}

describe(`dispatch of ${ROUNDS} plain actions`, () => {
  bench('whole chain', () => run(chained, 'chain'));
  bench('bare store, same reducers', () => run(bare, 'bare'));
});

afterAll(() => {
  const mean = ({ ms, runs }: { ms: number; runs: number }) => ms / Math.max(runs, 1);
  if (timings.bare.runs > 0) {
    console.log(
      `dispatch through the whole chain costs ${(mean(timings.chain) / mean(timings.bare)).toFixed(2)}x a bare store`,
    );
  }
});
