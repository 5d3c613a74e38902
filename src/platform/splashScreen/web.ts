import type { SplashScreen } from './types';

let takeAway: () => void = () => undefined;
const hidden = new Promise<void>((resolve) => {
  takeAway = resolve;
});

// A web page has no launch screen of its own: the app's frame stands back until it is hidden, as
// the platform's launch screen would cover it.
export const webSplashScreen: SplashScreen = {
  hide() {
    takeAway();
  },
  hidden: () => hidden,
};
