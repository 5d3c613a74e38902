/*
 * Runs the web cookie store against a hand-made page, so the exact text of each cookie write can
 * be checked without a browser. Each test passes its page in through a callback. Several stores
 * built over one page play reloads, because what they share is the page and its local storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebCookieStore, type CookiePage } from './web';

/** A page on 127.0.0.1 whose cookie writes are recorded as they are made. */
function fakePage(hostname = '127.0.0.1') {
  const writes: string[] = [];
  const kept = new Map<string, string>();
  const page: CookiePage = {
    document: {
      // The store finds what to clear through its note in local storage, so reading cookies back
      // can stay empty.
      get cookie() {
        return '';
      },
      set cookie(text: string) {
        // Assigning to a page's cookie text adds or replaces one cookie, so each assignment is
        // kept as its own entry.
        writes.push(text);
      },
    },
    location: { hostname },
    localStorage: {
      getItem: (key) => kept.get(key) ?? null,
      setItem: (key, value) => void kept.set(key, value),
      removeItem: (key) => void kept.delete(key),
    },
  };
  return { page, writes, kept };
}

describe('the web cookie store', () => {
  it('gives a shop on the page host its session under the shop path only, pair by pair', async () => {
    const { page, writes } = fakePage();
    const store = createWebCookieStore(() => page);
    await store.setFromResponse('http://127.0.0.1:4010/fr', 'qmo-apiAccessToken=JWT+a.b.c');
    // The value's own Path and Domain are dropped: only the text before the first ";" is used, and
    // the path comes from the address.
    await store.setFromResponse('http://127.0.0.1:4010/fr', 'qmo-currentUserId=100001; Path=/; Domain=x');
    await store.setFromResponse('https://127.0.0.1/', 'a=1');
    expect(writes).toEqual([
      'qmo-apiAccessToken=JWT+a.b.c; Path=/fr; SameSite=Lax',
      'qmo-currentUserId=100001; Path=/fr; SameSite=Lax',
      'a=1; Path=/; SameSite=Lax; Secure',
    ]);
  });

  it('sets nothing for a shop on another host and refuses what is no cookie pair', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, writes } = fakePage();
    const store = createWebCookieStore(() => page);
    await store.setFromResponse('https://fr.shop.example.com', 'qmo-apiAccessToken=JWT+a');
    // Hosts are compared whole, so a name that merely begins with the page's host counts as
    // another host.
    await store.setFromResponse('http://127.0.0.1.example.com/fr', 'a=1');
    // "=1" has its equals sign at index 0, which leaves no name; "a=1 2" fails because a value may
    // hold no space.
    await expect(store.setFromResponse('http://127.0.0.1/fr', '=1')).rejects.toThrow();
    await expect(store.setFromResponse('http://127.0.0.1/fr', 'a=1 2')).rejects.toThrow();
    expect(writes).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('clears what it set, also after the page was reloaded', async () => {
    const { page, writes } = fakePage();
    await createWebCookieStore(() => page).setFromResponse('http://127.0.0.1:4010/fr', 'a=1');
    // The same name and path replace the earlier note, so "a" is cleared once below.
    await createWebCookieStore(() => page).setFromResponse('http://127.0.0.1:4010/fr', 'a=2');
    await createWebCookieStore(() => page).setFromResponse('http://127.0.0.1:4010/uk', 'b=1');
    writes.length = 0;

    const afterReload = createWebCookieStore(() => page);
    await afterReload.clearAll();
    // A browser removes a cookie only when the path matches the one it was set with, so the path
    // is noted beside the name.
    expect(writes).toEqual(['a=; Path=/fr; Max-Age=0', 'b=; Path=/uk; Max-Age=0']);
    writes.length = 0;
    await afterReload.clearAll();
    expect(writes).toEqual([]);
  });
});
