/**
 * The app in a browser calls the sandbox from another local port. Its cookie text cannot travel in
 * "Cookie" or come back in "Set-Cookie" there, so it uses "X-Cookie" and reads "X-Set-Cookie".
 */
const localOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const allowedRequestHeaders = [
  'Accept',
  'Accept-Language',
  'Content-Type',
  'clientId',
  'clientSecret',
  'UserId',
  'AccountId',
  'X-Cookie',
  'Authorization',
  'webshopId',
  'lang',
  'User-Agent',
];

export const exposedResponseHeaders = ['X-Set-Cookie', 'userid'];

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !localOrigin.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': exposedResponseHeaders.join(', '),
    Vary: 'Origin',
  };
}

export function preflightHeaders(origin: string | undefined): Record<string, string> {
  const base = corsHeaders(origin);
  if (!base['Access-Control-Allow-Origin']) return {};
  return {
    ...base,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowedRequestHeaders.join(', '),
    'Access-Control-Max-Age': '600',
  };
}
