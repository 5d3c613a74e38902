import type { ApiReply, ApiReplyHeaders, ApiRequestRecord } from './ApiReply';

/** What a secret is replaced by wherever a request or reply is logged or handed on. */
export const MASK = '***';

const secretHeaders = new Set([
  'cookie',
  'x-cookie',
  'authorization',
  'clientsecret',
  'set-cookie',
  'x-set-cookie',
]);
const secretName = /secret|password|token/i;

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      secretHeaders.has(name.toLowerCase()) ? MASK : value,
    ]),
  );
}

/** The address with the values of secret query parameters (a client secret, a token) masked. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const parts = url
    .slice(at + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq >= 0 && secretName.test(part.slice(0, eq)) ? `${part.slice(0, eq)}=${MASK}` : part;
    });
  return `${url.slice(0, at + 1)}${parts.join('&')}`;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, secretName.test(key) ? MASK : maskValue(inner)]),
  );
}

/** The JSON body text with passwords and secrets masked, its shape and field order kept. */
export function maskBody(body: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    // Every body the clients send is JSON; anything else is not worth the risk of showing.
    return MASK;
  }
}

export function maskRequest(record: ApiRequestRecord): ApiRequestRecord {
  return {
    method: record.method,
    url: maskUrl(record.url),
    baseURL: record.baseURL,
    headers: maskHeaders(record.headers),
    ...(record.data === undefined ? {} : { data: maskBody(record.data) }),
  };
}

/**
 * The reply as the failure report carries it: besides the request (already masked), the cookies
 * a failed reply sets are a session too and stay out of the app state.
 */
export function maskReplyForReport(reply: ApiReply): ApiReply {
  const headers: Record<string, string | readonly [string]> = {};
  for (const [name, value] of Object.entries(reply.headers)) {
    if (value === undefined) continue;
    headers[name] = !secretHeaders.has(name) ? value : name === 'set-cookie' ? [MASK] : MASK;
  }
  return { ...reply, headers: headers as ApiReplyHeaders };
}
