// Request context of the web-shop client. The endpoint methods and the HTTP clients join it later.
interface WebShopContext {
  marketKey: string | null;
  language: string | null;
  cookie: string | null;
  userId: string | null;
  accountId: string | null;
}

const context: WebShopContext = { marketKey: null, language: null, cookie: null, userId: null, accountId: null };

export const WebShopApi = {
  get context(): Readonly<WebShopContext> {
    return context;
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
  setUserId(userId: string | null) {
    context.userId = userId;
  },
  setAccountId(accountId: string | null) {
    context.accountId = accountId;
  },
};
