/*
 * Checks the loader's rotation over time, its stop and restart, and its tint, all read from the
 * rendered DOM. Fake timers drive the animation, so the angles follow the milliseconds each test
 * advances.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStyle } from '../testing/readStyle';
import { BuiltInLoader } from './BuiltInLoader';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Takes the number out of the turning layer's rotate(...); a transform without one gives NaN, not
 * 0.
 */
const angle = () =>
  Number(/rotate\(([\d.]+)deg\)/.exec(readStyle(screen.getByTestId('loader-turn'), 'transform'))?.[1]);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BuiltInLoader', () => {
  it('turns clockwise at constant speed, a full turn per second, again and again', () => {
    render(<BuiltInLoader testID="loader" isLoading />);
    expect(angle()).toBe(0);
    advance(250);
    // A precision of -1 accepts a difference under 5 degrees, leaving room for the frame on which
    // the animation last drew.
    expect(angle()).toBeCloseTo(90, -1);
    advance(1000);
    // 1250 ms in all is one whole turn plus a quarter, so the angle is back near 90.
    expect(angle()).toBeCloseTo(90, -1);
  });

  it('stops when loading ends and starts again from 0', () => {
    const { rerender } = render(<BuiltInLoader testID="loader" isLoading />);
    advance(400);
    rerender(<BuiltInLoader testID="loader" isLoading={false} />);
    const stoppedAt = angle();
    advance(300);
    expect(angle()).toBe(stoppedAt);

    rerender(<BuiltInLoader testID="loader" isLoading />);
    // The restart must drop the angle kept from the stop, not carry on from it.
    expect(angle()).toBe(0);
  });

  it('draws the loader in the given colour, white by default', () => {
    const { rerender } = render(<BuiltInLoader testID="loader" isLoading />);
    const tint = () => screen.getByTestId('loader').querySelector('feFlood')?.getAttribute('flood-color');
    expect(tint()).toBe('#FFFFFF');
    rerender(<BuiltInLoader testID="loader" isLoading loaderColor="#96A7BE" />);
    expect(tint()).toBe('#96A7BE');
  });
});
