import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { accountDeletionActions, reactToAccountDeletion } from './reactions/reactToAccountDeletion';
import { quotationActions, reactToQuotations } from './reactions/reactToQuotations';
import { reactToSignIn, signInActions } from './reactions/reactToSignIn';
import { reactToSignOut, signOutActions } from './reactions/reactToSignOut';
import { reactToUserFetch, userFetchActions } from './reactions/reactToUserFetch';

// Every action the reactions below answer; any other passes them by.
const handledActions = [
  ...signInActions,
  ...userFetchActions,
  ...signOutActions,
  ...accountDeletionActions,
  ...quotationActions,
];

/** Who is signed in: the sign-in, the first user fetch and the profile set-up, the sign-out and the rest. */
export const userMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToSignIn(context);
  reactToUserFetch(context);
  reactToSignOut(context);
  reactToAccountDeletion(context);
  reactToQuotations(context);
}, handledActions);
