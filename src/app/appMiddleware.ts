import { checkAppMinVersion } from './appSlice';
import { reactToFeedback } from './feedback/reactToFeedback';
import { reactToAnalytics } from './startup/reactToAnalytics';
import { reactToCookies } from './startup/reactToCookies';
import { reactToMarketSelection } from './startup/reactToMarketSelection';
import { reactToNavigationHelpers } from './startup/reactToNavigationHelpers';
import { reactToNetwork } from './startup/reactToNetwork';
import { reactToStartup } from './startup/reactToStartup';
import type { RootState } from './store/AppReducers';
import { createReactionMiddleware } from './store/reactionMiddleware';
import { reactToCheckAppMinVersion } from './version/minVersionReaction';

export const appMiddleware = createReactionMiddleware<RootState>((context) => {
  if (checkAppMinVersion.match(context.action)) reactToCheckAppMinVersion(context);
  reactToStartup(context);
  reactToMarketSelection(context);
  reactToCookies(context);
  reactToAnalytics(context);
  reactToNetwork(context);
  reactToNavigationHelpers(context);
  reactToFeedback(context);
});
