import { act, fireEvent } from '@testing-library/react';

// jsdom lays nothing out and has no pointer capture: the gesture handler finds every pointer
// outside the row it listens on, and cannot capture it. Give the row and what holds it a size.
function prepare(element: HTMLElement) {
  const rowRect = () =>
    ({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      width: window.innerWidth,
      height: 96,
      right: window.innerWidth,
      bottom: 96,
    }) as DOMRect;
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    node.getBoundingClientRect = rowRect;
  }
  const proto = HTMLElement.prototype as unknown as Record<string, unknown>;
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => true;
}

const pointer = (element: HTMLElement, type: string, x: number) =>
  act(() => {
    fireEvent(
      element,
      new PointerEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: 40,
        pointerId: 1,
        pointerType: 'touch',
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });

/**
 * A finger put on the row near its right end: it moves to `dx` from where it was put (negative:
 * to the left) in even steps, and is lifted. The handler counts the move from where it starts
 * following the finger, a few points in.
 */
export function dragRow(element: HTMLElement) {
  prepare(element);
  const start = window.innerWidth - 20;
  let at = start;
  pointer(element, 'pointerdown', start);
  return {
    moveTo(dx: number, steps = 12) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = from + ((start + dx - from) * step) / steps;
        pointer(element, 'pointermove', at);
      }
    },
    release() {
      pointer(element, 'pointerup', at);
    },
  };
}

export function swipeRow(element: HTMLElement, dx: number) {
  const finger = dragRow(element);
  finger.moveTo(dx);
  finger.release();
}
