/*
 * Checks the pure placement arithmetic without rendering anything: the exact offsets for eight
 * directions, then a property of the four corner ones, that their pointer lands next to the
 * anchor's centre.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPlacement } from './tooltipPlacement';

/**
 * The anchor is narrower than the bubble, so a centred bubble starts left of it: (100 - 200)/2 =
 * -50.
 */
const anchor = { width: 100, height: 40 };
const bubble = { width: 200, height: 80 };

describe('tooltipPlacement for an anchor of 100 by 40 and a bubble of 200 by 80', () => {
  it.each([
    ['RIGHT', { top: -3, left: 112 }, { left: -5, top: 16 }],
    ['LEFT', { top: -3, left: -212 }, { right: -5, top: 16 }],
    ['TOP_LEFT', { top: -95, left: -125 }, { right: 16, bottom: -8 }],
    ['TOP_CENTER', { top: -95, left: -50 }, { left: 92, bottom: -8 }],
    ['TOP_RIGHT', { top: -95, left: 25 }, { left: 16, bottom: -8 }],
    ['BOTTOM_LEFT', { top: 55, left: -125 }, { right: 16, top: -8 }],
    ['BOTTOM_CENTER', { top: 55, left: -50 }, { left: 92, top: -8 }],
    ['BOTTOM_RIGHT', { top: 55, left: 25 }, { left: 16, top: -8 }],
  ] as const)('%s: bubble at %o, pointer at %o', (direction, bubbleAt, pointerAt) => {
    expect(tooltipPlacement(direction, anchor, bubble)).toEqual({ bubble: bubbleAt, pointer: pointerAt });
  });

  it.each(['TOP_LEFT', 'TOP_RIGHT', 'BOTTOM_LEFT', 'BOTTOM_RIGHT'] as const)(
    '%s: a bubble of the minimum width points within 1 of the anchor centre',
    (direction) => {
      const { bubble: at, pointer } = tooltipPlacement(direction, anchor, bubble);
      // Turns a right offset into a left one; 16 is the pointer's width. With right 16 that is 200
      // - 16 - 16 = 168.
      const pointerLeft = pointer.left ?? bubble.width - (pointer.right ?? 0) - 16;
      // Adding 8 gives the pointer's centre. TOP_LEFT: -125 + 168 + 8 = 51; TOP_RIGHT: 25 + 16 + 8
      // = 49. Both are 1 away from the centre at 50.
      expect(Math.abs(at.left + pointerLeft + 8 - anchor.width / 2)).toBe(1);
    },
  );
});
