import type { LanguageCode } from '../translationTypes';

/** Two upper-case letters; a kept language of any other shape counts as none. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && /^[A-Z]{2}$/.test(value);
}
