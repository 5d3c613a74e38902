import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const wishlistMiddleware = passThroughMiddleware();
