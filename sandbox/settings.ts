import { markets } from './data/markets';
import type { TranslationSource } from './data/translations';

export interface ClientCredentials {
  clientId: string;
  clientSecret: string;
}

export interface SandboxSettings {
  /** Web-shop REST client credentials, sent as the "clientId" and "clientSecret" headers. */
  clientId: string;
  clientSecret: string;
  /** Secret of every market's scanned-product and barcode client, unless a market has its own. */
  scanClientSecret: string;
  /** Each market's scanned-product client, by market key ("FRANCE"). */
  scanClients: Readonly<Record<string, ClientCredentials>>;
  /** Signs the session tokens; sandbox-only, never a real key. */
  tokenKey: string;
  tokenLifetimeSeconds: number;
  /** Bearer token and project id of the translation service, published in the remote configuration. */
  phraseToken: string;
  phraseProjectId: string;
  /** The post-order survey's token, as the app's setting "SURVEY_TOKEN" holds it. */
  surveyToken: string;
  /** Full translation tables to serve; without them a download answers 404 and the app keeps its own. */
  translations?: TranslationSource;
}

export type SandboxSettingsInput = Partial<SandboxSettings>;

/**
 * Options first, then the environment. The app's own setting names ("APP_WEBSHOP_CLIENT_SECRET",
 * "APP_FRANCE_CLIENT_SECRET") are read too, so one variable changes both sides.
 */
export function resolveSettings(
  input: SandboxSettingsInput,
  env: NodeJS.ProcessEnv = process.env,
): SandboxSettings {
  const scanClientSecret = input.scanClientSecret ?? env.SCAN_CLIENT_SECRET ?? 'changeme0';
  const scanClients = Object.fromEntries(
    markets.map((m) => [
      m.key,
      input.scanClients?.[m.key] ?? {
        clientId: env[`APP_${m.key}_CLIENT_ID`] ?? `mobile_app_${m.key.toLowerCase()}`,
        clientSecret: env[`APP_${m.key}_CLIENT_SECRET`] ?? scanClientSecret,
      },
    ]),
  );
  return {
    clientId: input.clientId ?? env.APP_CLIENT_ID ?? env.APP_WEBSHOP_CLIENT_ID ?? 'api_rest_mobile',
    clientSecret:
      input.clientSecret ?? env.APP_CLIENT_SECRET ?? env.APP_WEBSHOP_CLIENT_SECRET ?? 'changeme000000',
    scanClientSecret,
    scanClients,
    tokenKey: input.tokenKey ?? 'sandbox-only-session-signing-key',
    tokenLifetimeSeconds: input.tokenLifetimeSeconds ?? 8 * 3600,
    phraseToken: input.phraseToken ?? 'sandbox-phrase-token-0001',
    phraseProjectId: input.phraseProjectId ?? 'sandbox-translations',
    surveyToken: input.surveyToken ?? env.APP_SURVEY_TOKEN ?? 'tt-sandbox0001',
    translations: input.translations,
  };
}
