// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import axios from 'axios';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { cartIdOf, clientHeaders, shopApi, signIn, type ShopSession } from '../testing/shopClient';

/**
 * One sandbox serves all the tests here, so changes made by one, such as a disabled user or a
 * filled selection, can be seen by the next unless the state is reset.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());

describe('users', () => {
  it('serves the signed-in user with its account, features, permissions and cart id', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    const user = (await session.api.get(`v6/users/${session.userId}`)).data;
    // Extra fields on the user are allowed, but the permissions array must match in length:
    // "ORDERS" first and exactly one more after it.
    expect(user).toMatchObject({
      id: session.userId,
      status: 'ACTIVE',
      defaultCurrency: 'EUR',
      account: { id: 'FR100001' },
      permissions: [{ resource: 'ORDERS', rights: ['ALL'] }, expect.anything()],
    });
    expect(user.features).toContain('ENABLE_VOUCHER_CART');
    // The id in the user record must agree with the one cartIdOf gets for the same session.
    expect(user.cartId).toBe(await cartIdOf(session));
  });

  it('renews the session cookie when asked for the cart id', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    const reply = await session.api.get(`v6/users/${session.userId}`, { params: { fields: 'cartId' } });
    expect(reply.data.cartId).toMatch(/^C\d+$/);
    // The renewed cookie is read from the "x-set-cookie" reply header, not from the standard
    // "Set-Cookie".
    expect(String(reply.headers['x-set-cookie'])).toContain('qmo-apiAccessToken=JWT+');
  });

  // The clients are built by functions because the session they draw on exists only once the test
  // has signed in. Each case changes one part of the request: the cookie, the "UserId" header or
  // the client credentials.
  it.each([
    ['no cookie', (s: ShopSession) => shopApi(sandbox.url, 'fr', { UserId: s.userId }), 401],
    [
      'a "UserId" header naming someone else',
      (s: ShopSession) =>
        shopApi(sandbox.url, 'fr', { 'X-Cookie': s.cookie, UserId: 'customer.fr@sandbox.test' }),
      403,
    ],
    [
      'no client credentials',
      (s: ShopSession) =>
        axios.create({
          baseURL: `${sandbox.url}/fr/rest-api/`,
          headers: { 'X-Cookie': s.cookie },
          // Keeps axios from throwing on a 4xx, so the test can compare the status.
          validateStatus: () => true,
        }),
      401,
    ],
  ])('refuses %s', async (_, client, status) => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    expect((await client(session).get(`v6/users/${session.userId}`)).status).toBe(status);
  });

  // Reading the plain user record still works, which lets a client learn of the status. The menu,
  // and the same user route when asked for the cart id, answer 403.
  it('shows a disabled user as DISABLED and serves it nothing else', async () => {
    const session = await signIn(sandbox.url, 'fr', 'disabled.fr@sandbox.test');
    expect((await session.api.get(`v6/users/${session.userId}`)).data.status).toBe('DISABLED');
    expect((await session.api.get('v1/cms/menus/primary')).status).toBe(403);
    expect(
      (await session.api.get(`v6/users/${session.userId}`, { params: { fields: 'cartId' } })).status,
    ).toBe(403);
  });

  it('disables the user who deletes the account, until a reset', async () => {
    const session = await signIn(sandbox.url, 'de', 'noprice.de@sandbox.test');
    expect((await session.api.post(`v3/users/${session.userId}`, { status: 'DISABLED' })).status).toBe(200);
    expect((await session.api.get(`v6/users/${session.userId}`)).data.status).toBe('DISABLED');
    // The reset also keeps this test from leaving the user disabled for later ones. The session
    // from before the reset is still accepted afterwards.
    sandbox.reset();
    expect((await session.api.get(`v6/users/${session.userId}`)).data.status).toBe('ACTIVE');
  });
});

describe('customer accounts', () => {
  it('a customer reads its own account, with or without "AccountId", and no other', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    expect((await session.api.get('v5/accounts/FR100001')).data).toMatchObject({
      id: 'FR100001',
      status: 'ACTIVE',
      branch: { id: expect.any(String) },
    });
    // From here on the session names a customer that is not its own, so even the menu, which has
    // nothing to do with accounts, is refused.
    session.setAccountId('FR100003');
    expect((await session.api.get('v1/cms/menus/primary')).status).toBe(403);
    expect((await session.api.get('v5/accounts/FR100003')).status).toBe(403);
    expect(
      (await session.api.get('v5/accounts', { params: { searchText: 'a', context: 'ALLOWED_TO_LOGIN' } }))
        .status,
    ).toBe(403);
  });

  // The steps build on each other and must stay in order: search, fail without a selection,
  // select, get a cart, leave, and select again. Each refusal is checked by its code, which tells
  // a missing account id from an account that was named but not selected.
  it('an account manager searches, selects, works for and leaves a customer, whose cart goes with it', async () => {
    const manager = await signIn(sandbox.url, 'fr', 'manager.fr@sandbox.test');
    const found = await manager.api.get('v5/accounts', {
      params: { searchText: 'dubreuil', context: 'ALLOWED_TO_LOGIN' },
    });
    // The list must hold exactly this one customer, found although the search text is in lower
    // case.
    expect(found.data.items).toEqual([
      expect.objectContaining({ id: 'FR100003', name: 'Dubreuil Installations' }),
    ]);

    // Before a customer is chosen there is no cart to work on.
    expect(
      (await manager.api.get(`v6/users/${manager.userId}`, { params: { fields: 'cartId' } })).data.code,
    ).toBe('ACCOUNT_ID_REQUIRED');
    // Naming the account is not enough: the read below is still refused until the select call has
    // been made.
    manager.setAccountId('FR100003');
    expect((await manager.api.get('v5/accounts/FR100003')).data.code).toBe('ACCOUNT_NOT_SELECTED');

    const selected = await manager.api.get('v1/accounts/FR100003/select', { headers: { Accept: '*/*' } });
    expect(selected.status).toBe(200);
    // The session takes in the select reply before going on; the read that failed with
    // ACCOUNT_NOT_SELECTED now succeeds.
    manager.absorb(selected);
    expect(
      (await manager.api.get('v5/accounts/FR100003')).data.purchasingConditions
        .predefinedCommentsForCartEntry,
    ).not.toHaveLength(0);
    // Kept to show later that this cart can no longer be reached and that the next one has a
    // different id.
    const cartId = await cartIdOf(manager);

    // This address lies outside "rest-api/", so the call is made with axios directly and has to
    // bring the client headers and the session cookie itself.
    const left = await axios.get(`${sandbox.url}/fr/cancel`, {
      headers: { ...clientHeaders, 'X-Cookie': manager.cookie, Accept: '*/*' },
      validateStatus: () => true,
    });
    expect(left.status).toBe(200);
    manager.absorb(left);
    // The cart id is the same as before, but with no customer selected the request is refused.
    expect((await manager.api.get(`v2/carts/${cartId}`)).data.code).toBe('ACCOUNT_NOT_SELECTED');

    // The cart left behind is gone: choosing the customer again starts an empty one.
    manager.absorb(await manager.api.get('v1/accounts/FR100003/select'));
    const again = await cartIdOf(manager);
    expect(again).not.toBe(cartId);
    // A new id alone would not prove an empty cart, so the entry count is checked too.
    expect((await manager.api.get(`v2/carts/${again}`)).data.header.entriesTotalCount).toBe(0);
  });

  it.each([
    ['a disabled customer', 'FR100006', 'ACCOUNT_DISABLED'],
    ['another market’s account', 'UK100001', 'ACCOUNT_NOT_ALLOWED'],
  ])('refuses to select %s', async (_, id, code) => {
    const manager = await signIn(sandbox.url, 'fr', 'manager.fr@sandbox.test');
    const reply = await manager.api.get(`v1/accounts/${id}/select`);
    expect(reply.status).toBe(403);
    // Both cases answer 403, so the code is what shows that the refusal came for the expected
    // reason.
    expect(reply.data.code).toBe(code);
  });

  it('keeps one cart per customer an account manager works for', async () => {
    const manager = await signIn(sandbox.url, 'fr', 'manager.fr@sandbox.test');
    // Selects the customer, takes in the reply and then names the same customer, so that selection
    // and account id agree before the cart is asked for.
    const cartOf = async (accountId: string) => {
      manager.absorb(await manager.api.get(`v1/accounts/${accountId}/select`));
      manager.setAccountId(accountId);
      return cartIdOf(manager);
    };
    const first = await cartOf('FR100001');
    const second = await cartOf('FR100004');
    expect(second).not.toBe(first);
    // Going back to the first customer finds the same cart again. Switching directly keeps it,
    // unlike leaving through "/fr/cancel" in the test above.
    expect(await cartOf('FR100001')).toBe(first);
  });
});
