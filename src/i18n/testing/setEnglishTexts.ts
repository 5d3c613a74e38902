import { vi } from 'vitest';
import { DefaultLocales } from '../DefaultLocales';
import { L10n } from '../L10n';
import type { TranslationTable } from '../translationTypes';

/** For tests: the built-in English table in force, with optional replaced texts. */
export function setEnglishTexts(overrides: TranslationTable = {}): void {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  L10n.registerLocales([{ EN: { ...DefaultLocales.EN, ...overrides } }]);
  L10n.setLocale('EN');
}
