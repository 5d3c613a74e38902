import { Platform } from 'react-native';
import { storeUpdate, type StoreUpdateService } from '../../platform/storeUpdate';
import { getApplicationVersion } from './getApplicationVersion';

export interface CheckAppUpdatesOptions {
  service?: StoreUpdateService;
  platform?: string;
  appVersion?: string;
}

/**
 * Offers the store's newer version when there is one: on Android as an immediate update the user
 * completes before going on. A failed check or start is ignored. The promise only says when the
 * work is over; it never rejects, so callers need not wait for it.
 */
export async function checkAppUpdates({
  service = storeUpdate,
  platform = Platform.OS,
  appVersion = getApplicationVersion(),
}: CheckAppUpdatesOptions = {}): Promise<void> {
  try {
    if (!(await service.needsUpdate(appVersion))) return;
    await service.startUpdate(platform === 'android' ? { immediate: true } : undefined);
  } catch {
    // Nothing to tell the user: the store keeps offering the update.
  }
}
