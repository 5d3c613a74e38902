import { LegacyHeaderBar, WishlistSheets } from '../../frame/frameParts';
import { lazyScreen } from './lazyScreen';

// The signed-in tree, with the tabs and their bar, is loaded only when a user gets that far; the
// legacy header its routes draw and the list sheets its screens open come with it.
export const MainNavigator = lazyScreen(
  () =>
    Promise.all([import('../MainNavigator'), LegacyHeaderBar.preload(), WishlistSheets.preload()]).then(
      ([module]) => module.MainNavigator,
    ),
  'MainNavigator',
);
