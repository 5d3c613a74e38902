import type { CookieStore } from './types';

// A page may not write cookies for another origin, and the shop pages keep their own: nothing to do.
export const webCookieStore: CookieStore = {
  async setFromResponse() {},
  async clearAll() {},
};
