// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { WebShopApi } from '../../api/WebShopApi';
import { accountTestBed, type AccountTestBed } from '../../features/account/testing/accountTestBed';
import { setCurrentRoute } from '../appSlice';
import { StorageKeys } from '../startup/StorageKeys';

let sandbox: RunningSandbox;
let bed: AccountTestBed | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test does not collide with a server that is
  // already running.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
// The sandbox is shared by all cases, but each gets its own bed. Clearing the variable keeps a
// later case that fails before its bed exists from closing the old one again.
afterEach(() => {
  bed?.close();
  bed = undefined;
  vi.restoreAllMocks();
});

describe('a discount code the shop refuses', () => {
  it.each([
    ['applied', false],
    ['removed', true],
  ])('shows the shop’s message under the field when %s, and no generic snackbar', async (_what, remove) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed = await accountTestBed(sandbox, { stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false' } });
    await bed.signIn('FRANCE', 'customer.fr@sandbox.test');
    await bed.signedIn();
    // The discount call needs the id of the signed-in customer's cart, so this has to follow the
    // sign-in.
    const { cartId } = await WebShopApi.getUserCartId();
    bed.store.dispatch(setCurrentRoute('cartScene'));
    // Drops the actions recorded during sign-in, so a snackbar found below can only come from the
    // refused code.
    bed.actions.length = 0;

    // The code is sent by the app's own client, so the request body is the one the shop gets.
    await expect(WebShopApi.editCartDiscounts(cartId ?? '', 'NOPE1', remove)).rejects.toBeDefined();

    // The rejected promise alone does not show the user anything; the message must also reach the
    // cart state, and it names the refused code.
    expect(bed.store.getState().cartReducer.discountEntryResponse).toContain('NOPE1');
    expect(bed.types()).not.toContain('appReducer/toggleSnackBar');
  });
});
