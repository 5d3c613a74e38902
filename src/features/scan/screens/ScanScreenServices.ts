import { createContext } from 'react';
import { Platform } from 'react-native';
import { EnvDataConstant } from '../../../api/env/EnvDataConstant';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import type { RouteParams } from '../../../app/navigation/RouteParams';
import { RoutesConstant, type RouteId } from '../../../app/navigation/RoutesConstant';
import { backButton } from '../../../platform/backButton';
import { barcodeReader, type BarcodeReader } from '../../../platform/barcodeReader';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { ReaderPlatform } from './scanGeometry';

/** What the scan screen uses beyond the store. */
export interface ScanScreenServices {
  reader: BarcodeReader;
  /** Whose conventions the reader's boxes follow. */
  readerPlatform: ReaderPlatform;
  /** The top margin of the header follows the platform and, on Android, its API level. */
  platform: string;
  /** The Android API level; null where there is none or it cannot be read. */
  readApiLevel(): Promise<number | null>;
  /** Takes the hardware back button while held; returns its release. */
  holdBackButton(onBack: () => boolean): () => void;
  /** Closes the scan stack: the main navigator holds the tab navigator alone, on its first tab. */
  resetToTabs(): void;
  /** Replaces the whole scan stack in the main navigator. */
  replace(routeId: RouteId, params?: RouteParams): void;
  /** "preprod" shows the developer aid. */
  environmentName: string;
}

/** The app keeps the default; tests provide the fakes. */
export const ScanScreenServicesContext = createContext<ScanScreenServices>({
  reader: barcodeReader,
  // A browser's reader reports its boxes as an Android one does.
  readerPlatform: Platform.OS === 'ios' ? 'ios' : 'android',
  platform: Platform.OS,
  readApiLevel: () => deviceInfo.getApiLevel(),
  holdBackButton: (onBack) => backButton.addListener(onBack),
  resetToTabs: () => RootNavigation.reset({ index: 0, routes: [{ name: RoutesConstant.TAB_NAVIGATOR.ID }] }),
  replace: (routeId, params) => RootNavigation.replace(routeId, params),
  environmentName: EnvDataConstant.NAME,
});
