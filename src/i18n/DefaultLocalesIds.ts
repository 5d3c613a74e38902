import type { LanguageCode, LocaleIdRecord } from './translationTypes';

/**
 * The translation service project's locale ids, so a table can be asked for before the
 * service's own locale list has been fetched. They are configuration values of that project:
 * the ids below are placeholders to be replaced by the project's own.
 */
export const DefaultLocalesIds: Readonly<Record<LanguageCode, LocaleIdRecord>> = Object.freeze({
  CS: { id: '00000000000000000000000000000001', name: 'cs' },
  DA: { id: '00000000000000000000000000000002', name: 'da' },
  DE: { id: '00000000000000000000000000000003', name: 'de' },
  EN: { id: '00000000000000000000000000000004', name: 'en' },
  ES: { id: '00000000000000000000000000000005', name: 'es' },
  FI: { id: '00000000000000000000000000000006', name: 'fi' },
  FR: { id: '00000000000000000000000000000007', name: 'fr' },
  HU: { id: '00000000000000000000000000000008', name: 'hu' },
  IS: { id: '00000000000000000000000000000009', name: 'is' },
  IT: { id: '0000000000000000000000000000000a', name: 'it' },
  NL: { id: '0000000000000000000000000000000b', name: 'nl' },
  NO: { id: '0000000000000000000000000000000c', name: 'no-NO' },
  PL: { id: '0000000000000000000000000000000d', name: 'pl' },
  RO: { id: '0000000000000000000000000000000e', name: 'ro' },
  SV: { id: '0000000000000000000000000000000f', name: 'sv' },
});
