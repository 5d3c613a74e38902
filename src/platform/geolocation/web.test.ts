/*
 * Replaces the global navigator with a stub whose position request is answered by a function the
 * case supplies, then checks what the web service resolves with. The stub answers inside the call
 * itself, so no case has to wait for a real device. Successes and failures are both read from a
 * resolved promise, since callers are meant to look at the outcome and not to catch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webGeolocation } from './web';

// The stub sits on the global object, so without this undo the next test would start with the last
// case's navigator.
afterEach(() => vi.unstubAllGlobals());

/**
 * The error carries its own constants because the service compares the code with those, not with
 * literal numbers.
 */
const positionError = (code: number, message = 'failed') =>
  ({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

function browserAnswering(answer: (onPosition: PositionCallback, onError: PositionErrorCallback) => void) {
  const getCurrentPosition = vi.fn((onPosition: PositionCallback, onError?: PositionErrorCallback | null) =>
    answer(onPosition, onError ?? (() => undefined)),
  );
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

/**
 * Taking unknown lets a case pass NaN or a value off the globe as coordinates.
 */
const at = (latitude: unknown, longitude: unknown) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition;

describe('web geolocation', () => {
  it('gives the position, asking without options', async () => {
    const ask = browserAnswering((onPosition) => onPosition(at(48.85, 2.35)));
    await expect(webGeolocation.getCurrentPosition()).resolves.toEqual({
      ok: true,
      position: { latitude: 48.85, longitude: 2.35 },
    });
    // The length is what proves that no options were passed: a third argument, even undefined,
    // would make it 3.
    expect(ask.mock.calls[0]).toHaveLength(2);
  });

  it.each<[string, (onPosition: PositionCallback, onError: PositionErrorCallback) => void, string]>([
    ['a refusal', (_p, onError) => onError(positionError(1)), 'denied'],
    ['no fix', (_p, onError) => onError(positionError(2)), 'unavailable'],
    ['a time-out', (_p, onError) => onError(positionError(3)), 'timeout'],
    ['a position that is no number', (onPosition) => onPosition(at(Number.NaN, 2)), 'unavailable'],
    ['a latitude off the globe', (onPosition) => onPosition(at(91, 2)), 'unavailable'],
    [
      'a browser that throws',
      () => {
        throw new Error('insecure origin');
      },
      'unavailable',
    ],
  ])('answers %s as a failure (%s), never a rejection', async (_what, answer, reason) => {
    browserAnswering(answer);
    const outcome = await webGeolocation.getCurrentPosition();
    expect(outcome).toMatchObject({ ok: false, failure: { reason } });
  });

  it('answers unsupported where the browser has no geolocation', async () => {
    // An object without the geolocation key makes the service answer before it asks for anything.
    vi.stubGlobal('navigator', {});
    await expect(webGeolocation.getCurrentPosition()).resolves.toMatchObject({
      ok: false,
      failure: { reason: 'unsupported' },
    });
  });
});
