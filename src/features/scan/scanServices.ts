import { soundPlayer, type SoundPlayer } from '../../platform/sound';
import { vibration, type Vibration } from '../../platform/vibration';

/** What the scan reactions use beyond the store. */
export interface ScanServices {
  sound: SoundPlayer;
  vibration: Vibration;
  /**
   * How long a synchronisation waits for the barcode look-up. A look-up that never answers would
   * otherwise hold the status at "LOADING" and block every later synchronisation until a restart.
   */
  syncTimeLimitMs: number;
}

const services: ScanServices = { sound: soundPlayer, vibration, syncTimeLimitMs: 30000 };

export function getScanServices(): Readonly<ScanServices> {
  return services;
}

/** Tests put the port fakes in place; the returned function puts the app's own back. */
export function replaceScanServices(next: Partial<ScanServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
