import type { SplashScreen } from './types';

// A web page has no launch screen to take away: the frame simply draws once the stored slices are back.
export const webSplashScreen: SplashScreen = {
  hide() {},
};
