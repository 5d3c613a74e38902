import type { HttpTransport, ReplyHeaders, RequestHeaders } from './types';

/** Carries the cookie text as a phone does: "Cookie" out, every "Set-Cookie" back. */
export class FakeHttpTransport implements HttpTransport {
  requestHeaders(_url: string, headers: RequestHeaders): Record<string, string> {
    return { ...headers };
  }

  replySetCookie(_url: string, headers: ReplyHeaders): string | undefined {
    const value = headers['set-cookie'];
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : value.join(', ');
  }
}
