/** The device's vibration motor. */
export interface Vibration {
  /** One vibration of the platform's default length; a device without a motor does nothing. */
  vibrate(): void;
}
