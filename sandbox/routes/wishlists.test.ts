// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogue } from '../data/catalogue';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { cartIdOf, signIn, type ShopSession } from '../testing/shopClient';

/**
 * One sandbox serves the whole file, while both sessions are opened anew before each test. The
 * customer owns the lists under test; the colleague shows what another user sees of them.
 */
let sandbox: RunningSandbox;
let customer: ShopSession;
let colleague: ShopSession;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  // Tests delete and share lists that others rely on: "Chantier Lyon Part-Dieu" is removed in one
  // and expected in another. Without the reset, the outcome would depend on their order.
  sandbox.reset();
  customer = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
  colleague = await signIn(sandbox.url, 'fr', 'exact.fr@sandbox.test');
});

/**
 * Names just the header fields these tests read. Replies are cast to it, so nothing checks the
 * shape at run time.
 */
interface Header {
  id: string;
  name: string;
  owner: { id: string };
  visibility: string;
  permissions: string[];
  allowedUsers?: { id: string }[];
  /**
   * In a searched detail reply this counts the matches, not the whole list.
   */
  entriesTotalCount: number;
}

/**
 * Reads the first page alone, so a list that falls on a later page would look missing to the
 * tests.
 */
async function lists(session: ShopSession): Promise<Header[]> {
  const reply = await session.api.get('v2/wishlists', { params: { pageNumber: 1 } });
  return (reply.data.items as { header: Header }[]).map((i) => i.header);
}

/**
 * The first name with the prefix wins, so "Tableau" finds "Tableau électrique type". Throwing on
 * no match names the missing list instead of failing later on undefined.
 */
async function listNamed(session: ShopSession, prefix: string): Promise<Header> {
  const found = (await lists(session)).find((h) => h.name.startsWith(prefix));
  if (!found) throw new Error(`no list ${prefix}`);
  return found;
}

/**
 * The owner id comes from the list's header and not from the session, so the same call works for a
 * list someone else owns.
 */
const detail = (session: ShopSession, list: Header, page: number, searchText = '') =>
  session.api.get(`v2/wishlists/${list.id}`, {
    params: { ownerId: list.owner.id, entriesPageNumber: page, entriesPageSize: 32, searchText },
  });

describe('lists and their entries', () => {
  it('shows own lists, lists shared with the user and public lists of the account, each with its rights', async () => {
    const seen = await lists(colleague);
    // Keyed by name, so of two lists with one name the later would replace the earlier. Further
    // lists may be present, but a plain permissions array below must match in full and in order.
    const byName = Object.fromEntries(seen.map((h) => [h.name, [h.owner.id, h.visibility, h.permissions]]));
    expect(byName).toMatchObject({
      'Chantier Lyon Part-Dieu': [customer.userId, 'PRIVATE', ['UPDATE', 'VIEW_ALLOWED_USERS']],
      'Réassort camionnette': [customer.userId, 'PUBLIC', []],
      'Éclairage parking': [colleague.userId, 'PRIVATE', expect.arrayContaining(['MANAGE_ALLOWED_USERS'])],
    });
    // The customer has this list, but it is neither public nor shared with the colleague.
    expect(Object.keys(byName)).not.toContain('Tableau électrique type');
    const other = await signIn(sandbox.url, 'fr', 'noprice.fr@sandbox.test');
    // Not even the public "Réassort camionnette" may appear here: public means visible within the
    // account, not to the whole shop.
    expect((await lists(other)).map((h) => h.owner.id)).not.toContain(customer.userId);
  });

  it('pages the entries 32 at a time and searches them, echoing the text', async () => {
    const kit = await listNamed(customer, 'Tableau');
    // The list has 40 entries, so at 32 a page the second page holds the remaining 8.
    const [first, second] = [(await detail(customer, kit, 1)).data, (await detail(customer, kit, 2)).data];
    expect([first.entries.length, second.entries.length, first.header.entriesTotalCount]).toEqual([
      32, 8, 40,
    ]);
    // Searching for the code of an entry known to be in the list must bring the total down from 40
    // to 1.
    const product = catalogue.byErpSkuId.get(first.entries[3].erpSkuId);
    const found = (await detail(customer, kit, 1, product?.erpSkuId)).data;
    expect(found.header).toMatchObject({ searchText: product?.erpSkuId, entriesTotalCount: 1 });
    expect(found.entries[0]).toMatchObject({ id: product?.id, perimeterType: product?.perimeter });
    // The list id is right and the owner is wrong: both have to match, or the list counts as not
    // found.
    expect((await customer.api.get(`v2/wishlists/${kit.id}`, { params: { ownerId: 'x' } })).status).toBe(404);
  });
});

describe('changing lists', () => {
  it('creates a private list, refuses a second of the same name, then adds and removes a product', async () => {
    const created = await customer.api.post('v2/wishlists', { header: { name: 'Rénovation école' } });
    expect(created.status).toBe(201);
    const { header } = created.data as { header: Header };
    expect(header).toMatchObject({
      visibility: 'PRIVATE',
      entriesTotalCount: 0,
      owner: { id: customer.userId },
    });
    expect((await customer.api.post('v2/wishlists', { header: { name: 'Rénovation école' } })).status).toBe(
      409,
    );

    const { erpSkuId } = catalogue.products[0];
    const add = { entries: [{ action: 'create_update', erpSkuId, quantity: 3 }] };
    // The quantity is 3 and the count is 1, because productCount counts products, not pieces.
    expect((await customer.api.post(`v2/wishlists/${header.id}`, add)).data.header.productCount).toBe(1);
    const remove = { entries: [{ action: 'delete', erpSkuId }] };
    expect((await customer.api.post(`v2/wishlists/${header.id}`, remove)).data.header.productCount).toBe(0);
  });

  it('lets only the owner share, unshare, switch and delete a list', async () => {
    const site = await listNamed(customer, 'Chantier');
    const share = { header: { allowedUsers: [{ action: 'create_update', id: '200002' }] } };
    // The colleague can see this list and even has the UPDATE right, hence 403 and not 404:
    // sharing and deleting need more than that.
    expect((await colleague.api.post(`v2/wishlists/${site.id}`, share)).status).toBe(403);
    expect((await colleague.api.delete(`v1/wishlists/${site.id}`)).status).toBe(403);

    const shared = (await customer.api.post(`v2/wishlists/${site.id}`, share)).data.header as Header;
    // The entries sent are changes, not a new full list: the two people who had access stay, and
    // 200002 is added after them.
    expect(shared.allowedUsers?.map((u) => u.id)).toEqual(['200001', colleague.userId, '200002']);
    const unshare = { header: { allowedUsers: [{ action: 'delete', id: colleague.userId }] } };
    await customer.api.post(`v2/wishlists/${site.id}`, unshare);
    expect((await lists(colleague)).map((h) => h.id)).not.toContain(site.id);

    const publicNow = await customer.api.post(`v2/wishlists/${site.id}`, {
      header: { visibility: 'PUBLIC' },
    });
    expect(publicNow.data.header.visibility).toBe('PUBLIC');
    expect((await customer.api.delete(`v1/wishlists/${site.id}`)).status).toBe(200);
    // The owner asks here, so the 404 means that the list is gone and not merely hidden.
    expect((await detail(customer, site, 1)).status).toBe(404);
  });

  it('refuses a public list whose name another public list already has', async () => {
    const van = await listNamed(customer, 'Réassort');
    // The customer already owns a list of this name, so creating a second is refused whatever its
    // visibility.
    const twin = (await customer.api.post('v2/wishlists', { header: { name: van.name } })).status;
    expect(twin).toBe(409);
    const other = await signIn(sandbox.url, 'fr', 'manager.fr@sandbox.test');
    // A manager works for several accounts, so one is selected first, and absorb passes the reply
    // to the session before the next call.
    other.setAccountId('FR100001');
    const select = await other.api.get('v1/accounts/FR100001/select');
    other.absorb(select);
    // The manager's own list may share the name while it is private. Checking the owner as well as
    // the name keeps the customer's public list from being picked; publishing the manager's then
    // clashes with it.
    const own = (await lists(other)).find((h) => h.owner.id === other.userId && h.name === van.name);
    expect(
      (await other.api.post(`v2/wishlists/${own?.id}`, { header: { visibility: 'PUBLIC' } })).status,
    ).toBe(409);
  });
});

describe('lists and the cart', () => {
  it('copies a list into the cart and the cart’s plain lines into a list', async () => {
    const van = await listNamed(customer, 'Réassort');
    const cartId = await cartIdOf(customer);
    const intoCart = await customer.api.post(`v1/carts/${cartId}/add-from-wishlist`, {
      wishlistId: van.id,
      ownerId: van.owner.id,
    });
    expect(intoCart.status).toBe(200);
    // An entry that cannot go into the cart is reported and not dropped, so both counts together
    // must equal the list's total: five entries may split into four and one.
    const taken = intoCart.data.items.length + intoCart.data.notProcessedEntries.length;
    expect(taken).toBe(van.entriesTotalCount);

    const created = (await customer.api.post('v2/wishlists', { header: { name: 'From the cart' } })).data;
    const fromCart = await customer.api.post(`v1/wishlists/${created.header.id}/add-from-cart`, { cartId });
    // Compared with what reached the cart, not with the original list, since unprocessed entries
    // never became cart lines.
    expect(fromCart.data.header.productCount).toBe(intoCart.data.items.length);
  });

  it('finds people to share with in the same shop, never the asker', async () => {
    // The context stands in the address and the search text in params. The last request of this
    // test leaves the context out, which searchUsers refuses with 400.
    const found = await customer.api.get('v1/users/?context=WISHLIST', { params: { searchText: 'a' } });
    const ids = (found.data.items as { id: string }[]).map((u) => u.id);
    expect(ids).toContain('200001');
    expect(ids).not.toContain(customer.userId);
    expect((await customer.api.get('v1/users/', { params: { searchText: 'a' } })).status).toBe(400);
  });
});
