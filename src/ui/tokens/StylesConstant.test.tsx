/*
 * Checks the parts of the shared styles that callers build on: bar heights usable in arithmetic,
 * faces that carry a family and nothing else, a width fixed at load, and the way a caller's style
 * overrides a shared one.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { readStyle } from '../testing/readStyle';
import { StylesConstant } from './StylesConstant';

describe('StylesConstant', () => {
  it('gives the header and tab bar heights as plain numbers', () => {
    expect(StylesConstant.COMMON.headerBar).toBe(56);
    expect(StylesConstant.COMMON.footerBar).toBe(68);
  });

  it.each([
    ['TOVANMC_LIGHT', 'TovanMC-Light'],
    ['TOVANMC_REGULAR', 'TovanMC-Regular'],
    ['TOVANMC_MEDIUM', 'TovanMC-Medium'],
    ['TOVANMC_SEMIBOLD', 'TovanMC-SemiBold'],
    ['TOVANMC_BOLD', 'TovanMC-Bold'],
  ] as const)('%s is the family %s alone, with no weight', (entry, family) => {
    // toEqual rejects extra keys, so adding a fontWeight to a face fails here.
    expect(StylesConstant[entry]).toEqual({ fontFamily: family });
  });

  it('sizes the lightbox from the window read at load', () => {
    expect(StylesConstant.LIGHTBOX.lightboxContainer.width).toBe(Dimensions.get('window').width * 0.85);
  });

  // sceneTitle sets margin 20 with marginTop 0. The caller's marginTop 12 and marginLeft 0 must
  // both win, while the bottom, which the caller leaves alone, still gets 20 from the shorthand.
  it("lets a caller's longhand beat a block's shorthand, as on the phones", () => {
    const caller = StyleSheet.create({ title: { marginTop: 12, marginLeft: 0 } });
    render(<View testID="title" style={[StylesConstant.COMMON.sceneTitle, caller.title]} />);
    const title = screen.getByTestId('title');
    expect(readStyle(title, 'marginTop')).toBe('12px');
    expect(readStyle(title, 'marginLeft')).toBe('0px');
    expect(readStyle(title, 'marginBottom')).toBe('20px');
  });
});
