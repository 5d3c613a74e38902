// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/startSandbox';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { t } from '../../../i18n/L10n';
import { toggleIsLoggedIn } from '../../account/userSlice';
import { fetchUserCartIdThunk, setUserCartID } from '../../cart/cartSlice';
import { setQuickOrderProducts, setQuickOrderSearchValue } from '../../search/searchSlice';
import { addProductsToCart, addProductsToCartThunk } from '../productSlice';
import { productTestBed, type ProductTestBed } from '../testing/productTestBed';
import { buyableProducts } from '../testing/sandboxProducts';
import type { AddToCartContext, AddToCartEntry } from './addToCartRecords';
import { handleAddToCart } from './handleAddToCart';

/**
 * One sandbox server serves the whole suite, while each test opens its own bed, and with it a new
 * store and action log, through signedIn.
 */
let sandbox: RunningSandbox;
let bed: ProductTestBed;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
// The order matters: requests still under way finish first, then the bed closes, and only then is
// the sandbox reset. A late request would otherwise reach the state prepared for the next test.
afterEach(async () => {
  await bed.idle();
  bed.close();
  sandbox.reset();
});

/**
 * Real products of the sandbox that it accepts in a cart; the tests tell them apart by SKU alone.
 */
const [drill, saw, glue] = buyableProducts(3);
/**
 * An entry holds its quantities as a list; these tests always send a single one.
 */
const line = (erpSkuId: string, quantity = 1): AddToCartEntry => ({ erpSkuId, quantities: [quantity] });
/**
 * A SKU the sandbox refuses, used to provoke refused lines.
 */
const unknownSku = '00000000';

/** A signed-in customer whose current cart id is known, on the given route. */
async function signedIn(route = 'searchResultsScene') {
  bed = await productTestBed(sandbox, { route });
  bed.store.dispatch(toggleIsLoggedIn(true));
  // The add goes to the cart id in the store. Without this fetch the id could still be null, and
  // the thunk would reject with 404 before sending anything.
  await bed.store.dispatch(fetchUserCartIdThunk({ callback: () => undefined }));
  // Forgets the sign-in and its cart fetch, so the counts below concern the add alone.
  bed.actions.length = 0;
}

/**
 * Reads the bed at the time of the call, so the helper follows the bed of the running test.
 */
const sent = (type: string) => bed.actions.filter((action) => action.type === type);
const payloads = (type: string) =>
  sent(type).map((action) => (action as UnknownAction & { payload: unknown }).payload);
/** The spinner shown for the add itself; the cart fetch after it shows its own. */
const spinnerShows = () => {
  // indexOf gives -1 when no add was fulfilled. The slice then takes the whole log, since an end
  // of -1 would silently drop the last action.
  const settled = bed.types().indexOf('addProductsToCartThunk/fulfilled');
  return bed.actions
    .slice(0, settled === -1 ? undefined : settled)
    .filter((action) => action.type === 'appReducer/toggleSpinner')
    .filter(
      (action) => (action as UnknownAction & { payload: { showSpinner: boolean } }).payload.showSpinner,
    );
};
/** Resolves once the add and the cart refresh after it have gone out. */
const addSettled = async () => {
  // Either sign will do: the request for the cart count ends a successful add, and a snack bar
  // appears when something was refused. The idle wait after it lets the remaining requests finish.
  await vi.waitFor(() =>
    expect(
      sent('cartReducer/getNbrOfCartEntries').length + sent('appReducer/toggleSnackBar').length,
    ).toBeGreaterThan(0),
  );
  await bed.idle();
};
// The follow-ups the add asks of the scan feature; what the scan reaction then does is its own.
const followUps = new Set(
  ['restartScan', 'closeScanProductCard', 'pendingScansToHistory'].map((name) => `scanReducer/${name}`),
);
/**
 * Keeps the order of the log, so a comparison with a list also checks the sequence of the
 * follow-ups.
 */
const scanTypes = () => bed.types().filter((type) => followUps.has(type));

describe('adding to the cart', () => {
  // Each row gives the context of the add, the route and the scan actions expected in order. The
  // scan card is closed only on the scan route; a pending scan just moves to the history.
  it.each<[string, AddToCartContext | undefined, string, string[]]>([
    ['a result card', 'Search results', 'searchResultsScene', []],
    ['the product page', undefined, 'productPageScene', []],
    [
      'the scan card off the scan route',
      'Scanner',
      'searchResultsScene',
      ['scanReducer/restartScan', 'scanReducer/pendingScansToHistory'],
    ],
    [
      'the scan card on the scan route',
      'Scanner',
      'scan',
      ['scanReducer/restartScan', 'scanReducer/closeScanProductCard', 'scanReducer/pendingScansToHistory'],
    ],
    ['a pending scan', 'pending', 'myScans', ['scanReducer/pendingScansToHistory']],
  ])(
    'from %s: spinner, success toast, the follow-ups, then the cart and its count refreshed',
    async (_from, context, route, follow) => {
      await signedIn(route);
      // Read before the add, to compare with the cart that the refresh asks for.
      const cartId = bed.store.getState().cartReducer.userCartID;
      // The quantity of 2.5 shows that a fraction passes through, and it still counts as one cart
      // entry below.
      bed.store.dispatch(
        addProductsToCart({ products: [line(drill.erpSkuId, 2.5)], context, scannedBarcode: 'EAN-1' }),
      );
      await addSettled();

      expect(spinnerShows()).toHaveLength(1);
      expect(payloads('appReducer/toggleToast')).toEqual([
        { toastType: toastTypes.SUCCESS, toastContent: t('TOAST.PRODUCT_ADDED_CART') },
      ]);
      expect(scanTypes()).toEqual(follow);
      // A scan card moves its scan by the barcode that was read, a pending scan by the SKU that
      // was added. For the other rows the empty follow-up list already rules out a move.
      const moved = payloads('scanReducer/pendingScansToHistory');
      if (context === 'Scanner') expect(moved).toEqual([['EAN-1']]);
      if (context === 'pending') expect(moved).toEqual([[drill.erpSkuId]]);
      expect(sent('fetchCartThunk/fulfilled')[0]).toMatchObject({ meta: { arg: { cartId } } });
      expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
      // The count is polled because it reaches the store some time after the action that asks for
      // it.
      await vi.waitFor(() => expect(bed.store.getState().cartReducer.nbrCartEntries).toBe(1));
    },
  );

  // The handheld view gives its feedback through the scanned card itself, so the usual spinner and
  // toast must stay away.
  it('from the handheld view shows neither spinner nor toast and shows the card with what was added', async () => {
    await signedIn('scan');
    bed.store.dispatch(
      addProductsToCart({
        products: [line(drill.erpSkuId, 3)],
        context: 'handheld_scan',
        scannedBarcode: 'EAN-9',
      }),
    );
    await addSettled();
    expect(spinnerShows()).toEqual([]);
    expect(sent('appReducer/toggleToast')).toEqual([]);
    // The card gets the barcode as scanned, not the SKU, together with the quantity of the added
    // line.
    expect(bed.store.getState().scanReducer.lastScanned).toEqual({
      barcode: 'EAN-9',
      quantityAdded: 3,
      type: 'scanner',
    });
    expect(bed.store.getState().scanReducer.showProduct).toBe(true);
  });

  it('of several lines says so in the plural and moves pending scans in reply order', async () => {
    await signedIn('myScans');
    bed.store.dispatch(
      addProductsToCart({ products: [line(saw.erpSkuId), line(drill.erpSkuId)], context: 'pending' }),
    );
    await addSettled();
    expect(payloads('appReducer/toggleToast')).toEqual([
      { toastType: toastTypes.SUCCESS, toastContent: t('TOAST.PRODUCTS_ADDED_CART') },
    ]);
    // Both SKUs travel in one action, saw before drill as they were sent, rather than in one
    // action per line.
    expect(payloads('scanReducer/pendingScansToHistory')).toEqual([[saw.erpSkuId, drill.erpSkuId]]);
  });

  const keptLine = { erpSkuId: '10000001', quantity: 1 };
  // The seeded list and text are the same in both rows. Adding two lines clears them, while adding
  // one leaves both the line and the text KD-18 in place.
  it.each([
    ['of the whole list empties the list and its text', [drill, saw], [], ''],
    ['of one line leaves the list as it was', [drill], [keptLine], 'KD-18'],
  ])('from quick order, an add %s', async (_case, added, list, text) => {
    await signedIn('quickOrderScene');
    bed.store.dispatch(setQuickOrderProducts([keptLine]));
    bed.store.dispatch(setQuickOrderSearchValue('KD-18'));
    bed.store.dispatch(
      addProductsToCart({ products: added.map((product) => line(product.erpSkuId)), context: 'QUICK_ORDER' }),
    );
    await addSettled();
    expect(payloads('appReducer/toggleToast')).toHaveLength(1);
    const { quickOrderProducts, quickOrderSearchValue } = bed.store.getState().searchReducer;
    // Comparing list and text as a pair makes sure that they are cleared or kept together.
    expect([quickOrderProducts, quickOrderSearchValue]).toEqual([list, text]);
  });

  // The rows run from partly refused to wholly refused to empty. A partial refusal names the
  // number of refused lines, while an add that put nothing in the cart gets the generic message.
  it.each<[string, AddToCartEntry[], AddToCartContext, string, string[][]]>([
    [
      'one of three refused',
      [line(drill.erpSkuId), line(unknownSku), line(glue.erpSkuId)],
      'Search results',
      'ERRORS_API.41',
      [],
    ],
    [
      'one of two pending scans refused',
      [line(drill.erpSkuId), line(unknownSku)],
      'pending',
      'ERRORS_API.41',
      [[drill.erpSkuId]],
    ],
    ['every line refused', [line(unknownSku)], 'pending', 'ERRORS_API.HTTP_GENERIC', []],
    ['no line at all', [], 'Search results', 'ERRORS_API.HTTP_GENERIC', []],
  ])(
    'with %s shows the error, no toast, moves only added pending scans, and still refreshes the cart and its count',
    async (_case, products, context, key, moved) => {
      // Both partial rows contain one unknown SKU, hence nbProducts 1, whether three lines were
      // sent or two.
      const message = t(key, { nbProducts: 1 });
      await signedIn(context === 'pending' ? 'myScans' : 'searchResultsScene');
      bed.store.dispatch(addProductsToCart({ products, context }));
      await addSettled();
      expect(payloads('appReducer/toggleSnackBar')).toEqual([
        { snackBarType: toastTypes.ERROR, snackBarContent: message, showProgressBar: false },
      ]);
      expect(sent('appReducer/toggleToast')).toEqual([]);
      // Only the drill moves when its neighbour is refused. With every line refused there must be
      // no move action at all, not one with an empty list.
      expect(payloads('scanReducer/pendingScansToHistory')).toEqual(moved);
      // The cart is refreshed once even when nothing was added.
      expect(sent('fetchCartThunk/pending')).toHaveLength(1);
      expect(sent('cartReducer/getNbrOfCartEntries')).toHaveLength(1);
      expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
    },
  );

  it('sent to a cart id that is no longer the user cart fetches the current id and resends there', async () => {
    await signedIn();
    const current = bed.store.getState().cartReducer.userCartID;
    // Overwrites the id in the store only; the sandbox still knows the customer's real cart, which
    // the recovery has to find.
    bed.store.dispatch(setUserCartID('stale-cart'));
    bed.store.dispatch(addProductsToCart({ products: [line(drill.erpSkuId)], context: 'Search results' }));
    // The first attempt is rejected, so the test waits for the fulfilled action of the resend
    // instead of any settled add.
    await vi.waitFor(() => expect(sent('addProductsToCartThunk/fulfilled')).toHaveLength(1));
    await bed.idle();
    // The match narrows the action's type so that its cart id can be read; the list then holds one
    // id per attempt, in order.
    const cartIds = sent('addProductsToCartThunk/pending').flatMap((action) =>
      addProductsToCartThunk.pending.match(action) ? [action.meta.arg.cartId] : [],
    );
    expect(cartIds).toEqual(['stale-cart', current]);
    // The recovery stays invisible to the user: no error, and a single toast for the two attempts.
    expect(sent('appReducer/toggleSnackBar')).toEqual([]);
    expect(payloads('appReducer/toggleToast')).toHaveLength(1);
  });

  // A 404 leads to a new cart id and one resend, so a lasting 404 makes two sends. A 500 is not
  // retried and makes one.
  it.each([
    ['a 404 again after the resend', 404, 2],
    ['another failure', 500, 1],
  ])('ends with %s in the generic error and the spinner off', async (_case, status, sends) => {
    await signedIn();
    // The fault answers POST requests to any cart path, so the resend under the current id fails
    // as well.
    sandbox.faults.add({ method: 'POST', path: '/fr/rest-api/v2/carts/*', status });
    bed.store.dispatch(addProductsToCart({ products: [line(drill.erpSkuId)], context: 'Search results' }));
    await vi.waitFor(() => expect(sent('appReducer/toggleSnackBar')).not.toHaveLength(0));
    await bed.idle();
    expect(sent('addProductsToCartThunk/pending')).toHaveLength(sends);
    // The client's failure routing may have shown one already; the reaction's own is the last word.
    expect(payloads('appReducer/toggleSnackBar').at(-1)).toEqual({
      snackBarType: toastTypes.ERROR,
      snackBarContent: t('ERRORS_API.HTTP_GENERIC'),
      showProgressBar: false,
    });
    expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
    // A request that failed outright brings no cart refresh, unlike a reply that refuses lines.
    expect(sent('fetchCartThunk/pending')).toEqual([]);
  });

  it('from an add row logs the event first, then adds the row quantity with the card context', async () => {
    await signedIn('productPageScene');
    // Calls the handler of the add row directly with the store's dispatch, so no component is
    // needed. No card context is given, as on the product page.
    handleAddToCart(bed.store.dispatch, {
      erpSkuId: drill.erpSkuId,
      quantity: 1.25,
      trackingContext: 'productPageScene',
    });
    await addSettled();
    const types = bed.types();
    // A missing event would give index -1 and pass this comparison; the exact payload check after
    // it catches that case.
    expect(types.indexOf('appReducer/trackEvent')).toBeLessThan(
      types.indexOf('productReducer/addProductsToCart'),
    );
    expect(payloads('appReducer/trackEvent')).toEqual([
      ['add_to_cart', 'product_detail', { context: 'ProductDetails' }],
    ]);
    // The row quantity of 1.25 arrives unrounded as the single quantity of the line. toEqual
    // treats an undefined property like an absent one, so the last two fields only assert that no
    // value was sent.
    expect(payloads('productReducer/addProductsToCart')).toEqual([
      { products: [line(drill.erpSkuId, 1.25)], context: undefined, scannedBarcode: undefined },
    ]);
  });
});
