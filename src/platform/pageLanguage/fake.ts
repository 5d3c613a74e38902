/*
 * Keeps announced codes in call order, nulls and repeats included, for assertions.
 */
import type { PageLanguage } from './types';

/** Records every language announced. */
export class FakePageLanguage implements PageLanguage {
  readonly announced: (string | null)[] = [];

  set(code: string | null): void {
    this.announced.push(code);
  }
}
