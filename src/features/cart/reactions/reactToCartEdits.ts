/*
 * Answers the pending, fulfilled and rejected actions of the cart's edit thunks with further
 * dispatches. `reactToCartEdits` passes each action through five groups, and since every thunk is
 * matched in just one of them, at most one branch answers. `cartEditActions` names the same
 * thunks, so one added to a group belongs in that list as well. After most accepted edits the
 * reply's cart id starts a new fetch: the full one when lines may have changed, the lite one when
 * the header was already taken from the reply. Nothing is remembered between calls.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { setShopWebviewUrl } from '../../../app/appSlice';
import { scanContext } from '../../../app/constants/contextEnums';
import { apiServiceStatus, toastTypes } from '../../../app/constants/feedbackEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import {
  addAnnotationsToCartProductThunk,
  addQuotationToCartThunk,
  deleteQuotationFromCartThunk,
  editCartDiscountsThunk,
  emptyCartThunk,
  fetchCartLiteThunk,
  fetchCartThunk,
  fetchUserCartIdThunk,
  resetDeliveryBottomSheetState,
  setCartAPIsLoadingStatus,
  setCartHeader,
  setCommentBottomSheetState,
  shareCartThunk,
  splitProductThunk,
  updateCartDeliveryDetailsThunk,
  updateProductDeliveryDateThunk,
  updateProductQuantityThunk,
  validateCartThunk,
} from '../cartSlice';
import { INVALID_DATE_FORMAT } from '../records/cartEnums';
import type { CartReply } from '../records/cartRecords';
import { cartSnackBar, genericError, spinnerOff, spinnerOn, warningToast } from './cartFeedback';
import { deleteSnapshot } from './salesRepSnapshot';

const { SUCCESS, ERROR } = toastTypes;

/** The cart is drawn again from the server after every accepted edit, from the reply's cart id. */
function refetch(dispatch: Dispatch, reply: CartReply): void {
  // A reply without a cart id starts no fetch, and the cart stays as it was last drawn.
  const cartId = reply.header.id;
  if (cartId !== undefined) void requestDispatch(dispatch)(fetchCartThunk({ cartId }));
}

/**
 * Used after cart-wide delivery details and discount codes, where `setCartHeader` has already
 * stored the new header from the reply.
 */
function refetchLite(dispatch: Dispatch, reply: CartReply): void {
  const cartId = reply.header.id;
  if (cartId !== undefined) void requestDispatch(dispatch)(fetchCartLiteThunk({ cartId }));
}

/**
 * Anything that is not an array gives undefined, just as an empty array does, so callers need a
 * single check.
 */
const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** Line edits: quantity, split and comment. A refused one keeps the line as last fetched. */
function reactToLineEdits({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (updateProductQuantityThunk.fulfilled.match(action)) {
    const { newQty, context } = action.meta.arg;
    const reply = action.payload;
    // The snapshot goes only when an account manager has removed the last line: the new quantity
    // is 0 and the reply counts 0 entries. A reply without a count is not equal to 0 and keeps it.
    if (
      state.accountManagerReducer.isAccountManager &&
      newQty === 0 &&
      reply.header.entriesTotalCount === 0
    ) {
      deleteSnapshot(state, dispatch);
    }
    refetch(dispatch, reply);
    // The scan is tested first, so a handheld scan that sets 0 shows the toast and not the
    // snackbar as well. Outside a scan, a change to 3 is silent and a change to 0 reports the
    // deletion.
    if (context === scanContext.HANDHELD_SCAN) dispatch(warningToast('SCANNER.NOTIFICATION.REMOVED'));
    else if (newQty === 0) dispatch(cartSnackBar(SUCCESS, 'CART.SNACKBAR.ITEM_DELETED'));
  } else if (splitProductThunk.fulfilled.match(action)) {
    refetch(dispatch, action.payload);
  } else if (addAnnotationsToCartProductThunk.fulfilled.match(action)) {
    // The comment sheet is closed only here, on success. The refusal branch below leaves it alone.
    dispatch(setCommentBottomSheetState({ isVisible: false, product: null }));
    refetch(dispatch, action.payload);
  } else if (
    updateProductQuantityThunk.rejected.match(action) ||
    splitProductThunk.rejected.match(action) ||
    addAnnotationsToCartProductThunk.rejected.match(action)
  ) {
    dispatch(genericError({ withProgressBar: true }));
  }
}

/** Whole-cart edits: removing a quotation, emptying the cart, adding a quotation. */
function reactToCartChanges({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (deleteQuotationFromCartThunk.fulfilled.match(action)) {
    const reply = action.payload.response;
    refetch(dispatch, reply);
    const deleted = firstOf(reply.quotationsIdsDeleted);
    // Success is announced only if the reply confirms the very quotation asked for. With "DV1"
    // requested, a first deleted id of "DV1" shows the snackbar; an empty list only refetches. The
    // comparison is strict, so the ids must also agree in type.
    if (deleted !== undefined && deleted === action.meta.arg.quotationId) {
      dispatch(cartSnackBar(SUCCESS, 'CART.SNACKBAR.DELETE_QUOTE.SUCCESS', { quoteNumber: String(deleted) }));
    }
  } else if (deleteQuotationFromCartThunk.rejected.match(action)) {
    dispatch(genericError({ withProgressBar: true }));
  } else if (emptyCartThunk.pending.match(action) || addQuotationToCartThunk.pending.match(action)) {
    dispatch(spinnerOn());
  } else if (emptyCartThunk.fulfilled.match(action)) {
    // The emptied cart is gone on the server: its arrival fetches the new one, which ends the spinner.
    void requestDispatch(dispatch)(fetchUserCartIdThunk());
    deleteSnapshot(state, dispatch);
    dispatch(cartSnackBar(SUCCESS, 'CART.SNACKBAR.DELETE_CART.SUCCESS'));
  } else if (emptyCartThunk.rejected.match(action)) {
    // After a refusal no new cart is fetched that could end the spinner, so it has to be ended
    // here.
    dispatch(spinnerOff());
    dispatch(cartSnackBar(ERROR, 'CART.SNACKBAR.DELETE_CART.ERROR'));
  } else if (addQuotationToCartThunk.fulfilled.match(action)) {
    // The spinner stays: the caller goes on and hides it.
    action.meta.arg.callback?.();
  } else if (addQuotationToCartThunk.rejected.match(action)) {
    // The callback runs after a refusal too, so a caller waiting for it can go on in either case.
    // Here the spinner is hidden before it runs.
    dispatch(genericError());
    dispatch(spinnerOff());
    action.meta.arg.callback?.();
  }
}

/** Delivery dates of a line or of the cart. */
function reactToDates({ action, dispatch }: ReactionContext<RootState>): void {
  if (
    updateProductDeliveryDateThunk.pending.match(action) ||
    updateCartDeliveryDetailsThunk.pending.match(action)
  ) {
    dispatch(spinnerOn());
  } else if (updateProductDeliveryDateThunk.fulfilled.match(action)) {
    const reply = action.payload;
    dispatch(spinnerOff());
    // A fulfilled request can still carry a refused line, so success is judged by this list. An
    // empty list gives undefined and counts as accepted; otherwise the sheet stays open and
    // nothing is refetched.
    const [refused] = reply.notProcessedEntries;
    if (refused === undefined) {
      dispatch(resetDeliveryBottomSheetState());
      refetch(dispatch, reply);
    } else if (refused.errorType === INVALID_DATE_FORMAT) {
      dispatch(cartSnackBar(ERROR, 'CART.DELIVERY_DATE.ERROR.SNACKBAR', undefined, false));
    }
  } else if (updateProductDeliveryDateThunk.rejected.match(action)) {
    dispatch(genericError());
    dispatch(spinnerOff());
  } else if (updateCartDeliveryDetailsThunk.fulfilled.match(action)) {
    const reply = action.payload;
    // Storing the reply's header at once lets the totals change without waiting for the lite fetch
    // started below.
    dispatch(setCartHeader(reply.header));
    dispatch(spinnerOff());
    dispatch(resetDeliveryBottomSheetState());
    refetchLite(dispatch, reply);
  }
  // A refused cart date is told by the failure routing, which reads the field the shop names.
}

/** Discount codes: the status drives the code field; the header comes from the edit's reply. */
function reactToDiscounts({ action, dispatch }: ReactionContext<RootState>): void {
  if (editCartDiscountsThunk.pending.match(action)) {
    dispatch(setCartAPIsLoadingStatus(apiServiceStatus.LOADING));
    // Applying a code shows its progress through the loading status alone; only removing one also
    // puts up the spinner. The outcome branches switch the spinner off in both cases.
    if (action.meta.arg.codeToBeDeleted === true) dispatch(spinnerOn());
  } else if (editCartDiscountsThunk.fulfilled.match(action)) {
    const reply = action.payload.response;
    dispatch(spinnerOff());
    const performed = firstOf(reply.vouchersActions);
    // The entries have no usable type here, so the shape is checked before `actionPerformed` is
    // read. For SANDBOX10, a first entry with "APPLIED" shows the snackbar with that code; any
    // other action, such as for a removal, passes without a message.
    if (typeof performed === 'object' && performed !== null && 'actionPerformed' in performed) {
      if (performed.actionPerformed === 'APPLIED') {
        dispatch(
          cartSnackBar(SUCCESS, 'CART.DISCOUNT.SNACKBAR.CODE_APPLIED.SUCCESS', {
            discountCode: action.meta.arg.discountCode,
          }),
        );
      }
    }
    // This status is what empties the code field, so it must be set on every accepted edit, also
    // when no snackbar was shown.
    dispatch(setCartAPIsLoadingStatus(apiServiceStatus.SUCCESS));
    dispatch(setCartHeader(reply.header));
    refetchLite(dispatch, reply);
  } else if (editCartDiscountsThunk.rejected.match(action)) {
    // The shop's own message goes under the code field through the failure routing.
    dispatch(setCartAPIsLoadingStatus(apiServiceStatus.ERROR));
    dispatch(spinnerOff());
  }
}

/** The checkout hand-over and the sharing by e-mail. */
function reactToCheckoutAndShare({ action, dispatch }: ReactionContext<RootState>): void {
  if (validateCartThunk.pending.match(action) || shareCartThunk.pending.match(action)) {
    dispatch(spinnerOn());
  } else if (validateCartThunk.fulfilled.match(action)) {
    dispatch(spinnerOff());
    // The id in the reply takes precedence. Without one, the id the thunk was called with is used,
    // which is the whole of `meta.arg`.
    const cartId = action.payload.response.header.id ?? action.meta.arg;
    // Encoding keeps the id a single path segment: "A/1" becomes "A%2F1" and does not add a level
    // to the path.
    dispatch(setShopWebviewUrl({ url: `/checkout/${encodeURIComponent(cartId)}` }));
  } else if (validateCartThunk.rejected.match(action)) {
    dispatch(genericError());
    dispatch(spinnerOff());
  } else if (shareCartThunk.fulfilled.match(action)) {
    dispatch(spinnerOff());
    // The e-mail address is read from the request's argument, which the fulfilled and the rejected
    // action both carry, so either message can name it.
    dispatch(cartSnackBar(SUCCESS, 'CART.SHARE_EMAIL.SUCCESS_MESSAGE', { email: action.meta.arg.email }));
  } else if (shareCartThunk.rejected.match(action)) {
    dispatch(spinnerOff());
    dispatch(cartSnackBar(ERROR, 'CART.SHARE_EMAIL.ERROR_MESSAGE', { email: action.meta.arg.email }));
  }
}

/** The actions `reactToCartEdits` answers. */
export const cartEditActions = outcomesOf(
  updateProductQuantityThunk,
  splitProductThunk,
  addAnnotationsToCartProductThunk,
  deleteQuotationFromCartThunk,
  emptyCartThunk,
  addQuotationToCartThunk,
  updateProductDeliveryDateThunk,
  updateCartDeliveryDetailsThunk,
  editCartDiscountsThunk,
  validateCartThunk,
  shareCartThunk,
);

/** What each cart edit's outcome does: refetch, close a sheet, tell the user. */
export function reactToCartEdits(context: ReactionContext<RootState>): void {
  // Each group ignores actions it does not match, so the order of these calls does not affect the
  // result. That holds only as long as no thunk is matched in two groups.
  reactToLineEdits(context);
  reactToCartChanges(context);
  reactToDates(context);
  reactToDiscounts(context);
  reactToCheckoutAndShare(context);
}
