// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { registerTovanFonts, tovanFontFaceCss } from './registerTovanFonts';

describe('registerTovanFonts', () => {
  it('declares each of the five faces for the Latin and extended Latin ranges', () => {
    const css = tovanFontFaceCss();
    for (const [family, weight] of [
      ['TovanMC-Light', 300],
      ['TovanMC-Regular', 400],
      ['TovanMC-Medium', 500],
      ['TovanMC-SemiBold', 600],
      ['TovanMC-Bold', 700],
    ] as const) {
      // Splitting on line breaks works because each rule is written on a single line; a rule
      // spread over several would break this count.
      const rules = css.split('\n').filter((rule) => rule.includes(`font-family:'${family}'`));
      expect(rules).toHaveLength(2);
      for (const rule of rules) expect(rule).toContain(`font-weight:${weight}`);
      // Only the extended range contains this span, so finding it proves that one of the two rules
      // covers the extended letters.
      expect(rules.some((rule) => rule.includes('U+0100-02BA'))).toBe(true);
    }
  });

  it('injects the rules once however often it is called', () => {
    registerTovanFonts();
    registerTovanFonts();
    // querySelectorAll counts duplicates of the id, which getElementById would hide by returning
    // the first match.
    expect(document.querySelectorAll('style#tovan-fonts')).toHaveLength(1);
  });
});
