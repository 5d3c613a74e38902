import type { DeviceInfo } from './types';

export interface FakeDeviceOptions {
  brand?: string;
  deviceName?: string;
  manufacturer?: string;
  /** Null plays a device that never answers with its id. */
  uniqueId?: string | null;
  /** Null plays a device that names no locale. */
  locale?: string | null;
  /** Null plays a platform without an API level. */
  apiLevel?: number | null;
}

/** A device with the given identity texts. */
export class FakeDeviceInfo implements DeviceInfo {
  brand: string;
  deviceName: string;
  manufacturer: string;
  uniqueId: string | null;
  locale: string | null;
  apiLevel: number | null;
  /** When set, asking for the locale throws it. */
  localeFailure: Error | null = null;

  constructor({
    brand = '',
    deviceName = '',
    manufacturer = '',
    uniqueId = 'device-0001',
    locale = 'en-GB',
    apiLevel = null,
  }: FakeDeviceOptions = {}) {
    this.brand = brand;
    this.deviceName = deviceName;
    this.manufacturer = manufacturer;
    this.uniqueId = uniqueId;
    this.locale = locale;
    this.apiLevel = apiLevel;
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

  getLocale(): string | null {
    if (this.localeFailure) throw this.localeFailure;
    return this.locale;
  }

  getApiLevel(): Promise<number | null> {
    return Promise.resolve(this.apiLevel);
  }
}
