import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { documentDownloadActions, reactToDocumentDownload } from './reactions/reactToDocumentDownload';

// Every action the reactions below answer; any other passes them by.
const handledActions = [...documentDownloadActions];

/** The order-tracking rules built so far: the document download behind the cart export. */
export const orderTrackingMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToDocumentDownload(context);
}, handledActions);
