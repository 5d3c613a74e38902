/*
 * Exercises the wishlist detail screen through its navigation stack and a store filled by hand.
 * Most tests build a list, render the screen with it, press controls by test id, then compare the
 * recorded actions or what is displayed. Results that would come from a reaction are seeded into
 * the store instead. Delays are driven by fake timers, which have to be installed before the
 * screen renders and are undone after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentRoute, goBack } from '../../../app/navigation/RootNavigation';
import { sampleDrill } from '../../product/card/cardSamples';
import type { Wishlist, WishlistEntry, WishlistHeader } from '../records/wishlistRecords';
import { renderWishlistStack, type WishlistStackBed } from '../testing/wishlistScreenBed';
import {
  addSelectedUserToAddInWishlist,
  setSearchUsersWishlistResult,
  toggleAddUserBottomSheet,
  toggleManageUserBottomSheet,
} from '../wishlistSlice';

const ALL_RIGHTS = ['UPDATE', 'DELETE', 'MANAGE_ALLOWED_USERS', 'VIEW_ALLOWED_USERS', 'ALLOWED_CHANGE_OWNER'];
/**
 * The default owner of the sample list. The permission table uses this person for the cases where
 * the signed-in user owns the list, and OTHER_OWNER for the cases where they do not.
 */
const OWNER = { id: '100001', name: 'Camille Martin' };
const OTHER_OWNER = { id: '100003', name: 'Nadia Fontaine' };
const MARC = { id: '200001', name: 'Marc Delorme' };
const LEA = { id: '200002', name: 'Léa Guillot' };

/**
 * The number ends up in both ids: entry(1) has erpSkuId 10000001, which is the part the row test
 * ids such as wishlist-product-10000001 are built from. It should stay a single digit to keep the
 * ids the same length.
 */
const entry = (n: number): WishlistEntry => ({
  ...sampleDrill,
  id: `G100000000${n}`,
  erpSkuId: `1000000${n}`,
  quantity: 4,
});

/**
 * By default a private list with every right, shared with Marc. The overrides are spread last, so
 * a key given as undefined also replaces its default: permissions: undefined yields a list without
 * rights, not one with ALL_RIGHTS. Both counts follow the entries unless overridden.
 */
function shownList(header: Partial<WishlistHeader> = {}, entries = [entry(1), entry(2)]): Wishlist {
  return {
    header: {
      id: 'WL1',
      name: 'Site',
      owner: OWNER,
      visibility: 'PRIVATE',
      permissions: ALL_RIGHTS,
      allowedUsers: [MARC],
      productCount: entries.length,
      entriesTotalCount: entries.length,
      ...header,
    },
    entries,
  };
}

/** The detail as the reactions leave it once the list and the prices of its entries are in. */
const showing = (list: Wishlist, more: object = {}) => ({
  wishlistReducer: {
    wishlistShown: list,
    wishlistProducts: {
      items: (list.entries ?? []).map((e) => ({ id: e.erpSkuId ?? '' })),
      notFoundItems: [],
    },
    ...more,
  },
});

/**
 * Uses the query form, which returns an empty array instead of throwing, so absence can be
 * asserted too.
 */
const present = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
/**
 * Taking the actions empties the record, and those of other types are dropped with them. A test
 * that needs two looks at the same batch must keep the result of takeDispatched in a variable.
 */
const sentOf = (bed: WishlistStackBed, type: string) =>
  bed.takeDispatched().filter((action) => action.type === type);
/**
 * Redux Toolkit puts the argument of an async thunk in meta.arg. Plain actions carry no such meta
 * and would throw here, so filter down to thunk actions first.
 */
const argsOf = (actions: UnknownAction[]) =>
  actions.map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg);

// Runs after failed tests as well, so fake timers never leak into the next test, which may rely on
// real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('what the signed-in user may see and change', () => {
  // What each case expects on screen; crosses holds the ids of the users whose row offers removal,
  // in row order.
  type Expected = {
    pill: boolean;
    visibilitySwitch: boolean;
    addUser: boolean;
    crosses: string[];
    bin: boolean;
    quantity: boolean;
  };
  const noUsers = { addUser: false, crosses: [] };
  // Each row gives a title, header overrides, extra store state about the viewer, and the expected
  // controls. The last row matters for safety of defaults: missing rights must hide everything,
  // not show everything.
  it.each<[string, Partial<WishlistHeader>, object, Expected]>([
    [
      'the owner of a public list: no users pill, whatever its rights',
      { visibility: 'PUBLIC' },
      {},
      { pill: false, visibilitySwitch: true, ...noUsers, bin: true, quantity: true },
    ],
    [
      'the owner of a private list with every right: crosses on everyone but the owner',
      { allowedUsers: [MARC, LEA] },
      {},
      {
        pill: true,
        visibilitySwitch: true,
        addUser: true,
        crosses: [MARC.id, LEA.id],
        bin: true,
        quantity: true,
      },
    ],
    [
      'someone it is shared with, who may only see its users',
      { owner: OTHER_OWNER, permissions: ['VIEW_ALLOWED_USERS'] },
      {},
      { pill: true, visibilitySwitch: false, ...noUsers, bin: false, quantity: false },
    ],
    [
      'may change the owner but not manage users: add, and no cross',
      { owner: OTHER_OWNER, permissions: ['ALLOWED_CHANGE_OWNER'] },
      {},
      { pill: true, visibilitySwitch: false, addUser: true, crosses: [], bin: false, quantity: false },
    ],
    [
      'an account manager who is not the owner, without UPDATE or DELETE',
      { owner: OTHER_OWNER, permissions: [] },
      { accountManagerReducer: { isAccountManager: true } },
      { pill: false, visibilitySwitch: false, ...noUsers, bin: true, quantity: true },
    ],
    [
      'a list sent without rights grants nothing',
      { owner: OTHER_OWNER, permissions: undefined },
      {},
      { pill: false, visibilitySwitch: false, ...noUsers, bin: false, quantity: false },
    ],
  ])('%s', async (_, header, who, expected) => {
    // The viewer's state is spread beside wishlistReducer at the top level, so it must use other
    // reducer names or it would replace the seeded list.
    const bed = await renderWishlistStack({ ...showing(shownList(header)), ...who }, 'wishlistDetail');
    // The getAll form throws when no field is found, so the every check below cannot pass on an
    // empty array.
    const quantityFields = screen.getAllByTestId('quantity-select-input');
    const seen = {
      pill: present('wishlist-detail-manage-users'),
      visibilitySwitch: present('wishlist-detail-visibility-switch'),
      bin: present('delete-from-wishlist-button'),
      quantity: quantityFields.every((field) => !field.hasAttribute('readonly')),
    };
    // The sheet is opened through the store and not by the button, because several cases have no
    // button to press. Those cases thereby also check that the sheet offers nothing.
    act(() => {
      bed.store.dispatch(toggleManageUserBottomSheet());
    });
    // A test id such as manage-user-200001-remove splits at the dashes into four parts, and index
    // 2 is the user id 200001. The pattern admits only digits in that place.
    const sheet = {
      addUser: present('manage-users-sheet-header-right'),
      crosses: screen
        .queryAllByTestId(/^manage-user-\d+-remove$/)
        .map((cross) => cross.dataset.testid?.split('-')[2]),
    };
    expect({ ...seen, ...sheet }).toEqual(expected);
    // Where the button is offered, the owner's row must carry the label. Cases that do not
    // override the owner fall back to the default one.
    if (expected.pill) {
      expect(screen.getByTestId(`manage-user-${header.owner?.id ?? OWNER.id}`).textContent).toContain(
        'Owner',
      );
    }
  });

  it('switching the visibility sends the shown list; a list made private shows its pill at once', async () => {
    const list = shownList({ visibility: 'PUBLIC' });
    const bed = await renderWishlistStack(showing(list), 'wishlistDetail');
    expect(screen.getByTestId('wishlist-detail-visibility-label').textContent).toBe('Public list');
    // The loading that opened the screen is over.
    expect(bed.takeDispatched()).toContainEqual({
      type: 'appReducer/toggleSpinner',
      payload: { showSpinner: false },
    });
    // The check above has already emptied the record, so the exact comparison below proves that
    // the press sends this one action and nothing else.
    bed.press('wishlist-detail-visibility-switch');
    expect(bed.takeDispatched()).toEqual([
      { type: 'wishlistReducer/switchWishlistVisibility', payload: list },
    ]);
    // The private list is seeded as the outcome of the switch. Label and button must follow from
    // the new list alone, without reopening the screen.
    bed.seed({ wishlistReducer: { wishlistShown: shownList() } });
    expect(screen.getByTestId('wishlist-detail-visibility-label').textContent).toBe('Private list');
    expect(present('wishlist-detail-manage-users')).toBe(true);
  });
});

describe('the product search', () => {
  async function searchBed(list = shownList()) {
    // Only these two timer functions are faked, so the rest of the clock stays real. They are
    // replaced before rendering because the screen starts its first timer on opening.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bed = await renderWishlistStack(showing(list), 'wishlistDetail');
    // The check made 300 ms after opening, with no text and the whole list shown, asks nothing.
    act(() => vi.advanceTimersByTime(300));
    // Besides the check, this empties the record, so the tests that follow see only what their own
    // typing sends.
    expect(bed.typesOf(bed.takeDispatched()).filter((type) => type.startsWith('fetch'))).toEqual([]);
    return bed;
  }
  // The gap is waited after each text, the last one included, so it counts towards the 300 ms
  // delay before a search.
  const type = (texts: string[], gapMs = 120) => {
    for (const text of texts) {
      fireEvent.change(screen.getByTestId('wishlist-detail-search'), { target: { value: text } });
      act(() => vi.advanceTimersByTime(gapMs));
    }
  };
  const searches = (bed: WishlistStackBed) => argsOf(sentOf(bed, 'fetchWishlistDetailThunk/pending'));

  it('five quick keys send one search 300 ms after the last, with the text as typed', async () => {
    const bed = await searchBed();
    type([' ', ' d', ' dr', ' dri', ' dril'], 120);
    // The last key already has 120 ms behind it, so 179 more makes 299 ms and nothing may be sent.
    // The next single millisecond reaches 300. The leading space stays in the search text, so the
    // text is not trimmed.
    act(() => vi.advanceTimersByTime(179));
    expect(searches(bed)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(searches(bed)).toEqual([
      { wishlistId: 'WL1', ownerId: OWNER.id, newPageNumber: 1, searchText: ' dril' },
    ]);
  });

  it('two characters send nothing on the whole list; after a search they bring the whole list back', async () => {
    const bed = await searchBed();
    // A gap of 400 ms outlasts the 300 ms delay, so the silence here comes from the text being
    // shorter than three characters and not from the timer still running.
    type(['dr'], 400);
    expect(bed.typesOf(bed.takeDispatched())).toEqual([]);
    type(['dri'], 400);
    expect(searches(bed)).toEqual([expect.objectContaining({ searchText: 'dri' })]);
    // The search selected fewer entries than the list holds.
    bed.seed({ wishlistReducer: { wishlistShown: shownList({ entriesTotalCount: 1, productCount: 12 }) } });
    type(['dr'], 400);
    // Kept in a variable because it is read twice. The first action is a plain reset without meta,
    // so only the second is passed to argsOf. The reset has to come before the fetch, or it would
    // wipe the state the fetch has begun to set.
    const sent = bed.takeDispatched();
    expect(bed.typesOf(sent).slice(0, 2)).toEqual([
      'wishlistReducer/resetWishlistDetailToInitialState',
      'fetchWishlistDetailThunk/pending',
    ]);
    expect(argsOf(sent.slice(1, 2))).toEqual([
      { wishlistId: 'WL1', ownerId: OWNER.id, newPageNumber: 1, searchText: '' },
    ]);
  });

  it('a search starts its result from the first page, whatever page the list was at', async () => {
    const bed = await searchBed();
    // The gap equals the search delay exactly, so the search has gone out when the record is read.
    // The thunk's own actions are filtered out to leave the page number action among the rest.
    type(['drill'], 300);
    expect(
      bed.typesOf(bed.takeDispatched()).filter((t) => !t.startsWith('fetchWishlistDetailThunk/')),
    ).toContain('wishlistReducer/setWishlistDetailPageNumber');
  });
});

describe('the list and its paging', () => {
  it('an empty list shows its switch and the search, and neither the paging nor the add-to-cart', async () => {
    // The booleans below follow the order of the test ids: the empty view, the switch and the
    // search are there, the paging and the cart button are not.
    await renderWishlistStack(showing(shownList({}, [])), 'wishlistDetail');
    expect(
      [
        'wishlist-detail-empty',
        'wishlist-detail-visibility-switch',
        'wishlist-detail-search',
        'wishlist-detail-load-more',
        'wishlist-detail-add-to-cart',
      ].map(present),
    ).toEqual([true, true, true, false, false]);
  });

  // The two cases differ only in productCount, since two products are loaded and entriesTotalCount
  // is 40 in both. With 40 the press asks for the next page; with 2 everything is loaded and it
  // asks for nothing, although the counter still reads 2 out of 40.
  it.each([
    ['fewer details loaded than the list holds: the next page', 40, 1],
    ['every product loaded: nothing', 2, 0],
  ])('paging with %s', async (_, productCount, pages) => {
    const list = shownList({ productCount, entriesTotalCount: 40 });
    const bed = await renderWishlistStack(showing(list), 'wishlistDetail');
    expect(screen.getByTestId('wishlist-detail-load-more-counter').textContent).toBe('2products out of40');
    bed.takeDispatched();
    bed.press('wishlist-detail-load-more-button');
    // With pages at 0 the expected array is empty, so the same assertion covers both the request
    // and its absence.
    expect(sentOf(bed, 'wishlistReducer/getWishlistDetail')).toEqual(
      Array.from({ length: pages }, () => ({
        type: 'wishlistReducer/getWishlistDetail',
        payload: { wishlist: list, getNextPage: true },
      })),
    );
  });

  it('puts the shown list into the cart, and does nothing while it is being loaded again', async () => {
    const list = shownList();
    const bed = await renderWishlistStack(showing(list), 'wishlistDetail');
    bed.takeDispatched();
    bed.press('wishlist-detail-add-to-cart');
    expect(sentOf(bed, 'wishlistReducer/addWishlistToCart')).toEqual([
      { type: 'wishlistReducer/addWishlistToCart', payload: list },
    ]);
    // Seeds the state of a list being loaded again. The header and the cart button stay on screen,
    // so the button can still be pressed and must send nothing.
    bed.seed({ wishlistReducer: { wishlistShown: null, wishlistProducts: null } });
    expect(screen.getByTestId('wishlist-detail-count').textContent).toBe('0 Product');
    bed.press('wishlist-detail-add-to-cart');
    expect(sentOf(bed, 'wishlistReducer/addWishlistToCart')).toEqual([]);
  });
});

describe('removing products and users', () => {
  it('each bin waits 5000 ms on its own; the removal carries the list it started on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const list = shownList();
    const bed = await renderWishlistStack(showing(list), 'wishlistDetail');
    // Queried afresh on each call, because a row waiting for removal loses its bin. The second
    // click on index 0 therefore hits the second product.
    const bins = () => screen.getAllByTestId('delete-from-wishlist-button');
    fireEvent.click(bins()[0]);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(bins()[0]);
    expect(present('wishlist-product-10000001-deleted') && present('wishlist-product-10000002-deleted')).toBe(
      true,
    );
    // Cancels the first removal 1000 ms into its wait, while the second product's own wait has
    // just begun.
    bed.press('wishlist-product-10000001-deleted-cancel');
    expect(present('wishlist-product-10000001')).toBe(true);
    // Another list shown meanwhile does not take the removal.
    bed.seed({ wishlistReducer: { wishlistShown: { ...list, header: { ...list.header, id: 'WL2' } } } });
    bed.takeDispatched();
    // The second bin was pressed at 1000 ms, so this reaches 5999 ms on the test's clock. The
    // first product's deadline of 5000 ms has passed within it, so the empty result also proves
    // that cancelling stopped its timer.
    act(() => vi.advanceTimersByTime(4999));
    expect(sentOf(bed, 'wishlistReducer/deleteWishlistProduct')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The payload still carries the list shown when the bin was pressed, not WL2, so a removal
    // cannot land on another list opened during the wait.
    expect(sentOf(bed, 'wishlistReducer/deleteWishlistProduct')).toEqual([
      { type: 'wishlistReducer/deleteWishlistProduct', payload: { wishlist: list, product: entry(2) } },
    ]);
  });

  it('a removed user says so for 3000 ms, then leaves the list of its row, without a way back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bed = await renderWishlistStack(showing(shownList()), 'wishlistDetail');
    bed.press('wishlist-detail-manage-users');
    bed.press(`manage-user-${MARC.id}-remove`);
    expect(screen.getByTestId(`manage-user-${MARC.id}-removed`).textContent).toBe('User removed from list');
    // With the cross gone there is nothing left to press, so one removal cannot be sent twice.
    expect(present(`manage-user-${MARC.id}-remove`)).toBe(false);
    bed.takeDispatched();
    act(() => vi.advanceTimersByTime(2999));
    expect(sentOf(bed, 'wishlistReducer/deleteUserInShownWishlist')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The list id travels in meta next to the user, which ties the removal to the row's list even
    // if another one is shown by then.
    expect(sentOf(bed, 'wishlistReducer/deleteUserInShownWishlist')).toEqual([
      { type: 'wishlistReducer/deleteUserInShownWishlist', payload: MARC, meta: { wishlistId: 'WL1' } },
    ]);
  });
});

describe('the sharing sheets', () => {
  // Reaches the add-user sheet as a user would, through the header button of the manage sheet, and
  // empties the record so that the opening moves do not count. The timers stay faked for the rest
  // of the test.
  async function addUserBed() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bed = await renderWishlistStack(showing(shownList()), 'wishlistDetail');
    bed.press('wishlist-detail-manage-users');
    bed.press('manage-users-sheet-header-right');
    bed.takeDispatched();
    return bed;
  }
  // Reads the flags from the store instead of the screen, so a sheet that is merely hidden still
  // counts as open here.
  const flags = (bed: WishlistStackBed) => {
    const { isManageUserBottomSheetDisplayed: manage, isAddUserBottomSheetDisplayed: add } =
      bed.store.getState().wishlistReducer;
    return { manage, add };
  };
  const searchFor = (text: string) =>
    fireEvent.change(screen.getByTestId('add-user-search-field'), { target: { value: text } });

  it('the manage sheet hands over to the add-user sheet, and comes back after it', async () => {
    const bed = await addUserBed();
    expect(flags(bed)).toEqual({ manage: false, add: true });
    bed.press('add-user-sheet-header-left');
    // The manage sheet returns only after the add-user sheet has gone, hence the wait. The async
    // form also lets pending promises run between timers, which the plain one does not.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(flags(bed)).toEqual({ manage: true, add: false });
  });

  // One character sends nothing, while each longer text sends its own search at once. Unlike the
  // product search, no clock is advanced here.
  it('searches from two characters, each search after the one before', async () => {
    const bed = await addUserBed();
    searchFor('M');
    expect(argsOf(sentOf(bed, 'searchUsersWishlistThunk/pending'))).toEqual([]);
    searchFor('Ma');
    searchFor('Mar');
    expect(argsOf(sentOf(bed, 'searchUsersWishlistThunk/pending'))).toEqual(['Ma', 'Mar']);
  });

  it('OK with nobody chosen keeps the search; with someone chosen it shares and closes itself 5000 ms later', async () => {
    const bed = await addUserBed();
    bed.press('add-user-sheet-header-right');
    expect([present('add-user-search'), bed.typesOf(bed.takeDispatched())]).toEqual([true, []]);

    // Search results are put straight into the store, so the test needs no answer from the user
    // search.
    act(() => {
      bed.store.dispatch(setSearchUsersWishlistResult([LEA]));
    });
    bed.press(`add-user-result-${LEA.id}`);
    expect(sentOf(bed, 'wishlistReducer/addSelectedUserToAddInWishlist')).toEqual([
      addSelectedUserToAddInWishlist(LEA),
    ]);
    // The reaction would choose her: the row then shows as chosen.
    bed.seed({ wishlistReducer: { selectedUsersToAddInWishlist: [LEA] } });
    expect(screen.getByTestId(`add-user-result-${LEA.id}`).getAttribute('aria-checked')).toBe('true');

    // Sharing has to be a single action, and the sheet stays open on its success view instead of
    // closing at once.
    bed.press('add-user-sheet-header-right');
    expect(bed.typesOf(bed.takeDispatched())).toEqual(['wishlistReducer/addUsersInShownWishlist']);
    expect(screen.getByTestId('add-user-success').textContent).toBe('User successfully added to list');
    // The wait starts at the OK press: at 4999 ms the sheet is still open, and one millisecond
    // later it has closed itself.
    act(() => vi.advanceTimersByTime(4999));
    expect(flags(bed).add).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(flags(bed).add).toBe(false);
  });

  it('a tap outside the success view closes it for good, and it opens again on its search', async () => {
    const bed = await addUserBed();
    bed.seed({ wishlistReducer: { selectedUsersToAddInWishlist: [LEA] } });
    bed.press('add-user-sheet-header-right');
    bed.press('add-user-sheet-backdrop');
    // Goes past the 5000 ms at which the success view would close itself. A late toggle from that
    // timer would open the sheet again, and the flag below would then be true.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(flags(bed).add).toBe(false);
    act(() => {
      bed.store.dispatch(toggleAddUserBottomSheet());
    });
    // Reopening must start on the search and not on the success view left over from the last time.
    expect([present('add-user-search'), present('add-user-success')]).toEqual([true, false]);
  });

  // The last column lists the actions expected besides the opening and closing of the two sheets:
  // none for a tap outside, one reset for Cancel.
  it.each([
    ['a tap outside keeps the results and the choice', 'add-user-sheet-backdrop', []],
    ['Cancel clears them', 'add-user-sheet-header-left', ['wishlistReducer/resetSearchUsersWishlist']],
  ])('%s', async (_, control, resets) => {
    const bed = await addUserBed();
    bed.press(control);
    // These moves happen on either way out, so they are removed to leave just the actions that
    // tell the two apart.
    const sheetMoves = [
      'wishlistReducer/toggleAddUserBottomSheet',
      'wishlistReducer/toggleManageUserBottomSheet',
    ];
    expect(bed.typesOf(bed.takeDispatched()).filter((t) => !sheetMoves.includes(t))).toEqual(resets);
    expect(flags(bed).add).toBe(false);
  });

  it('close with the screen, and while the list is public stay closed', async () => {
    const bed = await renderWishlistStack(showing(shownList()), 'wishlistDetail');
    bed.press('wishlist-detail-manage-users');
    expect(present('manage-users-sheet-panel')).toBe(true);
    bed.seed({ wishlistReducer: { wishlistShown: shownList({ visibility: 'PUBLIC' }) } });
    expect(present('manage-users-sheet-panel')).toBe(false);

    // The manage flag is not seeded again, yet it reads true below: making the list public only
    // hid the sheet and left its flag set.
    bed.seed({ wishlistReducer: { wishlistShown: shownList(), isAddUserBottomSheetDisplayed: true } });
    expect(flags(bed)).toEqual({ manage: true, add: true });
    act(() => goBack());
    // Lets work left pending by the navigation finish before the route and the flags are read.
    await act(async () => {});
    expect(getCurrentRoute()?.name).toBe('appNavigator');
    expect(flags(bed)).toEqual({ manage: false, add: false });
  });
});

describe('the back button', () => {
  it('first only takes the focus from the search, then goes back', async () => {
    const bed = await renderWishlistStack(showing(shownList()), 'wishlistDetail');
    const field = screen.getByTestId('wishlist-detail-search');
    act(() => field.focus());
    // A handler that returns true tells React Native the press is dealt with, so no navigation
    // follows. The check below confirms both halves: the field has lost the focus and the route is
    // unchanged.
    expect(bed.backButton.press()).toBe(true);
    expect([document.activeElement === field, getCurrentRoute()?.name]).toEqual([false, 'wishlistDetail']);
    // With the focus gone the same button now leaves the screen, so the search takes at most one
    // press.
    act(() => {
      bed.backButton.press();
    });
    expect(getCurrentRoute()?.name).toBe('appNavigator');
  });
});
