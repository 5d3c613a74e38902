import type { HttpMethod, HttpOutcome } from './ApiReply';
import { appendQuery, type QueryPart } from './encodeQuery';
import { requestRecordOf } from './exchange';
import { withoutHeader } from './layHeaders';
import { climbsOutOfRoute } from './pathOf';
import type { PreparedRequest, ReplyType } from './PreparedRequest';
import { sendWithHooks, type FailureReport } from './sendWithHooks';

/** What an endpoint method asks of a client. */
export interface ClientRequest {
  readonly method: HttpMethod;
  /** Relative to the client's base, without the query; put ids in with `pathOf`. */
  readonly path: string;
  /** Sent in this order, after any query the path already carries. */
  readonly query?: readonly QueryPart[];
  /** A record sent as its JSON text, fields in their order; absent for a request without body. */
  readonly body?: unknown;
  /** Cancels the request; it then fails with no reply and nothing is reported. */
  readonly signal?: AbortSignal;
}

/** One HTTP client: base address and headers fixed from the context of the moment it was built. */
export interface ApiClient {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  send(request: ClientRequest): Promise<HttpOutcome>;
}

export interface ClientSettings {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly replyType: ReplyType;
  readonly report: FailureReport;
  /** Set when the client must not send at all (no market, no access token): the failure's message. */
  readonly refusal?: string;
}

export function createApiClient(settings: ClientSettings): ApiClient {
  return {
    baseURL: settings.baseURL,
    headers: settings.headers,
    async send(request) {
      const body = request.body === undefined ? undefined : JSON.stringify(request.body);
      const prepared: PreparedRequest = {
        method: request.method,
        baseURL: settings.baseURL,
        url: appendQuery(request.path, request.query),
        headers: body === undefined ? withoutHeader(settings.headers, 'Content-Type') : settings.headers,
        body,
        replyType: settings.replyType,
        signal: request.signal,
      };
      const refusal =
        settings.refusal ??
        (climbsOutOfRoute(request.path) ? 'Refused: the address climbs out of its route' : undefined);
      if (refusal !== undefined)
        return { ok: false, error: { message: refusal, config: requestRecordOf(prepared) } };
      return sendWithHooks(prepared, settings.report);
    },
  };
}
