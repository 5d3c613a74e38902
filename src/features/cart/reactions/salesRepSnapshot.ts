import type { Dispatch } from '@reduxjs/toolkit';
import type { RootState } from '../../../app/store/AppReducers';
import { setSalesRepCart } from '../../account/accountManagerSlice';
import {
  deleteStoredSalesRepCart,
  storeSalesRepCart,
  type SalesRepCart,
  type SalesRepCartEntry,
} from '../../scan/salesRepCartFunctions';
import { refreshNbrOfCartEntries } from '../cartSlice';
import type { CartEntry, CartHeader } from '../records/cartRecords';

/** The completion of both list functions: the count of the customer worked for, then the list. */
function completion(state: RootState, dispatch: Dispatch) {
  const accountId = state.accountManagerReducer.userAccountSelected?.id;
  return (carts: SalesRepCart[]) => {
    const record = carts.find((cart) => cart.accountId === accountId);
    dispatch(refreshNbrOfCartEntries(record?.entries.length ?? 0));
    dispatch(setSalesRepCart(carts));
  };
}

/** A line the replay could not name or refill is not worth keeping. */
function storableLines(lines: readonly CartEntry[]): SalesRepCartEntry[] {
  return lines.flatMap((line) => {
    const { erpSkuId, quantity, entryNumber } = line;
    if (erpSkuId === undefined || quantity === undefined || entryNumber === undefined) return [];
    return [{ ...line, erpSkuId, quantity, entryNumber }];
  });
}

export interface FetchedCart {
  header: CartHeader;
  entries: readonly CartEntry[];
  /** Only the lines with a mandatory annotation were asked for. */
  onlyMandatory: boolean;
}

/**
 * An account manager's copy of the cart of the customer worked for. A filtered or short fetch is
 * not the whole cart: storing it would make the next replay drop the lines it lacks.
 */
export function storeSnapshot(state: RootState, dispatch: Dispatch, fetched: FetchedCart): void {
  const { isAccountManager, userAccountSelected, salesRepCart } = state.accountManagerReducer;
  const total = fetched.header.entriesTotalCount ?? 0;
  if (!isAccountManager || userAccountSelected === null || total <= 0) return;
  if (fetched.onlyMandatory || fetched.entries.length < total) return;
  storeSalesRepCart(
    salesRepCart,
    userAccountSelected,
    fetched.header,
    storableLines(fetched.entries),
    completion(state, dispatch),
  );
}

/** Forgets the copy of the customer worked for; the count becomes that of what is left, 0. */
export function deleteSnapshot(state: RootState, dispatch: Dispatch): void {
  const { userAccountSelected, salesRepCart } = state.accountManagerReducer;
  deleteStoredSalesRepCart(salesRepCart, { id: userAccountSelected?.id ?? '' }, completion(state, dispatch));
}
