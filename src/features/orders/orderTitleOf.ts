import type { OrderHeader } from './orderTrackingRecords';

/** The customer's own reference of an order, else the distributor's number. */
export function orderTitleOf(header: OrderHeader): string {
  return header.purchaseNumber || header.erpNumber || '';
}
