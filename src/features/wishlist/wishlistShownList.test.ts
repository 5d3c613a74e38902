// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { WebShopApi } from '../../api/WebShopApi';
import type { Wishlist } from './records/wishlistRecords';
import { COLLEAGUE, setUpWishlistSandbox, type WishlistSandboxBed } from './testing/wishlistTestBeds';
import {
  addSelectedUserToAddInWishlist,
  addUsersInShownWishlist,
  deleteUserInShownWishlist,
  deleteWishlistProduct,
  fetchWishlistDetailThunk,
  getWishlistDetail,
  searchUsersWishlistThunk,
  switchWishlistVisibility,
} from './wishlistSlice';

/**
 * Each test signs in through this bed and plants its faults in the bed's sandbox shop, mostly
 * after the list is open, so that only the step under test is affected.
 */
const given = setUpWishlistSandbox();
const signedIn = (login?: string, accountId?: string) => given.signedIn(login, accountId);

/**
 * Read anew at each call, so it follows the store. Null covers both no bed yet and no list opened.
 */
const shown = () => given.bed?.wishlist().wishlistShown ?? null;
const references = (list: Wishlist | null) => list?.entries?.map((entry) => entry.erpSkuId) ?? [];

/**
 * Opens a list the way the app does and waits until its prices are in. The returned list is the
 * state at that moment, which tests keep as the picture to compare later edits with. The throw
 * names the list and spares callers a null check.
 */
async function openList(b: WishlistSandboxBed, prefix: string): Promise<Wishlist> {
  await b.untilPrices(getWishlistDetail({ wishlist: b.listNamed(prefix), getNextPage: false }));
  const list = shown();
  if (list === null) throw new Error(`${prefix} did not open`);
  return list;
}

/** The entries the shop holds for a list, all of them. */
async function serverReferences(list: Wishlist): Promise<string[]> {
  // Two pages of 32 are read, enough for up to 64 entries: the Tableau list has 32 and 8, and a
  // shorter list simply adds nothing from page 2.
  const reply = (await WebShopApi.getWishlistDetail(list.header.id, list.header.owner?.id ?? '', 1)) as {
    entries: { erpSkuId: string }[];
  };
  const more = (await WebShopApi.getWishlistDetail(
    list.header.id,
    list.header.owner?.id ?? '',
    2,
  )) as typeof reply;
  return [...reply.entries, ...more.entries].map((entry) => entry.erpSkuId);
}

describe('the entries of the shown list', () => {
  it('come 32 a page in the shop’s order; a search stands for them and its next page carries the text', async () => {
    const b = await signedIn();
    const kit = await openList(b, 'Tableau');
    const all = await serverReferences(kit);
    // Prices are looked for on at least one entry, not on each of them, while the references must
    // be exactly the first 32 in the shop's order.
    expect([references(kit), kit.entries?.some((entry) => entry.price !== undefined)]).toEqual([
      all.slice(0, 32),
      true,
    ]);

    // The next page is added behind the first, so 32 entries become 40.
    await b.untilPrices(getWishlistDetail({ wishlist: kit, getNextPage: true }));
    expect(references(shown())).toEqual(all);

    // The detail screen's own search.
    const wanted = all[3];
    // Page 1 replaces the entries instead of adding to them, which is why a search leaves only its
    // matches. The thunk is dispatched directly because getWishlistDetail is given no text of its
    // own.
    await b.untilPrices(
      fetchWishlistDetailThunk({
        wishlistId: kit.header.id,
        ownerId: kit.header.owner?.id ?? '',
        newPageNumber: 1,
        searchText: wanted,
      }) as unknown as UnknownAction,
    );
    // The text is kept on the shown list's header, where the next page's request finds it.
    expect([references(shown()), shown()?.header.searchText]).toEqual([[wanted], wanted]);
    // Without the text, page 2 of the whole list would add its 8 entries.
    await b.untilPrices(getWishlistDetail({ wishlist: shown() as Wishlist, getNextPage: true }));
    expect(references(shown())).toEqual([wanted]);
  });

  it('drops a page that answers after another list was opened', async () => {
    const b = await signedIn();
    const kit = await openList(b, 'Tableau');
    // Only page 2 of this list is slowed, so the other list opens at normal speed and overtakes
    // it.
    given.sandbox.faults.add({
      path: `/fr/rest-api/v2/wishlists/${kit.header.id}`,
      query: { entriesPageNumber: '2' },
      delayMs: 400,
    });
    // Not awaited: the page has to be still under way when the other list is opened.
    b.store.dispatch(getWishlistDetail({ wishlist: kit, getNextPage: true }));
    const site = await openList(b, 'Chantier');
    // Outlasts the 400 ms delay. Opening a list asks its page 1, which starts a new detail round
    // in the middleware, so the late page belongs to an ended round and must not add its entries
    // to this list.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await b.settled();
    expect([shown()?.header.id, references(shown())]).toEqual([site.header.id, await serverReferences(site)]);
    // The dropped answer triggers no reaction, so this makes sure that it does not leave the
    // spinner turning either.
    expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
  });
});

describe('edits of the shown list, shown at once', () => {
  // An edit is a function of the opened list, because its actions need that list's own entries,
  // users and id.
  type Edit = (list: Wishlist) => UnknownAction[];
  const removeFourth: Edit = (list) => [
    deleteWishlistProduct({ wishlist: list, product: (list.entries ?? [])[3] }),
  ];
  // Each row has a name, the actions to dispatch and the part of the list expected afterwards. The
  // same rows serve twice, once with a shop that agrees and once with one that refuses. Removing
  // the fourth of 12 products, for example, expects both counts at 11. Sharing needs two actions
  // in order: the person is chosen first, then the chosen ones are added.
  const edits: [string, Edit, (before: Wishlist) => unknown][] = [
    [
      'removing a product lowers both counts',
      removeFourth,
      (before) => ({
        header: { entriesTotalCount: 11, productCount: 11 },
        entries: (before.entries ?? []).filter((_, at) => at !== 3),
      }),
    ],
    [
      'switching the visibility',
      (list) => [switchWishlistVisibility(list)],
      () => ({ header: { visibility: 'PUBLIC' } }),
    ],
    [
      'sharing with a chosen person',
      () => [
        addSelectedUserToAddInWishlist({ id: '200002', name: 'Inès Barbier' }),
        addUsersInShownWishlist(),
      ],
      (before) => ({
        header: {
          allowedUsers: [...(before.header.allowedUsers ?? []), { id: '200002', name: 'Inès Barbier' }],
        },
      }),
    ],
    [
      'unsharing',
      (list) => [deleteUserInShownWishlist((list.header.allowedUsers ?? [])[0])],
      (before) => ({ header: { allowedUsers: (before.header.allowedUsers ?? []).slice(1) } }),
    ],
  ];

  it.each(edits)('%s: kept and the lists reloaded once the shop agrees', async (_, edit, edited) => {
    const b = await signedIn();
    const before = await openList(b, 'Chantier');
    for (const action of edit(before)) b.store.dispatch(action);
    // No await since the dispatch, so this sees the edit before the shop can have answered.
    expect(shown()).toMatchObject(edited(before) as object);
    await vi.waitFor(() => expect(b.payloadsOf('wishlistReducer/refreshWishlists')).toHaveLength(1));
    // Checked again after the shop's answer, which must not take the edit back or apply it a
    // second time.
    expect(shown()).toMatchObject(edited(before) as object);
  });

  it.each(edits)('%s: undone where it was when the shop refuses', async (_, edit, edited) => {
    const b = await signedIn();
    const before = await openList(b, 'Chantier');
    const productsBefore = b.wishlist().wishlistProducts;
    // Added once the list is open and only for POST, so reading still works and just the edit is
    // refused.
    given.sandbox.faults.add({
      method: 'POST',
      path: `/fr/rest-api/v2/wishlists/${before.header.id}`,
      status: 500,
    });
    for (const action of edit(before)) b.store.dispatch(action);
    expect(shown()).toMatchObject(edited(before) as object);
    // The whole list must equal the earlier one, entries in the same order, so a removed product
    // has to return to the fourth place and not to the end. The header alone may carry further
    // fields.
    await vi.waitFor(() =>
      expect(shown()).toEqual({ ...before, header: expect.objectContaining(before.header) }),
    );
    expect(b.wishlist().wishlistProducts).toEqual(productsBefore);
    // A refused edit changed nothing at the shop, so the lists are not reloaded.
    expect(b.payloadsOf('wishlistReducer/refreshWishlists')).toEqual([]);
  });

  it('a conflicting visibility switch raises the conflict alert and is undone', async () => {
    const b = await signedIn();
    const before = await openList(b, 'Chantier');
    // A 409 instead of the 500 used above: it leads to an alert about the conflict, and the switch
    // is undone all the same.
    given.sandbox.faults.add({
      method: 'POST',
      path: `/fr/rest-api/v2/wishlists/${before.header.id}`,
      status: 409,
    });
    b.store.dispatch(switchWishlistVisibility(before));
    await vi.waitFor(() => expect(b.alerts.shown).toHaveLength(1));
    expect(b.alerts.shown[0]).toMatchObject({
      title: 'Something went wrong',
      message: expect.stringContaining('conflicts'),
    });
    // Waited for separately, so the test does not depend on whether the alert or the undoing comes
    // first.
    await vi.waitFor(() => expect(shown()?.header.visibility).toBe('PRIVATE'));
  });

  it('a removal waited for on one list goes to that list and leaves the list opened meanwhile alone', async () => {
    const b = await signedIn();
    const site = await openList(b, 'Chantier');
    const removed = (site.entries ?? [])[2];
    const kit = await openList(b, 'Tableau');
    const kitProducts = b.wishlist().wishlistProducts;
    // The action carries its own list, which is no longer the one on screen. The request must
    // follow the action's list, and the shown list must not lose an entry.
    b.store.dispatch(deleteWishlistProduct({ wishlist: site, product: removed }));
    expect([shown(), b.wishlist().wishlistProducts]).toEqual([kit, kitProducts]);
    // The reload is dispatched once the shop has agreed, so waiting for it makes the direct read
    // below see the finished removal.
    await vi.waitFor(() => expect(b.payloadsOf('wishlistReducer/refreshWishlists')).toHaveLength(1));
    expect(await serverReferences(site)).toEqual(
      references(site).filter((reference) => reference !== removed.erpSkuId),
    );
    expect(shown()).toEqual(kit);
  });

  it('a user removal waited for on one list goes to that list and leaves the list opened meanwhile alone', async () => {
    const b = await signedIn();
    const site = await openList(b, 'Chantier');
    // Taken from the first list before the other one replaces it on screen. The check at the end
    // expects `kept` to be the only user left.
    const [removed, kept] = site.header.allowedUsers ?? [];
    const kit = await openList(b, 'Tableau');
    // The second argument names the list to write. Without it, as in the table above, the edit is
    // for the list on screen, which by now is another one.
    b.store.dispatch(deleteUserInShownWishlist(removed, site.header.id));
    expect(shown()).toEqual(kit);
    await vi.waitFor(() => expect(b.payloadsOf('wishlistReducer/refreshWishlists')).toHaveLength(1));
    const reply = (await WebShopApi.getWishlistDetail(
      site.header.id,
      site.header.owner?.id ?? '',
      1,
    )) as Wishlist;
    expect(reply.header.allowedUsers?.map((user) => user.id)).toEqual([kept.id]);
  });
});

describe('sharing the shown list', () => {
  it('offers nobody the list already has, toggles a chosen person by id, and takes the latest search only', async () => {
    const b = await signedIn(COLLEAGUE);
    const site = await openList(b, 'Chantier');
    // The owner counts as present as well, although the allowed users do not name them separately
    // here.
    const present = [site.header.owner?.id, ...(site.header.allowedUsers ?? []).map((user) => user.id)];
    b.store.dispatch(searchUsersWishlistThunk('') as unknown as UnknownAction);
    await b.settled();
    const found = b.wishlist().searchUsersWishlistResult?.map((user) => user.id) ?? [];
    // Keeps the next check from passing on an empty result, which would contain nobody present
    // anyway.
    expect(found.length).toBeGreaterThan(3);
    expect(found.filter((id) => present.includes(id))).toEqual([]);

    const marc = { id: '200001', name: 'Marc Delorme' };
    // Counts the flag's changes since the start of the test, so the comparison below subtracts the
    // number taken before.
    const flips = () => b.payloadsOf('wishlistReducer/setIsAddUserRefreshing').length;
    const before = flips();
    b.store.dispatch(addSelectedUserToAddInWishlist(marc));
    b.store.dispatch(addSelectedUserToAddInWishlist({ id: '200003', name: 'Thierry Vasseur' }));
    // Same id as the first person but another name: it must remove that person, which shows that
    // only the id is compared. Three dispatches leave one person chosen and change the flag three
    // times, as removing counts too.
    b.store.dispatch(addSelectedUserToAddInWishlist({ ...marc, name: 'another text, the same id' }));
    expect([b.wishlist().selectedUsersToAddInWishlist.map((user) => user.id), flips() - before]).toEqual([
      ['200003'],
      3,
    ]);

    given.sandbox.faults.add({
      path: '/fr/rest-api/v1/users/',
      query: { searchText: 'Thierry' },
      delayMs: 300,
    });
    // Sent back to back, with the first answer slowed by 300 ms. The second request cancels the
    // first and also starts a new search round, so the earlier answer has no way into the result.
    b.store.dispatch(searchUsersWishlistThunk('Thierry') as unknown as UnknownAction);
    b.store.dispatch(searchUsersWishlistThunk('Léa') as unknown as UnknownAction);
    await b.settled();
    // Longer than the delay, so a late answer would have shown itself by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(b.wishlist().searchUsersWishlistResult?.map((user) => user.name)).toEqual(['Léa Guillot']);
    // One result from the search at the top of the test and one from the latest search; the
    // overtaken one stored none.
    expect(b.payloadsOf('wishlistReducer/setSearchUsersWishlistResult')).toHaveLength(2);
  });
});
