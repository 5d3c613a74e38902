import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

export const clientHeaders = { clientId: 'api_rest_mobile', clientSecret: 'changeme000000' } as const;

export interface ShopSession {
  /** The cookie text as the app keeps it: name=value pairs joined by "; ". */
  cookie: string;
  userId: string;
  /** Calls under the market's REST base with the client credentials, the cookie and "UserId". */
  api: AxiosInstance;
  /** Sets or clears "AccountId" on later calls. */
  setAccountId(id: string | undefined): void;
  /** Takes the cookies of a renewing reply into the session's cookie text. */
  absorb(reply: AxiosResponse): void;
}

/** Pairs of an "X-Set-Cookie" text; dates in "Expires" hold commas, so split before a name only. */
export function cookiePairs(setCookieText: string | undefined): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const cookie of (setCookieText ?? '').split(/, (?=[A-Za-z0-9_-]+=)/)) {
    const [pair] = cookie.split(';');
    const at = pair.indexOf('=');
    if (at > 0) pairs.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return pairs;
}

export function shopApi(origin: string, cc: string, headers: Record<string, string> = {}): AxiosInstance {
  return axios.create({
    baseURL: `${origin}/${cc}/rest-api/`,
    headers: { ...clientHeaders, 'Accept-Language': 'EN', ...headers },
    validateStatus: () => true,
  });
}

export async function signIn(
  origin: string,
  cc: string,
  login: string,
  password = 'sandbox-pass-1',
): Promise<ShopSession> {
  const reply = await shopApi(origin, cc).post('v1/tokens', { userLogin: login, password, ...clientHeaders });
  if (reply.status !== 201) throw new Error(`sign-in of ${login} answered ${reply.status}`);
  const cookies = cookiePairs(reply.headers['x-set-cookie'] as string);
  const userId = String(reply.headers.userid);
  const api = shopApi(origin, cc, { UserId: userId });
  const session: ShopSession = {
    cookie: '',
    userId,
    api,
    setAccountId(id) {
      if (id === undefined) delete api.defaults.headers.common.AccountId;
      else api.defaults.headers.common.AccountId = id;
    },
    absorb(renewal) {
      for (const [name, value] of cookiePairs(renewal.headers['x-set-cookie'] as string))
        cookies.set(name, value);
      session.cookie = [...cookies].map(([n, v]) => `${n}=${v}`).join('; ');
      api.defaults.headers.common['X-Cookie'] = session.cookie;
    },
  };
  session.absorb(reply);
  return session;
}

/** The current cart id of a session (for an account manager, once a customer is selected). */
export async function cartIdOf(session: ShopSession): Promise<string> {
  const reply = await session.api.get(`v6/users/${session.userId}`, { params: { fields: 'cartId' } });
  if (reply.status !== 200) throw new Error(`cart id answered ${reply.status}`);
  return String(reply.data.cartId);
}
