/*
 * Drives the built app as an account manager through one long journey: sign in, find a customer,
 * open its home, return to the search. Each step waits for what the previous one should have
 * drawn. The last part counts the search requests that reach the sandbox, with counters laid just
 * before the return to the search. The expected titles come from the French table.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import fr from '../src/i18n/tables/fr.json';
import { appPages, LATER_LAUNCH } from './appPage';

const pages = appPages('account-manager');

// The home greeting, by first name: the table's text with any name in its place.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The text is cut at its placeholder: "Hi |firstName|!" would give "Hi " and "!", and the pattern
 * ^Hi .+!$, which needs at least one character for the name.
 */
const [beforeName, afterName] = fr['HOME.WELCOME.PERSONALIZED'].split('|firstName|');
const greeting = new RegExp(`^${escape(beforeName)}.+${escape(afterName)}$`);

afterEach(() => pages.closeAndCheck());

interface CountedFault {
  id: string;
  hits: number;
}

/**
 * Has the sandbox count the customer searches it answers for each text. A fault with nothing
 * to force lets the route answer as usual; its hit count is the number of requests.
 */
async function countSearches(texts: string[]): Promise<() => Promise<Record<string, number>>> {
  const sandbox = inject('sandboxUrl');
  // Maps each fault's id to its search text, since the counts are read back by id.
  const ids = new Map<string, string>();
  for (const searchText of texts) {
    const reply = await fetch(`${sandbox}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/fr/rest-api/v5/accounts', query: { searchText } }),
    });
    ids.set(((await reply.json()) as { id: string }).id, searchText);
  }
  return async () => {
    const { faults } = (await (await fetch(`${sandbox}/__sandbox/faults`)).json()) as {
      faults: CountedFault[];
    };
    // Sent after the counts are read; it names no single fault, so call the returned function
    // once, at the end.
    await fetch(`${sandbox}/__sandbox/faults`, { method: 'DELETE' });
    // Keeps only the faults registered here and keys the hits by text, such as 51 with 1 hit.
    return Object.fromEntries(faults.filter((f) => ids.has(f.id)).map((f) => [ids.get(f.id), f.hits]));
  };
}

describe('an account manager in the built app, against the sandbox', () => {
  it('finds a customer, works for it on home, and goes back to the one customer search', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    await page.getByTestId('login-country-select').click();
    await page.getByTestId('login-select-list').getByTestId('country-option-FRANCE').click();
    await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
    await page.getByTestId('login-username').fill('manager.fr@sandbox.test');
    await page.getByTestId('login-password').fill('sandbox-pass-1');
    await page.getByTestId('login-sign-in').click();

    const title = page.getByTestId('header-v2-title');
    await page.getByTestId('accounts-search').waitFor();
    await expect.poll(() => title.innerText()).toBe(fr['ACCOUNT_MANAGER.TITLE']);
    await page.getByTestId('accounts-search-field').fill('5100');
    await page.getByTestId('accounts-search-result-FR100004').waitFor();
    await pages.screenshot('results');

    await page.getByTestId('accounts-search-result-FR100004').click();
    await page.getByTestId('account-manager-header').waitFor();
    expect(await page.getByTestId('account-manager-header-code').innerText()).toContain('510028');
    await expect.poll(() => title.innerText()).toMatch(greeting);
    await pages.screenshot('customer-home');

    // Counting starts here, so the earlier search for 5100 stays out of the totals.
    const searches = await countSearches(['5', '51', '510']);
    await page.getByTestId('account-manager-header-change').click();
    const search = page.locator('[data-testid="accounts-search"]:visible');
    await search.waitFor();
    // The locator above matches a visible search only; this count includes hidden ones, so a
    // second search screen left mounted underneath would give 2.
    expect(await page.getByTestId('accounts-search').count()).toBe(1);
    expect(await page.getByTestId('account-manager-header').count()).toBe(0);
    await expect.poll(() => title.innerText()).toBe(fr['ACCOUNT_MANAGER.TITLE']);

    // One keystroke at a time, as a user types.
    const field = search.getByTestId('accounts-search-field');
    // Each pair holds the text expected in the field and the key that completes it. Waiting for
    // the value keeps the next key from overtaking the field's update.
    for (const [typed, key] of [
      ['5', '5'],
      ['51', '1'],
      ['510', '0'],
    ]) {
      await field.press(key);
      await expect.poll(() => field.inputValue()).toBe(typed);
    }
    await search.getByTestId('accounts-search-result-FR100004').waitFor();
    await pages.screenshot('left');
    // Exactly one request per prefix: 0 would mean a keystroke was skipped, 2 that it was searched
    // twice.
    expect(await searches()).toEqual({ 5: 1, 51: 1, 510: 1 });
  });
});
