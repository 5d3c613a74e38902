import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const orderTrackingMiddleware = passThroughMiddleware();
