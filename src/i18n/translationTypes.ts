/** A language as the app compares it: two upper-case letters ("FR"); never interpreted. */
export type LanguageCode = string;

export const PluralForms = { ZERO: 'zero', ONE: 'one', OTHER: 'other' } as const;
export type PluralForm = (typeof PluralForms)[keyof typeof PluralForms];

/**
 * Up to three wordings of one text. Key order matters: the first stored form is the
 * last fallback when the asked-for form is missing.
 */
export type PluralText = Readonly<Partial<Record<PluralForm, string>>>;

export type TranslationValue = string | PluralText;

/** The texts of one language, looked up whole by key ("COMMON.OK" is one entry, not a path). */
export type TranslationTable = Readonly<Record<string, TranslationValue>>;

/** One language code mapped to its table; the table is absent for a language with none built in. */
export type LocaleEntry = Readonly<Record<LanguageCode, TranslationTable | undefined>>;

export type LocalesArray = readonly LocaleEntry[];

/** Named values for a text's placeholders, applied in the order the caller lists them. */
export type TranslationParams = Readonly<Record<string, string | number>>;

/** One locale of the translation service. */
export interface LocaleIdRecord {
  readonly id: string;
  readonly name: string;
}

/** One CMS label of the web shop: the text shown where a label key equals `key`. */
export interface CmsLabel {
  readonly key: string;
  readonly value: string;
}
