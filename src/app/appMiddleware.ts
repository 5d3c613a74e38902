/*
 * Joins the app-wide reactions into one store middleware. Each entry pairs a list of actions with
 * the function that answers them, and createReactionPartsMiddleware receives the entries as one
 * ordered list. A new rule needs both halves: its actions in the first place and its reaction in
 * the second.
 */
import { checkAppMinVersion } from './appSlice';
import { feedbackActions, reactToFeedback } from './feedback/reactToFeedback';
import { analyticsActions, reactToAnalytics } from './startup/reactToAnalytics';
import { cookieActions, reactToCookies } from './startup/reactToCookies';
import { marketSelectionActions, reactToMarketSelection } from './startup/reactToMarketSelection';
import { navigationHelperActions, reactToNavigationHelpers } from './startup/reactToNavigationHelpers';
import { networkActions, reactToNetwork } from './startup/reactToNetwork';
import { reactToStartup, startupActions } from './startup/reactToStartup';
import type { RootState } from './store/AppReducers';
import { createReactionPartsMiddleware, type ReactionContext } from './store/reactionMiddleware';
import { reactToCheckAppMinVersion } from './version/minVersionReaction';

/**
 * The match compares the action's type and narrows its payload, so any other action passes through
 * here without effect.
 */
function reactToMinVersionCheck(context: ReactionContext<RootState>): void {
  if (checkAppMinVersion.match(context.action)) reactToCheckAppMinVersion(context);
}

/** The app-wide rules, in this order for an action that more than one of them answers. */
export const appMiddleware = createReactionPartsMiddleware<RootState>([
  [[checkAppMinVersion], reactToMinVersionCheck],
  [startupActions, reactToStartup],
  [marketSelectionActions, reactToMarketSelection],
  [cookieActions, reactToCookies],
  [analyticsActions, reactToAnalytics],
  [networkActions, reactToNetwork],
  [navigationHelperActions, reactToNavigationHelpers],
  [feedbackActions, reactToFeedback],
]);
