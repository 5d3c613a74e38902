import { createContext } from 'react';
import { ScanProductApi } from '../api/ScanProductApi';
import { sessionRecorder, type SessionRecorder } from '../platform/sessionRecorder';

/** What the showcase screens use beyond the store; tests give fakes and a seeded random source. */
export interface ShowcaseServices {
  sessionRecorder: Pick<
    SessionRecorder,
    'pendingSessionCount' | 'uploadPendingSessions' | 'urlForCurrentSession'
  >;
  /** The developer's console. */
  log: (...parts: unknown[]) => void;
  /** A uniform number in [0, 1). */
  random: () => number;
  /** The scanned-product client, for the code look-up of the inputs screen. */
  scanProduct: Pick<typeof ScanProductApi, 'getProductByCode'>;
}

export const ShowcaseServicesContext = createContext<ShowcaseServices>({
  sessionRecorder,
  log: (...parts) => console.log(...parts),
  random: () => Math.random(),
  scanProduct: ScanProductApi,
});
