const FALLBACK_LOCALE = 'en';

/** The locale of a language code ("FR" is "fr"), English when the platform has no rules for it. */
export function supportedLocale(language: string | null | undefined): string {
  const tag = (language ?? '').trim().toLowerCase();
  if (tag === '') return FALLBACK_LOCALE;
  try {
    return Intl.NumberFormat.supportedLocalesOf(tag).length > 0 ? tag : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}
