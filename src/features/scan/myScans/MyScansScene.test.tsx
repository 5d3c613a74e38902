/*
 * Runs the My scans screen against a seeded store and checks what is drawn, which actions are sent
 * and which route is current. Most tests follow one path: seed the three scan lists, render
 * through the test bed, press by test ID, then read the action log or the scan state. The log also
 * holds what opening the screen sends, so a test that counts the effect of one press either
 * empties it first or includes the opening in its count.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentRoute } from '../../../app/navigation/RootNavigation';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { t } from '../../../i18n/L10n';
import type { HistoryScan, ScanEntry, SyncedScan } from '../scanRecords';
import { found, renderMyScans, scanned, TODAY, unknown } from '../testing/myScansTestBed';

afterEach(() => vi.restoreAllMocks());

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The arguments are the device list, the server's pending list and the history; the last two are
 * empty unless given.
 */
const lists = (raw: ScanEntry[], pending: SyncedScan[] = [], history: HistoryScan[] = []): StatePatch => ({
  scanReducer: { rawScansList: raw, pendingScansList: pending, historyScansList: history },
});
/**
 * One day before the test bed's default day: the headings expected below are March 5 for scans
 * that name no date and March 4 for these.
 */
const YESTERDAY = '2026-03-04';

describe('opening my scans', () => {
  it('clears the footer badge, shows the pending tab even when history was left, titles it and synchronises', async () => {
    // Seeds the opposite of what is expected, history mode and a lit badge, so the checks prove
    // that opening the screen changed both.
    const bed = await renderMyScans({
      scanReducer: { myScansMode: 'history', notificationBadgeShowed: true, rawScansList: [scanned('A')] },
    });
    expect(bed.scan()).toMatchObject({ myScansMode: 'pending', notificationBadgeShowed: false });
    expect(screen.getByTestId('header-v2-title').textContent).toBe('My scans');
    expect(shown('pending-scans-view')).toBe(true);
    expect(bed.sent('scanReducer/syncScans')).toHaveLength(1);
  });

  it('orders a day newest first in the pending tab, but keeps the history’s own order; days newest first in both', async () => {
    const older = { historyDate: YESTERDAY };
    // The number orders scans within a day, higher being newer: 50, 40 and 20 give RAW-NEW, X, B.
    // RAW-OLD follows because its day is older.
    const bed = await renderMyScans(
      lists(
        [scanned('RAW-OLD', 1, older), scanned('RAW-NEW', 50), scanned('B', 20), scanned('X', 40)],
        [found('B', 20), unknown('X', 40)],
        [found('H1', 10), found('H2', 30), found('H0', 5, older)],
      ),
    );
    // The raw scan the server has not matched yet is drawn beside the matched ones.
    expect(bed.cards()).toEqual(['RAW-NEW', 'X', 'B', 'RAW-OLD']);
    expect(screen.getAllByTestId('pending-scans-list-day').map((day) => day.textContent)).toEqual([
      'March 5, 2026',
      'March 4, 2026',
    ]);
    // The two plain offline cards are the unmatched RAW-NEW and RAW-OLD; the error card is X,
    // which the server does not know.
    expect(screen.getAllByTestId('offline-card')).toHaveLength(2);
    expect(screen.getAllByTestId('offline-card-error')).toHaveLength(1);

    bed.press('my-scans-tabs-2');
    expect(bed.scan().myScansMode).toBe('history');
    // H1 (10) stays ahead of the newer H2 (30) because the history is not sorted within a day; H0
    // comes last through its older date.
    expect(bed.cards()).toEqual(['H1', 'H2', 'H0']);
    // Opening the history asks for no synchronisation; coming back to pending does.
    expect(bed.sent('scanReducer/syncScans')).toHaveLength(1);
    bed.press('my-scans-tabs-1');
    // The count runs from the start of the test: one for the opening and one for the return to
    // this tab.
    expect(bed.sent('scanReducer/syncScans')).toHaveLength(2);
  });

  it.each<[string, StatePatch, boolean]>([
    ['hidden on the pending tab when both lists are empty', lists([], []), false],
    ['shown on the pending tab with a device scan only', lists([scanned('A')], []), true],
    ['shown on the pending tab with a pending entry only', lists([], [found('A')]), true],
    ['hidden on the history tab when the history is empty', lists([scanned('A')], [found('A')]), false],
  ])('the header’s menu is %s', async (when, patch, menu) => {
    // The word "history" in the case's title picks the tab, so it is part of the test and not just
    // a label. In the last case the other two lists are filled, which shows that the history alone
    // decides there.
    const bed = await renderMyScans(patch);
    if (when.includes('history')) bed.press('my-scans-tabs-2');
    expect(shown('header-v2-options-button')).toBe(menu);
  });
});

describe('the delete-all confirmation', () => {
  it.each([
    ['pending', 'my-scans-tabs-1', 'Delete all pending scans?'],
    ['history', 'my-scans-tabs-2', 'Delete your scan history?'],
  ])('empties the %s list once confirmed', async (context, tab, title) => {
    // Both the device list and the history hold a scan, so the context in the payload must come
    // from the open tab.
    const bed = await renderMyScans(lists([scanned('A')], [], [found('H')]));
    bed.press(tab);
    bed.press('header-v2-options-button');
    bed.press('header-v2-options-menu-item-0');
    expect(screen.getByTestId('my-scans-confirmation').textContent).toContain(title);
    bed.press('my-scans-confirmation-confirm');
    expect(bed.payloads('scanReducer/emptyScanList')).toEqual([context]);
  });

  it('closes on cancel, on a tap outside and on the header’s icons, which then do nothing else', async () => {
    const bed = await renderMyScans({
      scanReducer: { rawScansList: [scanned('A')], isDeletionConfirmModalShowed: true },
    });
    for (const closer of [
      'my-scans-confirmation-cancel',
      'my-scans-confirmation-veil',
      'header-v2-help',
      'header-v2-options-button',
    ]) {
      // Each closer shuts the dialog, so it is opened again through the store before the next one.
      bed.seed({ scanReducer: { isDeletionConfirmModalShowed: true } });
      bed.press(closer);
      expect(shown('my-scans-confirmation')).toBe(false);
    }
    // The tap on the help icon was used up by closing the dialog: no help opened, and no list was
    // emptied.
    expect(bed.scan().myScansHelp).toBe(false);
    expect(bed.sent('scanReducer/emptyScanList')).toEqual([]);
  });

  it('is closed by the back button, which stays; without it the back button goes to the scanner', async () => {
    const bed = await renderMyScans({
      scanReducer: { rawScansList: [scanned('A')], isDeletionConfirmModalShowed: true },
    });
    // The first press closes the dialog and keeps the route; the second finds no dialog and leads
    // to the scanner. Both report the press as handled.
    expect(bed.pressBack()).toBe(true);
    expect(shown('my-scans-confirmation')).toBe(false);
    expect(getCurrentRoute()?.name).toBe('myScans');
    expect(bed.pressBack()).toBe(true);
    expect(getCurrentRoute()?.name).toBe('scan');
  });
});

it('opens the help of My scans from the header and closes it with its own tracking context', async () => {
  const bed = await renderMyScans(lists([scanned('A')]));
  bed.press('header-v2-help');
  // Exactly one sheet may be drawn, as the scanner has a help sheet of its own.
  expect(screen.getAllByTestId('scan-help-sheet')).toHaveLength(1);
  expect(screen.getByTestId('scan-help-sheet').textContent).toContain(t('MY_SCANS.HELP.SECTION_1.TITLE'));
  // With the sheet open, the back button closes the sheet and the route stays, as the last check
  // shows.
  bed.pressBack();
  expect(bed.payloads('scanReducer/toggleMyScansHelp').at(-1)).toEqual({
    value: false,
    trackingContext: 'my_scans',
  });
  expect(bed.scan().myScansHelp).toBe(false);
  expect(getCurrentRoute()?.name).toBe('myScans');
});

describe('the pre-production band', () => {
  // The band needs exactly "preprod": a local environment hides it just as production does.
  it.each([
    ['local', false],
    ['prod', false],
    ['preprod', true],
  ])('in %s: shown %s', async (environmentName, band) => {
    await renderMyScans(lists([scanned('A')]), { environmentName });
    expect(shown('my-scans-dev-band')).toBe(band);
  });

  it('fills the device list with 28 varied offline scans over three days, and resets the slice', async () => {
    // The one seeded device scan shows that the mock list replaces the old one, since the total is
    // 28 and not 29. The seeded history entry shows that the reset reaches that list as well.
    const bed = await renderMyScans(lists([scanned('A')], [], [found('H')]), { environmentName: 'preprod' });
    bed.press('my-scans-dev-mock');
    const raw = bed.scan().rawScansList;
    expect(raw).toHaveLength(28);
    expect(new Set(raw.map((scan) => scan.historyDate)).size).toBe(3);
    expect(raw.every((scan) => scan.scanType === 'SCAN_OFFLINE')).toBe(true);
    expect(raw.some((scan) => !Number.isInteger(scan.quantity))).toBe(true);
    expect(new Set(raw.map((scan) => scan.code)).size).toBe(28);
    bed.press('my-scans-dev-reset');
    expect(bed.scan()).toMatchObject({ rawScansList: [], historyScansList: [] });
  });
});

describe('the pending tab', () => {
  it('adds only the matched entries, in pending order, with the context "pending", and logs it', async () => {
    // The device list runs NEW, A, B and the pending list B, A, so RB before RA shows which one is
    // read. NEW has a card but no match yet, so it stays out of the cart.
    const bed = await renderMyScans(
      lists(
        [scanned('NEW', 90), scanned('A', 10), scanned('B', 20)],
        [found('B', 20, { quantity: 3 }), found('A', 10)],
      ),
    );
    expect(bed.cards()).toContain('NEW');
    bed.press('pending-scans-add-list');
    expect(bed.payloads('productReducer/addProductsToCart')).toEqual([
      {
        products: [
          { erpSkuId: 'RB', quantities: [3] },
          { erpSkuId: 'RA', quantities: [1] },
        ],
        context: 'pending',
      },
    ]);
    expect(bed.payloads('appReducer/trackEvent')).toContainEqual(['last_scans_list_add_to_cart', 'scanner']);
  });

  // X and Y are unknown and N may not be added to the cart, which makes three. A is fine, yet it
  // is not added either while the others are in the list.
  it.each<[string, SyncedScan[], string[]]>([
    ['an empty pending list: disabled, no banner', [], []],
    [
      'two unknown codes and one the cart refuses: 3 to remove',
      [unknown('X'), found('A'), found('N', 1, { product: { canBeAddedToCart: false } }), unknown('Y')],
      ['X', 'N', 'Y'],
    ],
  ])('%s', async (_case, pending, codes) => {
    // The device list is filled in both cases, so the screen does not fall back to its empty view
    // and the add button is there to press.
    const raw = [scanned('X'), scanned('A'), scanned('N'), scanned('Y')];
    const bed = await renderMyScans(lists(raw, pending));
    bed.press('pending-scans-add-list');
    expect(bed.sent('productReducer/addProductsToCart')).toEqual([]);
    expect(shown('pending-scans-obsolete-banner')).toBe(codes.length > 0);
    // Without obsolete entries there is no banner to read or press.
    if (codes.length === 0) return;
    expect(screen.getByTestId('pending-scans-obsolete-banner').textContent).toContain('3 products');
    bed.press('pending-scans-obsolete-banner-action');
    expect(bed.payloads('scanReducer/deleteProductsFromScanList')).toEqual([{ codes, context: 'pending' }]);
  });

  it('takes the server’s quantities into the device list in one write, leaving unknown codes’ quantities', async () => {
    const raw = [
      scanned('A', 3, { quantity: 1 }),
      scanned('B', 2, { quantity: 12 }),
      scanned('X', 1, { quantity: 4 }),
    ];
    const bed = await renderMyScans(lists(raw));
    // The server's answer arrives after the first render, as it would from a synchronisation. A
    // goes from 1 to 10 and B from 12 to 20, while the unknown X keeps its 4.
    bed.seed({
      scanReducer: {
        pendingScansList: [found('A', 3, { quantity: 10 }), found('B', 2, { quantity: 20 }), unknown('X')],
      },
    });
    expect(bed.payloads('scanReducer/setRawScansList')).toEqual([
      [{ ...raw[0], quantity: 10 }, { ...raw[1], quantity: 20 }, raw[2]],
    ]);
    // In step now: another pending list with the same quantities writes nothing.
    bed.seed({
      scanReducer: { pendingScansList: [found('A', 3, { quantity: 10 }), found('B', 2, { quantity: 20 })] },
    });
    expect(bed.sent('scanReducer/setRawScansList')).toHaveLength(1);
  });

  it('shows one skeleton card per device scan while a synchronisation runs', async () => {
    // Three device scans against one pending entry: three skeletons prove that the device list
    // sets the number.
    const bed = await renderMyScans(lists([scanned('A'), scanned('B'), scanned('C')], [found('A')]));
    bed.seed({ scanReducer: { syncStatus: 'LOADING' } });
    expect(screen.getAllByTestId('skeleton-product-card')).toHaveLength(3);
    expect(shown('pending-scans-list')).toBe(false);
  });

  it('draws its empty view from the device list alone, leading to the scanner', async () => {
    // The pending entry A has no device scan behind it, so it gets no card and does not prevent
    // the empty view.
    const bed = await renderMyScans(lists([], [found('A')]));
    expect(shown('pending-scans-empty')).toBe(true);
    expect(bed.cards()).toEqual([]);
    bed.press('pending-scans-empty-button');
    expect(getCurrentRoute()?.name).toBe('scan');
  });

  it.each([
    [true, 'synchronises', 1, 0],
    [false, 'shows that the internet is missing', 0, 1],
  ])('an offline card’s confirm with network %s %s', async (online, _does, syncs, snackbars) => {
    const bed = await renderMyScans({
      ...lists([scanned('A')]),
      appReducer: { hasNetworkConnection: online, marketIndex: 'FRANCE' },
    });
    // Opening the screen has already sent a synchronisation; emptying the log leaves just what the
    // press sends.
    bed.actions.length = 0;
    bed.press('offline-card-confirm');
    expect(bed.sent('scanReducer/syncScans')).toHaveLength(syncs);
    const snackbar = bed.payloads('appReducer/toggleSnackBar') as {
      snackBarContent: string;
      snackBarType: string;
    }[];
    expect(snackbar).toHaveLength(snackbars);
    // Only the offline case has a snackbar to look at.
    if (snackbars) expect(snackbar[0]).toMatchObject({ snackBarType: 'ERROR', showProgressBar: false });
  });
});

it('the history tab’s offline cards synchronise without asking for the network', async () => {
  // The network is off, as in the second case above, but here the press must still send the
  // synchronisation and not a message.
  const bed = await renderMyScans({
    scanReducer: { historyScansList: [scanned('H', 1, { historyDate: TODAY })] },
    appReducer: { hasNetworkConnection: false, marketIndex: 'FRANCE' },
  });
  bed.press('my-scans-tabs-2');
  expect(shown('history-scans-empty')).toBe(false);
  bed.actions.length = 0;
  bed.press('offline-card-confirm');
  expect(bed.sent('scanReducer/syncScans')).toHaveLength(1);
});
