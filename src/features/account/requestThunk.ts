import { createAsyncThunk } from '@reduxjs/toolkit';

/**
 * A request action over one client call. The rejected outcome carries what the call rejected
 * with (the failure reply, or nothing) as its payload, where the reaction reads it, rather than
 * a serialised error that would lose the reply.
 */
export function requestThunk<Returned, Arg = void>(type: string, call: (arg: Arg) => Promise<Returned>) {
  return createAsyncThunk<Returned, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await call(arg);
    } catch (failure: unknown) {
      return rejectWithValue(failure);
    }
  });
}
