/*
 * Replays short lists of actions through the wishlist reducer and checks the state that comes out.
 * A run starts from the initial state, or from the state an earlier run returned, so no store is
 * needed. The cases cover the ticked lists, the product held by the add-to-list sheet, the moments
 * when the sharing sheets close, and an action the slice has no reducer for.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { sampleList } from './testing/sampleList';
import {
  resetWishlistDetailToInitialState,
  setSelectedWishlist,
  setSelectedWishlistIds,
  setWishlistShown,
  switchWishlistVisibility,
  toggleAddUserBottomSheet,
  toggleManageUserBottomSheet,
  toggleWishlistBottomSheet,
  wishlistInitialState,
  wishlistReducer,
  type WishlistState,
} from './wishlistSlice';

const run = (actions: UnknownAction[], from: WishlistState = wishlistInitialState) =>
  actions.reduce(wishlistReducer, from);

describe('the wishlist slice', () => {
  it.each([
    [
      'ticking keeps the order ticked',
      [setSelectedWishlistIds('B'), setSelectedWishlistIds('A')],
      ['B', 'A'],
    ],
    [
      'a second tick unticks',
      [setSelectedWishlistIds('B'), setSelectedWishlistIds('A'), setSelectedWishlistIds('B')],
      ['A'],
    ],
    ['the single choice replaces every tick', [setSelectedWishlistIds('B'), setSelectedWishlist('C')], ['C']],
  ])('%s', (_, actions, ticked) => {
    expect(run(actions).selectedWishlistsIds).toEqual(ticked);
  });

  it('opens the sheet with the product, and closes it forgetting the product', () => {
    const opened = run([toggleWishlistBottomSheet({ erpSkuId: '1', quantity: 2 })]);
    expect([opened.isWishlistBottomSheetDisplayed, opened.selectedProductForWishlistModal]).toEqual([
      true,
      { erpSkuId: '1', quantity: 2 },
    ]);
    // The run must start from the opened state: the action is a toggle, so from the initial state
    // it would open the sheet. Its missing payload is stored as null.
    const closed = run([toggleWishlistBottomSheet()], opened);
    expect([closed.isWishlistBottomSheetDisplayed, closed.selectedProductForWishlistModal]).toEqual([
      false,
      null,
    ]);
  });

  const site = sampleList('SITE');
  it.each([
    ['the same private list, edited', setWishlistShown({ ...site, entries: [] }), true],
    ['another list', setWishlistShown(sampleList('KIT')), false],
    [
      'the same list made public',
      setWishlistShown({ ...site, header: { ...site.header, visibility: 'PUBLIC' } }),
      false,
    ],
    ['no list', resetWishlistDetailToInitialState(), false],
  ])('the sharing sheets stay open over %s: %s', (_, change, open) => {
    // The list is shown before the sheets are toggled: with no list shown yet, showing one counts
    // as a change of list and sets both flags to false.
    const sharing = run([setWishlistShown(site), toggleManageUserBottomSheet(), toggleAddUserBottomSheet()]);
    const after = run([change], sharing);
    expect([after.isManageUserBottomSheetDisplayed, after.isAddUserBottomSheetDisplayed]).toEqual([
      open,
      open,
    ]);
  });

  it('lets its signals through unchanged', () => {
    // Identity is checked, not equality: an equal copy would fail here.
    expect(run([switchWishlistVisibility(site)])).toBe(wishlistInitialState);
  });
});
