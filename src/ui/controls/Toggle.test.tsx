/*
 * Checks how Toggle's knob moves over time, the colour of its track and what it does with taps. A
 * fake clock drives the animation: each knob case renders, moves time forward with advance and
 * reads the left offset from the rendered style. The environment is stubbed before the imported
 * modules load and put back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { Toggle } from './Toggle';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

// Installed before the render, because the first slide starts on mount and has to run on the fake
// clock from the beginning.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * parseFloat drops the unit, so '22px' reads as 22.
 */
const knobLeft = () => Number.parseFloat(readStyle(screen.getByTestId('toggle-knob'), 'left'));
/**
 * act applies the updates caused by the timers before the next read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// One animation frame more than the slide, so the last frame has run.
const SLIDE_DONE_MS = 100 + 17;

describe('Toggle knob', () => {
  it('first shown selected, slides from 2 to 22 over 100 ms', () => {
    render(<Toggle testID="toggle" isSelected />);
    expect(knobLeft()).toBe(2);
    advance(50);
    expect(knobLeft()).toBeGreaterThan(2);
    expect(knobLeft()).toBeLessThan(22);
    // 50 ms have already passed, so the 67 added here make up the full 117.
    advance(SLIDE_DONE_MS - 50);
    expect(knobLeft()).toBe(22);
  });

  it('first shown not selected, stays at 2', () => {
    render(<Toggle testID="toggle" />);
    advance(SLIDE_DONE_MS);
    expect(knobLeft()).toBe(2);
  });

  it('slides back and forth as the caller flips isSelected', () => {
    const { rerender } = render(<Toggle testID="toggle" isSelected={false} />);
    advance(SLIDE_DONE_MS);
    rerender(<Toggle testID="toggle" isSelected />);
    advance(SLIDE_DONE_MS);
    expect(knobLeft()).toBe(22);
    rerender(<Toggle testID="toggle" isSelected={false} />);
    // Halfway through the slide back, a knob that jumped straight to 2 would be caught here.
    advance(50);
    expect(knobLeft()).toBeGreaterThan(2);
    advance(SLIDE_DONE_MS);
    expect(knobLeft()).toBe(2);
  });
});

describe('Toggle track and presses', () => {
  it.each([
    [true, ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700],
    [false, ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200],
  ])('selected %s: track %s', (isSelected, fill) => {
    render(<Toggle testID="toggle" isSelected={isSelected} />);
    expect(readStyle(screen.getByTestId('toggle'), 'backgroundColor')).toBe(cssColor(fill));
  });

  it('a tap only reports: the knob stays until the caller changes isSelected', () => {
    const onPress = vi.fn();
    render(<Toggle testID="toggle" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('toggle'));
    // A full slide is waited out, since a knob wrongly set in motion by the tap would still read 2
    // at the very start.
    advance(SLIDE_DONE_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobLeft()).toBe(2);
  });

  it('disabled: dimmed to 0.5 and ignores taps', () => {
    const onPress = vi.fn();
    render(<Toggle testID="toggle" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('toggle'));
    expect(onPress).not.toHaveBeenCalled();
    expect(readStyle(screen.getByTestId('toggle'), 'opacity')).toBe('0.5');
  });
});
