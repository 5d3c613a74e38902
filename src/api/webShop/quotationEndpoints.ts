/*
 * Fetches the quotations of the user and account in the web shop context and resolves with the
 * reply's body; a failed outcome rejects in unwrapReply.
 */
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { unwrapReply } from '../http/unwrapOutcome';
import { createWebShopInstance } from './createWebShopInstance';
import { _getHeaders } from './webShopContext';

async function getQuotations(): Promise<unknown> {
  const client = createWebShopInstance(_getHeaders());
  const outcome = await client.send({ method: 'GET', path: WSConstantDecoupling.ROUTES.QUOTATIONS.URL });
  return unwrapReply(outcome).data;
}

export const quotationEndpoints = { getQuotations };
