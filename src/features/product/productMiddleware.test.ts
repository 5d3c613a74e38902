// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { setCurrentRoute } from '../../app/appSlice';
import { fetchLastViewedProducts } from './lastViewedRequest';
import { getCurrentProductVariantsWithDetails, getCurrentProductWithDetails } from './productSelectors';
import {
  addProductToLastViewedList,
  fetchCurrentProductVariantsCommerceDetail,
  fetchFilteredProductsVariants,
  fetchProduct,
  fetchProductMedias,
  fetchProductsCommerceDetail,
  fetchProductVariants,
  fetchSearchedProduct,
  setPdfViewer,
  setSelectedFacets,
} from './productSlice';
import { productTestBed, type ProductTestBed } from './testing/productTestBed';
import { buyableProducts, productOutOfPerimeter, productWithVariants } from './testing/sandboxProducts';

/**
 * The sandbox is shared by the whole file, while every test assigns a fresh bed before using the
 * helpers below.
 */
let sandbox: RunningSandbox;
let bed: ProductTestBed;

// Port 0 is the usual way to ask the system for any free port, so tests read the address from the
// sandbox instead of assuming one.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
// The order matters: the bed is waited for and closed before the shared sandbox is reset, so that
// work left over from one test does not run into the next.
afterEach(async () => {
  await bed.idle();
  bed.close();
  sandbox.reset();
});

const ranged = productWithVariants();
/**
 * Thirteen are asked for so that dropping one product of the variants' range still leaves the
 * twelve that the last viewed test opens.
 */
const products = buyableProducts(13).filter((product) => product.rangeCode !== ranged.rangeCode);
const [drill] = products;

/**
 * A function rather than a value, because both the bed and the state are replaced as tests go on.
 */
const product = () => bed.store.getState().productReducer;
const facetsHeld = () => product().currentProductFacets ?? [];
const spinnerShown = () => bed.store.getState().appReducer.spinner.showSpinner;
const sent = (type: string) => bed.actions.filter((action) => action.type === type);
/** The types of the actions after the first one of the given type, among those named. */
const after = (type: string, ...named: string[]) =>
  bed
    .types()
    .slice(bed.types().indexOf(type) + 1)
    .filter((next) => named.includes(next));
/**
 * Waits until at least one action of the type is recorded. An earlier action of that type
 * satisfies it at once, so tests that repeat a request empty the recorded actions first.
 */
const settled = (type: string) => vi.waitFor(() => expect(sent(type)).not.toHaveLength(0));

describe('opening a product page', () => {
  // The sequence is read before the follow-up replies are awaited, so it ends with requests still
  // pending. Other appReducer actions are filtered out, but the spinner toggle stays because its
  // place counts: after the reset and before the product arrives.
  it('clears the last product and shows the spinner, then asks details and medias, opens the page and lists the product', async () => {
    bed = await productTestBed(sandbox);
    await bed.store.dispatch(fetchProduct(drill.id));
    expect(
      bed.types().filter((type) => !type.startsWith('appReducer/') || type === 'appReducer/toggleSpinner'),
    ).toEqual([
      'fetchProduct/pending',
      'productReducer/resetCurrentProduct',
      'appReducer/toggleSpinner',
      'fetchProduct/fulfilled',
      'fetchProductsCommerceDetail/pending',
      'fetchProductMedias/pending',
      'productReducer/addProductToLastViewedList',
      'fetchLastViewedProducts/pending',
    ]);
    expect(sent('appReducer/toggleSpinner')[0].payload).toEqual({
      showSpinner: true,
      spinnerMsg: 'Loading…',
    });
    expect(bed.navigations).toEqual([{ routeId: 'productStack' }]);

    // Both replies must be in before the page record is checked, since its price comes with the
    // details and its resourceId with the medias.
    await settled('fetchProductMedias/fulfilled');
    await settled('fetchProductsCommerceDetail/fulfilled');
    const page = getCurrentProductWithDetails(bed.store.getState());
    expect(page).toMatchObject({ id: drill.id, resourceId: drill.id, price: { volumes: expect.any(Array) } });
    // The whole list is compared, so a duplicate entry for the product would fail here as well.
    expect(product().lastViewedList).toEqual([
      {
        id: drill.id,
        erpSkuId: drill.erpSkuId,
        productName: expect.any(String),
        url: expect.stringContaining(drill.id),
      },
    ]);
  });

  // An article without details is a fulfilled request, not a rejected one, hence the waits for
  // both fulfilled actions. The details are then null, and the page record must lack the price and
  // erpSkuId keys altogether.
  it('keeps the page record empty but for its medias when the shop has no details of the article', async () => {
    bed = await productTestBed(sandbox);
    const outside = productOutOfPerimeter();
    await bed.store.dispatch(fetchProduct(outside.id));
    await settled('fetchProductsCommerceDetail/fulfilled');
    await settled('fetchProductMedias/fulfilled');
    const page = getCurrentProductWithDetails(bed.store.getState());
    expect(product().currentProductCommerceDetails).toBeNull();
    expect(page).not.toHaveProperty('price');
    expect(page).not.toHaveProperty('erpSkuId');
    expect(page.resourceId).toBe(outside.id);
  });
});

describe('the last viewed list', () => {
  const listedIds = () => product().lastViewedList.map((entry) => entry.id);
  // Gives one array of ids per price request, taken from the argument that Redux Toolkit stores in
  // the pending action's meta. This shows what was asked for, whatever the reply.
  const askedFor = () =>
    sent(fetchLastViewedProducts.pending.type).map((action) =>
      (action as ReturnType<typeof fetchLastViewedProducts.pending>).meta.arg.map((entry) => entry.id),
    );

  // Opening twelve products pushes out the first, so the list equals positions 1 to 11 of the
  // twelve. The product at position 4 is still listed when reopened: it neither moves to the end
  // nor appears twice, yet the number of price requests goes from 12 to 13.
  it('holds the last eleven of twelve products opened, oldest first, and a reopened product changes nothing but asks the prices again', async () => {
    bed = await productTestBed(sandbox);
    const twelve = products.slice(0, 12);
    // Opened one after another, as the expected order of the list depends on it.
    for (const opened of twelve) await bed.store.dispatch(fetchProduct(opened.id));
    expect(listedIds()).toEqual(twelve.slice(1).map((opened) => opened.id));
    expect(askedFor()).toHaveLength(12);
    expect(askedFor().at(-1)).toEqual(listedIds());

    await bed.store.dispatch(fetchProduct(twelve[4].id));
    expect(listedIds()).toEqual(twelve.slice(1).map((opened) => opened.id));
    expect(askedFor()).toHaveLength(13);
    expect(askedFor().at(-1)).toEqual(listedIds());
  });

  it('leaves out products loaded for their variants, and medias loaded for an order', async () => {
    bed = await productTestBed(sandbox);
    await bed.store.dispatch(fetchSearchedProduct(drill.id));
    // An action that must not happen cannot be waited for, so the bed is left to go idle before
    // its absence is checked.
    await bed.idle();
    expect(sent(addProductToLastViewedList.type)).toEqual([]);

    // The entry starts with an empty url, which makes any change by a medias reply visible. The
    // request with an order context has to leave it empty. The same request by plain id must then
    // fill it in, which proves that the context made the difference.
    const listed = { id: drill.id, erpSkuId: drill.erpSkuId, productName: 'Drill', url: '' };
    bed.store.dispatch(addProductToLastViewedList([listed]));
    await bed.store.dispatch(fetchProductMedias({ productId: drill.id, context: 'myOrdersDetailsScene' }));
    expect(product().lastViewedList).toEqual([listed]);
    await bed.store.dispatch(fetchProductMedias(drill.id));
    expect(product().lastViewedList[0].url).toContain(drill.id);
  });
});

describe('the variants of a product', () => {
  // Each row opens the variants from a different screen and names the single navigation expected.
  // From a result card the product stack is opened with the variants scene as a parameter; from
  // the product page the variants screen is opened directly.
  it.each<[string, string, (b: ProductTestBed) => Promise<unknown>, object]>([
    [
      'from a result card, through the product stack',
      'searchResultsScene',
      (b) => b.store.dispatch(fetchSearchedProduct(ranged.id)),
      { routeId: 'productStack', params: { scene: 'productSelectVariantScene' } },
    ],
    [
      'from the product page, straight to the variants screen',
      'productPageScene',
      async (b) => {
        await b.store.dispatch(fetchSearchedProduct(ranged.id));
        await settled(fetchCurrentProductVariantsCommerceDetail.fulfilled.type);
        // The product has to be loaded first, and that load leaves its own navigation and actions
        // behind. Emptying the arrays in place keeps the ones the test goes on reading, so the
        // checks cover just the second request.
        b.navigations.length = 0;
        b.actions.length = 0;
        await b.store.dispatch(fetchProductVariants(ranged.rangeCode));
      },
      { routeId: 'productSelectVariantScene' },
    ],
  ])('open %s with the first facet unfolded', async (_case, route, open, navigation) => {
    bed = await productTestBed(sandbox, { route });
    await open(bed);
    await vi.waitFor(() => expect(bed.navigations).toEqual([navigation]));
    expect(spinnerShown()).toBe(false);
    // Opening the variants must not clear the current product, unlike opening a product page.
    expect(sent('productReducer/resetCurrentProduct')).toEqual([]);
    const facets = facetsHeld();
    expect(facets.length).toBeGreaterThan(1);
    // Builds the expected flags from the facets themselves: true at place 0 and false at the rest,
    // however many the sandbox returns.
    expect(facets.map((facet) => facet.isOpen)).toEqual(facets.map((_facet, place) => place === 0));
    const shown = getCurrentProductVariantsWithDetails(bed.store.getState());
    // The length is checked first because every returns true for an empty array.
    expect(shown.length).toBeGreaterThan(2);
    expect(shown.every((variant) => variant.price !== undefined)).toBe(true);
  });

  // Loads the variants with their prices and returns the facets then held. The recorded actions
  // are emptied at the end, so a later wait for a filter request cannot be satisfied by this
  // setup.
  async function loadVariants() {
    bed = await productTestBed(sandbox, { route: 'productSelectVariantScene' });
    await bed.store.dispatch(fetchSearchedProduct(ranged.id));
    await settled(fetchCurrentProductVariantsCommerceDetail.fulfilled.type);
    bed.actions.length = 0;
    return facetsHeld();
  }

  it('filters on every change of the selection and unfolds the facet of the last value chosen', async () => {
    const [first, second] = await loadVariants();
    // A value of the second facet is chosen because the first is unfolded by default, so the
    // unfolded facet has to change for the test to pass.
    const chosen = [{ code: second.code, values: [second.values[0].code] }];
    bed.store.dispatch(setSelectedFacets(chosen));
    await settled(fetchFilteredProductsVariants.fulfilled.type);
    expect(
      (
        sent(fetchFilteredProductsVariants.pending.type)[0] as ReturnType<
          typeof fetchFilteredProductsVariants.pending
        >
      ).meta.arg,
    ).toEqual({ code: ranged.rangeCode, facets: chosen });
    // The facet value's count predicts the number of variants left. A missing count becomes -1, a
    // length no array has, so the check fails instead of passing by accident.
    expect(product().currentProductVariants).toHaveLength(second.values[0].count ?? -1);
    const open = facetsHeld()
      .filter((facet) => facet.isOpen)
      .map((facet) => facet.code);
    expect(open).toEqual([second.code]);
    expect(spinnerShown()).toBe(false);

    // Emptied again, otherwise the wait would end on the first filter request. With nothing
    // selected, the unfolded facet must return to the first.
    bed.actions.length = 0;
    bed.store.dispatch(setSelectedFacets([]));
    await settled(fetchFilteredProductsVariants.fulfilled.type);
    expect(
      facetsHeld()
        .filter((facet) => facet.isOpen)
        .map((facet) => facet.code),
    ).toEqual([first.code]);
  });

  it('drops a filtered reply that a newer selection has overtaken', async () => {
    const [, second] = await loadVariants();
    const older = [{ code: second.code, values: [second.values[0].code] }];
    // The delay applies to one request, so the older selection is answered about 300 ms late and
    // the newer one overtakes it.
    sandbox.faults.add({ method: 'GET', path: '/fr/rest-api/v4/search-items', delayMs: 300, times: 1 });
    bed.store.dispatch(setSelectedFacets(older));
    bed.store.dispatch(setSelectedFacets([]));
    // Both requests are expected to be fulfilled, so the late reply does arrive and has to be
    // ignored when the state is updated. The longer timeout leaves room for the delay.
    await vi.waitFor(() => expect(sent(fetchFilteredProductsVariants.fulfilled.type)).toHaveLength(2), {
      timeout: 2000,
    });
    // More variants than the filtered count means that the unfiltered reply is the one kept.
    expect(product().currentProductVariants.length).toBeGreaterThan(second.values[0].count ?? 0);
    expect(facetsHeld()[0].isOpen).toBe(true);
    expect(spinnerShown()).toBe(false);
  });
});

describe('the PDF viewer', () => {
  it('opens once its document is set', async () => {
    bed = await productTestBed(sandbox);
    const pdf = { url: `${sandbox.url}/media/documents/x.pdf`, pdfName: 'x', type: 'product' as const };
    // Nothing is awaited: the document and the navigation must both be there as soon as dispatch
    // returns.
    bed.store.dispatch(setPdfViewer(pdf));
    expect(product().pdfViewer).toEqual(pdf);
    expect(bed.navigations).toEqual([{ routeId: 'pdfViewer' }]);
  });
});

describe('a failed request', () => {
  const errorSnackBar = {
    snackBarType: 'ERROR',
    snackBarContent: 'Something went wrong. Please try again.',
    showProgressBar: false,
  };
  // The order is part of the expectation: the snack bar is raised before the spinner is toggled.
  const FEEDBACK = ['appReducer/toggleSnackBar', 'appReducer/toggleSpinner'];

  // Each row names a request, the path made to fail and the feedback expected after the rejection.
  // Most want the snack bar and the spinner toggle, medias want just the snack bar, and the
  // searched product wants neither.
  it.each<[string, string, (b: ProductTestBed) => Promise<unknown>, string[]]>([
    ['fetchProduct', '/fr/rest-api/v1/products/*', (b) => b.store.dispatch(fetchProduct(drill.id)), FEEDBACK],
    [
      'fetchProductsCommerceDetail',
      '/fr/rest-api/v3/commerce-sku-details',
      (b) => b.store.dispatch(fetchProductsCommerceDetail(drill.erpSkuId)),
      FEEDBACK,
    ],
    [
      'fetchCurrentProductVariantsCommerceDetail',
      '/fr/rest-api/v3/commerce-sku-details',
      (b) => b.store.dispatch(fetchCurrentProductVariantsCommerceDetail([drill.erpSkuId])),
      FEEDBACK,
    ],
    [
      'fetchProductVariants',
      '/fr/rest-api/v4/search-items',
      (b) => b.store.dispatch(fetchProductVariants(ranged.rangeCode)),
      FEEDBACK,
    ],
    [
      'fetchFilteredProductsVariants',
      '/fr/rest-api/v4/search-items',
      (b) => b.store.dispatch(fetchFilteredProductsVariants({ code: ranged.rangeCode, facets: [] })),
      FEEDBACK,
    ],
    [
      'fetchProductMedias',
      '/fr/rest-api/v1/medias',
      (b) => b.store.dispatch(fetchProductMedias(drill.id)),
      ['appReducer/toggleSnackBar'],
    ],
    [
      'fetchSearchedProduct',
      '/fr/rest-api/v1/products/*',
      (b) => b.store.dispatch(fetchSearchedProduct(drill.id)),
      [],
    ],
  ])('%s gets the product feedback it should', async (name, path, send, feedback) => {
    bed = await productTestBed(sandbox);
    sandbox.faults.add({ path, status: 500, body: { code: 'SANDBOX_FAULT' } });
    await send(bed);
    // Actions before the rejection are ignored, so the spinner toggle that starts a request does
    // not count as feedback.
    expect(after(`${name}/rejected`, ...FEEDBACK)).toEqual(feedback);
    const snackBars = after(`${name}/rejected`, 'appReducer/toggleSnackBar');
    if (snackBars.length > 0) {
      // The search starts at the rejection, so a snack bar raised earlier cannot be mistaken for
      // this one. It relies on the types and the actions having the same positions.
      const raised = bed.actions
        .slice(bed.types().indexOf(`${name}/rejected`))
        .find((action: UnknownAction) => action.type === 'appReducer/toggleSnackBar');
      expect(raised?.payload).toEqual(errorSnackBar);
    }
    // Checked for all rows, including those whose feedback has no spinner toggle.
    expect(spinnerShown()).toBe(false);
  });

  it('leaves the current product cleared after a failed product fetch', async () => {
    bed = await productTestBed(sandbox);
    // A first product is opened successfully so that there is something to clear, and the fault is
    // added afterwards so that it hits the second fetch alone. The failure must not bring the
    // earlier product back: the record stays empty and its code null.
    await bed.store.dispatch(fetchProduct(drill.id));
    bed.store.dispatch(setCurrentRoute('productPageScene'));
    sandbox.faults.add({ path: '/fr/rest-api/v1/products/*', status: 500 });
    await bed.store.dispatch(fetchProduct(products[1].id));
    expect(product().currentProduct).toEqual({});
    expect(product().currentProductCodeG).toBeNull();
  });
});
