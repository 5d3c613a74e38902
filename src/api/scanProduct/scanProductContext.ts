import { setApiStore, type StoreHandle } from '../http/apiStore';
import type { MarketKey } from '../markets/marketKeys';
import { marketKeyOf } from '../marketKeyOf';

/** The context of the scanned-product client; every value unset at start. */
export interface ScanProductContext {
  store: StoreHandle | null;
  marketKey: MarketKey | null;
  cookie: string | null;
  language: string | null;
}

const context: ScanProductContext = { store: null, marketKey: null, cookie: null, language: null };

const textOrNull = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

export function scanProductContext(): Readonly<ScanProductContext> {
  return context;
}

/**
 * Called once by the store module as soon as the store exists. The store also becomes where
 * every client reports its failures; unsetting it here leaves that target as it was.
 */
export function setStore(store?: StoreHandle | null): void {
  context.store = store ?? null;
  if (store) setApiStore(store);
}

export function setMarketIndex(marketKey?: string | null): void {
  context.marketKey = marketKeyOf(marketKey);
}

export function setCookie(cookie?: string | null): void {
  context.cookie = textOrNull(cookie);
}

export function setLang(language?: string | null): void {
  context.language = textOrNull(language);
}
