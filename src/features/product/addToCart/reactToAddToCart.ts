/*
 * Carries an add to cart from request to feedback. The plain add action becomes one thunk, whose
 * pending, fulfilled and rejected actions come back through the same reaction, so actions drive
 * the flow and no promise is awaited here. The thunk's argument returns in each action's meta,
 * which keeps the asking context and the resend count known when the reply arrives. A fulfilled
 * reply may still contain refused lines, so the outcome is judged by counts.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSnackBar, toggleToast } from '../../../app/appSignals';
import { historyContext, productCardContextEnum, scanContext } from '../../../app/constants/contextEnums';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { fetchCartThunk, fetchUserCartId, getNbrOfCartEntries } from '../../cart/cartSlice';
import {
  searchInitialState,
  setQuickOrderProducts,
  setQuickOrderSearchValue,
} from '../../search/searchSlice';
import {
  closeScanProductCard,
  pendingScansToHistory,
  restartScan,
  setLastScanned,
  setShowProduct,
} from '../../scan/scanSlice';
import { addProductsToCart } from '../productSlice';
import { hideSpinner, showGenericError, showSpinner } from '../reactions/productFeedback';
import { addProductsToCartThunk } from './addProductsToCartThunk';
import type { AddToCartReply, AddToCartThunkArg } from './addToCartRecords';

/**
 * A 404 means the cart id sent is no longer the user's cart. One resend to the fresh id is
 * enough: a second 404 right after the id was fetched is not a stale id, and resending again
 * could loop.
 */
export const MAX_ADD_TO_CART_RESENDS = 1;

type Fulfilled = ReturnType<typeof addProductsToCartThunk.fulfilled>;

/**
 * Runs only when no line was refused; a partly refused add gets its one follow-up in
 * `onFulfilled`.
 */
function followUpOnSuccess(
  arg: AddToCartThunkArg,
  reply: AddToCartReply,
  state: RootState,
  dispatch: Dispatch,
) {
  switch (arg.context) {
    case productCardContextEnum.SCANNER:
      dispatch(restartScan());
      if (state.appReducer.currentRoute === 'scan') {
        dispatch(closeScanProductCard());
        hideSpinner(dispatch);
      }
      if (arg.scannedBarcode !== undefined) dispatch(pendingScansToHistory([arg.scannedBarcode]));
      break;
    case scanContext.PENDING_SCANS:
      dispatch(pendingScansToHistory(reply.entryErpSkuIds));
      break;
    case historyContext.QUICK_ORDER:
      // An add of the whole list empties it; a single line added leaves the others to add.
      if (reply.entryErpSkuIds.length > 1) {
        // The values come from the slice's own initial state, so the list and the search text
        // return to exactly what they were at the start.
        dispatch(setQuickOrderProducts(searchInitialState.quickOrderProducts));
        dispatch(setQuickOrderSearchValue(searchInitialState.quickOrderSearchValue));
      }
      break;
    case scanContext.HANDHELD_SCAN:
      // A handheld scan gets no spinner and no success toast; these two dispatches are its
      // feedback. The optional chaining leaves the quantity undefined when there is no entry.
      dispatch(
        setLastScanned({
          barcode: arg.scannedBarcode ?? '',
          quantityAdded: arg.entries[0]?.quantities[0],
          type: 'scanner',
        }),
      );
      dispatch(setShowProduct(true));
      break;
    default:
      break;
  }
}

function onFulfilled(action: Fulfilled, state: RootState, dispatch: Dispatch) {
  const { arg } = action.meta;
  const reply = action.payload;
  const sent = arg.entries.length;
  const refused = reply.notProcessedCount;
  // With 3 entries sent, 3 refused is a plain failure, 0 is a success, and 1 or 2 gives the snack
  // bar with that number.
  if (refused === sent) {
    showGenericError(dispatch);
  } else if (refused === 0) {
    if (arg.context !== scanContext.HANDHELD_SCAN) {
      const key = reply.entryErpSkuIds.length > 1 ? 'TOAST.PRODUCTS_ADDED_CART' : 'TOAST.PRODUCT_ADDED_CART';
      dispatch(toggleToast({ toastType: toastTypes.SUCCESS, toastContent: t(key) }));
    }
    followUpOnSuccess(arg, reply, state, dispatch);
  } else {
    dispatch(
      toggleSnackBar({
        snackBarType: toastTypes.ERROR,
        snackBarContent: t('ERRORS_API.41', { nbProducts: refused }),
        showProgressBar: false,
      }),
    );
    // Only the lines the reply lists move to the history, so refused scans are not passed on.
    if (arg.context === scanContext.PENDING_SCANS) dispatch(pendingScansToHistory(reply.entryErpSkuIds));
  }
  hideSpinner(dispatch);
  if (reply.cartId !== undefined) void requestDispatch(dispatch)(fetchCartThunk({ cartId: reply.cartId }));
  dispatch(getNbrOfCartEntries());
}

/** The actions `reactToAddToCart` answers. */
export const addToCartActions: readonly HandledAction[] = [
  addProductsToCart,
  addProductsToCartThunk.pending,
  addProductsToCartThunk.fulfilled,
  addProductsToCartThunk.rejected,
];

/** Sends every add as one request and turns its reply into the asking context's feedback. */
export function reactToAddToCart({ action, state, dispatch }: ReactionContext<RootState>): void {
  // The cart id is read from the state here, at the time of the action. A resend therefore repeats
  // this action and not the thunk, whose argument still holds the old id.
  if (addProductsToCart.match(action)) {
    const { products, context, scannedBarcode, resends } = action.payload;
    void requestDispatch(dispatch)(
      addProductsToCartThunk({
        cartId: state.cartReducer.userCartID,
        entries: products,
        context,
        scannedBarcode,
        resends,
      }),
    );
  } else if (addProductsToCartThunk.pending.match(action)) {
    if (action.meta.arg.context !== scanContext.HANDHELD_SCAN) showSpinner(dispatch);
  } else if (addProductsToCartThunk.fulfilled.match(action)) {
    onFulfilled(action, state, dispatch);
  } else if (addProductsToCartThunk.rejected.match(action)) {
    const { entries, context, scannedBarcode, resends = 0 } = action.meta.arg;
    // The first 404 arrives with 0 resends, and 0 < 1 sends the add again with 1. A second 404
    // finds 1 < 1 false and falls through to the error.
    if (action.payload?.status === 404 && resends < MAX_ADD_TO_CART_RESENDS) {
      const resend = () =>
        dispatch(addProductsToCart({ products: entries, context, scannedBarcode, resends: resends + 1 }));
      // The resend waits in the callback for the id fetch. Returning here skips both the error and
      // the hiding of the spinner, as the add is still under way.
      dispatch(fetchUserCartId({ callback: resend }));
      return;
    }
    showGenericError(dispatch);
    hideSpinner(dispatch);
  }
}
