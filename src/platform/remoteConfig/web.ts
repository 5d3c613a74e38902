import type { RemoteConfigService } from './types';

// The service speaks only text; a document written by hand may still hold plain numbers or
// booleans, which read as the text the service would have given.
function toConfigDocument(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The remote configuration document is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
    else console.warn('[remote config] value ignored, not a text:', key);
  }
  return values;
}

function sameValues(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

/**
 * Reads the configuration document at `documentUrl`, giving up after `timeoutMs`; what was
 * activated lives in memory for the run.
 */
export function createWebRemoteConfig(documentUrl: string, timeoutMs: number): RemoteConfigService {
  let active: Readonly<Record<string, string>> = {};
  return {
    async fetchAndActivate() {
      // The browser's own client: nothing of the web-shop clients' headers or cookies goes along,
      // and the launch, which asks for this first, needs no HTTP library for it.
      const reply = await fetch(documentUrl, {
        credentials: 'omit',
        headers: { Accept: 'application/json' },
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!reply.ok) throw new Error(`The remote configuration answered ${reply.status}`);
      const fetched = toConfigDocument(await reply.json());
      const changed = !sameValues(fetched, active);
      active = fetched;
      return changed;
    },
    async getAll() {
      return { ...active };
    },
  };
}
