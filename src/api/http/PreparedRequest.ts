import type { HttpMethod } from './ApiReply';

export type ReplyType = 'json' | 'bytes';

/** A request ready to go: taken from the context at the moment it was built. */
export interface PreparedRequest {
  readonly method: HttpMethod;
  /** The client's base address; empty for a request to an absolute address. */
  readonly baseURL: string;
  /** Relative to `baseURL` (or absolute when there is none), with its query. */
  readonly url: string;
  /** The headers as the app means them; the transport decides how they travel. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly replyType: ReplyType;
  readonly signal?: AbortSignal;
}
