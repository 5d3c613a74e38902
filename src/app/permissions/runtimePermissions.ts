import { t } from '../../i18n/L10n';
import { alerts as alertService, type AlertService } from '../../platform/alerts';
import { linking as linkOpener, type LinkOpener } from '../../platform/linking';
import {
  permissions as permissionService,
  type PermissionResult,
  type PermissionService,
} from '../../platform/permissions';
import { storage as deviceStorage, type KeyValueStorage } from '../../platform/storage';

/** The user's in-app choice about push notifications: "enabled" or "disabled", absent until written. */
export const NOTIF_STATUS_KEY = 'NOTIF_STATUS';

export interface RuntimePermissionPorts {
  permissions: PermissionService;
  storage: KeyValueStorage;
  alerts: AlertService;
  linking: LinkOpener;
}

export interface LocationCallbacks {
  onSuccess: () => void;
  onError: () => void;
}

export interface RuntimePermissions {
  /** Runs `onGranted` only when the camera may be used; otherwise explains and offers the settings. */
  checkCameraPermission(onGranted: () => void): void;
  /** Calls exactly one of the callbacks once the platform has answered; never shows anything. */
  checkLocationPermission(callbacks: LocationCallbacks): void;
  requestNotificationsPermission(onResult?: (result: PermissionResult) => void): void;
}

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[permissions] ${what} failed`, error instanceof Error ? error.message : String(error));

export function createRuntimePermissions({
  permissions,
  storage,
  alerts,
  linking,
}: RuntimePermissionPorts): RuntimePermissions {
  const showCameraRefused = (state: PermissionResult) => {
    alerts.show({
      title: t('PERMISSIONS.TITLE'),
      message: t(state === 'unavailable' ? 'PERMISSIONS.CAMERA.UNDETERMINED' : 'PERMISSIONS.CAMERA.DENIED'),
      buttons: [
        { text: t('COMMON.CANCEL'), style: 'cancel' },
        {
          text: t('PERMISSIONS.SETTINGS'),
          onPress: () => void linking.openSettings().catch(logFailure('opening the settings')),
        },
      ],
      cancelable: false,
    });
  };

  return {
    checkCameraPermission(onGranted) {
      const run = async () => {
        const result = await permissions.request('camera');
        if (result === 'granted') {
          onGranted();
          return;
        }
        // The request's answer may be a bare refusal; the state read again tells a missing camera apart.
        showCameraRefused(await permissions.check('camera'));
      };
      run().catch(logFailure('camera permission'));
    },

    checkLocationPermission({ onSuccess, onError }) {
      const run = async (): Promise<boolean> => {
        if ((await permissions.check('location')) === 'granted') return true;
        return (await permissions.request('location')) === 'granted';
      };
      // A platform that cannot answer leaves the position unauthorised, so the caller still moves on.
      run().then(
        (granted) => (granted ? onSuccess() : onError()),
        (error: unknown) => {
          logFailure('location permission')(error);
          onError();
        },
      );
    },

    requestNotificationsPermission(onResult) {
      const run = async () => {
        const stored = await storage.getItem(NOTIF_STATUS_KEY);
        const result = await permissions.requestNotifications(['alert', 'sound', 'badge']);
        onResult?.(result);
        // A user who turned notifications off in the parameters keeps that choice.
        if (stored === 'disabled') return;
        await storage.setItem(NOTIF_STATUS_KEY, result === 'granted' ? 'enabled' : 'disabled');
      };
      run().catch(logFailure('notification permission'));
    },
  };
}

const appPermissions = createRuntimePermissions({
  permissions: permissionService,
  storage: deviceStorage,
  alerts: alertService,
  linking: linkOpener,
});

export const { checkCameraPermission, checkLocationPermission, requestNotificationsPermission } =
  appPermissions;
