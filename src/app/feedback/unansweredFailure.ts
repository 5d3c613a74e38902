import type { AppState } from '../appSlice';

/**
 * Whether a rejected request came back with a reply. Failures with one are reported by the HTTP
 * clients themselves (the failure routing hides the spinner and tells the user); failures without
 * one (a dropped connection, the time limit, a request refused before sending) reach only the
 * reaction that started the request.
 */
export function hasFailedReply(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { status?: unknown }).status === 'number'
  );
}

/** The status of a failed reply, or undefined when none came. */
export function failedStatusOf(failure: unknown): number | undefined {
  return hasFailedReply(failure) ? (failure as { status: number }).status : undefined;
}

/** What a failure without a reply tells the user: the device is offline, or something else went wrong. */
export function unansweredMessageKey(app: Pick<AppState, 'hasNetworkConnection'>): string {
  return app.hasNetworkConnection ? 'ERRORS_API.HTTP_GENERIC' : 'ERROR.NO_INTERNET';
}
