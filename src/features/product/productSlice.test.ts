// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { makeStore, whenRestored } from '../../app/store/makeStore';
import { FakeStorage } from '../../platform/storage/fake';
import {
  addProductToLastViewedList,
  fetchCurrentProductVariantsCommerceDetail,
  fetchFilteredProductsVariants,
  fetchProduct,
  fetchProductMedias,
  fetchProductsCommerceDetail,
  fetchProductVariants,
  fetchSearchedProduct,
  productInitialState,
  productReducer,
  resetCurrentProduct,
  resetCurrentProductVariants,
  resetProductStoreToInitialState,
  setCartEntriesPolling,
  type ProductState,
} from './productSlice';
import type { LastViewedEntry } from './records/productRecords';
import { productTestBed, type ProductTestBed } from './testing/productTestBed';
import { buyableProducts, productWithVariants, rangeProductIds } from './testing/sandboxProducts';

/**
 * Takes a single digit to keep the ids at their usual length: entry(1) has the id G0000000001 and
 * the SKU 10000001, the same pair as the current product in `busy`.
 */
const entry = (n: number): LastViewedEntry => ({
  id: `G000000000${n}`,
  erpSkuId: `1000000${n}`,
  productName: `Product ${n}`,
  url: '',
});

/**
 * A state in which every field differs from its initial value, so a reset that misses one shows up
 * in the comparison. A field added to ProductState needs a non-initial value here too, or the
 * resets go untested for it.
 */
const busy: ProductState = {
  ...productInitialState,
  currentProductCodeG: 'G0000000001',
  currentProduct: { id: 'G0000000001', erpSkuId: '10000001', range: { code: 'R1' } },
  currentProductCommerceDetails: { id: '10000001' },
  currentProductVariants: [{ id: 'G0000000002' }],
  currentProductVariantsCommerceDetails: [{ id: '10000002' }],
  currentProductFacets: [{ code: 'brand', values: [], isOpen: true }],
  currentProductMedias: { resourceId: 'G0000000001' },
  selectedFacets: [{ code: 'brand', values: ['Tovan'] }],
  pdfViewer: { url: 'https://shop.test/manual.pdf', pdfName: 'manual', type: 'product' },
  lastViewedList: [entry(1)],
  cartEntriesPolling: { isRunning: true, interval: null },
  variantsRequestId: 'request-1',
};

describe('the product slice resets', () => {
  // Each row gives the test title, the action creator and the whole expected state. Rows that
  // start from productInitialState list what survives the reset; the one that starts from `busy`
  // lists what is emptied.
  it.each<[string, () => { type: string }, Partial<ProductState>]>([
    [
      'the current product keeps only the last viewed list and the polling',
      resetCurrentProduct,
      {
        ...productInitialState,
        lastViewedList: busy.lastViewedList,
        cartEntriesPolling: busy.cartEntriesPolling,
      },
    ],
    [
      'the variants empty the variants, their details, the facets and the selection',
      resetCurrentProductVariants,
      {
        ...busy,
        currentProductVariants: [],
        currentProductVariantsCommerceDetails: [],
        currentProductFacets: [],
        selectedFacets: [],
        variantsRequestId: null,
      },
    ],
    ['the whole slice, at sign-out, start afresh', resetProductStoreToInitialState, productInitialState],
  ])('%s', (_case, reset, expected) => {
    // The reducer is called directly, without a store or middleware, and leaves `busy` unchanged,
    // so the rows can share it in any order.
    expect(productReducer(busy, reset())).toEqual(expected);
  });

  it('merges a part of the polling state into it', () => {
    // Only the identity of the handle matters, so the timer is cleared at once and never fires.
    const interval = setInterval(() => undefined, 60_000);
    clearInterval(interval);
    // The payload leaves isRunning out; the true expected below can only come from `busy`.
    const next = productReducer(busy, setCartEntriesPolling({ interval }));
    expect(next.cartEntriesPolling).toEqual({ isRunning: true, interval });
  });
});

describe('the stored product slice', () => {
  // Two stores over one FakeStorage stand for two launches of the app. With no middlewares, no
  // reaction answers the dispatched actions, so the stored content comes from these two dispatches
  // alone.
  it('keeps only the last viewed list on the device and brings it back at the next launch', async () => {
    const storage = new FakeStorage();
    const first = makeStore({ storage, middlewares: [] });
    await whenRestored(first.persistor);
    first.store.dispatch(addProductToLastViewedList([entry(1), entry(2)]));
    // Sent after the list is filled, to show that leaving a product does not cost the user the
    // list.
    first.store.dispatch(resetCurrentProduct());
    // The write to storage happens some time after the dispatch, so the test polls until the
    // second entry's id appears.
    await vi.waitFor(() => expect(storage.entries.get('persist:product')).toContain('G0000000002'));
    // The persisted text is JSON twice over: the outer object maps each kept field to a string
    // that is itself JSON, which is why _persist is parsed again below.
    const stored = JSON.parse(storage.entries.get('persist:product') ?? '{}') as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'lastViewedList']);
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 1 });

    const second = makeStore({ storage, middlewares: [] });
    // The list is back only once restoring has finished; read earlier, it would still be the
    // initial empty one.
    await whenRestored(second.persistor);
    expect(second.store.getState().productReducer.lastViewedList).toEqual([entry(1), entry(2)]);
  });
});

describe('the request actions against the shop', () => {
  let sandbox: RunningSandbox;
  let bed: ProductTestBed;
  const ranged = productWithVariants();
  // Two products are asked for so that one is left when the other belongs to the same range as
  // `ranged`.
  const [drill] = buyableProducts(2).filter((product) => product.rangeCode !== ranged.rangeCode);

  beforeAll(async () => {
    // One sandbox serves the whole group, on whichever port is free, while each test makes its own
    // bed.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.stop());
  // Uses the bed the test has just assigned, so every test in this group must create one. Waiting
  // for idle comes before closing, so that work still under way ends with its own test.
  afterEach(async () => {
    await bed.idle();
    bed.close();
  });

  // A function rather than a value, because `bed` is replaced in each test and the state changes
  // with each dispatch.
  const state = () => bed.store.getState().productReducer;

  it.each<[string, (b: ProductTestBed) => Promise<unknown>, () => void]>([
    [
      'fetchProduct',
      (b) => b.store.dispatch(fetchProduct(drill.id)),
      () => {
        expect(state().currentProduct).toMatchObject({ id: drill.id, erpSkuId: drill.erpSkuId });
        expect(state().currentProductCodeG).toBe(drill.id);
      },
    ],
    [
      'fetchSearchedProduct',
      (b) => b.store.dispatch(fetchSearchedProduct(ranged.id)),
      () => {
        expect(state().currentProduct).toMatchObject({ id: ranged.id, range: { code: ranged.rangeCode } });
        expect(state().currentProductCodeG).toBe(ranged.id);
      },
    ],
    [
      'fetchProductsCommerceDetail',
      (b) => b.store.dispatch(fetchProductsCommerceDetail(drill.erpSkuId)),
      () => expect(state().currentProductCommerceDetails).toMatchObject({ id: drill.erpSkuId, price: {} }),
    ],
    [
      'fetchCurrentProductVariantsCommerceDetail',
      (b) => b.store.dispatch(fetchCurrentProductVariantsCommerceDetail([drill.erpSkuId, ranged.erpSkuId])),
      () =>
        expect(state().currentProductVariantsCommerceDetails.map((item) => item.id)).toEqual([
          drill.erpSkuId,
          ranged.erpSkuId,
        ]),
    ],
    [
      'fetchProductVariants',
      (b) => b.store.dispatch(fetchProductVariants(ranged.rangeCode)),
      () =>
        expect(state().currentProductVariants.map((item) => item.id)).toEqual(
          rangeProductIds(ranged).slice(0, 24),
        ),
    ],
    [
      'fetchProductMedias',
      (b) => b.store.dispatch(fetchProductMedias(drill.id)),
      () => {
        expect(state().currentProductMedias.resourceId).toBe(drill.id);
        expect(state().currentProductMedias.images?.[0]?.formats?.[0]?.absoluteUrl).toContain(drill.id);
      },
    ],
  ])('%s reports its name with pending and fulfilled, and fills its field', async (name, send, check) => {
    bed = await productTestBed(sandbox);
    await send(bed);
    // The slash in the prefix keeps longer names out: "fetchProduct/" does not match
    // "fetchProductVariants/pending". Exact equality also fails the test if the request is sent
    // twice or ends as rejected.
    expect(bed.types().filter((type) => type.startsWith(`${name}/`))).toEqual([
      `${name}/pending`,
      `${name}/fulfilled`,
    ]);
    check();
  });

  // The unfiltered search runs first because it supplies the facets; the test then picks the first
  // value of the first facet, and the count announced for it becomes the expected number of
  // variants.
  it('fetchFilteredProductsVariants narrows the variants to the chosen facet value', async () => {
    bed = await productTestBed(sandbox);
    await bed.store.dispatch(fetchProductVariants(ranged.rangeCode));
    const [facet] = state().currentProductFacets ?? [];
    const value = facet.values[0];
    await bed.store.dispatch(
      fetchFilteredProductsVariants({
        code: ranged.rangeCode,
        facets: [{ code: facet.code, values: [value.code] }],
      }),
    );
    expect(bed.types().filter((type) => type.startsWith('fetchFilteredProductsVariants/'))).toEqual([
      'fetchFilteredProductsVariants/pending',
      'fetchFilteredProductsVariants/fulfilled',
    ]);
    // A value without a count falls back to -1, a length no list can have, so the test fails
    // instead of passing by accident.
    expect(state().currentProductVariants).toHaveLength(value.count ?? -1);
  });

  // The first request fills the details, so the null at the end proves that the second reply
  // cleared them and not that they were never set.
  it('leaves the current details absent for an article the shop does not know', async () => {
    bed = await productTestBed(sandbox);
    await bed.store.dispatch(fetchProductsCommerceDetail(drill.erpSkuId));
    await bed.store.dispatch(fetchProductsCommerceDetail('00000000'));
    expect(state().currentProductCommerceDetails).toBeNull();
  });
});
