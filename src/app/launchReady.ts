import { splashScreen } from '../platform/splashScreen';
import { launchGuess } from './startup/launchHeadStart';
import { prepareLaunch } from './startup/prepareLaunch';
import { persistor, reactionsReady, store } from './store';

// Begun as soon as the app is loaded, alongside the restore of the stored slices.
export const launchReady = prepareLaunch(store, persistor, {
  firstScreens: launchGuess.firstScreens,
  reactionsReady,
});

// A launch path that never took the launch screen away must not leave the page blank.
const LAUNCH_SCREEN_LIMIT_MS = 10_000;

/**
 * The frame waits for the launch to take the launch screen away as well: a kept session then
 * opens on its home screen, with no sign-in screen drawn (and paid for) while the user record is
 * on its way.
 */
export const frameReady: Promise<void> = Promise.all([
  launchReady,
  Promise.race([
    splashScreen.hidden(),
    new Promise((resolve) => setTimeout(resolve, LAUNCH_SCREEN_LIMIT_MS)),
  ]),
]).then(() => undefined);
