import { useCallback, useState } from 'react';

// Each step takes this share of the last size, so a few layouts reach the fitting one.
const STEP = 0.92;

/**
 * A scale for text that must fit a space it cannot grow: 1 until a layout reports an overflow,
 * then a little smaller at each overflowing layout, down to `minimumScale`. A new `content`
 * starts again from 1, so shorter texts take their full size back.
 */
export function useShrinkToFit(content: string, minimumScale: number) {
  const [state, setState] = useState({ content, scale: 1 });
  const scale = state.content === content ? state.scale : 1;

  const reportOverflow = useCallback(
    (overflowing: boolean) => {
      if (!overflowing) return;
      setState((last) => {
        const current = last.content === content ? last.scale : 1;
        const next = Math.max(minimumScale, current * STEP);
        return next === current && last.content === content ? last : { content, scale: next };
      });
    },
    [content, minimumScale],
  );

  return { scale, reportOverflow, atMinimum: scale <= minimumScale };
}
