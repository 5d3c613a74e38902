// What a route hands back; the server turns it into the HTTP answer (CORS, cookies, logging).
export interface Reply {
  status: number;
  /** JSON body; omitted for 204 and for raw replies. */
  body?: unknown;
  raw?: { contentType: string; data: string | Buffer };
  headers?: Record<string, string>;
  /** Set-Cookie values, each with its attributes. */
  cookies?: string[];
}

export interface ErrorBody {
  code: string;
  message: string;
  fields?: Record<string, { message: string }>;
}

/** A refusal raised anywhere inside a route; the server answers it as JSON instead of crashing. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
    readonly headers?: Record<string, string>,
  ) {
    super(`${status} ${body.code}`);
  }
}

export const ok = (body: unknown, extra: Partial<Reply> = {}): Reply => ({ status: 200, body, ...extra });

export const noContent = (): Reply => ({ status: 204 });

export const fail = (
  status: number,
  code: string,
  message: string,
  fields?: ErrorBody['fields'],
): HttpError => new HttpError(status, fields ? { code, message, fields } : { code, message });

export const badRequest = (code: string, message: string, fields?: ErrorBody['fields']): HttpError =>
  fail(400, code, message, fields);

export const notFound = (code: string, message: string): HttpError => fail(404, code, message);

export const html = (data: string, status = 200): Reply => ({
  status,
  raw: { contentType: 'text/html; charset=utf-8', data },
});
