import { afterAll, afterEach, beforeAll } from 'vitest';
import { startSandbox, type RunningSandbox } from '../startSandbox';

/**
 * One sandbox for the tests of a file, reset after each test; `beforeReset` runs first, for the
 * test bed to wait for its requests and close.
 */
export function sandboxPerFile(
  beforeReset: () => Promise<void> | void = () => undefined,
): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.stop());
  afterEach(async () => {
    await beforeReset();
    sandbox?.reset();
  });
  return () => {
    if (sandbox === undefined) throw new Error('the sandbox starts before the first test');
    return sandbox;
  };
}
