import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { autoAddCancelActions, reactToAutoAddCancel } from './reactions/reactToAutoAddCancel';
import { detectionActions, reactToDetection } from './reactions/reactToDetection';
import { reactToScanHelp, scanHelpActions } from './reactions/reactToScanHelp';
import { reactToScanLists, scanListActions } from './reactions/reactToScanLists';
import { reactToSync, syncActions } from './reactions/reactToSync';

// Every action the reactions below answer; any other passes them by.
const handledActions = [
  ...detectionActions,
  ...syncActions,
  ...scanListActions,
  ...autoAddCancelActions,
  ...scanHelpActions,
];

/** The scan rules: detection and its cards, synchronisation, moves, deletions and the help's analytics. */
export const scanMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToDetection(context);
  reactToSync(context);
  reactToScanLists(context);
  reactToAutoAddCancel(context);
  reactToScanHelp(context);
}, handledActions);
