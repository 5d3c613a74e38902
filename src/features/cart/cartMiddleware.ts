import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const cartMiddleware = passThroughMiddleware();
