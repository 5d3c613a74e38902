import { passThroughMiddleware } from './store/reactionMiddleware';

export const appMiddleware = passThroughMiddleware();
