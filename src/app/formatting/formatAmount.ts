const FALLBACK_LOCALE = 'en';

function supportedLocale(language: string | null | undefined): string {
  const tag = (language ?? '').trim().toLowerCase();
  if (tag === '') return FALLBACK_LOCALE;
  try {
    return Intl.NumberFormat.supportedLocalesOf(tag).length > 0 ? tag : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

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
