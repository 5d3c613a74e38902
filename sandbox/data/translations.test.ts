// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { translationsFromDirectory } from './translations';

describe('translation tables from a directory', () => {
  it('serves well-formed files, plural records included, and nothing for missing or malformed ones', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-tables-'));
    const fr = {
      'COMMON.OK': 'OK',
      'CART.NUMBER_OF_PRODUCTS.PLURAL': { one: '|count| produit', other: '|count| produits' },
    };
    writeFileSync(join(dir, 'fr.json'), JSON.stringify(fr));
    // Cut off in the middle, so JSON.parse throws and the source turns that into undefined.
    writeFileSync(join(dir, 'de.json'), '{"COMMON.OK": ');
    // Valid JSON, but a number is neither a text nor a plural record, so the shape check refuses
    // it.
    writeFileSync(join(dir, 'nl.json'), JSON.stringify({ 'COMMON.OK': 3 }));
    const source = translationsFromDirectory(dir);
    expect(source('FR')).toEqual(fr);
    expect(source('DE')).toBeUndefined();
    expect(source('NL')).toBeUndefined();
    // No sv.json was written, so here the read itself fails.
    expect(source('SV')).toBeUndefined();
  });
});
