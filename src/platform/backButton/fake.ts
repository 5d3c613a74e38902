import { createBackPressChain } from './backPressChain';
import type { BackButton, BackPressHandler } from './types';

/** A back button that tests press; it counts the times the app was left. */
export class FakeBackButton implements BackButton {
  private readonly chain = createBackPressChain();
  exits = 0;

  addListener(handler: BackPressHandler): () => void {
    return this.chain.addListener(handler);
  }

  setNavigatorBack(handler: BackPressHandler): () => void {
    return this.chain.setNavigatorBack(handler);
  }

  exitApp(): void {
    this.exits += 1;
  }

  /** One press, as the device makes it: when nobody takes it, the app is left. */
  press(): boolean {
    const handled = this.chain.press();
    if (!handled) this.exitApp();
    return handled;
  }
}
