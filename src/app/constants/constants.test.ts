/*
 * Pins the strings, numbers and object identities that other code relies on. The first group
 * compares values literally, because the types are derived from the tables and an edited string
 * would still compile while no longer matching what is stored or sent. The second group checks by
 * identity that the hub, the general table, the kit and the app slice hand out one shared object
 * per table and not equal copies. The tests only read imported modules, so they need no setup and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { EnvDataConstant } from '../../api/env/EnvDataConstant';
import { WSConstant } from '../../api/env/WSConstant';
import { WSConstantDecoupling } from '../../api/env/WSConstantDecoupling';
import * as Kit from '../../ui/tokens/kitEnums';
import * as appTypes from '../appTypes';
import * as Hub from './ConstantsHub';
import { ProductConstants } from './ProductConstants';
import { ProductStyles } from './ProductStyles';
import * as General from './GeneralEnum';
import * as Scan from './ScanEnum';

describe('shared enums', () => {
  // Rows are description, actual, expected. The title's %s and %j take the first two, so a failing
  // row's title shows the value the table holds now, and the expected one appears only in the
  // assertion message. Several rows pin entries whose key and value differ, such as SCAN, which is
  // 'SCAN', 'scanner' or 'camera' depending on the table.
  it.each([
    ['a blank in GENERAL_FEATURES', General.userFeaturesEnum.GENERAL_FEATURES, 'GENERAL FEATURES'],
    ['a blank in NO_CURRENCY', General.userFeaturesEnum.NO_CURRENCY, 'NO CURRENCY'],
    [
      'the ENABLE_ prefix of the mandatory comment',
      General.userFeaturesEnum.CART_MANDATORY_COMMENT_PER_LINE,
      'ENABLE_CART_MANDATORY_COMMENT_PER_LINE',
    ],
    [
      'the ENABLE_ prefix of the delivery date per order',
      General.userFeaturesEnum.CART_EXPECTED_DELIVERY_DATE_PER_ORDER,
      'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_ORDER',
    ],
    [
      'the ENABLE_ prefix of the delivery date per line',
      General.userFeaturesEnum.CART_EXPECTED_DELIVERY_DATE_PER_LINE,
      'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_LINE',
    ],
    ['adding to a list', General.updateWishlistActionsEnum.CREATE, 'create_update'],
    ['the frequently bought card', General.productCardContextEnum.FREQUENTLY_BOUGHT_PRODUCT, 'FBP'],
    ['SCAN of the history context', General.historyContext.SCAN, 'SCAN'],
    ['SCAN of the scan modes', Scan.scanModesEnum.SCAN, 'SCAN'],
    ['SCAN of the scan types', Scan.scanTypesEnum.SCAN, 'SCAN'],
    ['SCAN of the scan context', General.scanContext.SCAN, 'scanner'],
    ['SCAN of the scan analytics', Scan.analyticsScanEnum.SCAN, 'camera'],
    ['the category link', General.categoryTypes.LINK, 'CATEGORY_LINK'],
    ['a request in progress', General.apiServiceStatus.LOADING, 'loading'],
    ['the worst network level', General.networkLevelType.BAD, 'bad'],
    ['the full order detail', General.orderDetailsRequestType.ALL_DETAILS, 'all_details'],
    ['the B2B unit property', General.UXCamUserProperties.B2B_UNIT, 'B2B Unit'],
    [
      'the handheld success event',
      AnalyticsConstants.EVENT_NAME.HANDHELD_SCAN_SUCCESS,
      'handled_scan_success',
    ],
    ['the search tab event', AnalyticsConstants.EVENT_NAME.TAB_SEARCH, 'Open_Search_tab'],
    ['the registration event', AnalyticsConstants.EVENT_NAME.REGISTER, 'register_button'],
    ['the scanner category', AnalyticsConstants.EVENT_CAT.SCAN, 'scanner'],
    ['the terms screen', AnalyticsConstants.WEBVIEW_SCREEN_NAME.TERMS_CONDITIONS, 'Terms and conditions'],
    ['the user agent', WSConstant.USER_AGENT['User-Agent'], 'Tovan Main Mobile Application'],
    [
      'the failed product-by-code event',
      WSConstant.ROUTES.GET_PRODUCT.ANALYTICS_NAME,
      'api_search_pim_product',
    ],
  ])('%s is %j', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the marketing contact field a number', () => {
    // toBe does not convert types, so the string '5907' would fail here even though it reads the
    // same.
    expect(General.emarsysAnonymizedIdKey).toBe(5907);
  });

  it('hands the camera its twelve symbologies in order', () => {
    // toEqual compares arrays position by position, so swapping 'qr' and 'pdf-417' fails just as a
    // missing entry would.
    expect(Scan.scanBarcodeTypes).toEqual([
      'code-128',
      'code-39',
      'code-93',
      'codabar',
      'ean-13',
      'ean-8',
      'itf',
      'upc-e',
      'qr',
      'pdf-417',
      'aztec',
      'data-matrix',
    ]);
  });

  // The sizes are written by hand and must change together with the tables: one more event name
  // means 85 instead of 84 for EVENT_NAME.
  it.each([
    ['EVENT_CAT', 15],
    ['EVENT_NAME', 84],
    ['EVENT_CONTEXT', 7],
    ['WEBVIEW_SCREEN_NAME', 4],
  ] as const)('holds every entry of the analytics group %s', (group, size) => {
    const values = Object.values(AnalyticsConstants[group]);
    expect(values).toHaveLength(size);
    // A Set drops repeats, so two entries sharing one string would leave 83 distinct values out of
    // 84 and fail here, although the length check above still passes.
    expect(new Set(values).size).toBe(size);
  });
});

describe('constants hub', () => {
  // `as const` keeps the names as literals, which lets Hub[name] below be checked against the
  // hub's real exports; a plain string would not index it under strict typing.
  it.each([
    ['AnalyticsConstants', AnalyticsConstants],
    ['CountriesDataConstant', CountriesDataConstant],
    ['EnvDataConstant', EnvDataConstant],
    ['WSConstant', WSConstant],
    ['WSConstantDecoupling', WSConstantDecoupling],
    ['ToastTypesConstants', General.toastTypes],
    ['WishlistVisibilityConstants', General.wishlistVisibility],
    ['SettingsConstants', General.settings],
    ['ScanStatusConstant', Scan.scanStatusEnum],
    ['WishlistPermissionsConstant', General.wishlistPermissions],
    ['APIServiceStatusConstants', General.apiServiceStatus],
    ['CategoryTypeConstants', General.categoryTypes],
    ['SearchContext', General.searchContext],
    ['UserStatusConstants', General.userStatus],
    ['ProductConstants', ProductConstants],
    ['ProductStyles', ProductStyles],
  ] as const)('offers %s as the table itself', (name, table) => {
    // On objects toBe tests for the same reference, so a spread or rebuilt table with equal
    // contents fails.
    expect(Hub[name]).toBe(table);
  });

  it('gives the product values as the shop sends them', () => {
    expect(Hub.ProductConstants).toEqual({
      AVAILABILITY: {
        IN_STOCK: 'IN_STOCK',
        AVAILABLE_LEAD_TIME: 'AVAILABLE_LEAD_TIME',
        OUT_OF_STOCK: 'OUT_OF_STOCK',
      },
      PRODUCT_CLASSIFICATION: {
        COMMON: 'COMMON',
        MANDATORY: 'MANDATORY',
        ADDITIONAL: 'ADDITIONAL',
        ECLASS: 'ECLASS',
      },
    });
    // Only the style names are pinned, sorted so that their order in the source does not matter;
    // sizes and colours can change without touching this test.
    expect(Object.keys(Hub.ProductStyles).sort()).toEqual(['horizontalSeparator', 'sectionTitle']);
  });

  // Eight of these names reach the general table through componentEnums, which re-exports the
  // kit's tables. The other two, genericStates and toastTypes, are declared in feedbackEnums, so
  // for them the kit has to expose that same object. Redeclaring a table on either side breaks the
  // identity even if the strings agree.
  it.each([
    'genericStates',
    'toastTypes',
    'buttonVariantTypes',
    'buttonSizesEnum',
    'buttonBorderTypes',
    'orientationsEnum',
    'chipsColorEnum',
    'TooltipArrowDirections',
    'DropdownPosition',
    'verticalPosition',
  ] as const)('shares one %s object between the kit and the general enum table', (name) => {
    expect(General[name]).toBe(Kit[name]);
  });

  it.each(['toastTypes', 'apiServiceStatus', 'networkLevelType', 'settings'] as const)(
    'leaves the app slice vocabulary %s reachable where it was',
    (name) => {
      // Guards the re-exports in appTypes: replacing one with a local copy would leave two tables
      // to keep in step.
      expect(appTypes[name]).toBe(General[name]);
    },
  );
});
