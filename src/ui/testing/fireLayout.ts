import { act } from '@testing-library/react';

type LayoutHandler = (event: {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}) => void;

// jsdom lays nothing out, so the platform's layout observer never reports: hand an element's
// onLayout the size it would have measured.
export function fireLayout(element: Element, size: { width: number; height: number }) {
  const handler = (element as Element & { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no onLayout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
}
