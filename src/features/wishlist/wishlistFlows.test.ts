// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { quotationsOf } from '../../../sandbox/data/quotations';
import { seedWishlists } from '../../../sandbox/data/wishlists';
import { WebShopApi } from '../../api/WebShopApi';
import { setCurrentRoute } from '../../app/appSlice';
import { logout } from '../account/userSlice';
import { getCartEntries } from '../cart/cartSelectors';
import { fetchUserCartId } from '../cart/cartSlice';
import { buyableProducts } from '../product/testing/sandboxProducts';
import { listsOfferedTo } from './components/AddToWishlistContent';
import type { Wishlist } from './records/wishlistRecords';
import {
  COLLEAGUE,
  CUSTOMER,
  MANAGER,
  setUpWishlistSandbox,
  type WishlistSandboxBed,
} from './testing/wishlistTestBeds';
import {
  addCartToWishlistThunk,
  addWishlistToCart,
  createWishlistThunk,
  getWishlistDetail,
  refreshWishlists,
  setCartProductsForWishlist,
  setIsCreateWishlistBottomSheetDisplayed,
  setIsWishlistBottomSheetDisplayed,
  setSelectedWishlist,
  setSelectedWishlistIds,
  toggleWishlistBottomSheet,
  updateWishlistsThunk,
} from './wishlistSlice';

/**
 * Each test below works through this one bed: it signs a user in, plants faults in the sandbox
 * shop and reads the log of requests from it. The log also takes the calls a test makes itself
 * through WebShopApi, so a test that compares requests empties it first.
 */
const given = setUpWishlistSandbox();
const signedIn = (login?: string, accountId?: string) => given.signedIn(login, accountId);

// Products none of the sample lists holds, so that adding one raises a list's count.
const seeded = new Set(seedWishlists(0).flatMap((list) => list.entries.map((entry) => entry.erpSkuId)));
/**
 * The first two buyable products that survive the filter. If fewer than two of the 30 were left,
 * `drill` or `lamp` would be undefined, and reading `drill.id` further down would fail while the
 * tests are still being collected.
 */
const [drill, lamp] = buyableProducts(30).filter((product) => !seeded.has(product.erpSkuId));
/**
 * A cast for the type checker alone: thunks are functions, which the plain action type does not
 * describe. The value is dispatched as it is.
 */
const request = (action: unknown) => action as UnknownAction;
/**
 * Null stands for a hidden snack bar, so text left in the state after hiding cannot pass for a
 * message on screen. Only three fields are picked, which lets the tests compare with an exact
 * toEqual whatever else the state holds.
 */
const snackBar = (b: WishlistSandboxBed) => {
  const { snackBarType, snackBarContent, showProgressBar, isSnackBarVisible } =
    b.store.getState().appReducer.snackBar;
  return isSnackBarVisible ? { snackBarType, snackBarContent, showProgressBar } : null;
};
/** The lists a request of that method and path prefix went to, in order. */
const sentTo = (method: string, prefix: string, lists: readonly Wishlist[]) =>
  given.requests
    .filter((line) => line.startsWith(`${method} /fr/rest-api/${prefix}`))
    .map(
      (line) =>
        lists.find((list) => line.includes(`/${list.header.id} `) || line.includes(`/${list.header.id}/`))
          ?.header.name,
    );

/**
 * Asks the shop rather than the store, so the number shows what was really written and not what
 * the app believes. The count comes from the header, hence page 1 is enough however many entries
 * the list has.
 */
async function productCountOf(list: Wishlist): Promise<number> {
  const reply = (await WebShopApi.getWishlistDetail(list.header.id, list.header.owner?.id ?? '', 1)) as {
    header: { productCount: number };
  };
  return reply.header.productCount;
}

describe('what each user may add to', () => {
  // The columns are the case's name, the login, the account, how many lists the store holds and
  // the names of those offered. Held and offered differ on purpose: the customer holds 5 lists and
  // may add to 3 of them.
  it.each([
    [
      'a customer: the private lists they own',
      CUSTOMER,
      undefined,
      5,
      ['Chantier Lyon Part-Dieu', 'Tableau électrique type', 'FR – empty list'],
    ],
    [
      'the colleague it is shared with: their own private list only',
      COLLEAGUE,
      undefined,
      3,
      ['Éclairage parking'],
    ],
    [
      'an account manager: every held list',
      MANAGER,
      'FR100001',
      2,
      ['Réassort camionnette', 'Réassort camionnette'],
    ],
  ])('%s', async (_, login, accountId, held, offered) => {
    const b = await signedIn(login, accountId);
    const state = b.store.getState();
    const lists = b.wishlist().wishlists?.items ?? null;
    expect(lists).toHaveLength(held);
    // Held lists come from the wishlist state, the user's id and the manager flag from two other
    // reducers. All are read from one snapshot or right after it, with no await in between.
    const names = listsOfferedTo(
      lists,
      state.userReducer.user.id,
      state.accountManagerReducer.isAccountManager,
    ).map((list) => list.header.name);
    // Order does not matter here, so both sides are sorted; the expected names are copied first
    // because sort works in place and the row belongs to the table. Arrays rather than sets keep
    // duplicates: the manager's two lists share one name and both must be there.
    expect(names.sort()).toEqual([...offered].sort());
  });
});

describe('a product into the ticked lists', () => {
  // The quantity is 3, yet the table expects each written list's count to rise by 1: the count is
  // of products, not of pieces.
  const product = { id: drill.id, erpSkuId: drill.erpSkuId, quantity: 3 };

  // After the name come tickedAt, failingAt, untickedAt, writtenAt, the text and the rise in
  // counts. tickedAt and writtenAt are positions in `offered`, while failingAt and untickedAt are
  // positions among the ticked ids. In the row that ticks only [2], the single request therefore
  // has index 0 although it writes the list at position 2.
  it.each([
    [
      'three lists, one after the other',
      [0, 1, 2],
      undefined,
      undefined,
      [0, 1, 2],
      'Product added to 3 lists',
      [1, 1, 1],
    ],
    [
      'a failure on the second: the third is never asked',
      [0, 1, 2],
      1,
      undefined,
      [0, 1],
      'The product couldn’t be added to the list. Please try again.',
      [1, 0, 0],
    ],
    [
      'one list, named',
      [2],
      undefined,
      undefined,
      [2],
      'Product added to the list FR – empty list',
      [0, 0, 1],
    ],
    [
      'unticked while written: counted from the lists it started with',
      [0, 1, 2],
      undefined,
      2,
      [0, 1, 2],
      'Product added to 3 lists',
      [1, 1, 1],
    ],
  ])('%s', async (_, tickedAt, failingAt, untickedAt, writtenAt, text, added) => {
    const b = await signedIn();
    // This order gives the table its positions: 0 is Chantier, 1 is Tableau, 2 is the FR list.
    const offered = ['Chantier', 'Tableau', 'FR –'].map((prefix) => b.listNamed(prefix));
    const countsBefore = await Promise.all(offered.map((list) => productCountOf(list)));
    b.store.dispatch(toggleWishlistBottomSheet(product));
    await b.settled();
    const ids = tickedAt.map((at) => offered[at].header.id);
    // This action toggles an id: dispatched once it ticks the list, and a second time, as further
    // down, it unticks it.
    for (const id of ids) b.store.dispatch(setSelectedWishlistIds(id));
    // The fault matches POST on that one list only, so the GET requests that count products before
    // and after still succeed. It is added after the ids are known, since its path needs one.
    if (failingAt !== undefined) {
      given.sandbox.faults.add({
        method: 'POST',
        path: `/fr/rest-api/v2/wishlists/${ids[failingAt]}`,
        status: 500,
      });
    }
    // Emptied in place, because the bed owns both arrays. From here on they hold only what the
    // flow itself causes, without the sign-in, the first counts and the ticking.
    given.requests.length = 0;
    b.actions.length = 0;
    const content = {
      entries: [{ action: 'create_update' as const, erpSkuId: drill.erpSkuId, quantity: 3 }],
    };
    // The ids are read from the store at this moment and travel inside the request, which passes
    // them on with a growing index. What is ticked later no longer changes which lists are
    // written.
    b.store.dispatch(
      request(updateWishlistsThunk({ wishlistsIds: b.wishlist().selectedWishlistsIds, content })),
    );
    // Runs without an await after the dispatch above, so the first list is still being written
    // when the tick goes. All three lists must still be written and the text must still say 3.
    if (untickedAt !== undefined) b.store.dispatch(setSelectedWishlistIds(ids[untickedAt]));
    await b.settled();

    // With a failure on the second list, writtenAt is [0, 1]: two names are expected, and the
    // missing third shows that the chain stops. The outcomes compared next are then pending 0,
    // fulfilled 0, pending 1, rejected 1.
    expect(sentTo('POST', 'v2/wishlists/', offered)).toEqual(writtenAt.map((at) => offered[at].header.name));
    // Each list is asked only once the one before it has answered.
    expect(
      b.actions
        .filter((action) => action.type.startsWith('updateWishlistsThunk/'))
        .map(
          (action) =>
            `${action.type.split('/')[1]} ${(action as unknown as { meta: { arg: { index?: number } } }).meta.arg.index ?? 0}`,
        ),
    ).toEqual(
      writtenAt.flatMap((_, at) => [
        `pending ${at}`,
        at === failingAt ? `rejected ${at}` : `fulfilled ${at}`,
      ]),
    );
    expect(snackBar(b)).toEqual({
      snackBarType: failingAt === undefined ? 'SUCCESS' : 'ERROR',
      snackBarContent: text,
      showProgressBar: true,
    });
    // The same end state is expected after success and failure: the sheet is closed, the product
    // and the ticks are gone and the request status is idle, so the next opening starts from
    // nothing.
    expect(b.wishlist()).toMatchObject({
      isWishlistBottomSheetDisplayed: false,
      selectedProductForWishlistModal: null,
      selectedWishlistsIds: [],
      updateWishlistStatus: 1,
      updateWishlistWebServiceStatus: { wishlistId: null, status: 'idle' },
    });
    const countsAfter = await Promise.all(offered.map((list) => productCountOf(list)));
    // Differences rather than totals, so the sample lists may hold any number of products. For the
    // failing row they are [1, 0, 0]: what was written before the failure stays written.
    expect(countsAfter.map((count, at) => count - countsBefore[at])).toEqual(added);
  });
});

describe('the cart into a list', () => {
  it.each([
    ['names the list', false, 'Cart added to the list FR – empty list'],
    [
      'tells that quotation lines stay out',
      true,
      'Cart added to the list. Products from quotes weren’t added.',
    ],
  ])('%s', async (_, withQuotation, text) => {
    // The cart is filled through the shop directly, so the store knows nothing of it until the
    // fetch below.
    const b = await signedIn();
    const { cartId = '' } = await WebShopApi.getUserCartId();
    // Two lines with three pieces in all. The list is expected to count 2 afterwards, one for each
    // line.
    await WebShopApi.addProductsToCart(cartId, [
      { erpSkuId: drill.erpSkuId, quantities: [2] },
      { erpSkuId: lamp.erpSkuId, quantities: [1] },
    ]);
    // Puts quotation lines next to the plain ones. The expected count stays 2 in both rows, which
    // shows that these lines do not reach the list; only the message differs.
    if (withQuotation) await WebShopApi.addQuotationToCart(cartId, quotationsOf('FR100001')[0].code);
    // The cart feature fetches the cart: its header and its sections, as the cart screen shows them.
    b.store.dispatch(fetchUserCartId());
    // The entries are read from the store a few lines below, so they must have arrived first;
    // otherwise an empty cart would be handed to the wishlist state.
    await vi.waitFor(() => expect(getCartEntries(b.store.getState())).not.toEqual([]));
    await b.settled();
    const empty = b.listNamed('FR –');
    b.store.dispatch(setCartProductsForWishlist(getCartEntries(b.store.getState())));
    b.store.dispatch(setIsWishlistBottomSheetDisplayed(true));
    // Two choices in a row check that this action replaces the choice, unlike the toggling used
    // for products. If it gathered ids, position 0 would still be Chantier and the cart would go
    // to the wrong list.
    b.store.dispatch(setSelectedWishlist(b.listNamed('Chantier').header.id));
    b.store.dispatch(setSelectedWishlist(empty.header.id));
    b.store.dispatch(
      request(addCartToWishlistThunk({ wishlistId: b.wishlist().selectedWishlistsIds[0], cartId })),
    );
    await b.settled();
    expect(snackBar(b)).toEqual({ snackBarType: 'SUCCESS', snackBarContent: text, showProgressBar: true });
    // The plain lines only.
    expect(await productCountOf(empty)).toBe(2);
    expect(b.wishlist()).toMatchObject({
      isWishlistBottomSheetDisplayed: false,
      selectedWishlistsIds: [],
      updateWishlistWebServiceStatus: { status: 'idle' },
    });
  });
});

describe('creating a list', () => {
  // The columns are the route, the logged category and whether the add sheet returns. The category
  // does not decide the return: `home` and `wishlists` both log `wishlist`, but only `home` brings
  // the sheet back.
  it.each([
    ['search', 'search', true],
    ['productPageScene', 'product_detail', true],
    ['cartScene', 'cart', true],
    ['scan', 'scanner', true],
    ['myScans', 'scanner', true],
    ['home', 'wishlist', true],
    ['wishlists', 'wishlist', false],
  ])(
    'on %s logs the category %s; the add sheet comes back with it ticked: %s',
    async (route, category, comesBack) => {
      const b = await signedIn();
      b.store.dispatch(setCurrentRoute(route));
      b.store.dispatch(setIsCreateWishlistBottomSheetDisplayed(true));
      // Cleared after the sheet is opened, so the tracked events looked at below can only come
      // from the creation.
      b.actions.length = 0;
      b.store.dispatch(request(createWishlistThunk(`Made on ${route}`)));
      await b.settled();
      // Looked up by position, so this also checks that the new list stands first among the held
      // ones.
      const created = b.wishlist().wishlists?.items[0];
      expect(created?.header.name).toBe(`Made on ${route}`);
      // Where the sheet returns, the new list is the only one ticked; where it does not, nothing
      // may stay ticked.
      expect(b.wishlist()).toMatchObject({
        isCreateWishlistBottomSheetDisplayed: false,
        isWishlistBottomSheetDisplayed: comesBack,
        selectedWishlistsIds: comesBack ? [created?.header.id] : [],
      });
      expect(b.payloadsOf('appReducer/trackEvent')).toContainEqual(['create_wishlist', category]);
      expect(snackBar(b)).toEqual({
        snackBarType: 'SUCCESS',
        snackBarContent: 'List created',
        showProgressBar: false,
      });
    },
  );

  it('keeps the sheet open with the generic error when the shop refuses a name the held lists lack', async () => {
    const b = await signedIn();
    b.store.dispatch(setIsCreateWishlistBottomSheetDisplayed(true));
    // Another name for the app, the same for the shop, which trims it.
    b.store.dispatch(request(createWishlistThunk('Tableau électrique type ')));
    await b.settled();
    expect(b.wishlist().isCreateWishlistBottomSheetDisplayed).toBe(true);
    expect(snackBar(b)).toEqual({
      snackBarType: 'ERROR',
      snackBarContent: 'Something went wrong. Please try again.',
      showProgressBar: false,
    });
  });
});

describe('a list into the cart', () => {
  it('asks a fresh cart id, adds the list there under the spinner, tells, logs and refreshes the count, and stays', async () => {
    const b = await signedIn();
    // The list has to be opened first, since the action is given the shown list with its loaded
    // entries, not the one from the overview.
    await b.untilPrices(getWishlistDetail({ wishlist: b.listNamed('Chantier'), getNextPage: false }));
    const site = b.wishlist().wishlistShown as Wishlist;
    // A wrong cart id is planted in the store. Had the flow used the stored id, it would still be
    // there afterwards; the check below expects the shop's own id in its place.
    b.seed({ userReducer: { user: { ...b.store.getState().userReducer.user, cartId: 'stale' } } });
    // Opening the list may leave spinner actions and navigations behind, and the checks below
    // compare both in full.
    b.actions.length = 0;
    b.navigations.length = 0;
    b.store.dispatch(addWishlistToCart(site));
    await b.settled();

    const { cartId } = await WebShopApi.getUserCartId();
    expect(b.store.getState().userReducer.user.cartId).toBe(cartId);
    // The full sequence is compared: shown once with a message, hidden once. A spinner left on or
    // shown twice would fail here.
    expect(b.payloadsOf('appReducer/toggleSpinner')).toEqual([
      { showSpinner: true, spinnerMsg: 'Loading…' },
      { showSpinner: false },
    ]);
    expect(snackBar(b)).toEqual({
      snackBarType: 'SUCCESS',
      snackBarContent: 'Products added to cart',
      showProgressBar: false,
    });
    expect(b.payloadsOf('appReducer/trackEvent')).toContainEqual(['add_list_to_cart', 'wishlist']);
    expect(b.typesOf('cartReducer/getNbrOfCartEntries')).toHaveLength(1);
    const cart = (await WebShopApi.getCart(cartId ?? '', false)) as { entries: unknown[] };
    expect(cart.entries.length).toBeGreaterThan(0);
    expect(b.navigations).toEqual([]);
  });
});

it('drops a page of lists that answers after the sign-out', async () => {
  const b = await signedIn();
  // Holds back one answer by 300 ms; `times: 1` leaves later requests for lists at full speed.
  given.sandbox.faults.add({ method: 'GET', path: '/fr/rest-api/v2/wishlists', delayMs: 300, times: 1 });
  // The session stays open at the shop, so the late page comes back as a page.
  given.sandbox.faults.add({ method: 'DELETE', path: '/fr/rest-api/v1/tokens/**', status: 500 });
  b.store.dispatch(refreshWishlists());
  // Dispatched right after the refresh without an await, so the page is still on its way when the
  // sign-out begins.
  b.store.dispatch(logout());
  await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(1));
  // Longer than the 300 ms delay, so the late page has answered before anything is checked.
  await new Promise((resolve) => setTimeout(resolve, 400));
  await b.settled();
  const types = b.actions.map((action) => action.type);
  // Guards the test itself: had the page come in before the sign-out, the null below would prove
  // nothing. A missing answer fails too, because indexOf then gives -1.
  expect(types.indexOf('fetchWishlists/fulfilled')).toBeGreaterThan(
    types.indexOf('userReducer/logoutSucceeded'),
  );
  // The answer did arrive as fulfilled, but its round had ended, so keepsCurrent in the middleware
  // returns false and no reaction stores the page.
  expect(b.wishlist().wishlists).toBeNull();
});
