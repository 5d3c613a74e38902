/*
 * Checks the cart slice at two levels. Sheet setters run through the bare reducer, one action
 * after another on the same state, while the fetched cart id goes through a real store with the
 * middleware chain, because there the order of reducer and reaction is what counts. The last table
 * covers each kind of value the count can take.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../app/store/makeStore';
import { middlewareChain } from '../../app/store/middlewareChain';
import { FakeStorage } from '../../platform/storage/fake';
import { hasCartLines } from './cartSelectors';
import {
  cartInitialState,
  cartReducer,
  fetchUserCartIdThunk,
  resetDeliveryBottomSheetState,
  setDeleteBottomSheetState,
  setDeliveryBottomSheetState,
  setDownloadBottomSheetState,
  type NbrCartEntries,
} from './cartSlice';

const line = { entryNumber: 3, erpSkuId: '11111111' };
const header = { id: 'C1' };

describe('the cart slice', () => {
  it('merges what a sheet setter gives: closing keeps the variant, the busy flag and the line', () => {
    let state = cartReducer(
      cartInitialState,
      setDeleteBottomSheetState({ isVisible: true, variant: 'QUOTATION' }),
    );
    // Only the visibility is given, so the variant checked below can only come from the merge with
    // the earlier state.
    state = cartReducer(state, setDeleteBottomSheetState({ isVisible: false }));
    state = cartReducer(state, setDownloadBottomSheetState({ isVisible: true, isLoading: true }));
    state = cartReducer(state, setDownloadBottomSheetState({ isVisible: false }));
    state = cartReducer(state, setDeliveryBottomSheetState({ isVisible: true, product: line }));
    // The header arrives without a product, and the line set one step before must still be there.
    state = cartReducer(state, setDeliveryBottomSheetState({ cart: header }));
    expect(state.deleteBottomSheetState).toEqual({ isVisible: false, variant: 'QUOTATION' });
    expect(state.downloadBottomSheetState).toEqual({ isVisible: false, isLoading: true });
    expect(state.deliveryBottomSheetState).toEqual({ isVisible: true, product: line, cart: header });

    // Unlike closing, the reset drops both the line and the header.
    state = cartReducer(state, resetDeliveryBottomSheetState());
    expect(state.deliveryBottomSheetState).toEqual({ isVisible: false, product: null, cart: null });
  });

  it('holds the fetched cart id before any reaction runs, also for a caller waiting with a callback', () => {
    const { store } = makeStore({ storage: new FakeStorage(), middlewares: middlewareChain });
    const seen: (string | null)[] = [];
    const callback = () => seen.push(store.getState().cartReducer.userCartID);
    const pair = { cartId: 'C42', requestCookie: 'a=1', responseCookie: 'a=2' };
    // Dispatching the fulfilled action by hand skips the request; its third argument is the
    // thunk's own argument, which carries the callback.
    store.dispatch(fetchUserCartIdThunk.fulfilled(pair, 'request-1', { callback }));
    // One entry means one call, made before dispatch returned and with the id already stored.
    expect(seen).toEqual(['C42']);
  });

  it.each<[NbrCartEntries | null, boolean]>([
    [null, false],
    ['!', false],
    [0, false],
    [1, true],
  ])('reads the count %j as having lines: %s', (count, expected) => {
    expect(hasCartLines(count)).toBe(expected);
  });
});
