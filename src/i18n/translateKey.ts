import {
  PluralForms,
  type PluralForm,
  type PluralText,
  type TranslationParams,
  type TranslationTable,
} from './translationTypes';

const pluralFormNames: ReadonlySet<string> = new Set(Object.values(PluralForms));

function isPluralText(value: unknown): value is PluralText {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function formText(record: PluralText, form: PluralForm): string | undefined {
  const text = record[form];
  return typeof text === 'string' ? text : undefined;
}

function firstStoredForm(record: PluralText): string {
  for (const [name, text] of Object.entries(record)) {
    if (pluralFormNames.has(name) && typeof text === 'string') return text;
  }
  return '';
}

// The whole number a count starts with: 1.9 reads 1, "7 boxes" reads 7, "abc" reads nothing.
function readCount(count: unknown): number | undefined {
  if (typeof count === 'number') return Number.isFinite(count) ? Math.trunc(count) : undefined;
  const leading = /^[+-]?\d+/.exec(String(count));
  return leading ? Number.parseInt(leading[0], 10) : undefined;
}

function choosePluralForm(record: PluralText, params: TranslationParams | undefined): string {
  if (params && Object.hasOwn(params, 'count')) {
    const n = readCount(params.count);
    const zero = formText(record, PluralForms.ZERO);
    if (n === 0 && zero !== undefined) return zero;
    const one = formText(record, PluralForms.ONE);
    if (n === 1 && one !== undefined) return one;
    // An empty `other` is still the answer for a count: the caller asked for that form.
    return formText(record, PluralForms.OTHER) ?? firstStoredForm(record);
  }
  return formText(record, PluralForms.OTHER) || firstStoredForm(record);
}

// Only the first occurrence of each placeholder is filled, and each parameter works on what the
// previous ones left. Slicing rather than String.replace keeps "$&" in a value literal.
function fillPlaceholders(text: string, params: TranslationParams): string {
  let filled = text;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = `|${name}|`;
    const at = filled.indexOf(placeholder);
    if (at >= 0) filled = filled.slice(0, at) + String(value) + filled.slice(at + placeholder.length);
  }
  return filled;
}

/**
 * The text of `key` in `table`: the empty text when the table lacks the key, or holds something
 * that is neither a text nor a plural record (a downloaded table is outside input).
 */
export function translateKey(table: TranslationTable, key: string, params?: TranslationParams): string {
  if (!Object.hasOwn(table, key)) return '';
  const value: unknown = table[key];
  let text: string;
  if (typeof value === 'string') text = value;
  else if (isPluralText(value)) text = choosePluralForm(value, params);
  else return '';
  return params ? fillPlaceholders(text, params) : text;
}
