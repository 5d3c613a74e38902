import { useDispatch, useSelector } from 'react-redux';
import { storage } from '../../platform/storage';
import type { RootState } from './AppReducers';
import { makeStore, type AppDispatch } from './makeStore';

// The one store of the app, made when this module is first loaded.
export const { store, persistor } = makeStore({ storage });

export type { RootState } from './AppReducers';
export type { AppDispatch, AppStore } from './makeStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
