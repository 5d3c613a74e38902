import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, persistEntry } from './appPage';

const pages = appPages('navigation');

/** A fresh browser for every launch, so that each starts from its own device storage. */
async function launch(url: string, storage: Record<string, string> = {}) {
  const page = await pages.open(url, storage);
  await page.getByTestId('app-root').waitFor();
  return page;
}

const screenshot = (name: string) => pages.screenshot(name);

afterEach(() => pages.closeAndCheck());

describe('the navigator tree of the built app, from the stored state', () => {
  it('opens a later launch on the sign-in route', async () => {
    const page = await launch(inject('appUrl'), {
      IS_FIRST_LAUNCH: 'true',
      'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: false }),
    });
    await page.getByTestId('login-scene').waitFor();
    await screenshot('later-launch');
    expect(await page.getByTestId('header-v2').isVisible()).toBe(true);
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
  });

  it('opens on the onboarding route while the first launch has not ended in a sign-in', async () => {
    const page = await launch(inject('appUrl'), {
      'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: true }),
    });
    await page.getByTestId('onboarding-scene').waitFor();
    expect(await page.getByTestId('login-scene').count()).toBe(0);
  });
});

// The sign-in reactions that leave a user signed in are not built yet: a development build seeds
// that state through its development-only hook.
describe('the navigator tree of a development build, seeded as the reactions leave it', () => {
  const url = inject('devAppUrl');
  const seed = pages.seed;

  it('shows the onboarding route at a first launch', async () => {
    const page = await launch(url);
    await page.getByTestId('onboarding-scene').waitFor();
    await screenshot('first-launch');
    // Onboarding draws under the status bar and has no newer header.
    expect(await page.getByTestId('frame-top-band').count()).toBe(0);
    expect(await page.getByTestId('header-v2').count()).toBe(0);
  });

  it('shows the main navigator with its tabs once signed in with a complete profile', async () => {
    const page = await launch(url);
    await page.getByTestId('onboarding-scene').waitFor();
    await seed({ userReducer: { isLoggedIn: true, userProfileIsSet: true } });

    await page.getByTestId('home-scene').waitFor();
    await page.getByTestId('tab-bar').waitFor();
    await screenshot('signed-in');
    // The home screen's header: its profile button, no back arrow.
    expect(await page.getByTestId('header-v2-profile').isVisible()).toBe(true);
    expect(await page.getByTestId('header-v2-back').count()).toBe(0);

    await page.getByTestId('tabBar-cart-btn').click();
    await page.getByTestId('cart-scene').waitFor({ state: 'visible' });
    await screenshot('signed-in-cart');
  });
});
