/** The system's opener of addresses and of the app's own settings page. */
export interface LinkOpener {
  /**
   * Hands the address to the system when it is one the app may open (see isOpenableAddress);
   * resolves true when it was handed over, false when it was refused or could not be opened.
   */
  openUrl(address: string): Promise<boolean>;
  /** Whether the system has something to open the address with (a dialler for "tel:", a mail app). */
  canOpenUrl(address: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
