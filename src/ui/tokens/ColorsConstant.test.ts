/*
 * Guards the palette against accidental edits: its size, the spelling of its values, the hues in
 * each group and a few entries that are easy to "correct" by mistake.
 */
import { describe, expect, it } from 'vitest';
import { ColorsConstant } from './ColorsConstant';

/**
 * Takes the letters up to the next underscore or the end: QUON_COLOR_NEUTRAL_850 gives NEUTRAL,
 * QUON_COLOR_BLACK gives BLACK.
 */
const hueOf = (key: string) => /^QUON_COLOR_([A-Z]+)/.exec(key)?.[1];

describe('ColorsConstant', () => {
  it('holds 66 colours, each "#" and six upper-case hex digits', () => {
    const values = Object.values(ColorsConstant).flatMap((group) => Object.values(group));
    expect(values).toHaveLength(66);
    for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['PRIMARY', ['BLUE', 'YELLOW']],
    ['SECONDARY', ['GREEN', 'RED']],
    ['GREY', ['BLACK', 'NEUTRAL', 'WHITE']],
  ] as const)('groups %s as the hues %j', (group, hues) => {
    // The set folds all shades of a hue into one, and sorting both sides makes the order of the
    // keys irrelevant.
    const found = new Set(Object.keys(ColorsConstant[group]).map(hueOf));
    expect([...found].sort()).toEqual([...hues].sort());
  });

  it('keeps the palette gaps and its one dark-light exception', () => {
    const keys = Object.values(ColorsConstant).flatMap((group) => Object.keys(group));
    for (const missing of [
      'QUON_COLOR_RED_900',
      'QUON_COLOR_RED_500',
      'QUON_COLOR_NEUTRAL_10',
      'QUON_COLOR_GREEN_850',
    ]) {
      expect(keys).not.toContain(missing);
    }
    // #F8EBE9 is darker than #FEF7F6 in every channel, so here the lower number is the darker
    // shade. Swapping the two would fail.
    expect(ColorsConstant.SECONDARY.QUON_COLOR_RED_10).toBe('#F8EBE9');
    expect(ColorsConstant.SECONDARY.QUON_COLOR_RED_25).toBe('#FEF7F6');
    expect(ColorsConstant.GREY.QUON_COLOR_BLACK).toBe('#1A1A1A');
  });
});
