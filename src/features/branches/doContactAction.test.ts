/*
 * Checks when a contact link reaches the system's opener and what is logged when it does not. Each
 * case swaps in a fake opener and a platform name, calls the action, then compares the opened
 * links and the console warnings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLinkOpener } from '../../platform/linking/fake';
import { replaceBranchServices } from './branchServices';
import { doContactAction } from './doContactAction';

let restore: (() => void) | undefined;
// Puts the real services and console back, so one case's platform or spy cannot leak into the
// next.
afterEach(() => {
  restore?.();
  vi.restoreAllMocks();
});

function withSystem(platformOS: string, canOpen: boolean | Error) {
  const linking = new FakeLinkOpener();
  // An Error stands for a system query that fails rather than answering no.
  if (canOpen instanceof Error) linking.canOpenUrl = () => Promise.reject(canOpen);
  else linking.canOpen = canOpen;
  restore = replaceBranchServices({ linking, platformOS });
  const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logged = () => warnings.mock.calls.map((call) => call.join(' '));
  return { linking, logged };
}

describe('opening a contact link', () => {
  it.each<[string, boolean | Error, boolean, string[]]>([
    ['android', false, true, []],
    ['android', true, true, []],
    ['web', false, true, []],
    ['ios', true, true, []],
    ['ios', false, false, ["Can't handle url: tel:+33141002200"]],
    ['ios', new Error('no answer'), false, ['An error occured no answer']],
  ])('on %s, when the system says it can open it: %s, opens it: %s', async (os, canOpen, opens, logs) => {
    const { linking, logged } = withSystem(os, canOpen);
    doContactAction('tel:+33141002200');
    // The action returns before its promises settle, so the test waits until a link or a warning
    // has been recorded.
    await vi.waitFor(() => expect(linking.opened.length + logged().length).toBeGreaterThan(0));
    expect(linking.opened).toEqual(opens ? ['tel:+33141002200'] : []);
    expect(logged()).toEqual(logs);
  });
});
