/*
 * Tests the order list, and the opening of the orders stack, against a recording shop server.
 * openList scripts the replies, opens the shop and renders the stack; the tests then press by test
 * id and compare the cards drawn, the requests received and the actions dispatched. The helpers
 * read the one shop set up for the file, so they are of use only once it has been opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../account/userRecords';
import { phoneHttpClientPerFile } from '../testing/phoneHttpClientPerFile';
import { recordingShopPerFile } from '../testing/orderTrackingTestBed';
import { listingReplies, queryOf } from '../testing/orderFixtures';
import { EXACT_MATCH_USER, renderOrderStack, routeInView } from '../testing/renderOrderStack';

phoneHttpClientPerFile();

const shop = recordingShopPerFile();

/** The list screen, opened as the orders entry opens it, over a shop answering as given. */
async function openList(replies = listingReplies(), user: Partial<User> = {}) {
  // The recorded actions are not emptied after opening, because tests below check the dispatches
  // of the opening itself.
  shop.server.respondWith(replies);
  const bed = await shop.open();
  await renderOrderStack(bed, user);
  return bed;
}

const list = () => within(screen.getByTestId('my-orders-scene'));
/**
 * The pattern allows no further hyphen, so ids that add a suffix to that of a card are not counted
 * as cards.
 */
const cards = () => list().queryAllByTestId(/^order-card-[^-]+$/);
/**
 * What reached the server, whereas asked reads what was dispatched. Query values are texts, hence
 * '1' and '20' in the expectations.
 */
const pages = () =>
  shop.server.requests
    .filter((request) => request.url.includes('/v7/orders'))
    .map((request) => {
      const query = new URLSearchParams(queryOf(request));
      return [query.get('segment'), query.get('pageNumber'), query.get('pageSize')];
    });
/** Lets every page asked for so far arrive and be drawn. */
const arrived = async (count: number) => {
  // A failed page counts as arrived too. The count is the total since the shop was opened, not
  // since the last call.
  await vi.waitFor(() =>
    expect(shop.bed.typesOf('fetchOrders/fulfilled', 'fetchOrders/rejected')).toHaveLength(count),
  );
  // The action can be recorded before React has drawn its result; the empty async act flushes that
  // update.
  await act(async () => {});
};
/** The pages asked for, as the list dispatched them. */
const asked = () =>
  shop.bed.typesOf('fetchOrders/pending').map((action) => {
    // createAsyncThunk puts the argument of the call into meta.arg.
    const { arg } = action.meta as { arg: { ordersType: string; pageNumber: number } };
    return [arg.ordersType, arg.pageNumber];
  });
const press = (testId: string) => act(() => fireEvent.click(list().getByTestId(testId)));
const counter = () => list().getByTestId('orders-load-more-counter').textContent;

describe('the order list', () => {
  it('opens on the first page of all orders and loads more until all are shown', async () => {
    const bed = await openList();
    const orderActions = bed.actions.filter((action) =>
      /^(orderTrackingReducer|fetchOrders)\//.test(action.type),
    );
    // Old results and the mode are set before the fetch starts. Only three actions are compared,
    // as the end of the fetch may or may not follow already.
    expect(orderActions.map((action) => action.type).slice(0, 3)).toEqual([
      'orderTrackingReducer/setOrdersResults',
      'orderTrackingReducer/setMyOrdersMode',
      'fetchOrders/pending',
    ]);
    await arrived(1);
    // 45 orders at 20 a page: 20 after the first page, 40 after the second and 45 after the third,
    // when the button has nothing left to load and goes.
    expect(cards()).toHaveLength(20);
    expect(counter()).toBe('20orders out of45');

    press('orders-load-more-button');
    await arrived(2);
    press('orders-load-more-button');
    await arrived(3);
    expect(cards()).toHaveLength(45);
    expect(counter()).toBe('45orders out of45');
    expect(list().queryByTestId('orders-load-more-button')).toBeNull();
    expect(pages()).toEqual([
      ['ALL', '1', '20'],
      ['ALL', '2', '20'],
      ['ALL', '3', '20'],
    ]);
  });

  it('changes segment from the bar, showing placeholders meanwhile, and refuses while a page loads', async () => {
    // The open orders take their time: the list stays loading.
    await openList(listingReplies(45, (query) => query.get('segment') === 'OPEN'));
    // Without this wait the presses below would fall into the loading of the first page and be
    // refused for that reason.
    await arrived(1);

    // ALL is already shown and segment 1 asks for nothing. Segment 2 fetches OPEN and segment 3,
    // in the next test, ARCHIVED.
    press('my-orders-segments-1');
    expect(asked()).toEqual([['ALL', 1]]);

    press('my-orders-segments-2');
    expect(cards()).toHaveLength(0);
    // As many placeholders as a page has orders.
    expect(list().getAllByTestId('skeleton-order-card')).toHaveLength(20);
    expect(list().queryByTestId('orders-load-more')).toBeNull();
    expect(shop.bed.orders().myOrdersMode).toBe('OPEN');

    // OPEN is still on its way, so this press adds no request.
    press('my-orders-segments-3');
    expect(asked()).toEqual([
      ['ALL', 1],
      ['OPEN', 1],
    ]);
  });

  it('shows the empty view when the first page fails, from which the catalogue opens', async () => {
    const bed = await openList(() => ({ status: 500, body: {} }));
    // The arrival waited for here is a rejected fetch.
    await arrived(1);
    const empty = list().getByTestId('my-orders-empty');
    expect(empty.textContent).toContain('No orders yet');
    press('my-orders-empty-button');
    expect(bed.payloadsOf('appReducer/navigateToTab')).toEqual(['searchStack']);

    // The bar works again.
    press('my-orders-segments-3');
    expect(asked().at(-1)).toEqual(['ARCHIVED', 1]);
  });
});

describe('the order list of an exact-match user', () => {
  it('invites to search, without asking for orders, and its button opens the search', async () => {
    const bed = await openList(listingReplies(), EXACT_MATCH_USER);
    expect(pages()).toEqual([]);
    // No fetch runs whose end could settle the status, so it is set outright.
    expect(bed.payloadsOf('orderTrackingReducer/setOrdersStatus')).toEqual(['IDLE']);

    // A segment is fetched all the same, and the invitation stays.
    press('my-orders-segments-2');
    await arrived(1);
    expect(list().getByTestId('my-orders-exact-match')).toBeTruthy();
    // The page did arrive, yet no card is drawn from it: the invitation keeps the place of the
    // list.
    expect(cards()).toHaveLength(0);

    press('my-orders-exact-match-button');
    // Lets the navigation finish before the route in view is read.
    await act(async () => {});
    expect(routeInView()).toBe('myOrdersSearchScene');
  });
});

describe('the orders stack', () => {
  it('opened for an order of the home screen, starts on the order’s detail', async () => {
    shop.server.respondWith(listingReplies());
    await renderOrderStack(await shop.open(), {}, { scene: 'myOrdersDetailsScene' });
    expect(routeInView()).toBe('myOrdersDetailsScene');
    // The list does not load behind the detail.
    expect(shop.bed.typesOf('fetchOrders/pending')).toEqual([]);
  });
});
