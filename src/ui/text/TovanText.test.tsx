/*
 * Checks that TovanText supplies a face and a colour as defaults and leaves everything else to the
 * caller. Each case renders the component into jsdom and reads the result back, mostly through
 * readStyle, which looks past jsdom's unreliable inheritance for fonts and colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { TovanText } from './TovanText';

describe('TovanText', () => {
  it('draws TovanMC-Medium in the default black with no size of its own', () => {
    render(<TovanText>Hello</TovanText>);
    const text = screen.getByText('Hello');
    expect(readStyle(text, 'fontFamily')).toBe('TovanMC-Medium');
    expect(readStyle(text, 'color')).toBe(cssColor('#1A1A1A'));
    expect(text.style.fontSize).toBe('');
    expect(text.style.lineHeight).toBe('');
  });

  // Each row holds a name for the title, the caller's style, the property to read and the value
  // expected. The caller wins because TovanText puts its style last in the array. Colours go
  // through cssColor since the DOM reports rgb: #265FD9 becomes rgb(38, 95, 217).
  it.each([
    ['family', { fontFamily: 'TovanMC-Bold' }, 'fontFamily', 'TovanMC-Bold'],
    ['colour', { color: '#265FD9' }, 'color', cssColor('#265FD9')],
    ['size', { fontSize: 22 }, 'fontSize', '22px'],
    ['alignment', { textAlign: 'center' as const }, 'textAlign', 'center'],
  ] as const)('the caller %s wins over the default', (_what, style, property, expected) => {
    render(<TovanText style={style}>Hello</TovanText>);
    expect(readStyle(screen.getByText('Hello'), property)).toBe(expected);
  });

  // Styles merge key by key, so a colour replaces only the colour, and a null entry in the array
  // is skipped.
  it('keeps the default face when the caller sets only a colour', () => {
    render(<TovanText style={[{ color: '#00FF00' }, null]}>Hello</TovanText>);
    expect(readStyle(screen.getByText('Hello'), 'fontFamily')).toBe('TovanMC-Medium');
  });

  it('passes the platform text properties through unchanged', () => {
    const onPress = vi.fn();
    render(
      <>
        <TovanText testID="clamped" numberOfLines={2} ellipsizeMode="tail">
          A long text
        </TovanText>
        <TovanText testID="single" numberOfLines={1} selectable onPress={onPress}>
          One line
        </TovanText>
      </>,
    );
    // On the web a limit above 1 becomes a line clamp, while a limit of exactly 1 becomes nowrap
    // with an ellipsis, so the two need separate checks.
    const clamped = screen.getByTestId('clamped');
    expect(clamped.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(readStyle(clamped, 'textOverflow')).toBe('ellipsis');
    const single = screen.getByTestId('single');
    expect(readStyle(single, 'whiteSpace')).toBe('nowrap');
    expect(readStyle(single, 'textOverflow')).toBe('ellipsis');
    expect(readStyle(single, 'userSelect')).toBe('text');
    // react-native-web answers a Text press on the DOM click event, so no pointer sequence is
    // needed.
    fireEvent.click(single);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
