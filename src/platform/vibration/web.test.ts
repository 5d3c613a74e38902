/*
 * Gives the web vibration hosts that accept, lack or throw on `vibrate`, and checks the length
 * passed on and that no failure reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_VIBRATION_MS, createWebVibration } from './web';

describe('the web vibration', () => {
  it('asks the browser for one default vibration', () => {
    const vibrate = vi.fn(() => true);
    createWebVibration({ vibrate }).vibrate();
    expect(vibrate).toHaveBeenCalledWith(DEFAULT_VIBRATION_MS);
  });

  // The first two hosts stop at the type check; the throwing one reaches the call and its catch.
  it.each([
    ['a browser without vibration', {}],
    ['no navigator at all', undefined],
    [
      'a browser that throws',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('does nothing visible with %s', (_case, host) => {
    expect(() => createWebVibration(host).vibrate()).not.toThrow();
  });
});
