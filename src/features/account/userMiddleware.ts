import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const userMiddleware = passThroughMiddleware();
