/*
 * Runs the branch filter over a small list with the real key set and compares the names that
 * remain, in order. The minimum typed length is not applied here, since that check lives outside
 * the filter function.
 */
import { describe, expect, it } from 'vitest';
import { BRANCH_FILTER_KEYS, filter } from './filter';

/**
 * The entries are uneven on purpose: one zip code is a number, one street is absent and the last
 * branch has no address, so missing paths must be passed over without throwing.
 */
const branches = [
  { name: 'Tovan Lyon', address: { town: 'Lyon', zipCode: '69007', streetName: '52 avenue Tony Garnier' } },
  {
    name: 'Tovan Marseille',
    address: { town: 'Marseille', zipCode: '13014', streetName: '8 boulevard du Capitaine Gèze' },
  },
  { name: 'Tovan München', address: { town: 'München', zipCode: '80939' } },
  { name: 'Tovan Köln', address: { zipCode: 50829 } },
  { name: 'Tovan Nowhere' },
];
const found = (pattern: string | undefined) =>
  filter(branches, pattern, BRANCH_FILTER_KEYS).map((b) => b.name);

describe('filter', () => {
  // "munch" becomes "MUNCH", which "MÜNCHEN" does not contain, while "MÜNCH" does.
  it.each<[string, string | undefined, string[]]>([
    ['a missing pattern keeps all', undefined, branches.map((b) => b.name)],
    ['an empty pattern keeps all', '', branches.map((b) => b.name)],
    ['by name, in any case', 'lyo', ['Tovan Lyon']],
    ['by town or name, keeping the order', 'MAR', ['Tovan Marseille']],
    ['by zip code', '1301', ['Tovan Marseille']],
    ['a number as its digits', '5082', ['Tovan Köln']],
    ['by street name', 'garnier', ['Tovan Lyon']],
    ['accented letters in either case', 'MÜNCH', ['Tovan München']],
    ['accents are not folded', 'munch', []],
    ['in every branch that holds it', 'tovan', branches.map((b) => b.name)],
    ['nothing that holds it', 'paris', []],
  ])('%s', (_what, pattern, expected) => {
    expect(found(pattern)).toEqual(expected);
  });
});
