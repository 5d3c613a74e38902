/*
 * Turns a request for the user's cart id into the thunk that fetches it, then acts on how that
 * thunk ended. An optional callback travels in the thunk's argument and comes back in
 * `action.meta.arg`, so nothing has to be remembered here between the two actions.
 */
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchCartThunk, fetchUserCartId, fetchUserCartIdThunk } from '../cartSlice';
import { genericError, spinnerOff } from './cartFeedback';

/** The actions `reactToCartId` answers. */
export const cartIdActions: readonly HandledAction[] = [
  fetchUserCartId,
  fetchUserCartIdThunk.fulfilled,
  fetchUserCartIdThunk.rejected,
];

/** The cart-id request: a waiting caller is told once the id is stored, else the cart is fetched. */
export function reactToCartId({ action, dispatch }: ReactionContext<RootState>): void {
  const send = requestDispatch(dispatch);
  if (fetchUserCartId.match(action)) {
    const callback = action.payload?.callback;
    void send(fetchUserCartIdThunk(callback === undefined ? undefined : { callback }));
  } else if (fetchUserCartIdThunk.fulfilled.match(action)) {
    const callback = action.meta.arg?.callback;
    // A callback replaces the cart fetch: with one, no cart is asked for here. With neither a
    // callback nor an id in the payload, nothing further is sent.
    if (callback !== undefined) callback();
    else if (action.payload.cartId !== undefined)
      void send(fetchCartThunk({ cartId: action.payload.cartId }));
  } else if (fetchUserCartIdThunk.rejected.match(action)) {
    dispatch(genericError());
    dispatch(spinnerOff());
  }
}
