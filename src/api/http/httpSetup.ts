import { appSettings } from '../../config/appSettings';
import { botProtection, type BotProtection } from '../../platform/botProtection';
import { httpTransport, type HttpTransport } from '../../platform/httpTransport';
import { BASE_URL, EnvDataConstant } from '../env/EnvDataConstant';
import { EnvHostsConstant } from '../env/EnvHostsConstant';
import type { EnvTables } from '../env/webShopAddresses';

/** What every client is built on: the platform ports and the address tables. */
export interface HttpSetup {
  transport: HttpTransport;
  botProtection: BotProtection;
  tables: EnvTables;
  /** How long any request may take before it fails as a dropped connection would. */
  timeoutMs: number;
}

const setup: HttpSetup = {
  transport: httpTransport,
  botProtection,
  tables: { env: EnvDataConstant, baseUrl: BASE_URL, hosts: EnvHostsConstant },
  timeoutMs: appSettings.http.timeoutMs,
};

export function getHttpSetup(): Readonly<HttpSetup> {
  return setup;
}

/** Tests put a fake port or a recording server's addresses in place; the returned function undoes it. */
export function replaceHttpSetup(next: Partial<HttpSetup>): () => void {
  const before = { ...setup };
  Object.assign(setup, next);
  return () => {
    Object.assign(setup, before);
  };
}
