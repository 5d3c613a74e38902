import { cookiePairOf, type CookiePair } from '../cookies/CookiePair';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { pathOf } from '../http/pathOf';
import { unwrapReply } from '../http/unwrapOutcome';
import { createWebShopInstance } from './createWebShopInstance';
import { _getHeaders, webShopContext } from './webShopContext';

const { ROUTES } = WSConstantDecoupling;

// The account switch answers with a redirect page rather than JSON, so it asks for anything.
const anyType = { Accept: '*/*' } as const;

/** Customer accounts an account manager may act for; callers never send an empty text. */
async function getAccounts(text: string): Promise<unknown> {
  const outcome = await createWebShopInstance(_getHeaders()).send({
    method: 'GET',
    path: ROUTES.ACCOUNTS.URL,
    query: [
      ['searchText', text],
      ['context', 'ALLOWED_TO_LOGIN'],
    ],
  });
  return unwrapReply(outcome).data;
}

async function getAccount(accountId: string): Promise<unknown> {
  const client = createWebShopInstance(_getHeaders());
  const outcome = await client.send({ method: 'GET', path: pathOf(ROUTES.ACCOUNTS.URL, accountId) });
  return unwrapReply(outcome).data;
}

/** Switches the session to a customer; the renewed cookies come back for the caller to merge. */
async function selectAccount(accountId: string): Promise<CookiePair> {
  const outcome = await createWebShopInstance({ ..._getHeaders(), ...anyType }).send({
    method: 'GET',
    path: pathOf(ROUTES.SELECT_ACCOUNT.URL, accountId, 'select'),
  });
  return cookiePairOf(unwrapReply(outcome), webShopContext().cookie);
}

/** Leaves the chosen customer, at the shop origin itself rather than under the REST base. */
async function changeAccount(): Promise<readonly [string] | undefined> {
  const outcome = await createWebShopInstance({ ..._getHeaders(), ...anyType }, false).send({
    method: 'GET',
    path: ROUTES.CANCEL.URL,
  });
  return unwrapReply(outcome).headers['set-cookie'];
}

export const accountEndpoints = { getAccounts, getAccount, selectAccount, changeAccount };
