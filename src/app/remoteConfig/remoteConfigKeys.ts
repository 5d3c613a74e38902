import { EnvDataConstant } from '../../api/env/EnvDataConstant';

/** The keys the app reads; the minimum version, store addresses and recorder key carry the environment's name. */
export function remoteConfigKeysFor(envName: string) {
  return {
    MIN_VERSION: `pelmar_${envName}_min_version`,
    IOS_STORE_URL: `pelmar_${envName}_ios_store_url`,
    ANDROID_STORE_URL: `pelmar_${envName}_android_store_url`,
    UXCAM_KEY: `uxcam_key_${envName}`,
    DATADOME_KEY: 'datadome_key',
    DIDOMI_CONFIG: 'didomi_config',
    PHRASE_CONFIG: 'phrase_config',
    HANDHELD_DEVICES_BRANDS: 'handheld_devices_brands',
    HANDHELD_DEVICES_MODELS: 'handheld_devices_models',
    APP_TUTORIALS_DATA: 'app_tutorials_data',
  } as const;
}

export type RemoteConfigKeyTable = ReturnType<typeof remoteConfigKeysFor>;

export const RemoteConfigKeys: RemoteConfigKeyTable = remoteConfigKeysFor(EnvDataConstant.NAME);
