export interface VersionCompareOptions {
  /** Parts may carry Latin letters after their digits and are compared as texts. */
  lexicographical?: boolean;
  /** The shorter version is padded with "0" parts, so "3.2" equals "3.2.0". */
  zeroExtend?: boolean;
}

const numericPart = /^\d+$/;
const lexicographicalPart = /^\d+[A-Za-z]*$/;

/**
 * 1 when `first` is the greater version, -1 when it is the smaller, 0 when they are equal, and
 * NaN (no order) when either is missing or holds a part that is not valid.
 */
export function versionCompare(
  first: string | null | undefined,
  second: string | null | undefined,
  { lexicographical = false, zeroExtend = false }: VersionCompareOptions = {},
): number {
  if (typeof first !== 'string' || typeof second !== 'string') return NaN;
  const valid = lexicographical ? lexicographicalPart : numericPart;
  const a = first.split('.');
  const b = second.split('.');
  if (!a.every((part) => valid.test(part)) || !b.every((part) => valid.test(part))) return NaN;

  if (zeroExtend) {
    while (a.length < b.length) a.push('0');
    while (b.length < a.length) b.push('0');
  }
  const read = (part: string): string | number => (lexicographical ? part : Number(part));

  for (let i = 0; i < a.length; i += 1) {
    if (i >= b.length) return 1;
    const left = read(a[i]);
    const right = read(b[i]);
    if (left !== right) return left > right ? 1 : -1;
  }
  return b.length > a.length ? -1 : 0;
}
