/*
 * Walks the built app from the first onboarding slide to the sign-in form, once for each pairing
 * of language and window size, and looks for overlapping elements on the way. A measurement is
 * taken only after the page has come to rest, so each move to another screen is followed by a
 * wait. The afterEach hook closes the pages of a case before the next one opens its own.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, chooseMarket } from './appPage';
import { findOverlaps, unnamedButtons } from './overlaps';
import { untilQuiet } from './waits';

const pages = appPages('layout');

afterEach(() => pages.closeAndCheck());

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const languages = [
  { locale: 'fr-FR', market: 'FRANCE', signIn: 'Se connecter' },
  { locale: 'de-DE', market: 'GERMANY', signIn: 'Anmelden' },
  { locale: 'hu-HU', market: 'HUNGARY', signIn: 'Bejelentkezés' },
];
/**
 * Three languages by three sizes give nine cases, each a flat object whose fields fill the test's
 * title.
 */
const cases = languages.flatMap((language) => sizes.map((size) => ({ ...language, size })));

/** Slides and sheets have come to rest, and the texts have taken their fitted size, before measuring. */
const settle = (page: Page) => untilQuiet(page);

describe('texts on small windows, in long languages', () => {
  it.each(cases)(
    'overlap nothing on the onboarding and sign-in screens: $locale at $size.width x $size.height',
    async ({ locale, market, signIn, size }) => {
      const page = await pages.open(inject('appUrl'), {}, { viewport: size, locale });
      const shot = (name: string) => pages.screenshot(`${locale}-${size.width}x${size.height}-${name}`);
      await page.getByTestId('onboarding-slide-1').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await settle(page);
      // Assistive tools read the page in the app's language, and the screenshots are described.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale.slice(0, 2));
      const descriptions = await page
        .getByTestId('onboarding-pager')
        .evaluate((pager) =>
          [...pager.querySelectorAll('[data-testid$="-picture"] img')].map(
            (img) => (img as HTMLImageElement).alt,
          ),
        );
      // The count also guards the next check, since every() is true for an empty list.
      expect(descriptions).toHaveLength(4);
      expect(descriptions.every((text) => text.length > 10)).toBe(true);

      for (let slide = 1; slide <= 4; slide += 1) {
        await shot(`onboarding-${slide}`);
        expect(await findOverlaps(page), `slide ${slide}`).toEqual([]);
        // The last slide's button leaves the onboarding, so it is pressed after the loop, once
        // slide 4 has been measured.
        if (slide < 4) {
          await page.getByTestId(`onboarding-slide-${slide}-continue`).click();
          await settle(page);
        }
      }
      await page.getByTestId('onboarding-slide-4-continue').click();

      await chooseMarket(page, market);
      await page.getByText(signIn, { exact: true }).waitFor();
      // Filling also focuses the field, which the outline check at the end depends on.
      await page.getByTestId('login-username').fill('someone@sandbox.test');
      await settle(page);
      await shot('sign-in');
      expect(await findOverlaps(page), 'sign-in screen').toEqual([]);
      expect(await unnamedButtons(page)).toEqual([]);
      // The focused field's border is whole: the browser draws no ring of its own over it.
      const ring = await page
        .getByTestId('login-username')
        .evaluate((field) => getComputedStyle(field).outlineWidth);
      expect(ring).toBe('0px');
    },
  );
});
