import { isRecord } from '../../../api/webShop/readReplyFields';
import { toFiniteNumber } from '../../../app/formatting/toFiniteNumber';

/** Checks one field of a reply record; undefined drops the field. */
export type FieldReader<V> = (value: unknown) => V | undefined;

export const readText: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** Numbers, and plain decimal texts read as numbers. */
export const readNumber: FieldReader<number> = (value) => toFiniteNumber(value);

export const readBoolean: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A list keeps its entries that pass; a value that is no list is dropped. */
export function readList<V>(read: FieldReader<V>): FieldReader<V[]> {
  return (value) =>
    Array.isArray(value) ? value.map(read).filter((entry): entry is V => entry !== undefined) : undefined;
}

/**
 * A reply record with its read fields checked: a field of the wrong type is dropped, so it reads
 * as absent; fields nobody reads are carried along as sent. Nothing for a value that is no record.
 */
export function readShape<T extends object>(
  value: unknown,
  fields: { [K in keyof T]?: FieldReader<T[K]> },
): T | undefined {
  if (!isRecord(value)) return undefined;
  const shaped: Record<string, unknown> = { ...value };
  for (const [name, read] of Object.entries(fields) as [string, FieldReader<unknown>][]) {
    const checked = read(value[name]);
    if (checked === undefined) delete shaped[name];
    else shaped[name] = checked;
  }
  return shaped as T;
}
