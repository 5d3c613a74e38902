/*
 * Starts the app with a stored first launch and goes from slide 1 to slide 2, then by skip to the
 * sign-in screen. Each slide must stop moving before its picture is taken.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, persistEntry } from './appPage';
import { untilStill } from './waits';

const pages = appPages('onboarding');

afterEach(() => pages.closeAndCheck());

describe('the onboarding of the built app', () => {
  it('shows the first slide at a first launch, moves on, and skip opens the sign-in screen', async () => {
    const page = await pages.open(inject('appUrl'), {
      'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: true }),
    });
    await page.getByTestId('onboarding-slide-1').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await untilStill(page.getByTestId('onboarding-slide-1'));
    await pages.screenshot('slide-1');

    await page.getByTestId('onboarding-slide-1-continue').click();
    // Slide 2's own skip button is watched, so the wait covers the slide-in and the later click
    // meets a button at rest.
    await untilStill(page.getByTestId('onboarding-slide-2-skip'));
    await pages.screenshot('slide-2');
    expect(await page.getByTestId('onboarding-slide-2-skip').isVisible()).toBe(true);

    await page.getByTestId('onboarding-slide-2-skip').click();
    await page.getByTestId('login-scene').waitFor();
  });
});
