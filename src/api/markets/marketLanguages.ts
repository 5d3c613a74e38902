/** Every language a market offers, with the one label the language list shows for it in every market. */
export const marketLanguages = {
  FR: { code: 'FR', label: 'Français' },
  IT: { code: 'IT', label: 'Italiano' },
  DE: { code: 'DE', label: 'Deutsch' },
  EN: { code: 'EN', label: 'English' },
  NL: { code: 'NL', label: 'Nederlands' },
  IS: { code: 'IS', label: 'Icelandic' },
  ES: { code: 'ES', label: 'Español' },
  SV: { code: 'SV', label: 'Svenska' },
  NO: { code: 'NO', label: 'Norsk' },
  DA: { code: 'DA', label: 'Dansk' },
  FI: { code: 'FI', label: 'Suomalainen' },
  PL: { code: 'PL', label: 'Polski' },
  HU: { code: 'HU', label: 'Magyar' },
  RO: { code: 'RO', label: 'Romanian' },
} as const;

export type MarketLanguageCode = keyof typeof marketLanguages;
