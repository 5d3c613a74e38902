import { badRequest } from './reply';

/**
 * The query as the shop reads it: pairs in order, keys repeatable, and bare parts without "="
 * (the category-path request sends `fields:'categoryPath'` that way). "+" reads as a blank, as in
 * form encoding, so a client that forgets to encode "+" sees its text change.
 */
export class Query {
  private constructor(readonly pairs: readonly (readonly [string, string | undefined])[]) {}

  static parse(search: string): Query {
    const text = search.startsWith('?') ? search.slice(1) : search;
    if (text === '') return new Query([]);
    const pairs = text
      .split('&')
      .filter((part) => part !== '')
      .map((part): [string, string | undefined] => {
        const at = part.indexOf('=');
        if (at < 0) return [decode(part), undefined];
        return [decode(part.slice(0, at)), decode(part.slice(at + 1))];
      });
    return new Query(pairs);
  }

  get(key: string): string | undefined {
    return this.pairs.find(([k, v]) => k === key && v !== undefined)?.[1];
  }

  getAll(key: string): string[] {
    return this.pairs.filter(([k, v]) => k === key && v !== undefined).map(([, v]) => v as string);
  }

  /** A part written without "=". */
  hasBare(key: string): boolean {
    return this.pairs.some(([k, v]) => k === key && v === undefined);
  }

  /** A whole positive integer, or the fallback when the key is absent; anything else is refused. */
  int(key: string, fallback: number, min: number, max: number): number {
    const value = this.get(key);
    if (value === undefined) return fallback;
    if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
      throw badRequest('INVALID_PARAMETER', `"${key}" must be a whole number from ${min} to ${max}`);
    }
    return Number(value);
  }

  /** A JSON value, or undefined when the key is absent; text that is not JSON is refused. */
  json(key: string): unknown {
    const value = this.get(key);
    if (value === undefined) return undefined;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      throw badRequest('INVALID_PARAMETER', `"${key}" is not valid JSON`);
    }
  }

  required(key: string): string {
    const value = this.get(key);
    if (value === undefined || value === '') throw badRequest('MISSING_PARAMETER', `"${key}" is required`);
    return value;
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw badRequest('INVALID_ENCODING', 'The query is not valid percent-encoding');
  }
}
