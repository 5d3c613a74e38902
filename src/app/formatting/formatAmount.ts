import { supportedLocale } from './supportedLocale';

/**
 * An amount with the number and currency rules of the language ("FR"), English rules when the
 * platform has none for it; a missing or unknown currency code leaves the bare number.
 */
export function formatAmount(
  amount: number,
  language: string | null | undefined,
  currency: string | null | undefined,
) {
  const locale = supportedLocale(language);
  if (currency) {
    try {
      return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
    } catch {
      // An unknown code falls through to the bare number rather than hiding the price.
    }
  }
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 20 }).format(amount);
}
