import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToBranchList } from './reactions/reactToBranchList';
import { reactToDefaultBranch } from './reactions/reactToDefaultBranch';
import { startSearch } from './reactions/startSearch';
import { storeSearchResult } from './reactions/storeSearchResult';

/** The branch network's rules: searches and their results, the list filter, opened weeks and the default branch. */
export const branchesMiddleware = createReactionMiddleware<RootState>((context) => {
  startSearch(context);
  storeSearchResult(context);
  reactToBranchList(context);
  reactToDefaultBranch(context);
});
