import { handleErrors, type ErrorFacade } from '../../app/feedback/errorFacade';
import {
  requestNotificationsPermission,
  type RuntimePermissions,
} from '../../app/permissions/runtimePermissions';

/** What the user reaction uses beyond the app-wide services: the notification prompt and the alerts. */
export interface AccountServices {
  requestNotificationsPermission: RuntimePermissions['requestNotificationsPermission'];
  handleErrors: ErrorFacade['handleErrors'];
}

const services: AccountServices = { requestNotificationsPermission, handleErrors };

export function getAccountServices(): Readonly<AccountServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceAccountServices(next: Partial<AccountServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
