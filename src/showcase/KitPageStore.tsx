import { configureStore } from '@reduxjs/toolkit';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { appReducer } from '../app/appSlice';

// The overlays draw the app slice; the kit page runs without the app, so it keeps a store of
// that one slice and plays the app's part itself (raising and timing the feedback).
function createKitPageStore() {
  return configureStore({
    reducer: { appReducer },
    // Timer handles and callbacks live in the slice, as in the app's own store.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
    devTools: false,
  });
}

export type KitPageStoreInstance = ReturnType<typeof createKitPageStore>;

export function KitPageStore({ children }: { children: ReactNode }) {
  const [store] = useState(createKitPageStore);
  return <Provider store={store}>{children}</Provider>;
}
