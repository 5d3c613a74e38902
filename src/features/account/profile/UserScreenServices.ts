import { createContext } from 'react';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import type { RouteId } from '../../../app/navigation/RoutesConstant';
import { getApplicationVersion } from '../../../app/version/getApplicationVersion';
import { appSettings } from '../../../config/appSettings';
import { linking, type LinkOpener } from '../../../platform/linking';
import { permissions, type PermissionService } from '../../../platform/permissions';
import { toggleAnalyticsWithDidomiConsents } from '../consent/TrackingConsent';

/** What the profile, parameters and legal screens use of the device beyond the app services. */
export interface UserScreenServices {
  navigate(route: RouteId): void;
  goBack(): void;
  permissions: Pick<PermissionService, 'checkNotifications'>;
  linking: LinkOpener;
  /** The consent step that switches analytics and recording by the user's choices. */
  runConsentStep(): void;
  applicationVersion: string;
  /** "preprod" shows the developers' showcase among the parameters. */
  environmentName: string;
}

/** The app keeps the default; tests provide the port fakes. */
export const UserScreenServicesContext = createContext<UserScreenServices>({
  navigate: (route) => RootNavigation.navigate(route),
  goBack: () => RootNavigation.goBack(),
  permissions,
  linking,
  runConsentStep: () => toggleAnalyticsWithDidomiConsents(),
  applicationVersion: getApplicationVersion(),
  environmentName: appSettings.environment,
});
