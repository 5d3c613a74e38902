/*
 * Tests the light list card, the add-to-list sheet and the create-list sheet against a real store,
 * by the actions they send and the elements they show. The draw helper renders a component, fills
 * the store with a user, a route and lists, then empties the action log, so a test sees what
 * happened after its setup. The tests then press elements by test id and compare the log, in
 * order, with what is expected. For thunks they read the argument carried by the pending action,
 * so no answer from a server is needed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute } from '../../../app/appSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { pictureOf } from '../../../ui/testing/pictureOf';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { setIsAccountManager } from '../../account/accountManagerSlice';
import { setUser } from '../../account/userSlice';
import { ProductPicturesConstant } from '../../product/components/ProductPicturesConstant';
import type { Wishlist } from '../records/wishlistRecords';
import { sampleList } from '../testing/sampleList';
import {
  setCartProductsForWishlist,
  setIsCreateWishlistBottomSheetDisplayed,
  setUpdateWishlistWebServiceStatus,
  setWishlists,
  toggleWishlistBottomSheet,
} from '../wishlistSlice';
import { AddToWishlistBottomSheet } from './AddToWishlistBottomSheet';
import { CreateWishlistBottomSheet } from './CreateWishlistBottomSheet';
import { WishlistCardLight } from './WishlistCardLight';
import { WishlistPicturesConstant } from './WishlistPicturesConstant';

// English texts are loaded before each test because some of them compare titles and messages word
// for word.
beforeEach(() => {
  setEnglishTexts();
  // The thunks the sheets send have no shop to reach here; only what they were sent with counts.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

type View = ReturnType<typeof renderWithStore>;

/**
 * The three lists differ in what decides who may choose them: OWN is the user's own private list,
 * OWN_PUBLIC is their own but public, and OTHERS belongs to user 100003, while draw signs in user
 * 100001.
 */
const OWN = sampleList('OWN', { name: 'Van restock' });
const OWN_PUBLIC = sampleList('PUB', { name: 'Showroom', visibility: 'PUBLIC' });
const OTHERS = sampleList('OTH', { name: 'Lighting', owner: { id: '100003', name: 'Noé Petit' } });

/**
 * The component is rendered before the store is filled, so it also has to follow the changes made
 * here. The options can be left out one by one or altogether; the defaults give a customer on the
 * search route with all three lists.
 */
function draw(
  ui: React.ReactElement,
  { lists = [OWN, OWN_PUBLIC, OTHERS], isAccountManager = false, route = 'search' } = {},
) {
  const view = renderWithStore(ui);
  act(() => {
    view.store.dispatch(setCurrentRoute(route));
    view.store.dispatch(setUser({ id: '100001' }));
    view.store.dispatch(setIsAccountManager(isAccountManager));
    view.store.dispatch(setWishlists({ items: lists, itemsTotalCount: lists.length }));
  });
  // Emptied in place, so the view keeps the same array as its log. Without this the four setup
  // actions would turn up in each summary.
  view.actions.length = 0;
  return view;
}

/**
 * Reduces the log to pairs of type and payload, so a whole sequence can be compared at once; an
 * action without a payload key gives undefined.
 */
const summary = (view: View) =>
  view.actions.map((action: UnknownAction) => [
    action.type,
    'payload' in action ? action.payload : undefined,
  ]);
/**
 * Payloads of one action type in the order sent, for checks that do not care about other actions
 * in between.
 */
const payloadsOf = (view: View, type: string) =>
  view.sent(type).map((action) => ('payload' in action ? action.payload : undefined));
/**
 * The argument a thunk was called with, which Redux Toolkit puts in meta.arg of its pending
 * action. It reads the first match and gives undefined when none was sent.
 */
const argOf = (view: View, type: string) =>
  (view.sent(type)[0] as { meta?: { arg?: unknown } } | undefined)?.meta?.arg;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Reads aria-disabled rather than the disabled property, so an element without that attribute
 * counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('a list row', () => {
  // Columns: case name, header fields laid over the sample list, expected picture, expected text
  // of the users badge, with null for no badge. The product count comes before the picture: with 3
  // products the list's own image is used, or the missing-picture drawing if it has none, while
  // with 0 products the image is ignored.
  it.each<[string, Partial<Wishlist['header']>, string, string | null]>([
    [
      'a list with products and a picture',
      { productCount: 3, image: { formats: [{ absoluteUrl: 'http://127.0.0.1/p.svg' }] } },
      'http://127.0.0.1/p.svg',
      null,
    ],
    [
      'a list with products and no picture',
      { productCount: 3 },
      ProductPicturesConstant.missingPicture.uri,
      null,
    ],
    [
      'a list without products, even with a picture',
      { productCount: 0, image: { formats: [{ absoluteUrl: 'http://127.0.0.1/p.svg' }] } },
      WishlistPicturesConstant.noProductImage.uri,
      null,
    ],
    [
      'a list with an empty list of users',
      { allowedUsers: [] },
      ProductPicturesConstant.missingPicture.uri,
      null,
    ],
    [
      'a list shared with two',
      { allowedUsers: [{ id: '1' }, { id: '2' }] },
      ProductPicturesConstant.missingPicture.uri,
      '2',
    ],
  ])('%s', (_, header, picture, users) => {
    draw(<WishlistCardLight item={sampleList('L', header)} />);
    expect(pictureOf(screen.getByTestId('wishlist-card-light-L-picture'))).toBe(picture);
    // An absent badge has no textContent, so the fallback turns it into null, which lets one
    // comparison cover both the shown and the hidden case.
    expect(screen.queryByTestId('wishlist-card-light-L-users')?.textContent ?? null).toBe(users);
  });

  // The control's test id tells which kind was drawn, check box or radio button, and the action
  // type tells which selection it feeds: several ids or a single one.
  it.each([
    [
      'the owner ticks with a check box',
      false,
      OWN,
      false,
      'wishlist-card-light-OWN-check',
      'wishlistReducer/setSelectedWishlistIds',
    ],
    [
      'in cart mode with a radio button',
      false,
      OWN,
      true,
      'wishlist-card-light-OWN-radio',
      'wishlistReducer/setSelectedWishlist',
    ],
    [
      'an account manager, any list',
      true,
      OTHERS,
      false,
      'wishlist-card-light-OTH-check',
      'wishlistReducer/setSelectedWishlistIds',
    ],
  ])('%s', (_, isAccountManager, list, inCart, control, type) => {
    const view = draw(<WishlistCardLight item={list} inCart={inCart} />, { isAccountManager });
    press(control);
    // Comparing the whole log also proves that the press sent nothing besides this one action.
    expect(summary(view)).toEqual([[type, list.header.id]]);
    // Once an update of this same list is marked as loading, the control has to show its loading
    // element.
    act(() => {
      view.store.dispatch(
        setUpdateWishlistWebServiceStatus({ wishlistId: list.header.id, status: 'loading' }),
      );
    });
    expect(screen.getByTestId(`${control}-loading`)).toBeTruthy();
  });

  // The signed-in user is 100001 and no account manager, so the list owned by 100003 gets no check
  // box.
  it('offers no choice on a list of another owner to a customer', () => {
    draw(<WishlistCardLight item={OTHERS} />);
    expect(screen.queryByTestId('wishlist-card-light-OTH-check')).toBeNull();
  });
});

describe('the add-to-list sheet', () => {
  // The pattern ends after capital letters, so it finds the rows but not their parts, such as
  // those ending in -check. A list id with digits or small letters would be missed here.
  const rows = () =>
    screen.queryAllByTestId(/^wishlist-card-light-[A-Z]+$/).map((row) => row.getAttribute('data-testid'));

  // For a customer both PUB, which is public, and OTH, which is another user's, are left out; an
  // account manager gets all three in the order held.
  it.each([
    ['a customer: their own private lists', false, ['wishlist-card-light-OWN']],
    [
      'an account manager: every held list',
      true,
      ['wishlist-card-light-OWN', 'wishlist-card-light-PUB', 'wishlist-card-light-OTH'],
    ],
  ])('offers %s', (_, isAccountManager, expected) => {
    const view = draw(<AddToWishlistBottomSheet />, { isAccountManager });
    act(() => {
      view.store.dispatch(toggleWishlistBottomSheet({ erpSkuId: '1' }));
    });
    expect(rows()).toEqual(expected);
  });

  // The product carries two numbers, and the entry sent has the idErp, 22222222, in its erpSkuId
  // field rather than 11111111.
  it('adds the product, by its idErp, at its quantity, to the lists in the order ticked', () => {
    const lists = [OWN, sampleList('TWO'), sampleList('THREE')];
    const view = draw(<AddToWishlistBottomSheet />, { lists });
    act(() => {
      view.store.dispatch(
        toggleWishlistBottomSheet({ erpSkuId: '11111111', idErp: '22222222', quantity: 4 }),
      );
    });
    expect(screen.getByTestId('add-to-wishlist-sheet-header-title').textContent).toBe('Add to a list');
    // Nothing is ticked yet, so the add button has to be disabled.
    expect(isDisabled('add-to-wishlist-sheet-footer-second-button')).toBe(true);
    // The second press on TWO unticks it. What remains is THREE, then OWN: the order of ticking,
    // not the order in which the lists are held.
    for (const id of ['THREE', 'OWN', 'TWO', 'TWO']) press(`wishlist-card-light-${id}-check`);
    press('add-to-wishlist-sheet-footer-second-button');
    expect(argOf(view, 'updateWishlistsThunk/pending')).toEqual({
      wishlistsIds: ['THREE', 'OWN'],
      content: { entries: [{ action: 'create_update', erpSkuId: '22222222', quantity: 4 }] },
    });
    expect(view.sent('wishlistReducer/resetCartProductsForWishlist')).toHaveLength(1);
  });

  // The products of the cart are put in the store before the sheet opens, and the sheet is toggled
  // without a product, unlike in the tests that add a single one.
  it('in cart mode moves the only choice and adds the cart to it', () => {
    const view = draw(<AddToWishlistBottomSheet inCart cartId="C42" />, { lists: [OWN, sampleList('TWO')] });
    act(() => {
      view.store.dispatch(setCartProductsForWishlist([{ title: '0', data: [{ erpSkuId: '1' }] }]));
      view.store.dispatch(toggleWishlistBottomSheet());
    });
    expect(screen.getByTestId('add-to-wishlist-sheet-header-title').textContent).toBe(
      'Add the cart to a list',
    );
    press('wishlist-card-light-OWN-radio');
    // A radio choice replaces the one before, so only TWO may reach the thunk.
    press('wishlist-card-light-TWO-radio');
    press('add-to-wishlist-sheet-footer-second-button');
    expect(argOf(view, 'addCartToWishlistThunk/pending')).toEqual({ wishlistId: 'TWO', cartId: 'C42' });
    expect(view.sent('updateWishlistsThunk/pending')).toEqual([]);
  });

  // The three ways out must behave alike, so each is passed in as a function and run against the
  // same expectations.
  it.each([
    ['a tap outside', () => press('add-to-wishlist-sheet-backdrop')],
    ['the close button', () => press('add-to-wishlist-sheet-header-close')],
    ['the back button', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('left by %s drops the choice and the cart; a product opened next is what it adds', (_, leave) => {
    const view = draw(<AddToWishlistBottomSheet />);
    act(() => {
      view.store.dispatch(setCartProductsForWishlist([{ title: '0', data: [] }]));
      view.store.dispatch(toggleWishlistBottomSheet());
    });
    press('wishlist-card-light-OWN-check');
    // Clears the opening and the tick from the log, so the next comparison holds the actions of
    // leaving and nothing else.
    view.actions.length = 0;
    leave();
    // The order counts here: the choice and the cart are reset before the sheet is toggled shut.
    expect(summary(view)).toEqual([
      ['wishlistReducer/resetSelectedWishlistIds', undefined],
      ['wishlistReducer/resetCartProductsForWishlist', undefined],
      ['wishlistReducer/toggleWishlistBottomSheet', undefined],
    ]);
    act(() => {
      view.store.dispatch(toggleWishlistBottomSheet({ erpSkuId: '33333333', quantity: 1 }));
    });
    // The list has to be ticked again because leaving emptied the choice; a choice that survived
    // would be unticked by this press.
    press('wishlist-card-light-OWN-check');
    press('add-to-wishlist-sheet-footer-second-button');
    // The cart stored before leaving must not be what is added now, so the cart thunk may not have
    // been sent at all.
    expect(view.sent('addCartToWishlistThunk/pending')).toEqual([]);
    expect(argOf(view, 'updateWishlistsThunk/pending')).toMatchObject({ wishlistsIds: ['OWN'] });
  });

  it('gives way to the create sheet, keeping the choice', () => {
    const view = draw(<AddToWishlistBottomSheet />);
    act(() => {
      view.store.dispatch(toggleWishlistBottomSheet({ erpSkuId: '1' }));
    });
    press('wishlist-card-light-OWN-check');
    view.actions.length = 0;
    press('add-to-wishlist-create-list');
    // No reset stands between these two actions, unlike when the sheet is left, which is what
    // keeps the ticked list for the return.
    expect(summary(view)).toEqual([
      ['wishlistReducer/setIsWishlistBottomSheetDisplayed', false],
      ['wishlistReducer/setIsCreateWishlistBottomSheetDisplayed', true],
    ]);
    expect(view.store.getState().wishlistReducer.selectedWishlistsIds).toEqual(['OWN']);
  });
});

describe('the create-list sheet', () => {
  // Shows the sheet through the store flag, then empties the log again, since draw cleared it
  // before that flag was set.
  function openCreate(route = 'productPageScene') {
    const view = draw(<CreateWishlistBottomSheet />, { route });
    act(() => {
      view.store.dispatch(setIsCreateWishlistBottomSheetDisplayed(true));
    });
    view.actions.length = 0;
    return view;
  }
  // Sets the whole field in one change event, so blanks at either end arrive exactly as written.
  const type = (name: string) =>
    fireEvent.change(screen.getByTestId('create-wishlist-name'), { target: { value: name } });

  // The check against held names is exact: only the first row equals the name of OWN, while a
  // different case or a trailing blank makes a new name.
  it.each([
    ['refuses the name of a held list', 'Van restock', false],
    ['takes the same name in another case', 'van restock', true],
    ['takes the same name with a blank added', 'Van restock ', true],
    ['takes a single blank', ' ', true],
  ])('%s', (_, name, created) => {
    const view = openCreate();
    type(name);
    press('create-wishlist-sheet-footer-second-button');
    // Maps all pending actions instead of taking the first, so an empty array proves that a
    // refused name sent no thunk. A name that is taken arrives untrimmed.
    expect(
      view
        .sent('createWishlistThunk/pending')
        .map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg),
    ).toEqual(created ? [name] : []);
    // The error message appears exactly when the name was refused.
    expect(payloadsOf(view, 'appReducer/toggleSnackBar')).toEqual(
      created ? [] : [{ snackBarType: 'ERROR', snackBarContent: 'A list with this name already exists' }],
    );
  });

  it('saves nothing without a name', () => {
    openCreate();
    expect(isDisabled('create-wishlist-sheet-footer-second-button')).toBe(true);
  });

  // The last column picks one of three outcomes. The back button gives a different one by route:
  // it returns to the add sheet from a product page, but merely closes on the wishlists screen.
  it.each([
    ['the back arrow', 'productPageScene', () => press('create-wishlist-sheet-header-back'), 'back'],
    ['the back button', 'productPageScene', () => fireEvent.keyDown(document, { key: 'Escape' }), 'back'],
    [
      'the back button on the wishlists screen',
      'wishlists',
      () => fireEvent.keyDown(document, { key: 'Escape' }),
      'closed',
    ],
    ['the close button', 'productPageScene', () => press('create-wishlist-sheet-header-close'), 'dropped'],
    ['a tap outside', 'wishlists', () => press('create-wishlist-sheet-backdrop'), 'dropped'],
  ])('%s on %s', (_, route, leave, outcome) => {
    const view = openCreate(route);
    leave();
    // Going back shows the add sheet before hiding this one and leaves the cart products in place.
    // The dropped outcome also resets them, as nothing is left open to use them.
    const expected = {
      back: [
        ['wishlistReducer/setIsWishlistBottomSheetDisplayed', true],
        ['wishlistReducer/setIsCreateWishlistBottomSheetDisplayed', false],
      ],
      closed: [['wishlistReducer/setIsCreateWishlistBottomSheetDisplayed', false]],
      dropped: [
        ['wishlistReducer/setIsCreateWishlistBottomSheetDisplayed', false],
        ['wishlistReducer/resetCartProductsForWishlist', undefined],
      ],
    }[outcome];
    expect(summary(view)).toEqual(expected);
  });

  // WishlistSheets draws no add sheet on the wishlists screen, so there is nothing to go back to.
  it('has no back arrow on the wishlists screen', () => {
    openCreate('wishlists');
    expect(screen.queryByTestId('create-wishlist-sheet-header-back')).toBeNull();
  });
});
