import { lazyScreen } from './lazyScreen';

// The signed-in tree, with the tabs and their bar, is loaded only when a user gets that far. The
// legacy header (no signed-in first screen draws it) and the list sheets (closed until a screen
// opens one) are not waited for: the frame draws each behind a boundary of its own, and asks for
// them once it is up.
export const MainNavigator = lazyScreen(
  () => import('../MainNavigator').then((module) => module.MainNavigator),
  'MainNavigator',
);
