import { passThroughMiddleware } from '../app/store/reactionMiddleware';

export const languageMiddleware = passThroughMiddleware();
