/*
 * Checks against a fake store service which options an update is started with, and that a failure
 * neither rejects nor starts anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeStoreUpdate } from '../../platform/storeUpdate/fake';
import { checkAppUpdates } from './checkAppUpdates';

describe('checkAppUpdates', () => {
  // In the last column `[undefined]` means one start without options, while `[]` means no start at
  // all.
  it.each([
    ['Android starts an immediate update', 'android', true, [{ immediate: true }]],
    ['iOS starts the update without options', 'ios', true, [undefined]],
    ['no newer version starts nothing', 'android', false, []],
  ])('%s', async (_name, platform, updateAvailable, starts) => {
    const service = new FakeStoreUpdate();
    service.updateAvailable = updateAvailable;
    await checkAppUpdates({ service, platform, appVersion: '3.2.0' });
    expect(service.checkedVersions).toEqual(['3.2.0']);
    expect(service.starts).toEqual(starts);
  });

  it('ignores a failed check', async () => {
    const service = new FakeStoreUpdate();
    // A newer version is on offer, so the empty list of starts below is due to the failure and not
    // to the lack of an update.
    service.updateAvailable = true;
    service.failure = new Error('store unreachable');
    await expect(checkAppUpdates({ service, platform: 'android' })).resolves.toBeUndefined();
    expect(service.starts).toEqual([]);
  });
});
