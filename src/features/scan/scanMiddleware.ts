import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const scanMiddleware = passThroughMiddleware();
