import type { GuardedRequest, RefusedReply } from '../../platform/botProtection';
import { toggleApiError, toggleSpinner, trackEvent } from '../../app/appSignals';
import type { ApiReply, HttpOutcome } from './ApiReply';
import { getApiStore, type StoreHandle } from './apiStore';
import { exchange, fullUrlOf } from './exchange';
import { getHttpSetup } from './httpSetup';
import { logHttpFailure } from './logHttpFailure';
import { maskReplyForReport } from './maskSecrets';
import type { PreparedRequest } from './PreparedRequest';

/** How a client's failure hook reports a failed reply. */
export type FailureReport =
  /** The web shop: a bot-protection challenge is not reported; the spinner is hidden. */
  | { readonly kind: 'webShop' }
  /** The platform API and the HBQ back end: reported; the spinner is hidden. */
  | { readonly kind: 'service' }
  /** The legacy web API: reported; the spinner is left alone; the request's time goes to analytics. */
  | {
      readonly kind: 'scanProduct';
      readonly analyticsName?: string;
      /** The store handed to the scanned-product client, if it has been yet. */
      readonly analyticsStore: () => StoreHandle | null;
    };

/** A challenge reply of the bot protection names its challenge page in "url". */
function isChallengeBody(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const url: unknown = (data as Record<string, unknown>).url;
  return typeof url === 'string' && url.includes('captcha');
}

function report(reply: ApiReply, how: FailureReport, startedAt: number | undefined): void {
  const store = getApiStore();
  if (store === null) console.warn('HTTP failure not reported: no store yet');
  store?.dispatch(toggleApiError(maskReplyForReport(reply)));
  if (how.kind !== 'scanProduct') {
    store?.dispatch(toggleSpinner({ showSpinner: false }));
    return;
  }
  const analytics = how.analyticsStore();
  if (how.analyticsName !== undefined && startedAt !== undefined && analytics !== null) {
    analytics.dispatch(trackEvent([how.analyticsName, 'api', { duration: Date.now() - startedAt }]));
  }
}

function guardedOf(request: PreparedRequest): GuardedRequest {
  return {
    method: request.method,
    url: fullUrlOf(request),
    headers: request.headers,
    ...(request.body === undefined ? {} : { body: request.body }),
  };
}

function refusedOf(reply: ApiReply): RefusedReply {
  return { status: reply.status, headers: reply.headers, data: reply.data };
}

/**
 * Sends a request through the request hook and, when it fails with a reply, the failure hook:
 * the report to the app slice, then the bot-protection adapter, whose one sending after a solved
 * challenge replaces the outcome (and is not reported again).
 */
export async function sendWithHooks(prepared: PreparedRequest, how: FailureReport): Promise<HttpOutcome> {
  const { transport, botProtection, timeoutMs } = getHttpSetup();
  const startedAt = how.kind === 'scanProduct' && how.analyticsName !== undefined ? Date.now() : undefined;
  const guarded = botProtection.onRequest(guardedOf(prepared));
  const request: PreparedRequest = { ...prepared, headers: guarded.headers, body: guarded.body };

  const outcome = await exchange(request, transport, timeoutMs);
  if (outcome.ok) return outcome;
  const reply = outcome.error.response;
  if (reply === undefined) {
    if (!request.signal?.aborted) logHttpFailure(outcome.error.config, outcome.error.message);
    return outcome;
  }

  logHttpFailure(reply.config, String(reply.status));
  if (how.kind !== 'webShop' || !isChallengeBody(reply.data)) report(reply, how, startedAt);
  try {
    const resent = await botProtection.onFailure(guarded, refusedOf(reply), () =>
      exchange(request, transport, timeoutMs),
    );
    return resent === null ? outcome : resent.outcome;
  } catch {
    // A failing adapter must not hide the request's own failure.
    return outcome;
  }
}
