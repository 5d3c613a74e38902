// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildCatalogue, catalogue } from './catalogue';
import { categoryById } from './categories';

describe('sample catalogue', () => {
  it('is the same on every build, so tests and screenshots can name products', () => {
    // Compares a second build with the one made at import, by value, so a random or time-based
    // field in a product would fail here.
    expect(buildCatalogue().products).toEqual(catalogue.products);
  });

  it('holds a few hundred products with well-formed, unique keys', () => {
    const { products } = catalogue;
    expect(products.length).toBeGreaterThanOrEqual(250);
    expect(products.every((p) => /^G\d{10}$/.test(p.id))).toBe(true);
    for (const key of ['id', 'erpSkuId', 'ean'] as const) {
      // A set drops duplicates, so equal sizes mean that no two products share the key.
      expect(new Set(products.map((p) => p[key])).size).toBe(products.length);
    }
    // Digits are weighted 1 and 3 in turn from the left, check digit included, and the sum must be
    // a multiple of 10: 2000000000015 gives 2 + 1 × 3 + 5 = 10.
    const eanIsValid = (ean: string) =>
      [...ean].reduce((sum, d, i) => sum + Number(d) * (i % 2 === 0 ? 1 : 3), 0) % 10 === 0;
    expect(products.every((p) => eanIsValid(p.ean) && (!p.packEan || eanIsValid(p.packEan)))).toBe(true);
  });

  it('files every product under a leaf three levels deep, grouped into ranges of variants', () => {
    for (const p of catalogue.products) {
      // An unknown leaf gives undefined, which fails the comparisons below instead of throwing.
      const entry = categoryById(p.leafId);
      expect(entry?.path.map((n) => n.id)).toEqual(p.categoryIds);
      expect(entry?.node.children).toEqual([]);
      expect(p.categoryIds).toHaveLength(3);
      expect(catalogue.ranges.get(p.rangeCode)?.productIds).toContain(p.id);
    }
    expect([...catalogue.ranges.values()].every((r) => r.productIds.length >= 1)).toBe(true);
    expect([...catalogue.ranges.values()].filter((r) => r.productIds.length > 1).length).toBeGreaterThan(50);
  });

  it('points successors at a saleable product of the same range', () => {
    const withSuccessor = catalogue.products.filter((p) => p.successorId);
    // Without this, an empty selection would skip the loop and pass.
    expect(withSuccessor.length).toBeGreaterThan(0);
    for (const p of withSuccessor) {
      const successor = catalogue.byId.get(p.successorId ?? '');
      expect(successor?.rangeCode).toBe(p.rangeCode);
      // Also fails when the successor does not exist, because undefined is not false.
      expect(successor?.sellout).toBe(false);
    }
  });
});
