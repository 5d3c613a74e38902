import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { unwrapRequest } from '../http/unwrapOutcome';
import { _getHeaders } from '../webShop/webShopContext';
import { createInstance } from './createInstance';

const { REMAINING_ORDERS } = WSConstantDecoupling.ROUTES;

/** Asks the platform to bring the account's remaining order lines up to date; callers ignore it. */
async function refreshRemainingOrders(): Promise<unknown> {
  const outcome = await createInstance(_getHeaders()).send({
    method: 'POST',
    path: `${REMAINING_ORDERS.URL}/status`,
    body: { action: 'REFRESH', context: 'REMAINING_ORDERLINES' },
  });
  return unwrapRequest(outcome).data;
}

/** The account's open order lines that hold the product, grouped by order. */
async function getRemainingOrders(erpSkuId: string): Promise<unknown> {
  const outcome = await createInstance(_getHeaders()).send({
    method: 'GET',
    path: `${REMAINING_ORDERS.URL}/remaining-lines-groupedby-order`,
    query: [['searchText', erpSkuId]],
  });
  return unwrapRequest(outcome).data;
}

export const remainingOrderEndpoints = { refreshRemainingOrders, getRemainingOrders };
