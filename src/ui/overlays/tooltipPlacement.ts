import type { TooltipArrowDirection } from '../tokens/kitEnums';

export type Size = { width: number; height: number };

/** Offsets from the bubble's edges; only the edges named are set. */
export type PointerOffsets = { left?: number; right?: number; top?: number; bottom?: number };

export type TooltipPlacement = {
  /** From the wrapper's top and left edges. */
  bubble: { top: number; left: number };
  pointer: PointerOffsets;
};

const GAP_SIDE = 12;
const GAP_VERTICAL = 15;
// Side bubbles start 23 above the anchor's middle, so the pointer (centre 24 down) meets it.
const SIDE_RISE = 23;
// A bubble of the minimum width shifted by this much still points within 1 of the anchor's centre.
const SHIFT = 75;
const POINTER_INSET = 16;
const POINTER_HALF = 8;

export function tooltipPlacement(
  direction: TooltipArrowDirection,
  anchor: Size,
  bubble: Size,
): TooltipPlacement {
  const centred = (anchor.width - bubble.width) / 2;
  const above = -(bubble.height + GAP_VERTICAL);
  const below = anchor.height + GAP_VERTICAL;
  const sideTop = anchor.height / 2 - SIDE_RISE;
  const middlePointer = bubble.width / 2 - POINTER_HALF;

  switch (direction) {
    case 'RIGHT':
      return { bubble: { top: sideTop, left: anchor.width + GAP_SIDE }, pointer: { left: -5, top: 16 } };
    case 'LEFT':
      return {
        bubble: { top: sideTop, left: -(bubble.width + GAP_SIDE) },
        pointer: { right: -5, top: 16 },
      };
    case 'TOP_LEFT':
      return { bubble: { top: above, left: centred - SHIFT }, pointer: { right: POINTER_INSET, bottom: -8 } };
    case 'TOP_CENTER':
      return { bubble: { top: above, left: centred }, pointer: { left: middlePointer, bottom: -8 } };
    case 'TOP_RIGHT':
      return { bubble: { top: above, left: centred + SHIFT }, pointer: { left: POINTER_INSET, bottom: -8 } };
    case 'BOTTOM_LEFT':
      return { bubble: { top: below, left: centred - SHIFT }, pointer: { right: POINTER_INSET, top: -8 } };
    case 'BOTTOM_CENTER':
      return { bubble: { top: below, left: centred }, pointer: { left: middlePointer, top: -8 } };
    case 'BOTTOM_RIGHT':
      return { bubble: { top: below, left: centred + SHIFT }, pointer: { left: POINTER_INSET, top: -8 } };
  }
}
