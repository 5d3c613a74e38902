import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../../app/store/makeStore';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import { lastCartLineOf } from '../../cart/lastCartLineOf';
import { updateProductQuantityThunk } from '../../cart/updateProductQuantityThunk';
import { setLastScanned } from '../../scan/scanSlice';
import { fieldsOf, textOf } from '../components/cardFields';
import { roundQuantity } from './quantityStep';

/** Quantity changes on the handheld card reach the cart once the presses have paused this long. */
export const HANDHELD_CART_UPDATE_DELAY_MS = 500;

/**
 * The line's new quantity: what the card last put into it is replaced by the card's value, and
 * whatever else the line held stays. Never below 0.
 */
export const handheldLineQuantity = (lineQuantity: number, lastApplied: number, value: number): number =>
  Math.max(0, roundQuantity(lineQuantity - lastApplied + value));

/**
 * The handheld card's cart line follows its quantity control: each new value restarts the timer,
 * and only the last one is sent. The card acts for its own scanned code only, the one the last
 * automatic add recorded, and records what it applied so that a cancel takes exactly that back out.
 */
export function useHandheldCartLine(product: unknown, active: boolean): (value: number) => void {
  const store = useStore() as AppStore;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const send = useCallback(
    (value: number) => {
      const state = store.getState();
      const erpSkuId = textOf(fieldsOf(product).erpSkuId);
      const barcode = textOf(fieldsOf(product).scannedBarcode);
      const { lastScanned } = state.scanReducer;
      const cartId = state.cartReducer.userCartID;
      const lastApplied = lastScanned?.quantityAdded;
      if (erpSkuId === undefined || cartId === null || lastApplied === undefined) return;
      if (barcode === undefined || lastScanned?.barcode !== barcode) return;
      const line = lastCartLineOf(state.cartReducer.cartEntries, erpSkuId);
      if (line === undefined) return;
      void requestDispatch(store.dispatch)(
        updateProductQuantityThunk({
          cartId,
          entryNumber: line.entryNumber,
          entryDetailNumber: line.entryDetailNumber,
          newQty: handheldLineQuantity(line.quantity, lastApplied, value),
        }),
      ).then((outcome) => {
        const now = store.getState().scanReducer.lastScanned;
        if (updateProductQuantityThunk.fulfilled.match(outcome) && now?.barcode === barcode) {
          store.dispatch(setLastScanned({ ...now, quantityAdded: value }));
        }
      });
    },
    [product, store],
  );

  return useCallback(
    (value: number) => {
      if (!active) return;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        send(value);
      }, HANDHELD_CART_UPDATE_DELAY_MS);
    },
    [active, send],
  );
}
