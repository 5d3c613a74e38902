/*
 * Checks how two lists of language tables are merged: which text wins, where each language ends
 * up, and that the result shares no table with its inputs.
 */
import { describe, expect, it } from 'vitest';

import { mergeLocalesArray } from './mergeLocalesArray';
import type { LocalesArray } from './translationTypes';

describe('mergeLocalesArray', () => {
  it('overlays each language of base with extra, in first-seen order, leaving the inputs unchanged', () => {
    // Has no `zero` form while the base record has one, so a merge form by form would show up as a
    // leftover `zero`.
    const plural = { one: 'one', other: 'others' };
    const base: LocalesArray = [{ FR: { A: 'a', B: 'b', P: { one: 'un', other: 'des', zero: 'zéro' } } }];
    const extra: LocalesArray = [{ DE: { A: 'de-a' } }, { FR: { B: 'b2', C: 'c', P: plural } }];
    const before = structuredClone({ base, extra });

    const merged = mergeLocalesArray(base, extra);

    expect(merged).toEqual([{ FR: { A: 'a', B: 'b2', C: 'c', P: plural } }, { DE: { A: 'de-a' } }]);
    // A plural record is replaced whole, not merged form by form.
    expect(merged[0].FR?.P).toBe(plural);
    expect({ base, extra }).toEqual(before);
    // Equality alone would also pass if the input's table were handed out, so identity is checked
    // too.
    expect(merged[0].FR).not.toBe(base[0].FR);
    expect(merged[1].DE).not.toBe(extra[0].DE);
  });

  it('gives a missing extra table an empty table only where base has none', () => {
    const base: LocalesArray = [{ FR: { A: 'a' } }];
    const extra: LocalesArray = [{ FR: undefined }, { PL: undefined }];
    expect(mergeLocalesArray(base, extra)).toEqual([{ FR: { A: 'a' } }, { PL: {} }]);
  });

  it('lets a later base entry replace an earlier one at the first position', () => {
    // The first FR table is dropped, not overlaid: key A is gone from the result.
    const base: LocalesArray = [{ FR: { A: 'old' } }, { EN: { A: 'en' } }, { FR: { B: 'new' } }];
    expect(mergeLocalesArray(base, [])).toEqual([{ FR: { B: 'new' } }, { EN: { A: 'en' } }]);
  });
});
