import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToDocumentDownload } from './reactions/reactToDocumentDownload';

/** The order-tracking rules built so far: the document download behind the cart export. */
export const orderTrackingMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToDocumentDownload(context);
});
