import { productCardContextEnum } from '../../app/constants/contextEnums';
import { userFeaturesEnum } from '../../app/constants/recordEnums';
import type { ShowcaseProduct, ShowcaseUser } from '../data/showcaseMockData';
import { showcaseMockData } from '../data/showcaseMockData';

const { SEARCH_RESULT, WISHLIST_DETAIL, FREQUENTLY_BOUGHT_PRODUCT, SCANNER, VARIANT_SCENE } =
  productCardContextEnum;

/** The contexts the cards home offers, in its order. */
export const SHOWCASE_CARD_CONTEXTS = [
  SEARCH_RESULT,
  WISHLIST_DETAIL,
  FREQUENTLY_BOUGHT_PRODUCT,
  SCANNER,
  VARIANT_SCENE,
] as const;

// The cases a context's own card cannot show are left out of it.
const LEFT_OUT: Readonly<Record<string, readonly string[]>> = {
  [SEARCH_RESULT]: [],
  [WISHLIST_DETAIL]: ['no variant'],
  [FREQUENTLY_BOUGHT_PRODUCT]: ['no variant'],
  [SCANNER]: ['no variant', 'marketing picto', 'decreasing prices', 'picto + barred + decreasing'],
  [VARIANT_SCENE]: [
    'no image',
    'no variant',
    'marketing picto',
    'decreasing prices',
    'picto + barred + decreasing',
  ],
};

/** The samples drawn for a context, in the samples' order; a context the home does not offer has none. */
export function samplesForContext(
  context: string,
  products: readonly ShowcaseProduct[] = showcaseMockData.product,
): ShowcaseProduct[] {
  const leftOut = LEFT_OUT[context];
  if (leftOut === undefined) return [];
  return products.filter((product) => !leftOut.includes(product.showcaseTitle));
}

/** The currency handed to the cards: the user's first one, when its prices show a currency at all. */
export function sampleCurrencyOf(user: ShowcaseUser): string | undefined {
  if (!user.displayOrderOfPriceElements?.includes('currency')) return undefined;
  const isocode = user.currencies?.[0]?.isocode;
  return typeof isocode === 'string' ? isocode : undefined;
}

/** The tiles under the cards, each choosing one sample user. */
export const CUSTOMER_TYPE_TILES = [
  { title: userFeaturesEnum.GENERAL_FEATURES, user: 'general user' },
  { title: userFeaturesEnum.WITHOUT_PRICE, user: 'no price user' },
  { title: userFeaturesEnum.NO_CURRENCY, user: 'no currency user' },
] as const;
