/*
 * Checks the codes of the locale id table, the form of each id and name, and that no id is used
 * twice.
 */
import { describe, expect, it } from 'vitest';

import { DefaultLocalesIds } from './DefaultLocalesIds';

describe('DefaultLocalesIds', () => {
  it('has a record for each of the 15 languages, named by the language and keyed by its first two letters', () => {
    expect(Object.keys(DefaultLocalesIds).sort()).toEqual(
      ['CS', 'DA', 'DE', 'EN', 'ES', 'FI', 'FR', 'HU', 'IS', 'IT', 'NL', 'NO', 'PL', 'RO', 'SV'].sort(),
    );
    for (const [code, { id, name }] of Object.entries(DefaultLocalesIds)) {
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(name).toBe(code === 'NO' ? 'no-NO' : code.toLowerCase());
      // Only two letters are compared because "no-NO" carries a region.
      expect(name.slice(0, 2).toUpperCase()).toBe(code);
    }
    expect(new Set(Object.values(DefaultLocalesIds).map(({ id }) => id)).size).toBe(15);
  });
});
