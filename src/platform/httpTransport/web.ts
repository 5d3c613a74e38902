import { appSettings } from '../../config/appSettings';
import type { HttpTransport, ReplyHeaders, RequestHeaders } from './types';

export interface WebTransportOptions {
  /** Whether the code runs in a browser, which refuses to send "Cookie" and hides "Set-Cookie". */
  inBrowser: boolean;
  /** Whether the peer reads the cookie text from "X-Cookie" and returns it in "X-Set-Cookie". */
  speaksCookieBridge: (url: string) => boolean;
}

// Headers a browser will not let a script set; sending them only earns a console error.
const refusedByBrowsers = new Set(['cookie', 'user-agent']);

function joined(value: string | readonly string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = typeof value === 'string' ? value : value.join(', ');
  return text === '' ? undefined : text;
}

export function createWebHttpTransport({
  inBrowser,
  speaksCookieBridge,
}: WebTransportOptions): HttpTransport {
  return {
    requestHeaders(url: string, headers: RequestHeaders) {
      if (!inBrowser) return { ...headers };
      const bridge = speaksCookieBridge(url);
      const wire: Record<string, string> = {};
      for (const [name, value] of Object.entries(headers)) {
        const lower = name.toLowerCase();
        if (lower === 'cookie' && bridge) wire['X-Cookie'] = value;
        else if (!refusedByBrowsers.has(lower)) wire[name] = value;
      }
      return wire;
    },
    replySetCookie(url: string, headers: ReplyHeaders) {
      if (!inBrowser) return joined(headers['set-cookie']);
      return speaksCookieBridge(url) ? joined(headers['x-set-cookie']) : undefined;
    },
  };
}

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

/**
 * Only the local sandbox speaks the cookie bridge, and the local environment talks to nothing else.
 * Elsewhere in a browser the session cookie cannot be carried by script at all.
 */
export const webHttpTransport: HttpTransport = createWebHttpTransport({
  inBrowser,
  speaksCookieBridge: () => appSettings.environment === 'local',
});
