import { remoteConfig, type RemoteConfigService } from '../../platform/remoteConfig';
import type { RemoteConfigValues } from '../appTypes';
import { convertRemoteConfigValues } from './convertRemoteConfigValue';

export interface RemoteConfigReply {
  remoteConfigValues: RemoteConfigValues;
}

export interface RemoteConfigClient {
  /** Fetches and activates, then resolves with every value converted; rejects with the service's failure. */
  getAllRemoteConfigValues(): Promise<RemoteConfigReply>;
  /** Swaps the service behind the client; tests hand in the port's fake. */
  setService(service: RemoteConfigService): void;
}

export function createRemoteConfigApi(initial: RemoteConfigService): RemoteConfigClient {
  let service = initial;
  return {
    async getAllRemoteConfigValues() {
      const activated = await service.fetchAndActivate();
      console.info(
        activated
          ? 'Configs were retrieved from the backend and activated.'
          : 'No configs were fetched from the backend, and the local configs were already activated',
      );
      return { remoteConfigValues: convertRemoteConfigValues(await service.getAll()) };
    },
    setService(next) {
      service = next;
    },
  };
}

export const RemoteConfigApi: RemoteConfigClient = createRemoteConfigApi(remoteConfig);
