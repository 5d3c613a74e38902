import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const productMiddleware = passThroughMiddleware();
