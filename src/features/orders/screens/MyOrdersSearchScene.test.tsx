/*
 * Drives the order search through the rendered orders stack, with a recording server answering its
 * requests. `openSearch` brings each test to the search screen and wipes what was recorded on the
 * way, so the assertions count only what the test itself causes. Typing and the search delay run
 * on faked timeouts, after which `replies` returns to real time and waits for the server's
 * answers. Free search and exact-match search are covered separately, because they differ in what
 * triggers a request and in its page size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { phoneHttpClientPerFile } from '../testing/phoneHttpClientPerFile';
import { orderTrackingTestBed, recordingShopPerFile } from '../testing/orderTrackingTestBed';
import { byPath, orderOf, pageOf, queryOf } from '../testing/orderFixtures';
import {
  EXACT_MATCH_USER,
  orderStackNavigation,
  renderOrderStack,
  routeInView,
} from '../testing/renderOrderStack';
import type { User } from '../../account/userRecords';
import { fetchSearchedOrders } from '../orderTrackingSlice';

phoneHttpClientPerFile();

/**
 * The server lives for the whole file, while `bed` is replaced by `openSearch` in each test and
 * closed after it; helpers therefore read `shop.bed` at call time and must not keep a copy.
 */
const shop = recordingShopPerFile();

const ORDER = orderOf('O-7', { purchaseNumber: 'PO-007-2499' });

/** The web shop's search: part of a reference, in any letter case; the reply repeats the text. */
function answerSearches() {
  shop.server.respondWith(
    byPath({
      'v7/orders': (request) => {
        const query = new URLSearchParams(queryOf(request));
        // A request without `searchText` counts as an empty text, which every string includes, so
        // plain list requests are answered with the order too.
        const searchText = query.get('searchText') ?? '';
        const found = ORDER.header.purchaseNumber?.toLowerCase().includes(searchText.toLowerCase());
        return {
          body: pageOf({ items: found ? [ORDER] : [], pageSize: Number(query.get('pageSize')), searchText }),
        };
      },
    }),
  );
}

/**
 * Gives the text and page size of each search in the order sent. Plain list requests carry no
 * `searchText` and drop out; page sizes stay strings, hence '10' and '1' below.
 */
const searches = () =>
  shop.server.requests
    .map((request) => new URLSearchParams(queryOf(request)))
    .filter((query) => query.has('searchText'))
    .map((query) => [query.get('searchText'), query.get('pageSize')]);

async function openSearch(user: Partial<User> = {}) {
  // The responder has to be in place before the stack is drawn, since the list screen beneath may
  // ask for its first page as soon as it mounts.
  answerSearches();
  shop.bed = await orderTrackingTestBed({ origin: shop.server.origin });
  const view = await renderOrderStack(shop.bed, user);
  act(() => orderStackNavigation.navigate('myOrdersSearchScene'));
  await act(async () => {});
  // Emptied in place once the opening has settled, so that indexes such as `[0]` and the counts
  // below start at the test's own actions.
  shop.server.requests.length = 0;
  shop.bed.actions.length = 0;
  return view;
}

// The list below shows the same page: what the search shows is read inside the search alone.
const search = () => within(screen.getByTestId('my-orders-search-scene'));
const field = () => search().getByTestId('new-search-bar-input');
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Lets the replies of the requests sent so far arrive and be drawn. */
const replies = async () => {
  // The server answers in real time, so the real timers must be back before waiting for it.
  vi.useRealTimers();
  await vi.waitFor(() => {
    // Each pending search has to end as fulfilled or rejected. With no search sent, 0 equals 0 and
    // the wait ends at once, which lets the cases expecting no request use this helper too.
    const answered = shop.bed.typesOf('fetchSearchedOrders/fulfilled', 'fetchSearchedOrders/rejected');
    expect(answered).toHaveLength(shop.bed.typesOf('fetchSearchedOrders/pending').length);
  });
  await act(async () => {});
};

describe('the order search of a user who may search freely', () => {
  it.each<[string, string[], (string | null)[][]]>([
    ['two characters', ['P', 'PO'], []],
    ['three characters', ['P', 'PO', 'PO-'], [['PO-', '10']]],
    ['a fourth character within the wait', ['PO-', 'PO-0'], [['PO-0', '10']]],
    ['three characters, one deleted within the wait', ['PO-', 'PO'], []],
  ])('searches, 300 ms after typing %s, for %j', async (_what, texts, expected) => {
    await openSearch();
    // Only the timeouts are faked; other clocks and timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of texts) {
      type(text);
      wait(100);
    }
    // The loop has already spent 100 ms after the last text, so this reaches 299 ms and the next
    // step 300. In the fourth-character case, a wait not started again would have fired for 'PO-'
    // by now, 300 ms after it was typed, and failed the check for no searches.
    wait(199);
    expect(searches()).toEqual([]);
    wait(1);
    await replies();
    expect(searches()).toEqual(expected);
  });

  it('shows the orders found, and a tap on one opens it under its reference', async () => {
    await openSearch();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('po-007');
    wait(300);
    await replies();
    fireEvent.click(search().getByTestId('order-card-O-7'));
    expect(shop.bed.payloadsOf('appReducer/setCurrentSceneName')).toContainEqual({ title: 'PO-007-2499' });
    expect(shop.bed.typesOf('fetchOrderDetail/pending')[0]?.meta).toMatchObject({
      arg: { orderId: 'O-7', context: 'all_details' },
    });
  });
});

describe('the order search of an exact-match user', () => {
  // The server matches parts in any letter case, so it returns the order for all three texts. The
  // two "no result" rows thus show that the reply is narrowed to the exact reference on the app's
  // side.
  it.each<[string, string, 'result' | 'no result']>([
    ['the whole purchase number', 'PO-007-2499', 'result'],
    ['the number in other letters', 'po-007-2499', 'no result'],
    ['part of the number', 'PO-007', 'no result'],
  ])('finds, by %s, %s', async (_what, text, shown) => {
    await openSearch(EXACT_MATCH_USER);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type(text);
    // Well past the 300 ms after which other users' text is searched: here only the button may
    // send a request.
    wait(1000);
    expect(searches()).toEqual([]);
    fireEvent.click(search().getByTestId('new-search-bar-button'));
    await replies();
    expect(searches()).toEqual([[text, '1']]);
    expect(search().queryByTestId('order-card-O-7') !== null).toBe(shown === 'result');
    expect(search().queryByTestId('search-scene-no-result') !== null).toBe(shown === 'no result');
  });

  it('keeps the order found when the reply comes before the search bar has settled', async () => {
    await openSearch(EXACT_MATCH_USER);
    type('PO-007-2499');
    const reply = pageOf({ items: [ORDER], pageSize: 1, searchText: 'PO-007-2499' });
    // A nearby shop answers before the bar has turned ready again after the submit.
    act(() => {
      // Submit and reply share one `act`, so the result is in the store before the effects that
      // follow the submit run. The text has not changed since it was typed, so those effects must
      // not clear the result.
      fireEvent.click(search().getByTestId('new-search-bar-button'));
      shop.bed.store.dispatch(
        fetchSearchedOrders.fulfilled(reply, 'fast', { searchedText: 'PO-007-2499', context: 'exact_match' }),
      );
    });
    await act(async () => {});
    expect(search().getByTestId('order-card-O-7')).toBeTruthy();
    expect(shop.bed.orders().ordersStatus).toBe('SUCCESS');
  });

  it('leaves the field at a first press of the device’s back button, and the search at the second', async () => {
    const { backButton } = await openSearch(EXACT_MATCH_USER);
    type('PO-007');
    // The search button shows while the field has the focus.
    expect(search().getByTestId('new-search-bar-button')).toBeTruthy();
    act(() => void backButton.press());
    expect(routeInView()).toBe('myOrdersSearchScene');
    expect(search().queryByTestId('new-search-bar-button')).toBeNull();
    act(() => void backButton.press());
    await act(async () => {});
    expect(routeInView()).toBe('myOrders');
    // Leaving asks for the list exactly once: the list screen stayed mounted below, so its own
    // opening load is not added.
    expect(shop.bed.typesOf('fetchOrders/pending')).toHaveLength(1);
  });

  it('goes back to the list with the whole first page asked for afresh', async () => {
    await openSearch(EXACT_MATCH_USER);
    fireEvent.click(search().getByTestId('new-search-bar-back'));
    await act(async () => {});
    expect(routeInView()).toBe('myOrders');
    expect(shop.bed.typesOf('fetchOrders/pending')[0]?.meta).toMatchObject({
      arg: { pageNumber: 1, ordersType: 'ALL' },
    });
    expect(shop.bed.payloadsOf('appReducer/setCurrentSceneName')).toContainEqual({ title: 'My orders' });
    // The list keeps its invitation: an exact-match user is never shown a list.
    expect(screen.getByTestId('my-orders-exact-match')).toBeTruthy();
  });
});
