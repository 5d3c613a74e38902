import { beforeAll } from 'vitest';
import { preloadAllScreens } from '../lazyScreen';

/**
 * For test beds that draw the navigator tree: every screen's chunk is loaded once per test file,
 * before its tests, so that no single test's time limit pays for the first load on a busy machine.
 */
export function preloadScreensBeforeTests(): void {
  beforeAll(() => preloadAllScreens(), 60_000);
}
