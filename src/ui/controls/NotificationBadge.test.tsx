/*
 * Checks the badge's size, placement and colours for its variants, then follows its pulse through
 * time. The pulse tests run on fake timers, so they can stop the animation at a chosen millisecond
 * and read the scale and opacity from the element's style.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { NotificationBadge, type NotificationBadgeProps } from './NotificationBadge';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
// The stub is set inside vi.hoisted, which runs ahead of the imports, so modules that read
// NODE_ENV while loading already see it. It must last for the whole file and is undone only after
// the last test.
afterAll(() => vi.unstubAllEnvs());

const { SECONDARY, GREY } = ColorsConstant;

/**
 * Works only for a badge that is drawn, as getByTestId throws when nothing is found; the test for
 * a count of 0 therefore renders on its own.
 */
function renderBadge(props: NotificationBadgeProps) {
  const view = render(<NotificationBadge testID="badge" {...props} />);
  return { ...view, anchor: screen.getByTestId('badge'), body: screen.getByTestId('badge-body') };
}

describe('NotificationBadge shape and placement', () => {
  // Rows without content expect a dot flush with the corner; rows with content expect it pushed
  // out by 5 at the top, and also at the right when placed there. On the left the side offset
  // stays 0. The third row shows that no position means left.
  it.each([
    // variant, content, position, min side, top, side offset (right or left)
    ['SMALL', undefined, 'RIGHT', '12px', '0px', ['right', '0px']],
    ['DEFAULT', undefined, 'RIGHT', '18px', '0px', ['right', '0px']],
    [undefined, undefined, undefined, '18px', '0px', ['left', '0px']],
    ['SMALL', '99+', 'RIGHT', '16px', '-5px', ['right', '-5px']],
    [undefined, 3, 'RIGHT', '18px', '-5px', ['right', '-5px']],
    [undefined, 3, 'LEFT', '18px', '-5px', ['left', '0px']],
  ] as const)(
    '%s with content %s at %s: at least %s, top %s, %s',
    (variant, content, position, side, top, [edge, offset]) => {
      const { anchor, body } = renderBadge({ variant, content, position });
      expect(readStyle(body, 'minWidth')).toBe(side);
      expect(readStyle(body, 'minHeight')).toBe(side);
      expect(readStyle(anchor, 'top')).toBe(top);
      expect(readStyle(anchor, edge)).toBe(offset);
      expect(readStyle(anchor, 'zIndex')).toBe('10');
    },
  );

  it.each([
    ['SMALL', '10px'],
    [undefined, '12px'],
  ] as const)('%s: content in white SemiBold at %s', (variant, fontSize) => {
    renderBadge({ variant, content: '99+' });
    const text = screen.getByText('99+');
    expect(readStyle(text, 'fontSize')).toBe(fontSize);
    expect(readStyle(text, 'color')).toBe(cssColor(GREY.QUON_COLOR_WHITE));
    expect(readStyle(text, 'fontFamily')).toBe('TovanMC-SemiBold');
  });

  // The first render has no custom colour or border; rerendering the same badge with both shows
  // that it follows changed props.
  it('fills with red by default, or the caller colour, with a white border only on request', () => {
    const { body, rerender } = renderBadge({ content: 2 });
    expect(readStyle(body, 'backgroundColor')).toBe(cssColor(SECONDARY.QUON_COLOR_RED_600));
    rerender(<NotificationBadge testID="badge" content={2} customColor="#00FF00" badgeBorder />);
    expect(readStyle(body, 'backgroundColor')).toBe(cssColor('#00FF00'));
    expect(readStyle(body, 'borderTopWidth')).toBe('1px');
    expect(readStyle(body, 'borderTopColor')).toBe(cssColor(GREY.QUON_COLOR_WHITE));
  });

  it('a count of 0 draws nothing', () => {
    render(<NotificationBadge testID="badge" content={0} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('NotificationBadge pulse', () => {
  // The fake clock must be in place before a badge renders, because the loop starts from the
  // component's effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const pulse = () => screen.getByTestId('badge-pulse');
  // Takes the number out of a transform such as scale(1.35). With no scale to match it gives NaN,
  // which fails the comparisons below.
  const scaleOf = (element: Element) =>
    Number(/scale\(([\d.]+)\)/.exec(readStyle(element, 'transform'))?.[1]);
  const opacityOf = (element: Element) => Number(readStyle(element, 'opacity'));
  // act lets React apply the updates caused by the timers before the test reads the style.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('grows from 1 to 1.7 while fading from 0.6 to 0 in red over a second, then starts again', () => {
    // The green custom colour is there to show that it fills the body only: the pulse stays red.
    renderBadge({ content: 1, launchAnimation: true, customColor: '#00FF00' });
    expect(readStyle(pulse(), 'backgroundColor')).toBe(cssColor(SECONDARY.QUON_COLOR_RED_700));
    expect(scaleOf(pulse())).toBe(1);
    expect(opacityOf(pulse())).toBe(0.6);

    // Halfway through the second, the linear scale is 1 + 0.7 × 0.5 = 1.35 and the opacity 0.6 ×
    // 0.5 = 0.3. A precision of 1 accepts a difference below 0.05, which leaves room for frame
    // timing.
    advance(500);
    expect(scaleOf(pulse())).toBeCloseTo(1.35, 1);
    expect(opacityOf(pulse())).toBeCloseTo(0.3, 1);

    // Now 1100 ms in, about 100 ms into the second round: scale near 1.07 and opacity near 0.54,
    // back on the early side of the halfway values.
    advance(600);
    expect(scaleOf(pulse())).toBeLessThan(1.35);
    expect(opacityOf(pulse())).toBeGreaterThan(0.3);
  });

  // Both values live in the component and outlast the removed pulse element, so without a reset
  // the second pulse would appear at the scale where the first was cut off.
  it('stopped mid-way, the pulse goes at once and comes back from scale 1 and opacity 0.6', () => {
    const { rerender } = renderBadge({ content: 1, launchAnimation: true });
    advance(500);
    expect(scaleOf(pulse())).toBeGreaterThan(1.2);

    rerender(<NotificationBadge testID="badge" content={1} launchAnimation={false} />);
    expect(screen.queryByTestId('badge-pulse')).toBeNull();
    advance(300);

    rerender(<NotificationBadge testID="badge" content={1} launchAnimation />);
    expect(scaleOf(pulse())).toBe(1);
    expect(opacityOf(pulse())).toBe(0.6);
  });

  it('without launchAnimation draws no pulse', () => {
    renderBadge({ content: 1 });
    expect(screen.queryByTestId('badge-pulse')).toBeNull();
  });
});
