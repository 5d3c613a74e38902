/*
 * Counts every hide and settles one shared promise at the first; later calls only raise the count.
 */
import type { SplashScreen } from './types';

/** Counts the hides. */
export class FakeSplashScreen implements SplashScreen {
  hides = 0;
  /**
   * Stays declared above `whenHidden`: fields initialise in order, so a default set later would
   * overwrite the resolver just captured.
   */
  private takeAway: () => void = () => undefined;
  private readonly whenHidden = new Promise<void>((resolve) => {
    this.takeAway = resolve;
  });

  hide(): void {
    this.hides += 1;
    this.takeAway();
  }

  hidden(): Promise<void> {
    return this.whenHidden;
  }
}
