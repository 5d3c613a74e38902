import { cookiePairOf, type CookiePair } from '../cookies/CookiePair';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import type { ApiReply } from '../http/ApiReply';
import { unwrapReply } from '../http/unwrapOutcome';
import { createWebShopInstance } from './createWebShopInstance';
import { setUserId, webShopContext } from './webShopContext';

const { ROUTES, HEADERS } = WSConstantDecoupling;

/** The login of the session the app holds between a sign-out and the next sign-in. */
export const ANONYMOUS_LOGIN = 'anonymous';

function userIdHeaderOf(reply: ApiReply): string | null {
  const value = reply.headers.userid;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Signs in. The user id of the reply's "userid" header is in the context before the caller sees
 * the reply, so whatever the caller sends next already goes as that user. The password travels
 * only in the body, which the reply's request record carries masked.
 */
async function createToken(userLogin: string, password: string): Promise<ApiReply> {
  const outcome = await createWebShopInstance().send({
    method: 'POST',
    path: ROUTES.CREATE_TOKEN.URL,
    body: { userLogin, password, clientId: HEADERS.clientId, clientSecret: HEADERS.clientSecret },
  });
  const reply = unwrapReply(outcome);
  const userId = userIdHeaderOf(reply);
  if (userId !== null) setUserId(userId);
  return reply;
}

async function deleteToken(): Promise<ApiReply> {
  const outcome = await createWebShopInstance().send({ method: 'DELETE', path: ROUTES.DELETE_TOKEN.URL });
  return unwrapReply(outcome);
}

/** Opens the anonymous session; a reply that sets no cookie rejects with no reply. */
async function getAnonymousToken(): Promise<CookiePair> {
  const outcome = await createWebShopInstance().send({
    method: 'POST',
    path: ROUTES.CREATE_TOKEN.URL,
    body: { userLogin: ANONYMOUS_LOGIN, clientId: HEADERS.clientId, clientSecret: HEADERS.clientSecret },
  });
  return cookiePairOf(unwrapReply(outcome), webShopContext().cookie);
}

/** Sign-in and sign-out: none of these sends the identity headers. */
export const sessionEndpoints = { createToken, deleteToken, getAnonymousToken };
