/*
 * Stands in for the device's position service: a preset answer is wrapped as an outcome once, then
 * returned for each request until it is replaced. Failures resolve as data too, as the interface
 * demands.
 */
import type { DevicePosition, GeolocationService, PositionFailure, PositionOutcome } from './types';

/** Answers every request with `answer` (a position or a failure); `requests` counts the requests. */
export class FakeGeolocation implements GeolocationService {
  answer: PositionOutcome;
  requests = 0;

  constructor(answer: DevicePosition | PositionFailure = { reason: 'unavailable', message: 'no fix' }) {
    this.answer = FakeGeolocation.outcomeOf(answer);
  }

  static outcomeOf(answer: DevicePosition | PositionFailure): PositionOutcome {
    // Only a failure has a `reason`, so its presence tells the two shapes apart.
    return 'reason' in answer ? { ok: false, failure: answer } : { ok: true, position: answer };
  }

  answerWith(answer: DevicePosition | PositionFailure): void {
    this.answer = FakeGeolocation.outcomeOf(answer);
  }

  getCurrentPosition(): Promise<PositionOutcome> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}
