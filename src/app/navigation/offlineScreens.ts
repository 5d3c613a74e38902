import { MyScansScene, ScanNavigator } from './placeholders/featureScreens';

/**
 * Scanning works without network, but a screen's chunk can only be fetched with it: the
 * scanner's and the kept scans' chunks are asked for once a launch is up, so that a page
 * reloaded while online and then cut off still opens them.
 */
export function preloadOfflineScreens(): void {
  for (const screen of [ScanNavigator, MyScansScene]) screen.preload().catch(() => undefined);
}
