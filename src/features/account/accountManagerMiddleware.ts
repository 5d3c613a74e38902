import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { accountChoiceActions, reactToAccountChoice } from './reactions/reactToAccountChoice';
import { accountSearchActions, reactToAccountSearch } from './reactions/reactToAccountSearch';
import { leavingCustomerActions, reactToLeavingCustomer } from './reactions/reactToLeavingCustomer';

// Every action the reactions below answer; any other passes them by.
const handledActions = [...accountSearchActions, ...accountChoiceActions, ...leavingCustomerActions];

/** The customer account worked for: the search, the choice, its arrival and leaving it. */
export const accountManagerMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToAccountSearch(context);
  reactToAccountChoice(context);
  reactToLeavingCustomer(context);
}, handledActions);
