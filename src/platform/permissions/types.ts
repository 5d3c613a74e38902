/**
 * The platform's answer: `denied` means the system may still ask, `blocked` that it will not ask
 * again, `unavailable` that the device lacks the feature.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/**
 * The device features asked about. The adapter picks the platform's own permission: location is
 * "when in use" on iOS and the fine (precise) location on Android; app tracking exists on iOS only
 * and reads as unavailable elsewhere.
 */
export type DevicePermission = 'camera' | 'location' | 'appTracking';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** Runtime permissions. Every call may reject when the platform fails to answer. */
export interface PermissionService {
  /** The current state, without a prompt. */
  check(permission: DevicePermission): Promise<PermissionResult>;
  /** Shows the system prompt when the system still may, else answers the current state. */
  request(permission: DevicePermission): Promise<PermissionResult>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionResult>;
  /** The notification permission's current state, without a prompt. */
  checkNotifications(): Promise<PermissionResult>;
}
