import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const searchMiddleware = passThroughMiddleware();
