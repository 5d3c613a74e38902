import type { BaseBranch } from './Branch';
import type { MarketLanguageCode } from './marketLanguages';

export interface MarketLanguage {
  readonly code: MarketLanguageCode;
  readonly label: string;
}

/** One market of the table; fields the app does not read are left out. */
export interface MarketData {
  /** Brand of the market's article references, printed in the quick-order CSV heading. */
  readonly NAME: string;
  /** Two upper-case letters; the United Kingdom is "UK", not its ISO code. */
  readonly TRACKING_DATA: { readonly countryCode: string };
  /** Translation key of the market's name. */
  readonly COUNTRY_NAME: string;
  /** One to five languages; the first is the market's default. */
  readonly LANG: readonly MarketLanguage[];
  /** Credentials of the legacy product-by-code API and of the barcode look-up. */
  readonly HEADERS: { readonly clientId: string; readonly clientSecret: string };
  readonly NEAREST_STORES_VISIBLE?: number;
  readonly BASE_BRANCH: BaseBranch;
  readonly RULES: { readonly cartCommentsMaxLength?: number };
  /** A value starting with "/" is a path on the market's shop; any other is an absolute address. */
  readonly URLS: {
    readonly termsConditions: string;
    readonly cookiePolicy: string;
    readonly cookiePolicy2?: string;
  };
  /** Marketing application code per environment name. */
  readonly EMARSYS_APP_CODES?: { readonly preprod: string; readonly prod: string };
}
