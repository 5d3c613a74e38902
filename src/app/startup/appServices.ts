import { globalLogEvent, setCurrentScreen, type AnalyticsSink } from '../analytics/analyticsSink';
import { analyticsService, type AnalyticsService } from '../../platform/analytics';
import { consentSdk, type ConsentSdk } from '../../platform/consent';
import { cookieStore, type CookieStore } from '../../platform/cookieStore';
import { crashReports, type CrashReports } from '../../platform/crashReports';
import { deviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { marketingSdk, type MarketingSdk } from '../../platform/marketing';
import { secureStorage, type SecureStorage } from '../../platform/secureStorage';
import { sessionRecorder, type SessionRecorder } from '../../platform/sessionRecorder';
import { splashScreen, type SplashScreen } from '../../platform/splashScreen';
import { storage, type KeyValueStorage } from '../../platform/storage';
import { navigate, navigateBackTo } from '../navigation/RootNavigation';
import type { RouteId } from '../navigation/RoutesConstant';
import { checkAppUpdates } from '../version/checkAppUpdates';

/** The platform services and helpers the app-wide reactions work with. */
export interface AppServices {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  splashScreen: SplashScreen;
  deviceInfo: DeviceInfo;
  cookieStore: CookieStore;
  consent: ConsentSdk;
  sessionRecorder: SessionRecorder;
  analytics: AnalyticsSink;
  /** The analytics service itself, for the user id; events go through `analytics`. */
  analyticsService: AnalyticsService;
  crashReports: CrashReports;
  marketing: MarketingSdk;
  navigate: (routeId: RouteId) => void;
  /** The branch of navigators down to the screen, outermost first. */
  navigateBackTo: (...branch: [RouteId, ...RouteId[]]) => void;
  checkAppUpdates: () => Promise<void>;
  /** Milliseconds since 1970. */
  now: () => number;
}

const services: AppServices = {
  storage,
  secureStorage,
  splashScreen,
  deviceInfo,
  cookieStore,
  consent: consentSdk,
  sessionRecorder,
  analytics: { globalLogEvent, setCurrentScreen },
  analyticsService,
  crashReports,
  marketing: marketingSdk,
  navigate: (routeId) => navigate(routeId),
  navigateBackTo: (...branch) => navigateBackTo(...branch),
  checkAppUpdates: () => checkAppUpdates(),
  now: () => Date.now(),
};

export function getAppServices(): Readonly<AppServices> {
  return services;
}

/** Tests put the port fakes in place; the returned function puts the app's own back. */
export function replaceAppServices(next: Partial<AppServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
