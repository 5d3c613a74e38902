import type { RemoteConfigValues } from './appTypes';

// Stand-in until the remote configuration port lands: an empty activated configuration.
export async function loadRemoteConfigValues(): Promise<RemoteConfigValues> {
  return {};
}
