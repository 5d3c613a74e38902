import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/AppReducers';

export type RequestDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The store's dispatch, as the reactions receive it, also runs request actions. */
export const requestDispatch = (dispatch: Dispatch): RequestDispatch => dispatch as RequestDispatch;
