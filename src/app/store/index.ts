import { useDispatch, useSelector } from 'react-redux';
import { storage } from '../../platform/storage';
import type { RootState } from './AppReducers';
import { deferredReactionChain } from './deferredReactionChain';
import { makeStoreWith, type AppDispatch } from './storeAssembly';

// The reactions, their requests and their rules come in a chunk of their own, asked for now;
// the launch waits for `reactionsReady`.
const reactions = deferredReactionChain(() =>
  import('./middlewareChain').then((module) => module.middlewareChain),
);

// The one store of the app, made when this module is first loaded.
export const { store, persistor } = makeStoreWith(storage, [reactions.middleware]);
export const reactionsReady = reactions.ready;

export type { RootState } from './AppReducers';
export type { AppDispatch, AppStore } from './storeAssembly';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
