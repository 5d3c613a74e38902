import { createContext } from 'react';
import { linking as linkOpener, type LinkOpener } from '../../platform/linking';
import { checkCameraPermission as askForCamera } from '../permissions/runtimePermissions';

/** The device services the tab bar and the lightboxes use. */
export interface ShellServices {
  /** Runs `onGranted` only once the camera may be used; a refusal explains itself. */
  checkCameraPermission(onGranted: () => void): void;
  linking: LinkOpener;
}

/** The app keeps the default; tests provide the port fakes. */
export const ShellServicesContext = createContext<ShellServices>({
  checkCameraPermission: askForCamera,
  linking: linkOpener,
});
