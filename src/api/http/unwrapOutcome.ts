import type { ApiReply, HttpOutcome } from './ApiReply';

// Endpoint methods are async functions: what these throw becomes the method's rejection, which
// is the contract of each method (a failed reply or nothing, or the request error).

/** The successful reply; otherwise rejects with the failed reply, or with nothing when none came. */
export function unwrapReply(outcome: HttpOutcome): ApiReply {
  if (outcome.ok) return outcome.reply;
  throw outcome.error.response;
}

/** The successful reply; otherwise rejects with the `RequestError`. */
export function unwrapRequest(outcome: HttpOutcome): ApiReply {
  if (outcome.ok) return outcome.reply;
  throw outcome.error;
}
