export type { SplashScreen } from './types';
export { webSplashScreen as splashScreen } from './web';
