/*
 * Builds the sample users and products that the card showcases draw. One general user and one
 * general product serve as templates, and nearly all other samples are shallow copies with a few
 * fields replaced. Small helpers derive taxed prices, price tiers, barred prices and changed price
 * or flag blocks, so a case states only what sets it apart. Constants are evaluated from top to
 * bottom, so the templates must stand before the lists that spread them. Nested objects left
 * unchanged are shared between samples.
 */
import articleCardTestSvg from '../../../assets/Images/showcase/article-card-test.svg';
import articleSvg from '../../../assets/Images/showcase/article.svg';
import brandSvg from '../../../assets/Images/showcase/brand.svg';
import type { User, UserPermission } from '../../features/account/userRecords';
import type {
  PriceUnit,
  PriceVolume,
  ProductAttribute,
  ProductWithDetails,
} from '../../features/product/records/productRecords';

/** A sample user: a signed-in user's record with its designation. */
export type ShowcaseUser = User & { showcaseUserTitle: string };

/** A sample product: a catalogue record with its commerce details merged, and the case it shows. */
export type ShowcaseProduct = ProductWithDetails & { showcaseTitle: string };

// Pictures are ours and ship with the app, so the samples draw without asking any host for them.
const picture = (absoluteUrl: string) => ({ formats: [{ width: 96, height: 96, absoluteUrl }] });

/**
 * Shared by reference between the general and the no-currency user; the no-price user gets an
 * extended copy.
 */
const FEATURES = [
  'ENABLE_FREQUENTLY_BOUGHT_PRODUCTS',
  'PURCHASING_WITH_MANDATORY_COST_CENTER',
  'ENABLE_EXPORT_CART',
  'ENABLE_DIRECT_CHECKOUT_CONFIGURATION',
  'ENABLE_REQUEST_FOR_QUOTATION',
  'ENABLE_MY_PROFILE_MANAGEMENT',
  'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_ORDER',
  'ENABLE_EQUIVALENT_PRODUCTS',
  'ENABLE_VOUCHER_CART',
  'EXPORT_WISHLIST_DETAIL',
  'ENABLE_EXPORT_USER_BARCODE',
  'ENABLE_IMPORT_SCAN_FILE_ON_CART',
  'ENABLE_ADD_TO_CART_FROM_QUOTATION',
  'DISABLE_REGISTRATION',
  'ENABLE_MERGE_ANONYMOUS_CART_TO_USER_CART',
  'ENABLE_RELEVANT_ATTRIBUTES',
  'ENABLE_RENEWABLE_BUDGET',
];

/**
 * The resources that receive only the READ right; every other one in the list below gets ALL. A
 * name added here has no effect unless it also stands in that list.
 */
const READ_ONLY: ReadonlySet<string> = new Set(['COST_CENTERS', 'ORDERS']);
/**
 * Each resource gets exactly one right: ORDERS becomes READ and CARTS becomes ALL. The order of
 * the names is kept.
 */
const PERMISSIONS: UserPermission[] = [
  'LABELS',
  'CARTS',
  'COST_CENTERS',
  'FORMS',
  'ADDRESSES',
  'SEARCH_ITEMS',
  'ORDERS',
  'CLAIMS',
  'PROMOTIONS',
  'WISHLISTS',
  'COMPARATORS',
  'IMPORT_URLS',
  'USERS',
  'MENUS',
  'COMMERCE_SKU_DETAILS',
  'BLOCKS',
  'GUIDED_SELLING',
  'RESELLERS',
  'ACCOUNT_MANAGERS',
  'BRANCHES',
  'PRODUCTS',
  'EXPORT_URLS',
  'ACCOUNTS',
  'DIRECT_CHECKOUT_CONFIGURATIONS',
  'QUOTATIONS',
].map((resource) => ({ resource, rights: [READ_ONLY.has(resource) ? 'READ' : 'ALL'] }));

/**
 * Used as the account code and again among the user's perimeters, so the two can't drift apart.
 */
const ACCOUNT_CODE = '40217';
const SAMPLE_EMAIL = 'showcase.buyer@sandbox.test';

/**
 * The template for the other two users. A field changed here changes in them as well, unless they
 * override it.
 */
const GENERAL_USER: ShowcaseUser = {
  showcaseUserTitle: 'general user',
  id: '4100000000017',
  login: 'showcase.buyer',
  anonymizedId: '7300000000421',
  displayOrderOfPriceElements: ['amount', 'currency', 'taxes', 'quantity', 'unit'],
  title: 'Mr',
  name: SAMPLE_EMAIL,
  cartId: '00048213',
  erpLocaleCode: 'FR1',
  salesOrg: '4100',
  defaultLanguage: 'fr',
  defaultCurrency: 'EUR',
  languages: ['fr'],
  currencies: [{ isocode: 'EUR', priceprecision: 2 }],
  features: FEATURES,
  roles: ['PURCHASER'],
  country: 'FR',
  availableQuotationSegments: ['ALL', 'OPEN', 'ARCHIVED'],
  comparatorId: '5200000000093',
  email: SAMPLE_EMAIL,
  perimeters: ['inclu_standard', 'inclu_common', 'inclu_rawskus', ACCOUNT_CODE, 'exclu_standard'],
  deliveryCountries: ['FR'],
  hasWeakPassword: false,
  account: { id: '6100000000250', code: ACCOUNT_CODE, name: 'Ateliers Showcase SARL' },
  permissions: PERMISSIONS,
  function: '',
  status: 'ACTIVE',
};

/**
 * The no-price user differs by one added feature, the no-currency user by a missing "currency" in
 * the display order; its currencies and default currency stay as they are.
 */
const users: ShowcaseUser[] = [
  GENERAL_USER,
  { ...GENERAL_USER, showcaseUserTitle: 'no price user', features: [...FEATURES, 'WITHOUT_PRICE'] },
  {
    ...GENERAL_USER,
    showcaseUserTitle: 'no currency user',
    displayOrderOfPriceElements: ['amount', 'taxes', 'quantity', 'unit'],
  },
];

/** A price with VAT at 20 %, to the cent. */
export const withTaxes = (price: number): number => Math.round(price * 120) / 100;

/** A price tier whose three prices without taxes are one amount. */
function tier(price: number, minimumQuantity: number, maximumQuantity?: number): PriceVolume {
  // Computed once and used for all three taxed prices, which therefore agree as the untaxed ones
  // do. For 13.13 it is 15.76, since 13.13 × 120 = 1575.6 rounds to 1576 cents.
  const taxed = withTaxes(price);
  return {
    basePrice: price,
    basePriceIncludingTaxes: taxed,
    soldByPrice: price,
    soldByPriceIncludingTaxes: taxed,
    unitPrice: price,
    unitPriceIncludingTaxes: taxed,
    minimumQuantity,
    ...(maximumQuantity === undefined ? {} : { maximumQuantity }),
  };
}

/** A barred price: a tier's amounts without its quantities. */
function crossOut(price: number): PriceVolume {
  // The quantity 1 is passed only because the tier needs one, and is removed again. No maximum is
  // passed, so that key doesn't exist either. 15.9 gives 15.9 net and 19.08 with taxes.
  const { minimumQuantity: _minimum, ...amounts } = tier(price, 1);
  return amounts;
}

/**
 * One unit object shared by the prices and the stock entries of both base articles.
 */
const EACH: PriceUnit = { code: 'C62', nameSingular: 'Each', namePlural: 'Each' };

/**
 * The unit key is left out when no unit is given, so an attribute without one, such as the
 * tripping curve, has no undefined field.
 */
const mandatory = (
  name: string,
  type: 'STRING' | 'NUMERIC',
  value: string,
  unit?: string,
): ProductAttribute => ({
  name,
  classification: 'MANDATORY',
  type,
  value,
  ...(unit === undefined ? {} : { unit }),
});

// The article behind twelve of the samples: each shows it in one more case.
const ARTICLE_ID = 'G4284780722';
/**
 * Also the reference of the successor in the "successor in assortment" sample, which differs from
 * this article by its product id alone.
 */
const ARTICLE_REFERENCE = '99807010';
const ARTICLE_NAME = 'Circuit breaker 10 A B curve';
const ARTICLE_RANGE = 'Amprio circuit breakers B curve';

/**
 * The template for eleven further samples. A change here reaches each of them except where the
 * sample replaces that field, and the tests compare several samples with this record.
 */
const GENERAL: ShowcaseProduct = {
  showcaseTitle: 'General',
  erpSkuId: ARTICLE_REFERENCE,
  slug: 'amprio-circuit-breakers-b-curve',
  ean: '2083844271520',
  brand: {
    code: 'AMP',
    slug: 'amprio',
    brandName: 'Amprio',
    productName: ARTICLE_NAME,
    productReference: 'AMP-95642',
    logo: picture(brandSvg),
  },
  images: [picture(articleSvg)],
  id: ARTICLE_ID,
  perimeter: 'DEFAULT',
  range: {
    name: ARTICLE_RANGE,
    slug: 'amprio-circuit-breakers-b-curve',
    images: [],
    id: `PR_${ARTICLE_ID}`,
    skusTotalCount: 2,
  },
  attributes: [
    mandatory('Tripping curve', 'STRING', 'B'),
    mandatory('Poles', 'STRING', '1P+N'),
    mandatory('Rated current', 'NUMERIC', '10', 'A'),
  ],
  price: {
    isPriceOnRequest: false,
    supplementaryTaxes: [],
    unit: EACH,
    discountPercentage: 0,
    volumes: [tier(13.13, 1)],
  },
  product: {
    canBeAddedToCart: true,
    isSellout: false,
    needLogInToGetPrice: false,
    canSubscribeToStockNotification: false,
  },
  stock: {
    availabilities: [
      {
        source: 'NATIONAL_STOCK',
        leadTimeMinimum: 1,
        leadTimeMaximum: 2,
        stockLevel: 56,
        unit: EACH,
        availabilityStatus: 'IN_STOCK',
      },
    ],
  },
};

/**
 * Kept as a constant because the range id is built from it too.
 */
const CARD_TEST_ID = 'G4633578876';
/**
 * Written out in full, since it shows a different article and does not inherit from the general
 * one. Its single tier starts at 0.12 instead of 1, and 66.23 becomes 79.48 with taxes. The
 * product flags are copied into an object of their own.
 */
const CARD_TEST: ShowcaseProduct = {
  showcaseTitle: 'Card Test',
  erpSkuId: '89416396',
  slug: 'amprio-consumer-units-flush',
  brand: {
    code: 'AMP',
    slug: 'amprio',
    brandName: 'Amprio',
    productName: 'Consumer unit 24 modules, flush mounted',
    productReference: 'AMP-CU24-FLUSH-IP40-WHITE-2ROW',
    logo: picture(brandSvg),
  },
  images: [picture(articleCardTestSvg)],
  id: CARD_TEST_ID,
  perimeter: 'DEFAULT',
  range: {
    name: 'Amprio consumer units flush',
    slug: 'amprio-consumer-units-flush',
    images: [],
    id: `PR_${CARD_TEST_ID}`,
    skusTotalCount: 1,
    appComments: 'Fits hollow walls and masonry alike.',
    strengths: 'Two DIN rails, transparent door, terminal blocks included.',
  },
  attributes: [
    { name: 'Mounting', classification: 'ECLASS', type: 'STRING', value: 'Flush' },
    { name: 'Colour', classification: 'ECLASS', type: 'STRING', value: 'White' },
    { name: 'Depth', classification: 'ECLASS', type: 'NUMERIC', value: '98', unit: 'mm' },
  ],
  price: {
    isPriceOnRequest: false,
    supplementaryTaxes: [],
    unit: EACH,
    discountPercentage: 0,
    volumes: [tier(66.23, 0.12)],
  },
  product: { ...GENERAL.product },
  stock: {
    availabilities: [
      {
        source: 'NATIONAL_STOCK',
        leadTimeMinimum: 1,
        leadTimeMaximum: 2,
        stockLevel: 5,
        unit: EACH,
        availabilityStatus: 'AVAILABLE_LEAD_TIME',
      },
    ],
  },
};

/** "General" in another case: without its code, which only "General" carries, and with the changes. */
function generalCase(showcaseTitle: string, changes: Partial<ShowcaseProduct> = {}): ShowcaseProduct {
  // Copies one level deep, with the changes last so that they win. A nested block such as the
  // range is replaced whole, so a caller must spread the original block to keep its other fields.
  const { ean: _ean, ...general } = GENERAL;
  return { ...general, showcaseTitle, ...changes };
}

const PROMOTION_PICTOS = [
  {
    owner: 'RESOURCE',
    // Relative to the market's shop origin, as the shop sends its promotion pictograms.
    formats: [{ width: 60, height: 60, absoluteUrl: '/media/pictos/promotion-15.svg' }],
    type: 'PROMOTION',
  },
];
/**
 * Three tiers at falling prices: 13.13 from 1, 11.9 from 30 to 59, and 10.5 from 60. Only the
 * middle one has an upper bound; the tiers are listed by rising minimum.
 */
const DECREASING = [tier(13.13, 1), tier(11.9, 30, 59), tier(10.5, 60)];
/**
 * Higher than the 13.13 of the first tier, so the barred amount reads as a former price; two
 * samples share this object.
 */
const BARRED = crossOut(15.9);
/**
 * Fills in the rest of the general price, such as unit and discount, because a case replaces the
 * whole price block. New volumes replace the old list and are not merged with it.
 */
const withPrice = (changes: Partial<NonNullable<ShowcaseProduct['price']>>) => ({
  ...GENERAL.price,
  ...changes,
});
/**
 * Does the same for the product flags: passing only the sell-out flag keeps the article addable to
 * the cart.
 */
const withFlags = (changes: Partial<NonNullable<ShowcaseProduct['product']>>) => ({
  ...GENERAL.product,
  ...changes,
});

/** The details service's flag for an article it does not know, standing second as the service puts it. */
function flagNotFound({ showcaseTitle, ...rest }: ShowcaseProduct): ShowcaseProduct {
  // Taking the title out and writing it first fixes the key order: title, flag, then the rest. As
  // the rest is spread last, a flag already present in the record would override this one.
  return { showcaseTitle, isNotFoundItem: true, ...rest };
}

/**
 * The order and titles are checked by the tests, which also look samples up by title. "no price"
 * passes no changes, so it differs from "General" only in its title and its missing code.
 */
const products: ShowcaseProduct[] = [
  CARD_TEST,
  GENERAL,
  generalCase('no variant', { range: { ...GENERAL.range, skusTotalCount: 1 } }),
  generalCase('no image', { images: [{ formats: [] }] }),
  generalCase('marketing picto', { pictos: PROMOTION_PICTOS }),
  generalCase('decreasing prices', { price: withPrice({ volumes: DECREASING }) }),
  generalCase('barred price', { price: withPrice({ crossOut: BARRED }) }),
  generalCase('picto + barred + decreasing', {
    brand: { ...GENERAL.brand, productName: `${ARTICLE_NAME} ${ARTICLE_NAME}` },
    pictos: PROMOTION_PICTOS,
    price: withPrice({ crossOut: BARRED, volumes: DECREASING }),
  }),
  generalCase('no price'),
  generalCase('price on request', { price: withPrice({ isPriceOnRequest: true }) }),
  flagNotFound(generalCase('temporarily unavailable', { product: withFlags({ canBeAddedToCart: false }) })),
  generalCase('successor in assortment', {
    price: withPrice({ isPriceOnRequest: true }),
    product: withFlags({
      canBeAddedToCart: false,
      successor: { productId: 'G9399440416', erpSkuId: ARTICLE_REFERENCE },
    }),
  }),
  generalCase('successor not in assortment', { product: withFlags({ isSellout: true }) }),
];

/** The sample users and products the card showcases draw; nothing writes them. */
export const showcaseMockData: {
  /**
   * The lists are readonly to the type checker only; at run time they are ordinary arrays whose
   * records share nested objects, so writing to one sample could alter others.
   */
  readonly user: readonly ShowcaseUser[];
  readonly product: readonly ShowcaseProduct[];
} = { user: users, product: products };
