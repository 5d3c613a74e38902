/*
 * Tests the lists screen inside its navigation stack, against a store seeded with a chosen state.
 * Most tests follow one pattern: seed and render, empty the record of dispatched actions, act as
 * the user would, then compare the actions sent or the rows shown. `takeDispatched` hands over the
 * actions since it was last called, so where it is called decides which actions an expectation
 * covers. Paging runs on real timers because it waits for a scroll to end, while the swipe tests
 * use fake ones to step through the waiting time of a deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentRoute } from '../../../app/navigation/RootNavigation';
import { cssColor } from '../../../ui/testing/cssColor';
import { readStyle } from '../../../ui/testing/readStyle';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { Wishlist } from '../records/wishlistRecords';
import { sampleList } from '../testing/sampleList';
import { dragRow, swipeRow } from '../testing/swipeRow';
import { renderWishlistStack, type WishlistStackBed } from '../testing/wishlistScreenBed';

/** The slice as the reactions leave it once these lists are loaded, of `total` on the server. */
const holding = (lists: Wishlist[], total = lists.length, more: object = {}) => ({
  wishlistReducer: {
    wishlists: { items: lists, itemsTotalCount: total },
    wishlistsTotalCount: total,
    ...more,
  },
});

/**
 * Ids follow the position, from 1: `named('Site', 'Van')` gives WL1 and WL2, the ids the tests
 * look for in the rows.
 */
const named = (...names: string[]) => names.map((name, at) => sampleList(`WL${at + 1}`, { name }));
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The pattern ends after the digits, so parts of a row such as `wishlist-cell-WL1-name` are not
 * counted, nor is the panel of a deleted row. The ids come in document order, so the order of the
 * rows is checked too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^wishlist-cell-WL\d+$/)
    .map((row) => row.dataset.testid?.replace('wishlist-cell-', ''));
/**
 * Reading the types also empties the record: a second call sees only what was sent after the
 * first.
 */
const typed = (bed: WishlistStackBed) => bed.typesOf(bed.takeDispatched());

// The swipe tests fake the timers and replace `Dimensions.get`; left in place, both would reach
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the count line and the name filter', () => {
  // The number counts the rows the filter leaves, not the lists held: 'abc' keeps Cabcd and ABC
  // out of three, hence 2 Lists.
  it.each([
    ['no filter', '', ['Cabcd', 'ABC', 'Van'], '3 Lists', ['WL1', 'WL2', 'WL3']],
    ['any case, anywhere in the name', 'abc', ['Cabcd', 'ABC', 'Van'], '2 Lists', ['WL1', 'WL2']],
    ['one list takes the singular', 'van', ['Cabcd', 'ABC', 'Van'], '1 List', ['WL3']],
    ['nothing matches: 0 takes the singular', 'zzz', ['Cabcd', 'ABC', 'Van'], '0 List', []],
  ])('%s', async (_, filter, names, countLine, rows) => {
    await renderWishlistStack(holding(named(...names)), 'wishlists');
    fireEvent.change(screen.getByTestId('wishlists-filter'), { target: { value: filter } });
    expect([text('wishlists-count'), rowIds()]).toEqual([countLine, rows]);
    expect(screen.getByTestId('add-wishlist-button')).toBeTruthy();
  });

  it('leaves the number out while no list is loaded, during a refresh', async () => {
    await renderWishlistStack({ wishlistReducer: { isWishlistsRefreshing: true } }, 'wishlists');
    // Not yet loaded differs from loaded and empty: here the line reads List, whereas a filter
    // without a match gives 0 List.
    expect([text('wishlists-count'), rowIds()]).toEqual(['List', []]);
  });
});

describe('a row', () => {
  // The user count includes the owner: no allowed users gives 1 and two give 3. A missing product
  // count reads as 0.
  it.each([
    [
      'an own private list without products or other users',
      { productCount: undefined, allowedUsers: undefined },
      ['Owned by you', '0 Product', '1 user', true],
    ],
    [
      'a public list of another owner, shared with two',
      {
        visibility: 'PUBLIC',
        owner: { id: '100003', name: 'Nadia Fontaine' },
        productCount: 2,
        allowedUsers: [{ id: '100001' }, { id: '200001' }],
      },
      ['Created by: Nadia Fontaine', '2 Products', '3 users', false],
    ],
    [
      'one product, one other user',
      { productCount: 1, allowedUsers: [{ id: '200001' }] },
      ['Owned by you', '1 Product', '2 users', true],
    ],
  ])('%s', async (_, fields, [owner, products, users, highlighted]) => {
    await renderWishlistStack(holding([sampleList('WL1', fields)]), 'wishlists');
    expect([
      text('wishlist-cell-WL1-owner'),
      text('wishlist-cell-WL1-products'),
      text('wishlist-cell-WL1-users'),
    ]).toEqual([owner, products, users]);
    // The yellow ground is expected for the two lists owned by the user and not for the public
    // list of another owner.
    const ground = readStyle(screen.getByTestId('wishlist-cell-WL1-name'), 'backgroundColor');
    expect(ground === cssColor(ColorsConstant.PRIMARY.QUON_COLOR_YELLOW_400)).toBe(highlighted);
  });

  it('writes the local calendar day of the last change, and no line for a date it cannot read', async () => {
    // Built from local parts (month 2 is March) and late in the evening on purpose. Five hours
    // behind UTC, the ISO string already says 6 March, 04:30, so a day cut out of the string would
    // be wrong there.
    const fifthOfMarch = new Date(2024, 2, 5, 23, 30).toISOString();
    await renderWishlistStack(
      holding([
        sampleList('WL1', { lastUpdateDate: fifthOfMarch }),
        sampleList('WL2', { lastUpdateDate: 'soon' }),
      ]),
      'wishlists',
    );
    expect(text('wishlist-cell-WL1-update')).toBe('Last update 05/03/2024');
    expect(screen.queryByTestId('wishlist-cell-WL2-update')).toBeNull();
  });

  it('opens its list when tapped', async () => {
    const lists = named('Site', 'Van');
    const bed = await renderWishlistStack(holding(lists), 'wishlists');
    // Drops what the mount dispatched, so the exact comparison below sees the tap alone.
    bed.takeDispatched();
    bed.press('wishlist-cell-WL2');
    expect(bed.takeDispatched()).toEqual([
      { type: 'wishlistReducer/getWishlistDetail', payload: { wishlist: lists[1], getNextPage: false } },
    ]);
  });
});

describe('which view shows', () => {
  // Being offline matters only while nothing is held: lists already loaded stay visible. A running
  // refresh shows the list view even without rows, not the empty view.
  it.each([
    ['offline with nothing held', { hasNetworkConnection: false }, {}, 'wishlists-offline'],
    ['offline with lists held', { hasNetworkConnection: false }, holding(named('Van')), 'wishlists-list'],
    ['online without lists', {}, {}, 'wishlists-empty'],
    ['refreshing without lists', {}, { wishlistReducer: { isWishlistsRefreshing: true } }, 'wishlists-list'],
  ])('%s', async (_, app, wishlist, view) => {
    await renderWishlistStack({ appReducer: app, ...wishlist }, 'wishlists');
    const views = ['wishlists-offline', 'wishlists-list', 'wishlists-empty'];
    // Checks all three views at once, so a case also fails when a second view shows beside the
    // expected one.
    expect(views.filter((id) => screen.queryByTestId(id) !== null)).toEqual([view]);
  });

  it('asks again from the offline view', async () => {
    const bed = await renderWishlistStack({ appReducer: { hasNetworkConnection: false } }, 'wishlists');
    bed.takeDispatched();
    bed.press('wishlists-offline-button');
    expect(typed(bed)).toEqual(['wishlistReducer/refreshWishlists']);
  });
});

describe('at mount and when the network changes', () => {
  // One refresh is sent at mount in every case. The second needs both a connection and nothing
  // held, so lists held or being offline leaves it at one.
  it.each([
    ['online with nothing held: a second refresh', {}, {}, 2],
    ['online with lists held', {}, holding(named('Van')), 1],
    ['offline', { hasNetworkConnection: false }, {}, 1],
  ])('%s', async (_, app, wishlist, refreshes) => {
    const bed = await renderWishlistStack({ appReducer: app, ...wishlist }, 'wishlists');
    const sent = bed.takeDispatched();
    expect(sent.filter((action) => action.type === 'wishlistReducer/refreshWishlists')).toHaveLength(
      refreshes,
    );
    // The order is fixed too: the refresh comes first and the tracking event second, so an extra
    // refresh can only come after them.
    expect(sent.slice(0, 2)).toEqual([
      { type: 'wishlistReducer/refreshWishlists' },
      { type: 'appReducer/trackEvent', payload: ['Open_wishlist_tab', 'wishlist'] },
    ]);
  });

  it('refreshes when the connection comes back with nothing held, and not when it goes', async () => {
    const bed = await renderWishlistStack({ appReducer: { hasNetworkConnection: false } }, 'wishlists');
    bed.takeDispatched();
    // Seeding changes the store under the mounted screen. The check after it empties the record,
    // so the last expectation covers only the loss of the connection.
    bed.seed({ appReducer: { hasNetworkConnection: true } });
    expect(typed(bed)).toContain('wishlistReducer/refreshWishlists');
    bed.seed({ appReducer: { hasNetworkConnection: false } });
    expect(typed(bed)).not.toContain('wishlistReducer/refreshWishlists');
  });
});

describe('paging', () => {
  /**
   * The list scrolled to `top` of a content 2000 high in a window of 600, and the scroll let end
   * (the browser's list reports a scroll as it starts and as it ends).
   */
  async function scrollTo(top: number, { byUser }: { byUser: boolean }) {
    const list = screen.getByTestId('wishlists-list');
    // jsdom lays nothing out, so the sizes the list reads are set by hand. At `top` 1360 the
    // window ends at 1360 + 600 = 1960, which is 40 short of the end.
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: 2000 },
      offsetHeight: { configurable: true, value: 600 },
      scrollTop: { configurable: true, value: top },
    });
    // The wheel event is what makes the scroll count as the user's; a scroll event alone is a
    // movement without a gesture.
    if (byUser) fireEvent.wheel(list);
    fireEvent.scroll(list);
    // Waits in real time for the list to take the scroll as ended, inside `act` so that the
    // updates it causes are applied before the test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  }
  const pages = (bed: WishlistStackBed) =>
    bed.takeDispatched().filter((action) => action.type === 'wishlistReducer/getWishlists');

  it('asks nothing before the first fling, then one page per gesture', async () => {
    // Three lists held of 25 on the server, so there is more to load and only the missing gesture
    // can hold the request back.
    const bed = await renderWishlistStack(holding(named('A', 'B', 'C'), 25), 'wishlists');
    bed.takeDispatched();
    await scrollTo(1360, { byUser: false });
    expect(pages(bed)).toEqual([]);

    // The gesture takes place at the top and the end is reached afterwards without a new one; that
    // still counts as the same gesture and earns one page.
    await scrollTo(0, { byUser: true });
    await scrollTo(1360, { byUser: false });
    expect(pages(bed)).toEqual([{ type: 'wishlistReducer/getWishlists', payload: 'PAGINATION' }]);

    // The end reached again within the same gesture asks for nothing more.
    await scrollTo(0, { byUser: false });
    await scrollTo(1360, { byUser: false });
    expect(pages(bed)).toEqual([]);
  });
});

describe('pull to refresh', () => {
  /** A finger put on the list and moved down by `dy`, then lifted. */
  function pull(dy: number) {
    // The finger starts at 100 and moves in two steps, half the way and then all of it, so the
    // list sees a movement under way before the final distance.
    const list = screen.getByTestId('wishlists-list');
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 100 + dy / 2 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 100 + dy }] });
    fireEvent.touchEnd(list, { touches: [] });
  }
  const refreshes = (bed: WishlistStackBed) =>
    typed(bed).filter((type) => type === 'wishlistReducer/refreshWishlists').length;

  it('refreshes once for a pull past the distance from the top, and not for a short one', async () => {
    const bed = await renderWishlistStack(holding(named('A', 'B')), 'wishlists');
    bed.takeDispatched();
    // The two pulls set bounds for the distance needed: 40 must stay below it and 120 must pass
    // it.
    pull(40);
    expect(refreshes(bed)).toBe(0);
    pull(120);
    expect(refreshes(bed)).toBe(1);
  });

  it('a pull started below the top only scrolls', async () => {
    const bed = await renderWishlistStack(holding(named('A', 'B')), 'wishlists');
    bed.takeDispatched();
    const list = screen.getByTestId('wishlists-list');
    // The scroll event tells the list about its new position. The pull of 120 is the one that
    // refreshes from the top in the test above, so only the starting position makes the
    // difference.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 300 });
    fireEvent.scroll(list);
    pull(120);
    expect(refreshes(bed)).toBe(0);
  });

  it('shows its indicator while the lists refresh', async () => {
    const bed = await renderWishlistStack(holding(named('A')), 'wishlists');
    expect(screen.queryByTestId('wishlists-refreshing')).toBeNull();
    bed.seed({ wishlistReducer: { isWishlistsRefreshing: true } });
    expect(screen.getByTestId('wishlists-refreshing')).toBeTruthy();
  });
});

describe('swipe to delete', () => {
  // jsdom's window has no size: the rows measure themselves against a phone's.
  const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
  // 0.4 × 390 = 156, so a swipe to `-threshold() - 40` ends at -196, clearly past it.
  const threshold = () => 0.4 * PHONE.width;
  const deletions = (bed: WishlistStackBed) =>
    bed
      .takeDispatched()
      .filter((action) => action.type === 'wishlistReducer/deleteWishlist')
      .map((action) => (action as unknown as { payload: Wishlist }).payload.header.id);

  async function swipeBed(lists = named('A', 'B', 'C')) {
    vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
    const bed = await renderWishlistStack(holding(lists), 'wishlists');
    // Faked only after the awaited render, so any timer the render itself waits for still runs.
    // Nothing but the two timeout functions is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    bed.takeDispatched();
    return bed;
  }

  it('each row waits 5000 ms on its own; Cancel takes only its row back', async () => {
    const bed = await swipeBed();
    // On the fake clock, WL1 is swiped at 0 and WL2 at 2000, and WL1 is cancelled at 3000. WL2 is
    // therefore due at 7000: the step of 3999 stops at 6999 and the next millisecond sends it.
    swipeRow(screen.getByTestId('wishlist-cell-WL1'), -threshold() - 40);
    act(() => vi.advanceTimersByTime(2000));
    swipeRow(screen.getByTestId('wishlist-cell-WL2'), -threshold() - 40);
    act(() => vi.advanceTimersByTime(1000));
    expect(rowIds()).toEqual(['WL3']);
    expect(text('wishlist-cell-WL1-deleted')).toContain('Deleted');

    bed.press('wishlist-cell-WL1-deleted-cancel');
    expect(rowIds()).toEqual(['WL1', 'WL3']);
    // A's time comes and goes with nothing sent; B's comes 5000 ms after its own swipe.
    act(() => vi.advanceTimersByTime(3999));
    expect(deletions(bed)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(deletions(bed)).toEqual(['WL2']);
    // Far beyond both waiting times: the cancelled row never sends and WL2 is not sent twice.
    act(() => vi.advanceTimersByTime(10000));
    expect(deletions(bed)).toEqual([]);
  });

  it('a swipe that keeps going past the threshold starts one deletion', async () => {
    const bed = await swipeBed();
    // One finger moves to -196 and on to -396 without lifting. Both positions are past 156, so a
    // deletion started on every move would be sent twice.
    const finger = dragRow(screen.getByTestId('wishlist-cell-WL1'));
    finger.moveTo(-threshold() - 40);
    finger.moveTo(-threshold() - 240);
    finger.release();
    act(() => vi.advanceTimersByTime(5000));
    expect(deletions(bed)).toEqual(['WL1']);
  });

  // The first two cases have the right to delete, so only the gesture can stop them: -151 falls
  // short and +196 goes the wrong way. The last two swipe far enough, so only the missing right
  // stops them.
  it.each([
    ['released short of 40 % of the width', ['DELETE'], () => -threshold() + 5],
    ['to the right', ['DELETE'], () => threshold() + 40],
    ['without the right to delete', ['UPDATE'], () => -threshold() - 40],
    ['without any rights', undefined, () => -threshold() - 40],
  ])('%s, the row stays and nothing is sent', async (_, permissions, dx) => {
    const bed = await swipeBed([sampleList('WL1', { permissions })]);
    swipeRow(screen.getByTestId('wishlist-cell-WL1'), dx());
    // Longer than the 5000 ms a deletion waits, so one started by mistake would have been sent by
    // now.
    act(() => vi.advanceTimersByTime(6000));
    expect([rowIds(), deletions(bed)]).toEqual([['WL1'], []]);
  });

  it('sends a waiting deletion even after the screen has gone', async () => {
    const bed = await swipeBed();
    swipeRow(screen.getByTestId('wishlist-cell-WL1'), -threshold() - 40);
    // The timer has to outlive the row: if unmounting cleared it, the deletion the user had
    // already seen begin would be lost.
    bed.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(deletions(bed)).toEqual(['WL1']);
  });
});

describe('the back button', () => {
  it('first only takes the focus from the filter, then goes to the home tab', async () => {
    const bed = await renderWishlistStack(holding(named('A')), 'wishlists');
    const filter = screen.getByTestId('wishlists-filter');
    act(() => filter.focus());
    bed.takeDispatched();
    // True tells React Native that the press was handled, so its default back action does not
    // follow. The route stays the same, as this press is used up by the focus.
    expect(bed.backButton.press()).toBe(true);
    expect([document.activeElement === filter, getCurrentRoute()?.name]).toEqual([false, 'wishlists']);

    expect(bed.backButton.press()).toBe(true);
    expect(getCurrentRoute()?.name).toBe('appNavigator');
    // The record was last emptied before the first press, so this also shows that taking the focus
    // away dispatched nothing.
    expect(bed.takeDispatched()).toEqual([
      { type: 'appReducer/changeTab', payload: { newTab: 'appNavigator' } },
    ]);
  });
});
