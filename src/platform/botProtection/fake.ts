import type { BotProtection, GuardedRequest, RefusedReply, Resent } from './types';

export interface FakeBotProtectionOptions {
  /** Which replies the fake takes for a challenge; by default a body whose "url" names a captcha. */
  isChallenge?: (reply: RefusedReply) => boolean;
  /** Whether the user solves a challenge shown (then the request is sent once more). */
  solves?: boolean;
}

function namesCaptcha(reply: RefusedReply): boolean {
  const { data } = reply;
  if (typeof data !== 'object' || data === null) return false;
  const url: unknown = (data as Record<string, unknown>).url;
  return typeof url === 'string' && url.includes('captcha');
}

/** Records what the hooks see and plays a challenge that the user solves, or leaves unsolved. */
export class FakeBotProtection implements BotProtection {
  key: string | undefined;
  readonly requests: GuardedRequest[] = [];
  readonly failures: { request: GuardedRequest; reply: RefusedReply }[] = [];
  readonly challenges: RefusedReply[] = [];
  private readonly isChallenge: (reply: RefusedReply) => boolean;
  private readonly solves: boolean;

  constructor({ isChallenge = namesCaptcha, solves = true }: FakeBotProtectionOptions = {}) {
    this.isChallenge = isChallenge;
    this.solves = solves;
  }

  setKey(key: string | undefined): void {
    this.key = key;
  }

  onRequest(request: GuardedRequest): GuardedRequest {
    this.requests.push(request);
    return request;
  }

  async onFailure<T>(
    request: GuardedRequest,
    reply: RefusedReply,
    resend: () => Promise<T>,
  ): Promise<Resent<T> | null> {
    this.failures.push({ request, reply });
    if (!this.isChallenge(reply)) return null;
    this.challenges.push(reply);
    return this.solves ? { outcome: await resend() } : null;
  }
}
