/*
 * Walks the search tab of the built app in a real browser page, signing in afresh in each test and
 * then acting only through test ids. The first test follows one suggestion through the whole
 * round: its text is read from the list, pressed, and then expected in the input, the results
 * title and the recent searches. Each press is followed by a wait for something the next screen
 * draws, because the reads behind the assertions do not wait by themselves. The second test types
 * text with no match and follows the empty state to the contact sheet.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH, signInThroughScreen } from './appPage';
import { framesDrawn } from './waits';

const pages = appPages('search');

afterEach(() => pages.closeAndCheck());

const input = (page: Page) => page.getByTestId('header-search-bar-input');

/** The browser's own back button, pressed as the device's; the app has answered it a few frames on. */
async function pressBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await framesDrawn(page);
}

describe('the search tab of the built app, as a signed-in customer against the sandbox', () => {
  it('suggests while typing with the typed part in semi-bold, opens the results, goes back and offers the recent search', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH, {}, { seedOnce: true });
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('tab-bar').waitFor();

    await page.getByTestId('tabBar-search-btn').click();
    await page.getByTestId('search-start-view').waitFor();
    await page.getByTestId('frequently-bought-products').waitFor();
    // The fonts must have loaded before the picture, or it could show fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await pages.screenshot('start');

    await input(page).click();
    await page.getByTestId('search-away').waitFor();
    await pages.screenshot('focused');

    // Real key presses, one every 80 ms, so the suggestions react to typing rather than to one
    // finished value.
    await input(page).pressSequentially('câble', { delay: 80 });
    await page.getByTestId('suggestion-card').first().waitFor();
    const suggestions = await page.getByTestId('suggestion-card').allInnerTexts();
    expect(suggestions.length).toBeGreaterThan(3);
    // Compares in lower case, so a product name in capitals still counts as containing the typed
    // word.
    expect(suggestions.every((text) => text.toLowerCase().includes('câble'))).toBe(true);
    const firstMatch = page.getByTestId('suggestion-card').first().getByTestId('suggestion-card-match');
    expect(await firstMatch.innerText()).toBe('câble');
    expect(await firstMatch.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'TovanMC-SemiBold',
    );
    // An absent attribute reads as null and passes too; only an explicit "true" means disabled.
    expect(await page.getByTestId('header-search-bar-chip').getAttribute('aria-disabled')).not.toBe('true');
    await pages.screenshot('typing');

    // Index 1 is the second suggestion, sure to exist since more than three were found. Its text
    // is kept because the cards are gone once the results open.
    const chosen = suggestions[1];
    await page.getByTestId('suggestion-card-text').nth(1).click();
    await page.getByTestId('search-results-item').first().waitFor();
    expect(await input(page).inputValue()).toBe(chosen);
    expect(await page.getByTestId('search-results-title').innerText()).toBe(`"${chosen}"`);
    // count() answers at once, so this absence means something only after the results have been
    // waited for.
    expect(await page.getByTestId('search-typing-view').count()).toBe(0);
    await page.getByTestId('facets-filters').waitFor();
    await pages.screenshot('results');

    await page.getByTestId('header-search-bar-back').click();
    await page.getByTestId('search-start-view').waitFor();
    expect(await input(page).inputValue()).toBe('');
    expect(await page.getByTestId('search-results').count()).toBe(0);
    await pages.screenshot('back');

    await input(page).click();
    await page.getByTestId('recent-searches').waitFor();
    // The whole list is compared: one entry, holding the chosen suggestion and not the typed
    // "câble".
    expect(await page.getByTestId('recent-search-line-text').allInnerTexts()).toEqual([chosen]);
    await pages.screenshot('recent');

    await page.getByTestId('recent-search-line-text').click();
    await page.getByTestId('search-results-item').first().waitFor();
    expect(await input(page).inputValue()).toBe(chosen);

    // The browser's back button is the device's: from the results to the start view, then home.
    await pressBack(page);
    await page.getByTestId('search-start-view').waitFor();
    expect(await input(page).inputValue()).toBe('');
    await pressBack(page);
    await page.getByTestId('home-scene').waitFor();
    expect(await page.getByTestId('tabBar-home-btn').getAttribute('aria-selected')).toBe('true');
  });

  it('says plainly when nothing matches, with tips and the contact sheet of the customer’s branch', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH, {}, { seedOnce: true });
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tabBar-search-btn').click();
    await input(page).click();
    // The brackets and star must come back unchanged in the description, so the term has to be
    // treated as plain text all the way.
    await input(page).pressSequentially('qqxzv(*[', { delay: 40 });
    await page.getByTestId('nothing-found').waitFor();
    expect(await page.getByTestId('nothing-found-description').innerText()).toContain('qqxzv(*[');
    await page.evaluate(() => document.fonts.ready);
    await pages.screenshot('nothing-found');

    await page.getByTestId('sales-rep-card').click();
    await page.getByTestId('contact-modal-header').waitFor();
    await page.getByTestId('branch-card-name').waitFor();
    await pages.screenshot('contact');
    await page.getByTestId('contact-modal-header-close').click();
    // Waits for the sheet to leave the page, so a close button that does nothing fails the test
    // here.
    await page.getByTestId('contact-modal-header').waitFor({ state: 'detached' });
  });
});
