import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { branchListActions, reactToBranchList } from './reactions/reactToBranchList';
import { defaultBranchActions, reactToDefaultBranch } from './reactions/reactToDefaultBranch';
import { searchStartActions, startSearch } from './reactions/startSearch';
import { searchResultActions, storeSearchResult } from './reactions/storeSearchResult';

// Every action the reactions below answer; any other passes them by.
const handledActions = [
  ...searchStartActions,
  ...searchResultActions,
  ...branchListActions,
  ...defaultBranchActions,
];

/** The branch network's rules: searches and their results, the list filter, opened weeks and the default branch. */
export const branchesMiddleware = createReactionMiddleware<RootState>((context) => {
  startSearch(context);
  storeSearchResult(context);
  reactToBranchList(context);
  reactToDefaultBranch(context);
}, handledActions);
