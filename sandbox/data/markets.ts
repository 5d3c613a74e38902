export type LanguageCode =
  'FR' | 'EN' | 'NL' | 'DA' | 'DE' | 'ES' | 'FI' | 'HU' | 'IS' | 'IT' | 'NO' | 'PL' | 'RO' | 'SV';

export interface Market {
  key: string;
  /** Lower-case country code: the shop origin's path segment. */
  cc: string;
  /** Country code as the back ends spell it (upper case, "UK" for the United Kingdom). */
  countryCode: string;
  languages: readonly LanguageCode[];
  currency: string;
  /** Units of the currency for one euro: the catalogue keeps its prices in euro. */
  rate: number;
  vatRate: number;
  cartCommentsMaxLength: number;
}

const market = (
  key: string,
  cc: string,
  languages: LanguageCode[],
  currency: string,
  rate: number,
  vatRate: number,
  cartCommentsMaxLength = 60,
): Market => ({
  key,
  cc,
  countryCode: cc.toUpperCase(),
  languages,
  currency,
  rate,
  vatRate,
  cartCommentsMaxLength,
});

export const markets: readonly Market[] = [
  market('FRANCE', 'fr', ['FR'], 'EUR', 1, 0.2, 65),
  market('ITALY', 'it', ['IT', 'DE', 'EN'], 'EUR', 1, 0.22),
  market('BELGIUM', 'be', ['NL', 'EN', 'FR'], 'EUR', 1, 0.21),
  market('NETHERLANDS', 'nl', ['NL', 'EN', 'FR'], 'EUR', 1, 0.21),
  market('GERMANY', 'de', ['DE', 'EN', 'NL', 'FR', 'IT'], 'EUR', 1, 0.19, 255),
  market('ICELAND', 'is', ['IS', 'EN'], 'ISK', 150, 0.24),
  market('SPAIN', 'es', ['ES', 'EN'], 'EUR', 1, 0.21),
  market('SWEDEN', 'se', ['SV', 'EN'], 'SEK', 11.5, 0.25),
  market('NORWAY', 'no', ['NO', 'EN'], 'NOK', 11.7, 0.25),
  market('DENMARK', 'dk', ['DA', 'EN'], 'DKK', 7.46, 0.25),
  market('FINLAND', 'fi', ['FI', 'EN', 'SV'], 'EUR', 1, 0.255),
  market('IRELAND', 'ie', ['EN'], 'EUR', 1, 0.23),
  market('UK', 'uk', ['EN'], 'GBP', 0.86, 0.2, 70),
  market('POLAND', 'pl', ['PL', 'EN'], 'PLN', 4.3, 0.23),
  market('HUNGARY', 'hu', ['HU', 'EN'], 'HUF', 395, 0.27),
  market('AUSTRIA', 'at', ['DE', 'EN', 'FR', 'NL', 'IT'], 'EUR', 1, 0.2),
  market('ROMANIA', 'ro', ['RO', 'EN'], 'RON', 4.97, 0.19),
];

const byCc = new Map(markets.map((m) => [m.cc, m]));

export function marketByCc(cc: string): Market | undefined {
  return byCc.get(cc);
}

const languageCodes = new Set<string>([
  'FR',
  'EN',
  'NL',
  'DA',
  'DE',
  'ES',
  'FI',
  'HU',
  'IS',
  'IT',
  'NO',
  'PL',
  'RO',
  'SV',
]);

/** The language of a request: its "Accept-Language" when it is a known code, else the market's first. */
export function requestLanguage(acceptLanguage: string | undefined, m: Market): LanguageCode {
  const code = (acceptLanguage ?? '').trim().slice(0, 2).toUpperCase();
  return languageCodes.has(code) ? (code as LanguageCode) : m.languages[0];
}

/** Texts kept in a few languages; the others read the English one. */
export type Localized = { EN: string } & Partial<Record<LanguageCode, string>>;

export function localize(text: Localized, language: LanguageCode): string {
  return text[language] ?? text.EN;
}
