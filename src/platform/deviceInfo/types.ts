/** What the app asks of the device about itself. */
export interface DeviceInfo {
  /** A stable id of this installation; answered later. */
  getUniqueId(): Promise<string>;
  /** The brand, the model name and the maker, answered at once; empty when the platform tells none. */
  getBrand(): string;
  getDeviceName(): string;
  getManufacturer(): string;
}
