// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { quotationsOf } from '../../../sandbox/data/quotations';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { WebShopApi } from '../../api/WebShopApi';
import { setCurrentRoute } from '../../app/appSlice';
import { t } from '../../i18n/L10n';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { setIsAccountManager, setSalesRepCart, setUserAccountSelected } from '../account/accountManagerSlice';
import { toggleIsLoggedIn } from '../account/userSlice';
import { productTestBed, type ProductTestBed } from '../product/testing/productTestBed';
import type { SalesRepCart } from '../scan/salesRepCartFunctions';
import {
  addAnnotationsToCartProductThunk,
  addQuotationToCartThunk,
  deleteQuotationFromCartThunk,
  editCartDiscountsThunk,
  emptyCartThunk,
  fetchCartThunk,
  fetchUserCartIdThunk,
  getCartExportUrlThunk,
  shareCartThunk,
  splitProductThunk,
  updateCartDeliveryDetailsThunk,
  updateProductDeliveryDateThunk,
  updateProductQuantityThunk,
  validateCartThunk,
} from './cartSlice';
import type { CartEntry, CartReply } from './records/cartRecords';
import { cartExportName } from './reactions/reactToCartExport';

// The table below is written in the texts the user reads.
setEnglishTexts();

/**
 * One sandbox serves all tests; `bed` and `cartId` are set anew by `onTheCart`, which a test must
 * call before it uses any helper below.
 */
let sandbox: RunningSandbox;
let bed: ProductTestBed;
let cartId: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(async () => {
  // Requests that reactions started may still be open when a test ends; they finish here, before
  // the bed closes and the sandbox forgets its carts.
  await bed.idle();
  bed.close();
  sandbox.reset();
});

/**
 * Tests address these products by position, and `slice` returns fewer without complaint, so the
 * catalogue has to hold at least 30 that pass the filter for the 30-line test.
 */
const saleable = catalogue.products.filter(
  (p) =>
    !p.sellout && !p.successorId && !p.priceOnRequest && p.perimeter === 'DEFAULT' && p.pack === undefined,
);

/** The French customer on the cart screen, with the current cart id held. */
async function onTheCart(route = 'cartScene') {
  // The route is a parameter because reactions depend on it: the same fetch that shows a spinner
  // on the cart screen shows none on `scan`.
  bed = await productTestBed(sandbox, { route });
  bed.store.dispatch(toggleIsLoggedIn(true));
  // The callback matters: with one, the reaction calls it and stops; without one it would fetch
  // the cart, and that request would mix with the test's own.
  const outcome = await bed.store.dispatch(fetchUserCartIdThunk({ callback: () => undefined }));
  // A failed setup stops here with a clear message instead of as an odd expectation later; the
  // check also narrows the type of the payload.
  if (!fetchUserCartIdThunk.fulfilled.match(outcome) || outcome.payload.cartId === undefined)
    throw new Error('no cart id');
  cartId = outcome.payload.cartId;
  // Empties the recorded array in place, so that `sent` counts what the test causes and not the
  // login and the cart id request.
  bed.actions.length = 0;
}

/**
 * A function, since each dispatch may replace the state object: a copy taken once would go stale.
 */
const cart = () => bed.store.getState().cartReducer;
const sent = (type: string) => bed.actions.filter((action) => action.type === type);
/**
 * Goes straight to the shop and past the store, so the state shows these lines after the next
 * fetch. The products are the first ones of `saleable`, one unit each.
 */
const withLines = (count: number) =>
  WebShopApi.addProductsToCart(
    cartId,
    saleable.slice(0, count).map((p) => ({ erpSkuId: p.erpSkuId, quantities: [1] })),
  );
/**
 * The thunk's own promise covers the cart request; `idle` also waits for the price and quotation
 * requests that the reactions start afterwards.
 */
async function fetched(onlyMandatory = false) {
  await bed.store.dispatch(fetchCartThunk({ cartId, onlyMandatory }));
  await bed.idle();
}
/**
 * Asks whether the spinner was turned on at some point, so an on followed by an off still counts
 * as shown. The other tests read the final state instead.
 */
const spinnerShown = () =>
  sent('appReducer/toggleSpinner').some((a) => (a.payload as { showSpinner: boolean }).showSpinner);

describe('a cart fetch', () => {
  it('of an empty cart asks no prices: no sections, the count 0, the spinner off', async () => {
    await onTheCart();
    await fetched();
    // An empty cart still has to end the spinner, though no price request follows that could do
    // it.
    expect(sent('fetchSearchedProductsCommerceDetail/pending')).toEqual([]);
    expect(cart()).toMatchObject({ cartEntries: [], nbrCartEntries: 0, cartHeader: { id: cartId } });
    expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
  });

  it('of 30 lines holds all 30, page after page, priced in one request', async () => {
    await onTheCart();
    await withLines(30);
    await fetched();
    // Lines sit inside sections, so they are flattened before counting. The first one must keep
    // the order of adding and carry the product data merged in.
    const lines = cart().cartEntries.flatMap((section) => section.data);
    expect(lines).toHaveLength(30);
    expect(cart().nbrCartEntries).toBe(30);
    expect(sent('fetchSearchedProductsCommerceDetail/pending')).toHaveLength(1);
    expect(lines[0]).toMatchObject({ id: saleable[0].id, product: { canBeAddedToCart: true } });
    expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
  });

  // The quotation's code becomes the title of its own section; the line added by hand stands
  // first, under the title `0`.
  it('with a quotation refreshes the quotations and titles its section by the code', async () => {
    await onTheCart();
    // The account matters: the sandbox's quotations belong to a customer, and the code taken here
    // must be one that the logged-in customer's cart accepts.
    const [quotation] = quotationsOf('FR100001');
    await withLines(1);
    await WebShopApi.addQuotationToCart(cartId, quotation.code);
    await fetched();
    expect(sent('fetchQuotationsThunk/pending')).toHaveLength(1);
    expect(cart().cartEntries.map((section) => section.title)).toEqual(['0', quotation.code]);
  });

  it('shows no spinner over the scanner', async () => {
    await onTheCart('scan');
    await withLines(1);
    await fetched();
    expect(spinnerShown()).toBe(false);
    expect(cart().cartEntries).toHaveLength(1);
  });

  it('whose prices fail keeps the sections drawn before, with the new header', async () => {
    await onTheCart();
    await withLines(1);
    await fetched();
    // Keeps the reference itself, because the test then checks identity with `toBe`: equal
    // sections built again would fail it.
    const before = cart().cartEntries;
    // Product 0 is already in the cart, so adding products 0 and 1 makes two lines, not three.
    await withLines(2);
    // The price request alone fails. The cart request still succeeds, which is how the header can
    // move to 2 while the sections stay at the one line drawn before.
    sandbox.faults.add({ path: '/fr/rest-api/v3/commerce-sku-details', status: 500 });
    await fetched();
    expect(cart().cartEntries).toBe(before);
    expect(cart().cartHeader?.entriesTotalCount).toBe(2);
    expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
  });
});

describe("an account manager's stored copy", () => {
  // Sets up an account manager with a selected customer and the copies held for several customers.
  // `onTheCart` has to come first, since it creates the bed these dispatches go to.
  const manager = async (selected: string, stored: SalesRepCart[]) => {
    await onTheCart();
    bed.store.dispatch(setIsAccountManager(true));
    bed.store.dispatch(setUserAccountSelected({ id: selected, code: selected, name: 'Customer' }));
    bed.store.dispatch(setSalesRepCart(stored));
    // The setup itself dispatches `setSalesRepCart`; without this clearing, the tests that expect
    // no such action would find it.
    bed.actions.length = 0;
  };
  // Line numbers follow the position in `saleable`, from 0, with quantity 1; `line` below gives 2
  // for the same product.
  const storedOf = (accountId: string, lines: number): SalesRepCart => ({
    accountId,
    discounts: [],
    entries: saleable
      .slice(0, lines)
      .map((p, entryNumber) => ({ erpSkuId: p.erpSkuId, quantity: 1, entryNumber })),
  });
  const line = (entryNumber: number): CartEntry => ({
    entryNumber,
    erpSkuId: saleable[entryNumber].erpSkuId,
    quantity: 2,
  });
  // The header's total and the number of lines are separate so that a reply can be partial:
  // `reply(30, 25)` announces 30 lines and holds 25.
  const reply = (total: number, lines: number): { response: CartReply } => ({
    response: {
      header: { id: cartId, entriesTotalCount: total },
      entries: Array.from({ length: lines }, (_, n) => line(n)),
      notProcessedEntries: [],
    },
  });
  const stored = () => bed.store.getState().accountManagerReducer.salesRepCart;

  it("replaces the customer's record in place, and counts that customer's lines", async () => {
    // Y is selected and goes from 4 lines to the 3 of the reply, while X keeps its single line and
    // its place before Y.
    await manager('Y', [storedOf('X', 1), storedOf('Y', 4)]);
    bed.store.dispatch(fetchCartThunk.fulfilled(reply(3, 3), 'r', { cartId }));
    expect(stored().map((c) => [c.accountId, c.entries.length])).toEqual([
      ['X', 1],
      ['Y', 3],
    ]);
    const counts = sent('cartReducer/refreshNbrOfCartEntries').map((a) => a.payload);
    // Both updates carry Y's 3 lines; counting all customers together would give 4.
    expect(counts).toEqual([3, 3]);
  });

  // In each case the reply cannot stand for the whole cart, or has nothing to store: 1 line of 3,
  // 25 of 30, or none. Writing it over the copy would lose lines, so no `setSalesRepCart` may be
  // sent.
  it.each([
    ['a fetch of the mandatory lines only', reply(3, 1), true],
    ['a fetch that holds fewer lines than the cart', reply(30, 25), false],
    ['an empty cart', reply(0, 0), false],
  ])('is left as it was by %s', async (_case, outcome, onlyMandatory) => {
    await manager('Y', [storedOf('Y', 4)]);
    bed.store.dispatch(fetchCartThunk.fulfilled(outcome, 'r', { cartId, onlyMandatory }));
    expect(sent('accountManagerReducer/setSalesRepCart')).toEqual([]);
    expect(stored()[0].entries).toHaveLength(4);
  });

  it('is forgotten when the cart is emptied, and its last line set to 0', async () => {
    // Two ways of emptying are tried in turn: setting the last line to 0, with a reply that counts
    // 0 lines, and emptying the cart outright. Both drop Y's record and leave X's.
    await manager('Y', [storedOf('X', 1), storedOf('Y', 2)]);
    const emptied = { header: { id: cartId, entriesTotalCount: 0 }, entries: [], notProcessedEntries: [] };
    bed.store.dispatch(
      updateProductQuantityThunk.fulfilled(emptied, 'r', { cartId, entryNumber: 0, newQty: 0 }),
    );
    expect(stored().map((c) => c.accountId)).toEqual(['X']);
    // Puts Y's record back, since the first half of the test has just removed it.
    bed.store.dispatch(setSalesRepCart([storedOf('X', 1), storedOf('Y', 2)]));
    bed.store.dispatch(emptyCartThunk.fulfilled({ response: {} }, 'r', cartId));
    expect(stored().map((c) => c.accountId)).toEqual(['X']);
  });
});

/** What a reaction sends at once, written short: requests started, feedback, cart setters. */
function summary(action: UnknownAction): string | undefined {
  // Actions without a payload read as an empty object, so the fields below are undefined rather
  // than an error.
  const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
  switch (action.type) {
    case 'appReducer/toggleSpinner':
      return payload.showSpinner ? 'spinner on' : 'spinner off';
    case 'appReducer/toggleSnackBar':
      // The suffix appears for an explicit `false` alone; a snackbar that leaves `showProgressBar`
      // out gets none.
      return `${String(payload.snackBarType)} ${String(payload.snackBarContent)}${payload.showProgressBar === false ? ' (no bar)' : ''}`;
    case 'appReducer/toggleToast':
      return `toast ${String(payload.toastType)} ${String(payload.toastContent)}`;
    case 'appReducer/setShopWebviewUrl':
      return `web view ${String(payload.url)}`;
    default:
      break;
  }
  if (action.type === 'test/callback') return 'callback';
  // A started request reads as an arrow and its name: `fetchCartThunk/pending` becomes `→
  // fetchCartThunk`. Its later end has no short form.
  if (action.type.endsWith('/pending')) return `→ ${action.type.replace('/pending', '')}`;
  // Setters of these two slices are reduced to the part after the slash:
  // `cartReducer/setCartHeader` reads `setCartHeader`.
  if (action.type.startsWith('cartReducer/') || action.type.startsWith('accountManagerReducer/'))
    return action.type.split('/')[1];
  // Anything else is left out of the comparison, so a row stays silent about other actions a
  // reaction may send.
  return undefined;
}

describe('the outcome of each cart request', () => {
  // The callback leaves a mark among the actions, so the table reads when it ran.
  const callback = () => {
    bed.store.dispatch({ type: 'test/callback' });
  };
  // A function, like `pair` and `line` below, because the rows are built while tests are collected
  // and `cartId` gets its value later, inside each test.
  const header = () => ({ id: cartId, entriesTotalCount: 1 });
  // By default an edit the shop took in full, with no unprocessed entry; `extra` overrides single
  // fields to make a refusal or a voucher result.
  const edited = (extra: Partial<CartReply> = {}): CartReply => ({
    header: header(),
    entries: [],
    notProcessedEntries: [],
    ...extra,
  });
  const line = () => ({ cartId, entryNumber: 0 });
  // Read at collection time, as are the texts inside the rows, so the English texts must already
  // be set when this block is evaluated.
  const generic = t('ERRORS_API.HTTP_GENERIC');
  const pair = () => ({ cartId, requestCookie: 'a=1', responseCookie: 'a=2' });

  // The name of the case, a builder for the outcome to dispatch, and the short forms expected
  // after it, in order.
  type Row = [string, () => UnknownAction, string[]];
  // A refetch takes two entries, the request and the spinner it turns on. Near-identical rows mark
  // a condition: removing `DV1` is announced when the reply lists `DV1` as deleted, but not when
  // it lists `DV2`; a malformed line date raises an error, while one in the past just ends the
  // spinner; a voucher reply of `DELETED` gives no success message. An empty list, as for a
  // refused cart date, means that nothing with a short form is sent.
  const rows: Row[] = [
    [
      'cart id with a callback',
      () => fetchUserCartIdThunk.fulfilled(pair(), 'r', { callback }),
      ['callback'],
    ],
    [
      'cart id without one',
      () => fetchUserCartIdThunk.fulfilled(pair(), 'r', undefined),
      ['→ fetchCartThunk', 'spinner on'],
    ],
    [
      'cart id refused',
      () => fetchUserCartIdThunk.rejected(null, 'r', undefined),
      [`ERROR ${generic} (no bar)`, 'spinner off'],
    ],
    [
      'quantity 0',
      () => updateProductQuantityThunk.fulfilled(edited(), 'r', { ...line(), newQty: 0 }),
      ['→ fetchCartThunk', 'spinner on', `SUCCESS ${t('CART.SNACKBAR.ITEM_DELETED')}`],
    ],
    [
      'quantity 0 from the handheld card',
      () =>
        updateProductQuantityThunk.fulfilled(edited(), 'r', {
          ...line(),
          newQty: 0,
          context: 'handheld_scan',
        }),
      ['→ fetchCartThunk', 'spinner on', `toast WARNING ${t('SCANNER.NOTIFICATION.REMOVED')}`],
    ],
    [
      'quantity 3',
      () => updateProductQuantityThunk.fulfilled(edited(), 'r', { ...line(), newQty: 3 }),
      ['→ fetchCartThunk', 'spinner on'],
    ],
    [
      'quantity refused',
      () => updateProductQuantityThunk.rejected(null, 'r', { ...line(), newQty: 3 }),
      [`ERROR ${generic}`],
    ],
    [
      'split',
      () => splitProductThunk.fulfilled(edited(), 'r', { ...line(), quantity: 2 }),
      ['→ fetchCartThunk', 'spinner on'],
    ],
    [
      'split refused',
      () => splitProductThunk.rejected(null, 'r', { ...line(), quantity: 2 }),
      [`ERROR ${generic}`],
    ],
    [
      'comment',
      () => addAnnotationsToCartProductThunk.fulfilled(edited(), 'r', { ...line(), value: [] }),
      ['setCommentBottomSheetState', '→ fetchCartThunk', 'spinner on'],
    ],
    [
      'quotation removed',
      () =>
        deleteQuotationFromCartThunk.fulfilled({ response: edited({ quotationsIdsDeleted: ['DV1'] }) }, 'r', {
          cartId,
          quotationId: 'DV1',
        }),
      [
        '→ fetchCartThunk',
        'spinner on',
        `SUCCESS ${t('CART.SNACKBAR.DELETE_QUOTE.SUCCESS', { quoteNumber: 'DV1' })}`,
      ],
    ],
    [
      'another quotation removed',
      () =>
        deleteQuotationFromCartThunk.fulfilled({ response: edited({ quotationsIdsDeleted: ['DV2'] }) }, 'r', {
          cartId,
          quotationId: 'DV1',
        }),
      ['→ fetchCartThunk', 'spinner on'],
    ],
    ['emptying', () => emptyCartThunk.pending('r', cartId), ['spinner on']],
    [
      'emptied',
      () => emptyCartThunk.fulfilled({ response: {} }, 'r', cartId),
      [
        '→ fetchUserCartIdThunk',
        'refreshNbrOfCartEntries',
        'setSalesRepCart',
        `SUCCESS ${t('CART.SNACKBAR.DELETE_CART.SUCCESS')}`,
      ],
    ],
    [
      'emptying refused',
      () => emptyCartThunk.rejected(null, 'r', cartId),
      ['spinner off', `ERROR ${t('CART.SNACKBAR.DELETE_CART.ERROR')}`],
    ],
    [
      'line date sent',
      () => updateProductDeliveryDateThunk.pending('r', { ...line(), date: '' }),
      ['spinner on'],
    ],
    [
      'line date taken',
      () => updateProductDeliveryDateThunk.fulfilled(edited(), 'r', { ...line(), date: '' }),
      ['spinner off', 'resetDeliveryBottomSheetState', '→ fetchCartThunk', 'spinner on'],
    ],
    [
      'line date malformed',
      () =>
        updateProductDeliveryDateThunk.fulfilled(
          edited({ notProcessedEntries: [{ errorType: 'INVALID_DATE_FORMAT' }] }),
          'r',
          { ...line(), date: 'x' },
        ),
      ['spinner off', `ERROR ${t('CART.DELIVERY_DATE.ERROR.SNACKBAR')} (no bar)`],
    ],
    [
      'line date in the past',
      () =>
        updateProductDeliveryDateThunk.fulfilled(
          edited({ notProcessedEntries: [{ errorType: 'DATE_IN_PAST' }] }),
          'r',
          { ...line(), date: 'x' },
        ),
      ['spinner off'],
    ],
    [
      'line date failed',
      () => updateProductDeliveryDateThunk.rejected(null, 'r', { ...line(), date: '' }),
      [`ERROR ${generic} (no bar)`, 'spinner off'],
    ],
    [
      'cart date taken',
      () => updateCartDeliveryDetailsThunk.fulfilled(edited(), 'r', { cartId, expectedDateType: 'CART' }),
      ['setCartHeader', 'spinner off', 'resetDeliveryBottomSheetState', '→ fetchCartLiteThunk'],
    ],
    [
      'cart date refused',
      () => updateCartDeliveryDetailsThunk.rejected(null, 'r', { cartId, expectedDateType: 'CART' }),
      [],
    ],
    [
      'code removal sent',
      () => editCartDiscountsThunk.pending('r', { cartId, discountCode: 'A', codeToBeDeleted: true }),
      ['setCartAPIsLoadingStatus', 'spinner on'],
    ],
    [
      'code sent',
      () => editCartDiscountsThunk.pending('r', { cartId, discountCode: 'A' }),
      ['setCartAPIsLoadingStatus'],
    ],
    [
      'code applied',
      () =>
        editCartDiscountsThunk.fulfilled(
          { response: edited({ vouchersActions: [{ actionPerformed: 'APPLIED' }] }) },
          'r',
          { cartId, discountCode: 'A' },
        ),
      [
        'spinner off',
        `SUCCESS ${t('CART.DISCOUNT.SNACKBAR.CODE_APPLIED.SUCCESS', { discountCode: 'A' })}`,
        'setCartAPIsLoadingStatus',
        'setCartHeader',
        '→ fetchCartLiteThunk',
      ],
    ],
    [
      'code not applied',
      () =>
        editCartDiscountsThunk.fulfilled(
          { response: edited({ vouchersActions: [{ actionPerformed: 'DELETED' }] }) },
          'r',
          { cartId, discountCode: 'A' },
        ),
      ['spinner off', 'setCartAPIsLoadingStatus', 'setCartHeader', '→ fetchCartLiteThunk'],
    ],
    [
      'code refused',
      () => editCartDiscountsThunk.rejected(null, 'r', { cartId, discountCode: 'A' }),
      ['setCartAPIsLoadingStatus', 'spinner off'],
    ],
    [
      'validated',
      () => validateCartThunk.fulfilled({ response: edited() }, 'r', cartId),
      ['spinner off', 'web view /checkout/{cartId}'],
    ],
    [
      'validation refused',
      () => validateCartThunk.rejected(null, 'r', cartId),
      [`ERROR ${generic} (no bar)`, 'spinner off'],
    ],
    [
      'export refused',
      () => getCartExportUrlThunk.rejected(null, 'r', { cartId, docFormat: 'csv' }),
      [`ERROR ${generic} (no bar)`, 'spinner off'],
    ],
    [
      'shared',
      () => shareCartThunk.fulfilled({ response: {} }, 'r', { cartId, email: 'a@b.fr', comment: '' }),
      ['spinner off', `SUCCESS ${t('CART.SHARE_EMAIL.SUCCESS_MESSAGE', { email: 'a@b.fr' })}`],
    ],
    [
      'sharing refused',
      () => shareCartThunk.rejected(null, 'r', { cartId, email: 'a@b.fr', comment: '' }),
      ['spinner off', `ERROR ${t('CART.SHARE_EMAIL.ERROR_MESSAGE', { email: 'a@b.fr' })}`],
    ],
    [
      'quotation added',
      () =>
        addQuotationToCartThunk.fulfilled({ response: {} }, 'r', { cartId, quotationId: 'DV1', callback }),
      ['callback'],
    ],
    [
      'quotation refused',
      () => addQuotationToCartThunk.rejected(null, 'r', { cartId, quotationId: 'DV1', callback }),
      [`ERROR ${generic} (no bar)`, 'spinner off', 'callback'],
    ],
  ];

  it.each(rows)('%s', async (_case, outcome, expected) => {
    await onTheCart();
    // Marks where this case begins, whatever the setup has left in the recording.
    const start = bed.actions.length;
    bed.store.dispatch(outcome());
    // Skips the outcome itself, hence `start + 1`, and reads before anything is awaited, so
    // replies from the sandbox cannot slip in. `flatMap` with an empty array drops actions without
    // a short form. `{cartId}` is filled in here because the rows were written before the id was
    // known.
    expect(bed.actions.slice(start + 1).flatMap((action) => summary(action) ?? [])).toEqual(
      expected.map((entry) => entry.replace('{cartId}', cartId)),
    );
    // A made-up pending outcome has no end of its own; this one lets the bed see no request open.
    bed.store.dispatch({ type: 'test/settled', meta: { requestId: 'r', requestStatus: 'fulfilled' } });
  });

  it('hands the export to the download with the name of the moment it came', async () => {
    await onTheCart();
    bed.store.dispatch(setCurrentRoute('cartScene'));
    // A real address on the sandbox, so that the download the reaction starts has a file to fetch.
    const url = `${sandbox.url}/fr/file-export/cart-${cartId}.csv`;
    bed.store.dispatch(
      getCartExportUrlThunk.fulfilled({ response: { url, resourceId: cartId, format: 'csv' } }, 'r', {
        cartId,
        docFormat: 'csv',
      }),
    );
    // The argument of the started request sits in the action's `meta`; reading it shows what was
    // handed over without waiting for the download.
    const [download] = sent('getDocumentThunk/pending') as unknown as { meta: { arg: unknown } }[];
    // The clock is real in this test, so just the start of the name is checked; its date part is
    // covered by the export name test below.
    expect(download.meta.arg).toEqual({
      url,
      documentName: expect.stringMatching(`^cart_${cartId}_`),
      format: 'csv',
      toDownload: true,
    });
    // Read directly after the dispatch, while the download is still open.
    expect(cart().downloadBottomSheetState.isLoading).toBe(true);
  });
});

describe('the export name', () => {
  it('is the resource and the local day, month, hours, minutes and seconds without leading zeros', () => {
    // The month index 2 is March and is written 3; the 5 minutes and 9 seconds stay single digits.
    expect(cartExportName('C1', new Date(2026, 2, 7, 14, 5, 9))).toBe('cart_C1_7_3_14_5_9');
  });
});

describe('a line date on the sandbox', () => {
  it('refused for its format keeps the sheet open and says so', async () => {
    await onTheCart();
    await withLines(1);
    // Sent through the API and not through the thunk, so the reaction to a cart date does not run.
    // The cart is put in the `ENTRY` mode before a single line gets a date.
    await WebShopApi.updateCartDeliveryDetails(cartId, undefined, 'ENTRY');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Day first with slashes is the format the sandbox refuses. Unlike the table's row for a
    // malformed date, the unprocessed entry here comes from a real reply.
    const date = updateProductDeliveryDateThunk({ cartId, entryNumber: 0, date: '31/12/2030' });
    await bed.store.dispatch(date);
    const [snack] = sent('appReducer/toggleSnackBar') as unknown as { payload: unknown }[];
    // An exact match: a retry label or any other extra field on the snackbar would fail it.
    expect(snack.payload).toEqual({
      snackBarType: 'ERROR',
      snackBarContent: t('CART.DELIVERY_DATE.ERROR.SNACKBAR'),
      showProgressBar: false,
    });
    // This action closes the sheet after an accepted date, so its absence is what shows the sheet
    // stayed open.
    expect(sent('cartReducer/resetDeliveryBottomSheetState')).toEqual([]);
  });
});
