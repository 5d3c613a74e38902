import type { Dispatch } from '@reduxjs/toolkit';
import type { AddToCartEntry } from '../../../api/webShop/commerceTypes';
import { WebShopApi } from '../../../api/WebShopApi';
import { updateCookies } from '../../../app/appSlice';
import type { RootState } from '../../../app/store/AppReducers';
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
 * the previous customer's cart when the choice was quick.
 */
async function freshCartId(dispatch: Dispatch): Promise<string | null> {
  try {
    const { cartId, requestCookie, responseCookie } = await WebShopApi.getUserCartId();
    dispatch(updateCookies({ currentCookie: requestCookie, newCookie: responseCookie }));
    return cartId ?? null;
  } catch {
    return null;
  }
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
      gathered.push({ erpSkuId: entry.erpSkuId, quantity: entry.quantity });
      lastQuotationId = null;
      if (index === cart.entries.length - 1) await sendGathered();
      continue;
    }
    metQuotation = true;
    if (quotation.id === lastQuotationId) continue;
    if (!(await sendGathered())) continue;
    lastQuotationId = quotation.id;
    await attempt(dispatch, () => WebShopApi.addQuotationToCart(cartId, quotation.code));
  }
  return metQuotation;
}

/** A quotation brings its own quantities and may bring lines the stored cart no longer had. */
async function restoreQuantities({ dispatch, cartId, cart }: Replay): Promise<void> {
  let reply: unknown;
  const fetched = await attempt(dispatch, async () => {
    reply = await WebShopApi.getCart(cartId, false);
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

async function restoreDeliveryDates({ dispatch, cartId, cart }: Replay): Promise<void> {
  if (cart.expectedDateLevel === 'ENTRY') {
    for (const entry of cart.entries) {
      const date = entry.expectedDeliveryDate;
      if (!date) continue;
      await attempt(dispatch, () =>
        WebShopApi.updateProductDeliveryDate(cartId, entry.entryNumber, entry.entryDetailNumber, date),
      );
    }
  } else if (cart.expectedDateLevel === 'CART' && cart.expectedDate) {
    // Runs beside the discounts; its failure is reported by the failure routing.
    WebShopApi.updateCartDeliveryDetails(cartId, cart.expectedDate, 'CART').catch(() =>
      console.warn('The cart delivery date was not restored'),
    );
  }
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
  if (cartId === null) {
    dispatch(errorSnackBar('ERRORS_API.HTTP_GENERIC', false));
    dispatch(spinnerOff());
    return;
  }

  const replay: Replay = { dispatch, cartId, cart };
  dispatch(spinnerOn());
  if (await replayLines(replay)) await restoreQuantities(replay);
  await restoreComments(replay);
  await restoreDeliveryDates(replay);
  await restoreVouchers(replay);
  dispatch(spinnerOff());
}
