import { lazyScreen } from './lazyScreen';

// The signed-in tree, with the tabs and their bar, is loaded only when a user gets that far.
export const MainNavigator = lazyScreen(
  () => import('../MainNavigator').then((module) => module.MainNavigator),
  'MainNavigator',
);
