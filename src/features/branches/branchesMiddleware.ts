import { passThroughMiddleware } from '../../app/store/reactionMiddleware';

export const branchesMiddleware = passThroughMiddleware();
