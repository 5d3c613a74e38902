import { LegacyHeaderBar } from '../../frame/frameParts';
import { lazyScreen } from './lazyScreen';

// The signed-in tree, with the tabs and their bar, is loaded only when a user gets that far; the
// legacy header its routes draw comes with it.
export const MainNavigator = lazyScreen(
  () =>
    Promise.all([import('../MainNavigator'), LegacyHeaderBar.preload()]).then(
      ([module]) => module.MainNavigator,
    ),
  'MainNavigator',
);
