/** A request as the bot-protection adapter sees it: the absolute address and what goes with it. */
export interface GuardedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body text; absent when the request has none. */
  readonly body?: string;
}

/** A failed reply offered to the adapter. */
export interface RefusedReply {
  readonly status: number;
  /** By lower-case name. */
  readonly headers: Readonly<Record<string, string | readonly string[] | undefined>>;
  readonly data: unknown;
}

/** The outcome of the one sending after a solved challenge, which replaces the failure. */
export interface Resent<T> {
  readonly outcome: T;
}

/** The bot-protection service: its key, and the two hooks every protected HTTP client runs. */
export interface BotProtection {
  /** The service key from the remote configuration; a missing key is passed on as missing. */
  setKey(key: string | undefined): void;
  /** Sees each request before it leaves and hands it back unchanged. */
  onRequest(request: GuardedRequest): GuardedRequest;
  /**
   * Offered each failure that has a reply. When the service recognises a challenge it shows it;
   * once the user has solved it, it sends the same request once more through `resend`, and that
   * outcome stands for the request. Resolves with null when the failure stands as it came.
   */
  onFailure<T>(
    request: GuardedRequest,
    reply: RefusedReply,
    resend: () => Promise<T>,
  ): Promise<Resent<T> | null>;
}
