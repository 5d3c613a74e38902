/*
 * Handles choosing users, filtering the results of a user search, and sharing or unsharing a list.
 * Both edits are optimistic: the request goes out through `sendShownListEdit` together with an
 * undo function, and the shown list is changed at once, before the answer. The undo works on the
 * list shown when the refusal arrives, not on a copy kept from before, so it takes back its own
 * change and leaves later ones alone.
 */
import { updateWishlistActionsEnum } from '../../../app/constants/orderWishlistEnums';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type HandledAction, type ReactionContext } from '../../../app/store/reactionMiddleware';
import type { WishlistUser } from '../records/wishlistRecords';
import {
  addSelectedUserToAddInWishlist,
  addUsersInShownWishlist,
  deleteUserInShownWishlist,
  resetSearchUsersWishlist,
  searchUsersWishlistThunk,
  setIsAddUserRefreshing,
  setSearchUsersWishlistResult,
  setSelectedUsersToAddInWishlist,
  setWishlistShown,
} from '../wishlistSlice';
import { positionsOf, putBack, sendShownListEdit, shownListOf, withHeader } from './shownListEdits';

type Context = ReactionContext<RootState>;

function toggleChosenUser({ state, dispatch }: Context, user: WishlistUser): void {
  const { selectedUsersToAddInWishlist: chosen, isAddUserRefreshing } = state.wishlistReducer;
  // Users are compared by id, so choosing one a second time takes them out: with 1 and 2 chosen, 2
  // again leaves 1, while 3 gives 1, 2, 3.
  const next = chosen.some((c) => c.id === user.id)
    ? chosen.filter((c) => c.id !== user.id)
    : [...chosen, user];
  dispatch(setSelectedUsersToAddInWishlist(next));
  // Flipped rather than set, so the value differs after each toggle and a comparison with the old
  // one shows a change.
  dispatch(setIsAddUserRefreshing(!isAddUserRefreshing));
}

/** Nobody the list already has: neither its owner nor the people it is shared with. */
function takeFoundUsers({ state, dispatch }: Context, found: readonly WishlistUser[]): void {
  const { wishlistShown, isAddUserRefreshing } = state.wishlistReducer;
  // Ids the search must not offer again. With no list shown the set is empty and every found user
  // passes.
  const present = new Set([
    ...(wishlistShown?.header.owner ? [wishlistShown.header.owner.id] : []),
    ...(wishlistShown?.header.allowedUsers ?? []).map((user) => user.id),
  ]);
  dispatch(setIsAddUserRefreshing(!isAddUserRefreshing));
  // With owner 7 and the list shared with 8, a search that finds 7, 8 and 9 leaves only 9.
  dispatch(setSearchUsersWishlistResult(found.filter((user) => !present.has(user.id))));
}

function shareWithChosen(context: Context): void {
  const { state, dispatch } = context;
  const { wishlistShown: shown, selectedUsersToAddInWishlist: chosen } = state.wishlistReducer;
  if (shown === null) return;
  // The undo needs just the ids: it filters these out of whatever the list holds by then.
  const added = new Set(chosen.map((user) => user.id));
  const allowedUsers = [...(shown.header.allowedUsers ?? []), ...chosen];
  // `chosen` was read from the state above, so whatever this resets, the edit below still has its
  // users.
  dispatch(resetSearchUsersWishlist());
  // The request names only the new users, each as a CREATE, not the whole list of people. If 2 and
  // 3 are added to a list shared with 1, and 4 joins before a refusal, the undo leaves 1 and 4.
  sendShownListEdit(
    context,
    shown.header.id,
    { header: { allowedUsers: chosen.map(({ id }) => ({ action: updateWishlistActionsEnum.CREATE, id })) } },
    (now) =>
      withHeader(now, {
        allowedUsers: (now.header.allowedUsers ?? []).filter((user) => !added.has(user.id)),
      }),
  );
  // Runs before any answer can be handled, since promise callbacks wait for the current code to
  // end. An undo therefore finds the added users in place.
  dispatch(setWishlistShown(withHeader(shown, { allowedUsers })));
}

function stopSharing(context: Context, user: WishlistUser, wishlistId: string | undefined): void {
  const { state, dispatch } = context;
  // An id given with the action wins; without one the shown list is meant.
  const listId = wishlistId ?? state.wishlistReducer.wishlistShown?.header.id;
  if (listId === undefined) return;
  // Undefined when the edit concerns a list that is not shown. The request is still sent, but
  // there is nothing on display to change or restore.
  const shown = shownListOf(state, listId);
  const before = shown?.header.allowedUsers ?? [];
  // Keeps the place as well as the user: removing 2 from 1, 2, 3 notes position 1, and `putBack`
  // inserts it there again.
  const removed = positionsOf(before, (allowed) => allowed.id === user.id);
  sendShownListEdit(
    context,
    listId,
    { header: { allowedUsers: [{ action: updateWishlistActionsEnum.DELETE, id: user.id }] } },
    (now) => {
      const allowed = now.header.allowedUsers ?? [];
      // Returning undefined leaves the shown list untouched. That is right when nobody was
      // removed, or when the user is in the list again by then, as putting them back would make a
      // duplicate.
      if (removed.length === 0 || allowed.some((a) => a.id === user.id)) return undefined;
      return withHeader(now, { allowedUsers: putBack(allowed, removed) });
    },
  );
  if (shown === undefined) return;
  dispatch(
    setWishlistShown(withHeader(shown, { allowedUsers: before.filter((allowed) => allowed.id !== user.id) })),
  );
}

/** The actions `reactToSharing` answers. */
export const sharingActions: readonly HandledAction[] = [
  addSelectedUserToAddInWishlist,
  addUsersInShownWishlist,
  deleteUserInShownWishlist,
  ...outcomesOf(searchUsersWishlistThunk),
];

/** Sharing the shown list: choosing people, the user search, sharing and unsharing. */
export function reactToSharing(context: Context): void {
  const { action } = context;
  if (addSelectedUserToAddInWishlist.match(action)) toggleChosenUser(context, action.payload);
  else if (searchUsersWishlistThunk.fulfilled.match(action)) takeFoundUsers(context, action.payload);
  else if (addUsersInShownWishlist.match(action)) shareWithChosen(context);
  else if (deleteUserInShownWishlist.match(action))
    stopSharing(context, action.payload, action.meta.wishlistId);
}
