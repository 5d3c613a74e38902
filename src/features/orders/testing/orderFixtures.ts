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

/**
 * The order list of a shop holding `total` orders in every segment: each page echoes what was
 * asked, as the web shop does, orders are numbered across the pages, and a search finds "S1".
 */
export function listingReplies(total = 45, hang: (query: URLSearchParams) => boolean = () => false) {
  return byPath({
    'v7/orders': (request) => {
      const query = new URLSearchParams(queryOf(request));
      if (hang(query)) return { hang: true };
      const searchText = query.get('searchText');
      const pageSize = Number(query.get('pageSize'));
      if (searchText !== null) {
        return { body: pageOf({ items: [orderOf('S1')], pageSize, itemsTotalCount: 1, searchText }) };
      }
      const pageNumber = Number(query.get('pageNumber'));
      const first = (pageNumber - 1) * pageSize + 1;
      const items = ordersFrom(first, Math.max(0, Math.min(pageSize, total + 1 - first)));
      return {
        body: pageOf({
          pageNumber,
          pageSize,
          itemsTotalCount: total,
          items,
          segment: query.get('segment') ?? '',
        }),
      };
    },
  });
}
