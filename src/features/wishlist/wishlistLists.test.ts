// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '../../api/testing/startRecordingServer';
import { sortedPage } from './reactions/reactToLists';
import type { Wishlist } from './records/wishlistRecords';
import { sampleList } from './testing/sampleList';
import { setUpWishlistRecordingBed } from './testing/wishlistTestBeds';
import { addWishlist, deleteWishlist, getWishlists, refreshWishlists } from './wishlistSlice';

/**
 * Here each test scripts the server's answers itself. The helpers below read the bed and the
 * server at the time they are called, not when they are defined.
 */
const given = setUpWishlistRecordingBed();

/**
 * Day 2 becomes 2024-03-02T08:00:00Z; without the padding the date would not be valid ISO text.
 * The hour is the same for each list, so only the day decides the order.
 */
const dated = (id: string, day: number) =>
  sampleList(id, { lastUpdateDate: `2024-03-${String(day).padStart(2, '0')}T08:00:00Z` });

/** Two pages of five lists; the second page's lists are newer than the first page's. */
const PAGES: Record<string, Wishlist[]> = {
  '1': [dated('A', 2), dated('B', 3), dated('C', 1)],
  '2': [dated('D', 9), dated('E', 8)],
};

/**
 * Scripts the server: a DELETE succeeds, a page named in `fail` answers 500, and an unknown page
 * comes back without items. The total stays 5 whichever page is asked, which is what paging
 * compares with. Calling it again replaces the earlier script.
 */
function servePages(fail: Set<string> = new Set()) {
  given.server.respondWith((request): ScriptedReply => {
    const page = new URL(request.url, given.server.origin).searchParams.get('pageNumber') ?? '';
    if (request.method === 'DELETE') return { body: {} };
    if (fail.has(page)) return { status: 500, body: { code: 'BOOM' } };
    return { body: { items: PAGES[page] ?? [], itemsTotalCount: 5 } };
  });
}

/**
 * Gives the queries of the list requests in the order they were sent, since the start of the test.
 * The result therefore grows from step to step and also shows when a step asked nothing.
 */
const pagesAsked = () =>
  given.bed
    .requests()
    .filter((request) => request.method === 'GET' && request.path === 'v2/wishlists')
    .map((request) => request.raw);

/**
 * Null means that no lists are held, as opposed to an empty array for lists that were loaded and
 * are none.
 */
const ids = () => given.bed.wishlist().wishlists?.items.map((list) => list.header.id) ?? null;

describe('the held lists', () => {
  it('pages and refreshes: a refresh asks page 1 only while nothing is held, paging stops at the total', async () => {
    servePages();
    // Each row is a name, an action, the pages asked so far, the ids held and the page number. The
    // steps build on one another, so their order matters. Page 1 has A on day 2, B on day 3 and C
    // on day 1, hence B, A, C.
    const steps: [string, UnknownAction, string[], string[] | null, number][] = [
      ['the first refresh', getWishlists('REFRESH'), ['pageNumber=1'], ['B', 'A', 'C'], 1],
      ['a refresh while lists are held', getWishlists('REFRESH'), ['pageNumber=1'], ['B', 'A', 'C'], 1],
      // Newer lists of page 2 follow page 1: each page is sorted by itself.
      [
        'the next page',
        getWishlists('PAGINATION'),
        ['pageNumber=1', 'pageNumber=2'],
        ['B', 'A', 'C', 'D', 'E'],
        2,
      ],
      [
        'paging with every list held',
        getWishlists('PAGINATION'),
        ['pageNumber=1', 'pageNumber=2'],
        ['B', 'A', 'C', 'D', 'E'],
        2,
      ],
      [
        'a forced refresh',
        refreshWishlists(),
        ['pageNumber=1', 'pageNumber=2', 'pageNumber=1'],
        ['B', 'A', 'C'],
        1,
      ],
    ];
    for (const [step, action, asked, held, pageNumber] of steps) {
      given.bed.store.dispatch(action);
      await given.bed.settled();
      // The step's name is compared along with the values, so a failure tells which step broke.
      expect([step, pagesAsked(), ids(), given.bed.wishlist().wishlistsPageNumber]).toEqual([
        step,
        asked,
        held,
        pageNumber,
      ]);
    }
    // The total is the shop's 5 although only the 3 lists of page 1 are held after the forced
    // refresh.
    expect(given.bed.wishlist()).toMatchObject({ wishlistsTotalCount: 5, isWishlistsRefreshing: false });
  });

  it('ends a refresh that fails, keeps nothing, and the next refresh asks page 1 again', async () => {
    servePages(new Set(['1']));
    given.bed.store.dispatch(refreshWishlists());
    await given.bed.settled();
    // The flag must fall on failure as well, and the lists must stay null: a plain refresh asks
    // page 1 only while nothing is held, which the next lines rely on.
    expect(given.bed.wishlist()).toMatchObject({ wishlists: null, isWishlistsRefreshing: false });
    servePages();
    given.bed.store.dispatch(getWishlists('REFRESH'));
    await given.bed.settled();
    expect(pagesAsked()).toEqual(['pageNumber=1', 'pageNumber=1']);
    expect(ids()).toEqual(['B', 'A', 'C']);
  });

  it.each([
    ['latest first', [dated('x', 1), dated('y', 3), dated('z', 2)], ['y', 'z', 'x']],
    ['equal dates keep the shop’s order', [dated('x', 2), dated('y', 2), dated('z', 3)], ['z', 'x', 'y']],
    [
      'a list without a date last',
      [sampleList('x', { lastUpdateDate: undefined }), dated('y', 1)],
      ['y', 'x'],
    ],
  ])('sorts a page %s', (_, page, expected) => {
    expect(sortedPage(page).map((list) => list.header.id)).toEqual(expected);
  });

  // The columns are the outcome, the status of the DELETE, the ids and total at the end, and the
  // pages asked. Only a confirmed deletion loads page 1 again; a refused one puts A back between B
  // and C without asking.
  it.each([
    ['confirmed', 200, ['B', 'C'], 4, ['pageNumber=1', 'pageNumber=1']],
    ['refused', 500, ['B', 'A', 'C'], 5, ['pageNumber=1']],
  ])(
    'a deleted list leaves at once; %s by the shop, the lists are %j',
    async (_, status, after, total, asked) => {
      servePages();
      given.bed.store.dispatch(getWishlists('REFRESH'));
      await given.bed.settled();
      // The scripted shop's memory: it changes only when the DELETE is answered with 200, so a
      // reload after that no longer contains A and reports 4 lists.
      let deleted = false;
      given.server.respondWith((request) => {
        if (request.method === 'DELETE') {
          deleted = status === 200;
          return { status, body: {} };
        }
        const items = PAGES['1'].filter((list) => !deleted || list.header.id !== 'A');
        return { body: { items, itemsTotalCount: deleted ? 4 : 5 } };
      });
      given.bed.store.dispatch(deleteWishlist(given.bed.listNamed('List A')));
      // Checked with no await after the dispatch, so the shop cannot have answered yet: the list
      // and its place in the total, 5 down to 4, go at once.
      expect([ids(), given.bed.wishlist().wishlistsTotalCount]).toEqual([['B', 'C'], 4]);
      await given.bed.settled();
      // The reload starts only after the DELETE has answered, so the test waits for the request to
      // appear and then lets its answer settle.
      await vi.waitFor(() => expect(pagesAsked()).toEqual(asked));
      await given.bed.settled();
      expect([
        ids(),
        given.bed.wishlist().wishlistsTotalCount,
        given.bed
          .requests()
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.path),
      ]).toEqual([after, total, ['v1/wishlists/A']]);
    },
  );

  it('puts a list just created first among the held lists, and nowhere while none are held', async () => {
    // With nothing held, the new list must not become a held list of one: the refresh below would
    // then see lists as held and not ask page 1.
    given.bed.store.dispatch(addWishlist(sampleList('N').header));
    expect(given.bed.wishlist().wishlists).toBeNull();
    servePages();
    given.bed.store.dispatch(getWishlists('REFRESH'));
    await given.bed.settled();
    given.bed.store.dispatch(addWishlist(sampleList('N').header));
    // Both totals rise from 5 to 6, the one kept with the held lists and the one beside them; they
    // are separate fields and must stay equal.
    expect([
      ids(),
      given.bed.wishlist().wishlists?.itemsTotalCount,
      given.bed.wishlist().wishlistsTotalCount,
    ]).toEqual([['N', 'B', 'A', 'C'], 6, 6]);
  });
});
