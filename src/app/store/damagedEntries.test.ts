// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { appLaunch } from '../appSlice';
import { startupTestBed } from '../startup/startupTestBed';
import type { RootState } from './AppReducers';
import { persistEntry } from './testing/persistEntry';

/**
 * Held outside the test so that the hook below can close it even when an expectation fails.
 */
let bed: Awaited<ReturnType<typeof startupTestBed>> | undefined;
afterEach(() => {
  // Stays undefined when the bed could not be built, and then there is nothing to close.
  bed?.close();
  // Cleared so that, if the next bed fails to start, this one is not closed a second time.
  bed = undefined;
});

/**
 * The samples from here to `scan` are well formed. Rows spread them and spoil single fields, and
 * also expect them back unchanged, so a check that became too strict would fail here too.
 */
const line = { erpSkuId: 'SKU-1', quantity: 2, entryNumber: 0 };
/**
 * In the row with four lines and a second cart, only the intact `line` survives out of the four
 * and the cart without `accountId` goes, which leaves exactly this cart.
 */
const cart = { accountId: 'FR100004', discounts: [{ type: 'VOUCHER', code: 'V1' }], entries: [line] };
const viewed = { id: 'P1', erpSkuId: 'SKU-1', productName: 'Drill', url: '' };
const historyLine = { erpSkuId: 'SKU-2', quantity: 1, historyDate: '01/02/2024' };
/**
 * Appears beside a bad language code to show that the tables are kept while the language alone
 * falls back to 'EN'.
 */
const frTable = { FR: { 'COMMON.OK': 'OK' } };
const scan = { code: '123', quantity: 1, historyDate: '01/02/2024', historyTimestamp: 1 };

/**
 * `stored` holds the slice's fields before they are turned into an entry, and `key` is the slice's
 * storage key. Mind the last two: `expected` is the function that picks a part of the state, and
 * `restored` is the value that part must equal.
 */
type Row = [
  what: string,
  key: string,
  stored: Record<string, unknown>,
  expected: (state: RootState) => unknown,
  restored: unknown,
];

// Each row damages one field (or one entry of a list) and expects that alone to be lost.
const rows: Row[] = [
  [
    'carts that are no list',
    'accountManager',
    { salesRepCart: 'abc' },
    (s) => s.accountManagerReducer.salesRepCart,
    [],
  ],
  [
    'a cart with discounts and entries of the wrong shape',
    'accountManager',
    { salesRepCart: [{ ...cart, accountId: 'FR100003', discounts: 5, entries: 'abc' }, cart] },
    (s) => s.accountManagerReducer.salesRepCart,
    [{ accountId: 'FR100003', discounts: [], entries: [] }, cart],
  ],
  [
    'a cart line without product, quantity or number, and a cart for no account',
    'accountManager',
    {
      salesRepCart: [
        {
          ...cart,
          entries: [{ ...line, erpSkuId: 7 }, line, { ...line, quantity: 'two' }, { erpSkuId: 'X' }],
        },
        { discounts: [], entries: [line] },
      ],
    },
    (s) => s.accountManagerReducer.salesRepCart,
    [cart],
  ],
  [
    'a cart line with a quotation and a date of the wrong shape',
    'accountManager',
    {
      salesRepCart: [
        {
          ...cart,
          expectedDateLevel: 'SOON',
          entries: [{ ...line, quotation: 'Q1', expectedDeliveryDate: 3 }],
        },
      ],
    },
    (s) => s.accountManagerReducer.salesRepCart,
    [cart],
  ],
  [
    'a first-launch flag that is no boolean',
    'app',
    { remoteConfigValues: { kept: 'yes' }, isFirstLaunch: 'no' },
    (s) => [s.appReducer.remoteConfigValues, s.appReducer.isFirstLaunch],
    [{ kept: 'yes' }, false],
  ],
  [
    'a remote configuration that is no map of texts',
    'app',
    { remoteConfigValues: 5, isFirstLaunch: true },
    (s) => [s.appReducer.remoteConfigValues, s.appReducer.isFirstLaunch],
    [null, true],
  ],
  [
    'a language that is no language code',
    'lang',
    { userLanguage: { FR: true }, userLocale: [frTable] },
    (s) => [s.languageReducer.userLanguage, s.languageReducer.userLocale],
    ['EN', [frTable]],
  ],
  [
    'tables that are no list of tables',
    'lang',
    { userLanguage: 'FR', userLocale: 'abc' },
    (s) => [s.languageReducer.userLanguage, s.languageReducer.userLocale],
    ['FR', null],
  ],
  [
    'a last-viewed entry without its texts',
    'product',
    { lastViewedList: [{ id: 'P0' }, viewed, 'P2'] },
    (s) => s.productReducer.lastViewedList,
    [viewed],
  ],
  [
    'a scan mode no screen knows',
    'scan',
    { scanMode: 'TELEPATHY', rawScansList: [scan] },
    (s) => [s.scanReducer.scanMode, s.scanReducer.rawScansList],
    ['SCAN', [scan]],
  ],
  [
    'recent searches that are not texts',
    'search',
    { recentSearches: [3, 'drill', null], quickOrderHistoryProducts: [historyLine] },
    (s) => [s.searchReducer.recentSearches, s.searchReducer.quickOrderHistoryProducts],
    [['drill'], [historyLine]],
  ],
  [
    'a quick-order history that is no list',
    'search',
    { recentSearches: ['drill'], quickOrderHistoryProducts: { erpSkuId: 'SKU-2' } },
    (s) => [s.searchReducer.recentSearches, s.searchReducer.quickOrderHistoryProducts],
    [['drill'], []],
  ],
  [
    'a quick-order line without its product',
    'search',
    { recentSearches: [], quickOrderHistoryProducts: [{ quantity: 1 }, historyLine] },
    (s) => s.searchReducer.quickOrderHistoryProducts,
    [historyLine],
  ],
  [
    'a survey flag that is no boolean',
    'user',
    { surveyHasBeenShowed: 'yes' },
    (s) => s.userReducer.surveyHasBeenShowed,
    false,
  ],
];

describe('a launch over damaged stored entries', () => {
  // For example, the scan row stores the mode 'TELEPATHY' with one good scan and expects ['SCAN',
  // [scan]]: the mode falls back to its default and the scan next to it is kept.
  it.each(rows)('with %s loses that alone and starts', async (_what, key, stored, read, restored) => {
    // The bed resolves only after the restore is over, so the state can be read straight away on
    // the next line.
    bed = await startupTestBed({ stored: { [`persist:${key}`]: persistEntry(stored) } });
    // `toEqual` passes over properties that are undefined, so a dropped `quotation` may be either
    // absent or set to undefined.
    expect(read(bed.store.getState())).toEqual(restored);
    // Covers what the launch does synchronously; its storage reads and its fetch finish later,
    // outside this expectation. The `?.` is there because TypeScript does not carry the assignment
    // above into the callback.
    expect(() => bed?.store.dispatch(appLaunch())).not.toThrow();
  });
});
