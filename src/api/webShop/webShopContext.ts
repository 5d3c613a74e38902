import type { MarketKey } from '../markets/marketKeys';
import { marketKeyOf } from '../marketKeyOf';

/** The request context of the web-shop, platform and HBQ clients; every value unset at start. */
export interface WebShopContext {
  marketKey: MarketKey | null;
  language: string | null;
  userId: string | null;
  accountId: string | null;
  cookie: string | null;
  /** Cancels the latest user search; null before the first. */
  searchUsersCancel: (() => void) | null;
}

const context: WebShopContext = {
  marketKey: null,
  language: null,
  userId: null,
  accountId: null,
  cookie: null,
  searchUsersCancel: null,
};

const textOrNull = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

export function webShopContext(): Readonly<WebShopContext> {
  return context;
}

export function setMarketIndex(marketKey?: string | null): void {
  context.marketKey = marketKeyOf(marketKey);
}

export function setLanguage(language?: string | null): void {
  context.language = textOrNull(language);
}

export function setUserId(userId?: string | null): void {
  context.userId = textOrNull(userId);
}

export function setAccountId(accountId?: string | null): void {
  context.accountId = textOrNull(accountId);
}

export function setCookie(cookie?: string | null): void {
  context.cookie = textOrNull(cookie);
}

export function getSearchUsersCancel(): (() => void) | null {
  return context.searchUsersCancel;
}

/** Starts a user search: its signal goes with the request, and its cancel handle becomes the latest. */
export function startUserSearch(): AbortSignal {
  const controller = new AbortController();
  context.searchUsersCancel = () => controller.abort();
  return controller.signal;
}

/** The identity headers: "UserId", plus "AccountId" when an account is chosen; unset ones are left out. */
export function _getHeaders(): Record<string, string> {
  return {
    ...(context.userId === null ? {} : { UserId: context.userId }),
    ...(context.accountId === null ? {} : { AccountId: context.accountId }),
  };
}
