/*
 * Answers three list actions by working out the next value from the current branch state and
 * dispatching it back to the slice. Filtering replaces the shown branches and the stored pattern,
 * expanding flips one card's entry, and the mode switch only sends its analytics event here.
 */
import { trackEvent } from '../../../app/appSignals';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import {
  expandHoursBranch,
  filterBranchesList,
  setExpandedHoursBranches,
  setFilterBranchPattern,
  setFilteredBranches,
  toggleBranchSceneMode,
} from '../branchesSlice';
import { BRANCH_FILTER_KEYS, filter, narrowsList } from '../filter';

/** The actions `reactToBranchList` answers. */
export const branchListActions: readonly HandledAction[] = [
  filterBranchesList,
  expandHoursBranch,
  toggleBranchSceneMode,
];

/** The list view's filter, the opening and closing of a card's week, and the switch of map and list. */
export function reactToBranchList({ action, state, dispatch }: ReactionContext<RootState>): void {
  const { branches, expandedHoursBranches } = state.branchesReducer;

  if (filterBranchesList.match(action)) {
    const pattern = action.payload;
    // Filtering starts from the full list, so deleting characters brings branches back. "ly" has
    // two characters and shows every branch; "lyo" narrows.
    dispatch(
      setFilteredBranches(narrowsList(pattern) ? filter(branches, pattern, BRANCH_FILTER_KEYS) : branches),
    );
    // The pattern is stored even when it is too short to narrow the list.
    dispatch(setFilterBranchPattern(pattern));
  } else if (expandHoursBranch.match(action)) {
    const { branch, analyticsEvent, analyticsCategory } = action.payload;
    // Works on a copy, because store state must not be mutated.
    const expanded = { ...expandedHoursBranches };
    // Presence of the name means open, so closing deletes the key; branches sharing a name open
    // and close together.
    if (Object.hasOwn(expanded, branch.name)) {
      delete expanded[branch.name];
    } else {
      expanded[branch.name] = true;
      // Only opening the week is an event; closing it is not.
      if (analyticsEvent && analyticsCategory) dispatch(trackEvent([analyticsEvent, analyticsCategory]));
    }
    dispatch(setExpandedHoursBranches(expanded));
  } else if (toggleBranchSceneMode.match(action)) {
    const { analyticsEvent, analyticsCategory } = action.payload;
    if (analyticsEvent && analyticsCategory) dispatch(trackEvent([analyticsEvent, analyticsCategory]));
  }
}
