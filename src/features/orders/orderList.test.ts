// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { recordingShopPerFile } from './testing/orderTrackingTestBed';
import { byPath, listingReplies, orderOf, ordersFrom, pageOf, queryOf } from './testing/orderFixtures';
import {
  emptyOrdersPage,
  fetchOrders,
  fetchSearchedOrders,
  setOrdersResults,
  type FetchOrdersArgs,
} from './orderTrackingSlice';
import type { Order } from './orderTrackingRecords';

/**
 * Checks how fetched pages of orders are kept in the store, first for the paged list and then for
 * the search. The tests script the server, open the shop, dispatch fetches and read back the page
 * held, its status and the requests recorded. List and search write to the same ordersResults, so
 * one can replace the page the other was building on; several cases turn on that. The script has
 * to be in place before the first fetch is dispatched.
 */
const shop = recordingShopPerFile();

const ids = (items: readonly Order[]) => items.map((order) => order.header.id);
/**
 * A function rather than a value, so that each call reads the store as it is then.
 */
const page = () => shop.bed.orders().ordersResults;

async function listingShop() {
  shop.server.respondWith(listingReplies());
  await shop.open();
}

const list = (args: FetchOrdersArgs) => shop.bed.store.dispatch(fetchOrders(args));

describe('the order list, page by page', () => {
  // Two pages of 20 make orders 1 to 40 of the 45 that exist. The last step asks for a first page
  // of 3 in another segment and must end with just those three, not 43.
  it('adds a later page to the orders held, and a new first page starts afresh', async () => {
    await listingShop();
    await list({ pageNumber: 1, ordersType: 'OPEN' });
    expect(shop.bed.orders().ordersStatus).toBe('SUCCESS');
    await list({ pageNumber: 2, ordersType: 'OPEN' });

    expect(page()).toMatchObject({ pageNumber: 2, itemsTotalCount: 45, segment: 'OPEN' });
    expect(ids(page().items)).toEqual(ids(ordersFrom(1, 40)));
    expect(shop.server.requests.map(queryOf)).toEqual([
      [
        ['segment', 'OPEN'],
        ['pageNumber', '1'],
        ['pageSize', '20'],
      ],
      [
        ['segment', 'OPEN'],
        ['pageNumber', '2'],
        ['pageSize', '20'],
      ],
    ]);
    expect(shop.bed.payloadsOf('orderTrackingReducer/setOrdersStatus')).toEqual([
      'LOADING',
      'SUCCESS',
      'LOADING',
      'SUCCESS',
    ]);

    await list({ pageNumber: 1, ordersType: 'ALL', pageSize: 3 });
    expect(ids(page().items)).toEqual(['1', '2', '3']);
  });

  // Three ways to lose the OPEN page that a second page would continue: a shorter first page, a
  // search result and another segment's first page. Adding page 2 to any of them would mix two
  // lists.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the three latest orders of a language change',
      () => list({ pageNumber: 1, ordersType: 'ALL', pageSize: 3 }),
    ],
    ['an order search', () => shop.bed.store.dispatch(fetchSearchedOrders({ searchedText: 'PO-' }))],
    ['the first page of another segment', () => list({ pageNumber: 1, ordersType: 'ARCHIVED' })],
  ])(
    'starts the segment again from its first page when %s replaced the page meanwhile',
    async (_what, replace) => {
      await listingShop();
      await list({ pageNumber: 1, ordersType: 'OPEN' });
      await replace();
      shop.server.requests.length = 0;

      // Counted before page 2 is asked for, because the replies of the set-up are already among
      // the actions. Two more must come: page 2's own, and that of the first page, which the
      // test's await does not cover.
      const answered = shop.bed.typesOf('fetchOrders/fulfilled').length;
      await list({ pageNumber: 2, ordersType: 'OPEN' });
      // The first page asked afresh has come too.
      await vi.waitFor(() => expect(shop.bed.typesOf('fetchOrders/fulfilled')).toHaveLength(answered + 2));

      // Page 2 is still requested, but its orders are not kept; page 1 follows, and the list ends
      // with orders 1 to 20.
      expect(
        shop.server.requests.map((request) => new URLSearchParams(queryOf(request)).get('pageNumber')),
      ).toEqual(['2', '1']);
      expect(page()).toMatchObject({ pageNumber: 1, segment: 'OPEN' });
      expect(ids(page().items)).toEqual(ids(ordersFrom(1, 20)));
      expect(shop.bed.orders().ordersStatus).toBe('SUCCESS');
    },
  );

  // The last column is what the list holds after the failure. The status becomes FAILURE either
  // way, so only the orders held tell the two cases apart.
  it.each<[string, (faults: { failing: boolean }) => Promise<void>, (string | undefined)[]]>([
    [
      'a first page asked for after the list was emptied leaves it empty',
      async (faults) => {
        shop.bed.store.dispatch(setOrdersResults(emptyOrdersPage));
        faults.failing = true;
        await list({ pageNumber: 1, ordersType: 'ALL' });
      },
      [],
    ],
    [
      'a later page keeps the orders loaded',
      async (faults) => {
        await list({ pageNumber: 1, ordersType: 'ALL' });
        faults.failing = true;
        await list({ pageNumber: 2, ordersType: 'ALL' });
      },
      ids(ordersFrom(1, 20)),
    ],
  ])('failing, %s', async (_what, run, held) => {
    // A shared object, read anew at each request, lets a case load a page successfully and then
    // make the next request fail.
    const faults = { failing: false };
    shop.server.respondWith(() =>
      faults.failing
        ? { status: 500, body: { code: 'SERVER_ERROR' } }
        : { body: pageOf({ items: ordersFrom(1, 20), itemsTotalCount: 45, segment: 'ALL' }) },
    );
    await shop.open();
    await run(faults);
    expect(ids(page().items)).toEqual(held);
    expect(shop.bed.orders().ordersStatus).toBe('FAILURE');
  });
});

describe('the order search', () => {
  // The page held before each search; its order KEPT shows whether the reply was stored.
  const before = pageOf({ items: [orderOf('KEPT')], itemsTotalCount: 1 });

  // An exact search succeeds only when the order answered carries the very text searched for:
  // other letter case, an extra blank, a missing number or an empty reply all end in FAILURE and
  // leave the old page. A search by part of a reference takes any answer, even an empty one, as
  // SUCCESS and stores it.
  it.each<
    [string, 'exact_match' | undefined, (string | undefined)[], string, 'SUCCESS' | 'FAILURE', boolean]
  >([
    [
      'an exact search answered with the same purchase number',
      'exact_match',
      ['PO-2450'],
      'PO-2450',
      'SUCCESS',
      true,
    ],
    [
      'an exact search answered with the number in other letters',
      'exact_match',
      ['po-2450'],
      'PO-2450',
      'FAILURE',
      false,
    ],
    ['an exact search answered with a blank more', 'exact_match', ['PO-2450 '], 'PO-2450', 'FAILURE', false],
    [
      'an exact search answered by an order without purchase number',
      'exact_match',
      [undefined],
      'PO-2450',
      'FAILURE',
      false,
    ],
    ['an exact search answered without orders', 'exact_match', [], 'PO-2450', 'FAILURE', false],
    ['a search by part of a reference answered without orders', undefined, [], 'PO-24', 'SUCCESS', true],
    ['a search by part of a reference', undefined, ['po-2450', 'PO-2451'], 'po-24', 'SUCCESS', true],
  ])('%s ends %s', async (_what, context, numbers, searchText, status, stored) => {
    const items = numbers.map((purchaseNumber, i) => orderOf(String(i + 1), { purchaseNumber }));
    const reply = pageOf({ items, pageSize: context ? 1 : 10, searchText });
    shop.server.respondWith(byPath({ 'v7/orders': { body: reply } }));
    await shop.open();
    shop.bed.store.dispatch(setOrdersResults(before));

    await shop.bed.store.dispatch(fetchSearchedOrders({ searchedText: searchText, context }));

    // An exact search asks for a single order, the other kind for up to 10.
    expect(queryOf(shop.server.requests[0])).toEqual([
      ['searchText', searchText],
      ['pageSize', context ? '1' : '10'],
    ]);
    // A search sets its final status only; unlike the list, it records no LOADING first.
    expect(shop.bed.payloadsOf('orderTrackingReducer/setOrdersStatus')).toEqual([status]);
    expect(page()).toEqual(stored ? reply : before);
  });

  // A refused request is not the same as an exact search without a match: that one sets FAILURE,
  // while here the status stays IDLE.
  it('that fails changes neither the page nor its status', async () => {
    shop.server.respondWith(() => ({ status: 500, body: {} }));
    await shop.open();
    shop.bed.store.dispatch(setOrdersResults(before));
    await shop.bed.store.dispatch(fetchSearchedOrders({ searchedText: 'PO-2450', context: 'exact_match' }));
    expect(shop.bed.orders()).toMatchObject({ ordersResults: before, ordersStatus: 'IDLE' });
  });
});
