import { isOpenableAddress } from './isOpenableAddress';
import type { LinkOpener } from './types';

/** Records what would leave the app, applying the same address rule as the real openers. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  readonly refused: string[] = [];
  settingsOpened = 0;
  /** What the system answers when asked whether it can open an address. */
  canOpen = true;
  readonly asked: string[] = [];

  async openUrl(address: string): Promise<boolean> {
    if (!isOpenableAddress(address)) {
      this.refused.push(address);
      return false;
    }
    this.opened.push(address);
    return true;
  }

  async canOpenUrl(address: string): Promise<boolean> {
    this.asked.push(address);
    return this.canOpen;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
