/*
 * Maps the configured hosts to a frozen table of service addresses, built once on load from the
 * app settings; buildEnvHosts can make the same table from other settings.
 */
import { appSettings } from '../../config/appSettings';
import type { AppSettings } from '../../config/settingsTypes';

export interface EnvHosts {
  readonly PLATFORM_API_URL: string;
  readonly HBQ_URL: string;
  readonly TRANSLATION_API_URL: string;
  readonly REMOTE_CONFIG_URL: string;
  readonly REACHABILITY_URL: string;
  readonly SUPPORT_SITE_URL: string;
  readonly IOS_STORE_URL: string;
  readonly ANDROID_STORE_URL: string;
}

/** The environment's service addresses outside the markets' shops. */
export function buildEnvHosts(settings: AppSettings): EnvHosts {
  const { hosts } = settings;
  // Freezing one level is enough, because each value is a text; an address added as an object
  // would need its own freeze.
  return Object.freeze({
    PLATFORM_API_URL: hosts.platformApiUrl,
    HBQ_URL: hosts.hbqUrl,
    TRANSLATION_API_URL: hosts.translationApiUrl,
    REMOTE_CONFIG_URL: hosts.remoteConfigUrl,
    REACHABILITY_URL: hosts.reachabilityUrl,
    SUPPORT_SITE_URL: hosts.supportSiteUrl,
    IOS_STORE_URL: hosts.iosStoreUrl,
    ANDROID_STORE_URL: hosts.androidStoreUrl,
  });
}

export const EnvHostsConstant: EnvHosts = buildEnvHosts(appSettings);
