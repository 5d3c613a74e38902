/*
 * Creates the shared client once, at module load, from the configured address and time limit.
 */
import { appSettings } from '../../config/appSettings';
import { createWebRemoteConfig } from './web';

export type { RemoteConfigService } from './types';

export const remoteConfig = createWebRemoteConfig(
  appSettings.hosts.remoteConfigUrl,
  appSettings.http.timeoutMs,
);
