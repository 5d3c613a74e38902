import { act, fireEvent } from '@testing-library/react';

// A key press starts a react-native-web press at once, without the pointer's 50 ms delay,
// so the pressed look can be read straight after.
export function pressIn(element: Element) {
  act(() => {
    fireEvent.keyDown(element, { key: 'Enter' });
  });
}
