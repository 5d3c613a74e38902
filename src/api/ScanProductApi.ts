import type { Dispatch } from '@reduxjs/toolkit';

/** The part of the store the scanned-product client uses from its failure path. */
export interface StoreHandle {
  dispatch: Dispatch;
  getState: () => unknown;
}

interface ScanProductContext {
  store: StoreHandle | null;
  marketKey: string | null;
  language: string | null;
  cookie: string | null;
}

const context: ScanProductContext = { store: null, marketKey: null, language: null, cookie: null };

export const ScanProductApi = {
  get context(): Readonly<ScanProductContext> {
    return context;
  },
  setStore(store: StoreHandle) {
    context.store = store;
  },
  setMarket(marketKey: string | null) {
    context.marketKey = marketKey;
  },
  setLanguage(language: string | null) {
    context.language = language;
  },
  setCookie(cookie: string | null) {
    context.cookie = cookie;
  },
};
