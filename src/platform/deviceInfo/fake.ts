import type { DeviceInfo } from './types';

export interface FakeDeviceOptions {
  brand?: string;
  deviceName?: string;
  manufacturer?: string;
  /** Null plays a device that never answers with its id. */
  uniqueId?: string | null;
}

/** A device with the given identity texts. */
export class FakeDeviceInfo implements DeviceInfo {
  brand: string;
  deviceName: string;
  manufacturer: string;
  uniqueId: string | null;

  constructor({
    brand = '',
    deviceName = '',
    manufacturer = '',
    uniqueId = 'device-0001',
  }: FakeDeviceOptions = {}) {
    this.brand = brand;
    this.deviceName = deviceName;
    this.manufacturer = manufacturer;
    this.uniqueId = uniqueId;
  }

  getUniqueId(): Promise<string> {
    const { uniqueId } = this;
    return uniqueId === null ? new Promise<string>(() => undefined) : Promise.resolve(uniqueId);
  }

  getBrand(): string {
    return this.brand;
  }

  getDeviceName(): string {
    return this.deviceName;
  }

  getManufacturer(): string {
    return this.manufacturer;
  }
}
