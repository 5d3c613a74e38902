/** What the failure routing reads of a failed reply; each part is absent when the reply lacks it. */
export interface FailedReplyView {
  status: number | undefined;
  /** The decoded reply body when it is a record. */
  body: Record<string, unknown>;
  /** The request address as the client's method gave it, relative to the client's base. */
  url: string;
  /** The request body read as JSON; empty when there was none or it was no JSON record. */
  requestBody: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Follows `path` through nested records; anything missing on the way gives undefined. */
export function readPath(record: Record<string, unknown>, ...path: string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (!isRecord(value) || !Object.hasOwn(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/** Reads a failed reply handed on by an HTTP client; any other value reads as a reply with nothing in it. */
export function readFailedReply(reply: unknown): FailedReplyView {
  const record = isRecord(reply) ? reply : {};
  const status = record.status;
  const config = isRecord(record.config) ? record.config : {};
  return {
    status: typeof status === 'number' ? status : undefined,
    body: isRecord(record.data) ? record.data : {},
    url: typeof config.url === 'string' ? config.url : '',
    requestBody: parseRecord(config.data),
  };
}
