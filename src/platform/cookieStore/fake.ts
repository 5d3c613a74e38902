import type { CookieStore } from './types';

/** Keeps what was set, in order; `failure` makes the next calls reject. */
export class FakeCookieStore implements CookieStore {
  readonly set: { url: string; setCookieValue: string }[] = [];
  clears = 0;
  failure: Error | null = null;

  async setFromResponse(url: string, setCookieValue: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.set.push({ url, setCookieValue });
  }

  async clearAll(): Promise<void> {
    if (this.failure) throw this.failure;
    this.clears += 1;
    this.set.length = 0;
  }
}
