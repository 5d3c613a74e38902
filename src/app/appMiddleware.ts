import { checkAppMinVersion } from './appSlice';
import { reactToFeedback } from './feedback/reactToFeedback';
import type { RootState } from './store/AppReducers';
import { createReactionMiddleware } from './store/reactionMiddleware';
import { reactToCheckAppMinVersion } from './version/minVersionReaction';

export const appMiddleware = createReactionMiddleware<RootState>((context) => {
  if (checkAppMinVersion.match(context.action)) reactToCheckAppMinVersion(context);
  reactToFeedback(context);
});
