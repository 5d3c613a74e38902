import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToAutoAddCancel } from './reactions/reactToAutoAddCancel';
import { reactToDetection } from './reactions/reactToDetection';
import { reactToScanHelp } from './reactions/reactToScanHelp';
import { reactToScanLists } from './reactions/reactToScanLists';
import { reactToSync } from './reactions/reactToSync';

/** The scan rules: detection and its cards, synchronisation, moves, deletions and the help's analytics. */
export const scanMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToDetection(context);
  reactToSync(context);
  reactToScanLists(context);
  reactToAutoAddCancel(context);
  reactToScanHelp(context);
});
