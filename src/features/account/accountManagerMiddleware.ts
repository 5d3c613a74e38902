import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToAccountChoice } from './reactions/reactToAccountChoice';
import { reactToAccountSearch } from './reactions/reactToAccountSearch';
import { reactToLeavingCustomer } from './reactions/reactToLeavingCustomer';

/** The customer account worked for: the search, the choice, its arrival and leaving it. */
export const accountManagerMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToAccountSearch(context);
  reactToAccountChoice(context);
  reactToLeavingCustomer(context);
});
