import type { ApiRequestRecord } from './ApiReply';

/** One console line per failed request: method, path and status; never a query, header or body. */
export function logHttpFailure(config: ApiRequestRecord | undefined, what: string): void {
  const path = config === undefined ? '' : ` ${config.url.split('?', 1)[0]}`;
  console.warn(`HTTP ${config?.method ?? 'request'}${path} failed: ${what}`);
}
