import type { Dispatch } from '@reduxjs/toolkit';
import type { AddToCartEntry } from '../../../api/webShop/commerceTypes';
import { WebShopApi } from '../../../api/WebShopApi';
import { updateCookies } from '../../../app/appSlice';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import {
  addQuotationToCartThunk,
  fetchCartLiteThunk,
  fetchUserCartIdThunk,
  updateCartDeliveryDetailsThunk,
} from '../../cart/cartSlice';
import { fetchWholeCart } from '../../cart/fetchWholeCart';
import { storedList } from '../../../app/store/storedFieldChecks';
import type { SalesRepCart } from '../../scan/salesRepCartFunctions';
import { toStoredSalesRepCart } from '../storedAccountFields';
import { commentOf, quotationOf, rebuiltLinesOf, voucherCodesOf } from './storedCartFields';
import { errorSnackBar, spinnerOff, spinnerOn } from './userFeedback';

export interface ReplayContext {
  dispatch: Dispatch;
  getState: () => RootState;
}

interface Replay {
  readonly dispatch: Dispatch;
  readonly cartId: string;
  readonly cart: SalesRepCart;
}

/** A request of the replay that fails is reported and passed over: the replay never stops on one. */
async function attempt(dispatch: Dispatch, request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch {
    dispatch(errorSnackBar('ERRORS_API.HTTP_GENERIC', false));
    dispatch(spinnerOff());
    return false;
  }
}

/**
 * The cart id is asked for afresh rather than read from the cart slice, which may still hold
 * the previous customer's cart when the choice was quick; the cart slice stores it on the way.
 * A refusal is told by the cart reaction.
 */
async function freshCartId(dispatch: Dispatch): Promise<string | null> {
  const outcome = await requestDispatch(dispatch)(fetchUserCartIdThunk({ callback: () => undefined }));
  if (!fetchUserCartIdThunk.fulfilled.match(outcome)) return null;
  const { cartId, requestCookie, responseCookie } = outcome.payload;
  dispatch(updateCookies({ currentCookie: requestCookie, newCookie: responseCookie }));
  if (cartId !== undefined) return cartId;
  dispatch(errorSnackBar('ERRORS_API.HTTP_GENERIC', false));
  dispatch(spinnerOff());
  return null;
}

/** The cart reaction calls the callback after either outcome; the walk goes on then. */
function addQuotation(dispatch: Dispatch, cartId: string, quotationId: string): Promise<void> {
  return new Promise((resolve) => {
    const request = requestDispatch(dispatch)(
      addQuotationToCartThunk({ cartId, quotationId, callback: () => resolve() }),
    );
    // Settles after the reaction has run, so the walk can never wait for ever.
    void request.then(() => resolve());
  });
}

/**
 * Plain lines go in one add request, sent at the end and before each quotation so that the
 * server keeps the stored order; lines of a failed add go with the next one. A quotation is
 * asked for once per run of its lines. Returns whether any quotation line was met.
 */
async function replayLines({ dispatch, cartId, cart }: Replay): Promise<boolean> {
  let gathered: AddToCartEntry[] = [];
  let lastQuotationId: string | null = null;
  let metQuotation = false;

  const sendGathered = async (): Promise<boolean> => {
    if (gathered.length === 0) return true;
    const lines = gathered;
    const sent = await attempt(dispatch, () => WebShopApi.addProductsToCart(cartId, lines));
    if (sent) gathered = [];
    return sent;
  };

  for (const [index, entry] of cart.entries.entries()) {
    const quotation = quotationOf(entry);
    if (quotation === null) {
      gathered.push({ erpSkuId: entry.erpSkuId, quantities: [entry.quantity] });
      lastQuotationId = null;
      if (index === cart.entries.length - 1) await sendGathered();
      continue;
    }
    metQuotation = true;
    if (quotation.id === lastQuotationId) continue;
    if (!(await sendGathered())) continue;
    lastQuotationId = quotation.id;
    await addQuotation(dispatch, cartId, quotation.code);
  }
  return metQuotation;
}

/** A quotation brings its own quantities and may bring lines the stored cart no longer had. */
async function restoreQuantities({ dispatch, cartId, cart }: Replay): Promise<void> {
  let reply: unknown;
  const fetched = await attempt(dispatch, async () => {
    reply = await fetchWholeCart(cartId, false);
  });
  if (!fetched) return;
  for (const line of rebuiltLinesOf(reply)) {
    const stored = cart.entries.find((entry) => entry.erpSkuId === line.erpSkuId);
    const quantity = stored?.quantity ?? 0;
    if (quantity === line.quantity) continue;
    await attempt(dispatch, () =>
      WebShopApi.updateProductQuantity(cartId, line.entryNumber, line.entryDetailNumber, quantity),
    );
  }
}

async function restoreComments({ dispatch, cartId, cart }: Replay): Promise<void> {
  for (const entry of cart.entries) {
    const comment = commentOf(entry);
    if (comment === null) continue;
    await attempt(dispatch, () =>
      WebShopApi.addAnnotationsToCartProduct(cartId, entry.entryNumber, entry.entryDetailNumber, [comment]),
    );
  }
}

/** Returns the cart-date request when one was sent: it runs beside the discounts. */
async function restoreDeliveryDates({ dispatch, cartId, cart }: Replay): Promise<Promise<unknown> | null> {
  if (cart.expectedDateLevel === 'ENTRY') {
    for (const entry of cart.entries) {
      const date = entry.expectedDeliveryDate;
      if (!date) continue;
      await attempt(dispatch, () =>
        WebShopApi.updateProductDeliveryDate(cartId, entry.entryNumber, entry.entryDetailNumber, date),
      );
    }
  } else if (cart.expectedDateLevel === 'CART' && cart.expectedDate) {
    // Its failure is told by the failure routing; its success stores the header it brings.
    return requestDispatch(dispatch)(
      updateCartDeliveryDetailsThunk({ cartId, date: cart.expectedDate, expectedDateType: 'CART' }),
    );
  }
  return null;
}

async function restoreVouchers({ dispatch, cartId, cart }: Replay): Promise<void> {
  for (const code of voucherCodesOf(cart)) {
    await attempt(dispatch, () => WebShopApi.editCartDiscounts(cartId, code, false));
  }
}

/**
 * Rebuilds the chosen customer's server cart from the copy an account manager's device keeps,
 * one request after the other. The stored cart is read once, at the start, so that a cart fetch
 * storing a new copy meanwhile does not change what is sent.
 */
export async function replayStoredCart({ dispatch, getState }: ReplayContext): Promise<void> {
  const { userAccountSelected, salesRepCart } = getState().accountManagerReducer;
  if (userAccountSelected === null) return;
  // Read as at a restore, so that a damaged line is passed over instead of stopping the replay.
  const carts = storedList(salesRepCart, toStoredSalesRepCart) ?? [];
  const cart = carts.find((stored) => stored.accountId === userAccountSelected.id);
  if (cart === undefined) return;

  const cartId = await freshCartId(dispatch);
  if (cartId === null) return;

  const replay: Replay = { dispatch, cartId, cart };
  dispatch(spinnerOn());
  if (await replayLines(replay)) await restoreQuantities(replay);
  await restoreComments(replay);
  const cartDate = await restoreDeliveryDates(replay);
  await restoreVouchers(replay);
  if (cartDate !== null) {
    // The date's reply refreshed the stored copy before the vouchers were back; a copy without
    // them would lose them at the next replay, so the rebuilt cart is stored once more.
    await cartDate;
    void requestDispatch(dispatch)(fetchCartLiteThunk({ cartId }));
  }
  dispatch(spinnerOff());
}
