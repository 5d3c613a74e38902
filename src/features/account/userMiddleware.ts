import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToAccountDeletion } from './reactions/reactToAccountDeletion';
import { reactToQuotations } from './reactions/reactToQuotations';
import { reactToSignIn } from './reactions/reactToSignIn';
import { reactToSignOut } from './reactions/reactToSignOut';
import { reactToUserFetch } from './reactions/reactToUserFetch';

/** Who is signed in: the sign-in, the first user fetch and the profile set-up, the sign-out and the rest. */
export const userMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToSignIn(context);
  reactToUserFetch(context);
  reactToSignOut(context);
  reactToAccountDeletion(context);
  reactToQuotations(context);
});
