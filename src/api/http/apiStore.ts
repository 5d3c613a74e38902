import type { Dispatch } from '@reduxjs/toolkit';

/** The part of the one store that the clients' failure hooks use. */
export interface StoreHandle {
  dispatch: Dispatch;
  getState: () => unknown;
}

let reportStore: StoreHandle | null = null;

/**
 * Where failure reports go. The clients never import the store module, which imports them in
 * turn; the store is handed over once it exists (through `ScanProductApi.setStore`).
 */
export function setApiStore(store: StoreHandle | null | undefined): void {
  reportStore = store ?? null;
}

export function getApiStore(): StoreHandle | null {
  return reportStore;
}
