/** What the app asks of the device about itself. */
export interface DeviceInfo {
  /** A stable id of this installation; answered later. */
  getUniqueId(): Promise<string>;
  /** The brand, the model name and the maker, answered at once; empty when the platform tells none. */
  getBrand(): string;
  getDeviceName(): string;
  getManufacturer(): string;
  /**
   * The locale identifier the device is set to ("de-AT", "fr_BE"); null when it names none.
   * May throw when the platform cannot be asked.
   */
  getLocale(): string | null;
  /** The Android API level; null on a platform that has none. */
  getApiLevel(): Promise<number | null>;
}
