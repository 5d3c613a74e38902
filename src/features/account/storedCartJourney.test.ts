// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { quotationsOf } from '../../../sandbox/data/quotations';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { WebShopApi } from '../../api/WebShopApi';
import { StorageKeys } from '../../app/startup/StorageKeys';
import {
  addQuotationToCartThunk,
  editCartDiscountsThunk,
  fetchUserCartIdThunk,
  updateCartDeliveryDetailsThunk,
} from '../cart/cartSlice';
import type { CartReply } from '../cart/records/cartRecords';
import { addProductsToCart } from '../product/productSlice';
import { backToAccountManagerLandingScene, selectAccountThunk } from './accountManagerSlice';
import { accountTestBed, type AccountTestBed } from './testing/accountTestBed';

/**
 * One sandbox server serves the whole file, while `bed` is assigned inside the test, so the
 * clean-up after a test relies on that test having got as far as creating it.
 */
let sandbox: RunningSandbox;
let bed: AccountTestBed;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the test bed learns the resulting address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(() => {
  bed.close();
  sandbox.reset();
  vi.restoreAllMocks();
});

const A = 'FR100004';
const B = 'FR100002';
/**
 * The first two catalogue products that pass every condition are taken, so the catalogue must hold
 * at least two of them.
 */
const [drill, saw] = catalogue.products.filter(
  (p) =>
    !p.sellout && !p.successorId && !p.priceOnRequest && p.perimeter === 'DEFAULT' && p.pack === undefined,
);
const quotation = quotationsOf(A).find((q) => q.type === 'FULL_UPDATABLE');
/**
 * A day is 86400000 ms, so this is 30 days ahead; `slice(0, 10)` keeps the calendar day and the
 * suffix sets it to midnight UTC, which lets the later checks compare exact strings.
 */
const wishedDate = `${new Date(Date.now() + 30 * 86400000).toISOString().slice(0, 10)}T00:00:00.000Z`;

const state = () => bed.store.getState();
const storedCartOf = (accountId: string) =>
  state().accountManagerReducer.salesRepCart.find((cart) => cart.accountId === accountId);

/**
 * The action log is emptied before the dispatch, so the single fulfilled fetch awaited here
 * belongs to this choice, and later counts start from it too.
 */
async function choose(accountId: string) {
  bed.actions.length = 0;
  await bed.store.dispatch(selectAccountThunk(accountId));
  await vi.waitFor(() => expect(bed.typesOf('fetchUserThunk/fulfilled')).toHaveLength(1));
}

/**
 * The log is not emptied here: the count of one holds only when a `choose` came since the previous
 * `leave`.
 */
async function leave() {
  bed.store.dispatch(backToAccountManagerLandingScene());
  await vi.waitFor(() => expect(bed.typesOf('changeAccountThunk/fulfilled')).toHaveLength(1));
}

/** The server cart of the customer worked for, read as the shop holds it. */
async function serverCart(): Promise<CartReply> {
  const { cartId } = await WebShopApi.getUserCartId();
  return (await WebShopApi.getCart(cartId ?? '', false)) as CartReply;
}

describe("an account manager's stored cart", () => {
  it('comes back for customer A after working for B, with its quotation, date and voucher', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bed = await accountTestBed(sandbox, { stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false' } });
    await bed.signIn('FRANCE', 'manager.fr@sandbox.test');
    await bed.signedIn();
    if (quotation === undefined) throw new Error('no quotation to add');

    // Customer A's cart, built through the app: lines, a quotation, a cart date and a code.
    await choose(A);
    // The later thunks need the cart id, which only a fulfilled outcome carries; `match` narrows
    // the type to reach it.
    const cartOfA = await bed.store.dispatch(fetchUserCartIdThunk({ callback: () => undefined }));
    const cartId = fetchUserCartIdThunk.fulfilled.match(cartOfA) ? (cartOfA.payload.cartId ?? '') : '';
    bed.store.dispatch(
      addProductsToCart({
        products: [
          { erpSkuId: drill.erpSkuId, quantities: [2] },
          { erpSkuId: saw.erpSkuId, quantities: [3] },
        ],
      }),
    );
    // The dispatch above is not awaited, so the logged outcome is what tells that both products
    // are in before the quotation is added.
    await vi.waitFor(() => expect(bed.typesOf('addProductsToCartThunk/fulfilled')).toHaveLength(1));
    await bed.store.dispatch(addQuotationToCartThunk({ cartId, quotationId: quotation.code }));
    await bed.store.dispatch(
      updateCartDeliveryDetailsThunk({ cartId, date: wishedDate, expectedDateType: 'CART' }),
    );
    await bed.store.dispatch(editCartDiscountsThunk({ cartId, discountCode: 'SANDBOX10' }));
    await vi.waitFor(() =>
      expect(storedCartOf(A)?.discounts).toEqual([
        expect.objectContaining({ code: 'SANDBOX10', type: 'VOUCHER' }),
      ]),
    );
    expect(storedCartOf(A)).toMatchObject({ expectedDate: wishedDate, expectedDateLevel: 'CART' });
    // Two product lines plus one for each quotation line: a quotation of 3 lines gives 5 entries.
    expect(storedCartOf(A)?.entries).toHaveLength(2 + quotation.lines.length);

    // Leaving A drops its cart on the shop; B is worked for, with nothing stored.
    await leave();
    await choose(B);
    // Choosing B emptied the log, so an empty result means that no quotation of A was replayed
    // into B's cart.
    expect(bed.typesOf('addQuotationToCartThunk/pending')).toEqual([]);
    await leave();

    await choose(A);
    // The replay takes several requests, so the shop's cart is read again every 50 ms until all
    // expectations hold together, or 5 seconds have passed.
    await vi.waitFor(
      async () => {
        const cart = await serverCart();
        expect(cart.header.discounts).toEqual([expect.objectContaining({ code: 'SANDBOX10' })]);
        expect(cart.header.deliveryDetails).toEqual({ expectedDate: wishedDate, expectedDateLevel: 'CART' });
        // Comparing maps from product to quantity leaves the order of the lines free, as the
        // replay need not keep it.
        expect(new Map(cart.entries.map((line) => [line.erpSkuId, line.quantity]))).toEqual(
          new Map([
            [drill.erpSkuId, 2],
            [saw.erpSkuId, 3],
            ...quotation.lines.map((line): [string, number] => [line.erpSkuId, line.quantity]),
          ]),
        );
        // Products and quantities alone would also match plain lines; this count shows that they
        // still belong to the quotation.
        expect(cart.entries.filter((line) => line.quotation?.code === quotation.code)).toHaveLength(
          quotation.lines.length,
        );
      },
      { timeout: 5000, interval: 50 },
    );

    // The replay went through the cart's own requests, on the fresh cart id the slice holds.
    expect(bed.typesOf('addQuotationToCartThunk/pending')).toHaveLength(1);
    expect(bed.typesOf('updateCartDeliveryDetailsThunk/fulfilled')).toHaveLength(1);
    const { cartId: current } = await WebShopApi.getUserCartId();
    expect(state().cartReducer.userCartID).toBe(current);
    await vi.waitFor(() => expect(state().appReducer.spinner.showSpinner).toBe(false));
    // The copy kept is the rebuilt cart, code included, ready for the next return to A.
    await vi.waitFor(() => expect(storedCartOf(A)?.discounts).toHaveLength(1));
    // The same count as before leaving A: the replay has neither lost nor doubled a line in the
    // stored copy.
    expect(storedCartOf(A)?.entries).toHaveLength(2 + quotation.lines.length);
  });
});
