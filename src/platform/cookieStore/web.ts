import type { CookieStore } from './types';

/** What the adapter needs of the page: its cookies, its address and a place to note what it set. */
export interface CookiePage {
  document: { cookie: string };
  location: { hostname: string };
  localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

// Names and paths only, so that a sign-out after a reload still finds what to clear; never values.
const SET_COOKIES_KEY = 'WEBVIEW_COOKIE_NAMES';

interface SetCookie {
  name: string;
  path: string;
}

function readSet(page: CookiePage): SetCookie[] {
  try {
    const parsed: unknown = JSON.parse(page.localStorage.getItem(SET_COOKIES_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is SetCookie =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as SetCookie).name === 'string' &&
        typeof (entry as SetCookie).path === 'string',
    );
  } catch {
    return [];
  }
}

// A cookie's name and value may not hold what would end or split it.
const COOKIE_TOKEN = /^[^\s;,=]+$/;
const COOKIE_VALUE = /^[^\s;,]*$/;

/**
 * A page can write cookies for its own host only; cookies do not tell ports apart, so a shop on
 * the page's host (the sandbox beside the app) gets the session in its frames, scoped to the shop
 * origin's path. A shop on another host cannot be given one by the browser build: such a call
 * sets nothing and says so once.
 */
export function createWebCookieStore(pageOf: () => CookiePage): CookieStore {
  let warned = false;
  return {
    async setFromResponse(url, setCookieValue) {
      const page = pageOf();
      const target = new URL(url);
      if (target.hostname !== page.location.hostname) {
        if (!warned) console.warn('[cookies] the shop pages are on another host: they get no session here');
        warned = true;
        return;
      }
      const pair = setCookieValue.split(';', 1)[0].trim();
      const equals = pair.indexOf('=');
      const name = pair.slice(0, equals);
      const value = pair.slice(equals + 1);
      if (equals <= 0 || !COOKIE_TOKEN.test(name) || !COOKIE_VALUE.test(value)) {
        throw new Error('Not a cookie pair');
      }
      const path = target.pathname.replace(/\/+$/, '') || '/';
      const secure = target.protocol === 'https:' ? '; Secure' : '';
      page.document.cookie = `${name}=${value}; Path=${path}; SameSite=Lax${secure}`;
      const set = readSet(page).filter((entry) => entry.name !== name || entry.path !== path);
      page.localStorage.setItem(SET_COOKIES_KEY, JSON.stringify([...set, { name, path }]));
    },

    async clearAll() {
      const page = pageOf();
      for (const { name, path } of readSet(page)) {
        page.document.cookie = `${name}=; Path=${path}; Max-Age=0`;
      }
      page.localStorage.removeItem(SET_COOKIES_KEY);
    },
  };
}

// The page is asked for at each call, so that loading this module needs no window.
export const webCookieStore: CookieStore = createWebCookieStore(() => window);
