/**
 * The pages a frame has shown, kept by the view rather than by the browser: a frame's own
 * navigations would land in the tab's history, where the browser's back button (the device's back
 * button here) would step through the shop's pages instead of leaving the screen.
 */
export class FrameHistory {
  private entries: string[] = [];
  private returning = false;

  /** A new address from the app starts the history afresh. */
  start(): void {
    this.entries = [];
    this.returning = false;
  }

  /** A page reported itself; after a step back it is the page returned to (perhaps redirected). */
  reached(url: string): void {
    const top = this.entries.length - 1;
    if (this.returning && top >= 0) this.entries[top] = url;
    else if (this.entries[top] !== url) this.entries.push(url);
    this.returning = false;
  }

  /** The address to load to go back one page, or nothing when there is no page before. */
  back(): string | undefined {
    if (this.entries.length < 2) return undefined;
    this.entries.pop();
    this.returning = true;
    return this.entries[this.entries.length - 1];
  }
}
