export type { DevicePermission, NotificationOption, PermissionResult, PermissionService } from './types';
export { webPermissions as permissions } from './web';
