/*
 * Checks values of unknown type from a request body and returns them with a narrower type, or
 * throws a 400. The stricter readers build on the plainer ones, as asNonEmptyText does on asText,
 * so a value of the wrong type gets the plainer message first. Nothing is converted on the way:
 * the text "5" is refused as a number. The date helpers at the end differ in reporting bad text as
 * null, leaving the refusal to the caller.
 */
import { badRequest } from '../reply';

// Small readers for request bodies: each names the field it refuses, so a 400 says what was wrong.

export type Json = Record<string, unknown>;

export function asRecord(value: unknown, field: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('INVALID_FIELD', `"${field}" must be an object`, {
      [field]: { message: 'must be an object' },
    });
  }
  return value as Json;
}

export function asList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) {
    throw badRequest('INVALID_FIELD', `"${field}" must be a list`, {
      [field]: { message: 'must be a list' },
    });
  }
  return value;
}

export function asText(value: unknown, field: string): string {
  if (typeof value !== 'string') {
    throw badRequest('INVALID_FIELD', `"${field}" must be a text`, {
      [field]: { message: 'must be a text' },
    });
  }
  return value;
}

export function asNonEmptyText(value: unknown, field: string): string {
  const text = asText(value, field);
  // Trimming serves the test alone; the text is returned with its blanks, so " a " stays " a ".
  if (text.trim() === '') {
    throw badRequest('INVALID_FIELD', `"${field}" must not be empty`, {
      [field]: { message: 'must not be empty' },
    });
  }
  return text;
}

export function asWholeNumber(value: unknown, field: string): number {
  // Zero passes, while -1, 1.5 and "5" are refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest('INVALID_FIELD', `"${field}" must be a whole number`, {
      [field]: { message: 'must be a whole number' },
    });
  }
  return value;
}

export function asQuantity(value: unknown, field: string): number {
  // Fractions such as 2.5 pass, and so does 1,000,000 itself. The finite check matters even for
  // JSON, where 1e999 parses to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1_000_000) {
    throw badRequest('INVALID_QUANTITY', `"${field}" must be a quantity of 0 or more`, {
      [field]: { message: 'must be a quantity of 0 or more' },
    });
  }
  return value;
}

export function optionalWholeNumber(value: unknown, field: string): number | undefined {
  // Null counts as absent, but 0 is kept as a real value.
  return value === undefined || value === null ? undefined : asWholeNumber(value, field);
}

/** The body of a request that must carry a JSON record. */
export function bodyRecord(body: unknown): Json {
  if (body === undefined) throw badRequest('MISSING_BODY', 'A JSON body is required');
  return asRecord(body, 'body');
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO 8601 date or date-time; null when the text is not one. */
export function parseIsoDate(text: string): Date | null {
  if (!isoDateTime.test(text)) return null;
  // A date alone is read as midnight UTC, whereas a date-time without an offset is read in the
  // server's local time zone.
  const date = new Date(text);
  // The pattern checks digits, not ranges: "2024-13-01" matches it, yet gives an invalid date and
  // so null.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function isBeforeTodayUtc(date: Date, now: Date): boolean {
  // Year-month-day texts sort like the dates they stand for, so comparing them ignores the time of
  // day. An invalid date would make toISOString throw.
  return date.toISOString().slice(0, 10) < now.toISOString().slice(0, 10);
}
