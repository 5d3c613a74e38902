import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const accountManagerMiddleware = passThroughMiddleware();
