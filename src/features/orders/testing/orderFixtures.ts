import type { RecordedRequest, ScriptedReply } from '../../../api/testing/startRecordingServer';
import type { Order, OrderHeader, OrdersPage } from '../orderTrackingRecords';

export const orderOf = (id: string, header: Partial<OrderHeader> = {}): Order => ({
  header: {
    id,
    purchaseNumber: `PO-${id}`,
    erpNumber: `DC${id}`,
    creationDate: '2024-03-05T14:30:00.000Z',
    status: { code: 'OPEN', name: 'Received' },
    totalAmount: 120.5,
    currency: 'EUR',
    ...header,
  },
});

/** Orders "1" to "count" from `first` on. */
export const ordersFrom = (first: number, count: number): Order[] =>
  Array.from({ length: count }, (_, i) => orderOf(String(first + i)));

export const pageOf = (page: Partial<OrdersPage>): OrdersPage => ({
  pageNumber: 1,
  pageSize: 20,
  itemsTotalCount: page.items?.length ?? 0,
  items: [],
  segment: 'ALL',
  appliedFilters: [],
  sorts: [],
  searchText: '',
  ...page,
});

/** The path of a request below the web shop's REST base, without its query. */
export const restPathOf = (request: RecordedRequest) =>
  new URL(request.url, 'http://server').pathname.replace(/^\/fr\/rest-api\//, '');

/** The query of a recorded request as ordered key-value pairs. */
export const queryOf = (request: RecordedRequest) => [...new URL(request.url, 'http://server').searchParams];

/** A responder that answers by REST path, and 404 for any other. */
export function byPath(
  replies: Record<string, ScriptedReply | ((request: RecordedRequest) => ScriptedReply)>,
) {
  return (request: RecordedRequest): ScriptedReply => {
    const path = restPathOf(request);
    const reply = replies[path];
    if (reply === undefined) return { status: 404, body: { code: 'NOT_FOUND' } };
    return typeof reply === 'function' ? reply(request) : reply;
  };
}
