/*
 * Exercises the floating-label field in a DOM with a controlled clock. The helpers read the
 * label's transform, its colour and the underline's opacity back from the rendered styles, so a
 * test can move time forward and look at the label part-way through its motion. The second group
 * covers who owns the text, the return key and the eye of a secret field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictogramsConstant } from '../pictograms/PictogramsConstant';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { floatingLabelUsesNativeDriver } from './floatingLabelDriver';
import { TextInputFlat, TextInputMaterial } from './TextInputFlat';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
// The environment stub is process-wide, so it is undone once this suite ends.
afterAll(() => vi.unstubAllEnvs());

// The fake clock has to be in place before a field renders, since the label's motion starts in an
// effect on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const { PRIMARY, GREY } = ColorsConstant;
/**
 * Wrapped in act so that updates caused by the passing time are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Added to a duration so that a frame falls after its end: 180 + 17 = 197 ms lets the rise finish.
 */
const FRAME = 17;
const input = () => screen.getByTestId('flat') as HTMLInputElement;
const label = () => screen.getByTestId('flat-label');
/**
 * Reads the pixels out of the transform. Without a translateY the match is undefined and the
 * result NaN, so expecting 0 fails rather than passing by accident.
 */
const lift = () => Number(/translateY\((-?[\d.]+)px\)/.exec(readStyle(label(), 'transform'))?.[1]);
const scale = () => Number(/scale\(([\d.]+)\)/.exec(readStyle(label(), 'transform'))?.[1]);
const underlineOpacity = () => readStyle(screen.getByTestId('flat-underline'), 'opacity');

describe('TextInputFlat floating label', () => {
  it('rises on focus in 180 ms, recoloured at once, and shrinks to 14/18', () => {
    render(<TextInputFlat testID="flat" label="E-mail" />);
    expect(lift()).toBe(0);
    expect(readStyle(label(), 'color')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_800));
    expect(underlineOpacity()).toBe('0.5');

    act(() => input().focus());
    expect(readStyle(label(), 'color')).toBe(cssColor(PRIMARY.QUON_COLOR_BLUE_950));
    expect(underlineOpacity()).toBe('1');
    // 167 ms is short of the 180 ms rise, so the label must be strictly between 0 and -22; 30 ms
    // more makes 197 and completes it.
    advance(150 + FRAME);
    expect(lift()).toBeLessThan(0);
    expect(lift()).toBeGreaterThan(-22);
    advance(30);
    expect(lift()).toBe(-22);
    expect(scale()).toBeCloseTo(14 / 18, 5);
  });

  it('stays up while typed text remains after the focus leaves, and comes down in 150 ms once empty', () => {
    render(<TextInputFlat testID="flat" label="E-mail" />);
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: 'ana' } });
    // Losing focus with 'ana' typed leaves the label raised, so no lowering starts and it is still
    // at -22 after 197 ms.
    act(() => input().blur());
    advance(180 + FRAME);
    expect(lift()).toBe(-22);

    // The field is already unfocused, so emptying it is what brings the label down. The colour
    // changes at once, while the movement needs its 150 ms.
    fireEvent.change(input(), { target: { value: '' } });
    expect(readStyle(label(), 'color')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_800));
    advance(150 + FRAME);
    expect(lift()).toBe(0);
    expect(scale()).toBe(1);
  });

  it('is not focused until tapped or focused through innerRef', () => {
    const ref = createRef<TextInput>();
    render(<TextInputFlat testID="flat" label="Name" innerRef={ref} />);
    expect(document.activeElement).not.toBe(input());
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(input());
    advance(180 + FRAME);
    expect(lift()).toBe(-22);
  });

  it('moves the label on the drawing thread only on Android', () => {
    expect([floatingLabelUsesNativeDriver('android'), floatingLabelUsesNativeDriver('ios')]).toEqual([
      true,
      false,
    ]);
    expect(floatingLabelUsesNativeDriver('web')).toBe(false);
  });
});

describe('TextInputFlat text and reveal', () => {
  it('keeps the typed text when no value is given, then reports each change', () => {
    const onChangeText = vi.fn();
    render(<TextInputMaterial testID="flat" onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(input().value).toBe('abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('shows the caller value when given; the return key runs onSubmitEditing', () => {
    const onSubmitEditing = vi.fn();
    render(<TextInputFlat testID="flat" value="fixed" onSubmitEditing={onSubmitEditing} />);
    // The caller's value never changes, so the field has to return to 'fixed' after the edit.
    fireEvent.change(input(), { target: { value: 'other' } });
    expect(input().value).toBe('fixed');
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('a secret field starts hidden; the eye reveals it and the struck-out eye hides it again', () => {
    render(<TextInputFlat testID="flat" secureTextEntry />);
    const reveal = screen.getByTestId('flat-reveal');
    // Looked up afresh on each call, because the picture changes with every tap.
    const picture = () => reveal.querySelector('img')?.getAttribute('src') ?? '';
    expect(input().type).toBe('password');
    expect(picture()).toBe(PictogramsConstant.eye.uri);
    fireEvent.click(reveal);
    expect(input().type).toBe('text');
    expect(picture()).toBe(PictogramsConstant.eyeOff.uri);
    fireEvent.click(reveal);
    expect(input().type).toBe('password');
  });
});
