/*
 * Counts the vibrations asked for, so that a test can read them.
 */
import type { Vibration } from './types';

export class FakeVibration implements Vibration {
  count = 0;

  vibrate(): void {
    this.count += 1;
  }
}
