/*
 * Checks the offline and product cards, the card menu and the help, network and settings sheets by
 * pressing rendered controls and then reading the screen, the store and the dispatched actions.
 * Tests of the whole flow run in scanSceneTestBed, kept in a shared variable and closed after each
 * test; tests of a single component use renderWithStore and leave that variable null. Assertions
 * on actions compare complete payload lists, so an extra dispatch fails them as surely as a
 * lacking one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentRoute } from '../../../../app/appSlice';
import { offlineCardActionsEnum } from '../../../../app/constants/deviceEnums';
import type { ScanContext } from '../../../../app/constants/contextEnums';
import { setEnglishTexts } from '../../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../../ui/testing/renderWithStore';
import { sampleDrill } from '../../../product/card/cardSamples';
import type { ScanEntry, SyncedScan } from '../../scanRecords';
import { setProductFoundByScan, setRawScansList, setShowProduct } from '../../scanSlice';
import { scanSceneTestBed, type ScanSceneTestBed } from '../../testing/scanSceneTestBed';
import { HelpBottomSheet } from '../sheets/HelpBottomSheet';
import { OfflineCard } from './OfflineCard';

let bed: ScanSceneTestBed | null = null;
afterEach(() => {
  // The optional call covers tests that opened no bed, and the reset below keeps a closed bed from
  // being closed again after a later test.
  bed?.close();
  bed = null;
});

/**
 * The scan type matters here: the container looks up the quantity only among SCAN_OFFLINE entries,
 * so another type would make it fall back to the record.
 */
const scanned = (code: string, quantity = 1): ScanEntry => ({
  code,
  quantity,
  historyDate: '2026-01-05',
  historyTimestamp: 1,
  scanType: 'SCAN_OFFLINE',
});

describe('the card of a handled code', () => {
  it.each([
    ['a first scan of the code', [] as ScanEntry[], false, 'Save'],
    ['a code the list already held', [scanned('4006381333931', 3)], true, 'Update quantity'],
  ])('%s', async (_case, before, warned, label) => {
    bed = await scanSceneTestBed();
    await bed.advance(2000);
    // The list is seeded before the code is fed, so the scan meets either an empty list or an
    // entry with quantity 3.
    bed.dispatch(setRawScansList(before));
    bed.feed([{ type: 'ean-13', value: '4006381333931', frame: { x: 20, y: 42, width: 60, height: 16 } }]);
    expect(screen.queryByTestId('offline-card-already-scanned') !== null).toBe(warned);
    expect(screen.getByTestId('offline-card-confirm').textContent).toBe(label);
    // The quantity follows the stored scan, which the card's control writes.
    const quantity = screen.getByTestId('offline-card-quantity-input') as HTMLInputElement;
    // Scanning a listed code again keeps its 3 instead of raising it to 4; a first scan starts at
    // 1.
    expect(quantity.value).toBe(warned ? '3' : '1');
    fireEvent.click(screen.getByTestId('offline-card-quantity-plus'));
    // The plus button writes to the stored list at once, 3 to 4 or 1 to 2, before the confirm
    // button is pressed.
    expect(bed.scan().rawScansList[0]).toMatchObject({ code: '4006381333931', quantity: warned ? 4 : 2 });
    fireEvent.click(screen.getByTestId('offline-card-confirm'));
    expect(bed.scan().showProduct).toBe(false);
  });

  it.each([
    ['the camera', 'SCAN' as const, 'Add to cart'],
    ['the handheld scanner', 'HANDHELD' as const, 'Cancel'],
  ])('shows a product found by %s in its own context', async (_case, mode, button) => {
    // The device flag is the same in both cases, so the difference in buttons comes from the mode
    // alone.
    bed = await scanSceneTestBed({ mode, isZebraDevice: true });
    bed.dispatch(setProductFoundByScan({ ...sampleDrill, scannedBarcode: '4006381333931' }));
    bed.dispatch(setShowProduct(true));
    expect(screen.getByTestId('product-card').textContent).toContain(button);
  });
});

describe('the five offline card types', () => {
  it.each<[string, string[], string | null]>([
    ['CLOSABLE', ['close', 'quantity'], 'Save'],
    ['HANDLED', ['quantity'], 'Save'],
    ['WITH_PARAMETERS', ['menu-button', 'quantity'], 'Synchronise'],
    ['ERROR', ['menu-button'], null],
    ['SELECTABLE', ['select'], null],
  ])('%s shows %j', (cardType, parts, label) => {
    setEnglishTexts();
    renderWithStore(
      <OfflineCard cardType={cardType as never} ean="4006381333931" context="pending" isSelected />,
    );
    // The filter keeps the order of this array, so the expected parts in the table must follow it:
    // 'menu-button' comes before 'quantity'.
    const shown = ['close', 'menu-button', 'select', 'quantity'].filter(
      (part) => screen.queryByTestId(`offline-card-${part}`) !== null,
    );
    expect(shown).toEqual(parts);
    // A card without a confirm button yields undefined through the optional access, which ?? turns
    // into the null used in the table.
    expect(screen.queryByTestId('offline-card-confirm')?.textContent ?? null).toBe(label);
    expect(screen.getByTestId('offline-card-status').textContent).toBe(
      cardType === 'ERROR' ? 'Product not found' : 'Waiting for connection',
    );
  });
});

describe('the menu of an offline card', () => {
  // The entry's code P-1 differs from the ean E-1 given to the same card, so the deletion tests
  // can tell which of the two was sent.
  const pending = {
    code: 'P-1',
    historyDate: '2026-01-05',
    historyTimestamp: 1,
    scanType: 'ERROR',
  } as SyncedScan;
  const cards = (context: ScanContext) => (
    <>
      <OfflineCard
        testID="first"
        cardType={offlineCardActionsEnum.ERROR}
        product={pending}
        ean="E-1"
        context={context}
        isNextCardClose
      />
      <OfflineCard
        testID="second"
        cardType={offlineCardActionsEnum.WITH_PARAMETERS}
        ean="E-2"
        context={context}
      />
    </>
  );

  it('opens one menu at a time, making room over the next card while open', () => {
    setEnglishTexts();
    const view = renderWithStore(cards('pending'));
    // This is a function so that the style is computed anew at each check; a stored value would
    // miss the change from 32px to 0px.
    const margin = () => getComputedStyle(screen.getByTestId('first')).marginBottom;
    fireEvent.click(screen.getByTestId('first-menu-button'));
    expect(view.store.getState().scanReducer.isDropdownDisplay).toBe(true);
    expect(margin()).toBe('32px');
    // While the first card's menu is open, pressing the second card's button only closes it. A
    // further press is needed to open the second menu, which is why the same button is clicked
    // twice in this test.
    fireEvent.click(screen.getByTestId('second-menu-button'));
    expect(view.store.getState().scanReducer.isDropdownDisplay).toBe(false);
    expect(margin()).toBe('0px');
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.click(screen.getByTestId('second-menu-button'));
    // Both cards could show a 'Delete' entry, so a count of one proves that a single menu is open.
    expect(screen.getAllByText('Delete')).toHaveLength(1);
  });

  it.each([
    ['from the pending tab, the entry’s own code', 'pending' as const, 'first', 'P-1'],
    ['from the history tab, the card’s code', 'history' as const, 'second', 'E-2'],
  ])('deletes %s', (_case, context, card, code) => {
    setEnglishTexts();
    const view = renderWithStore(cards(context));
    fireEvent.click(screen.getByTestId(`${card}-menu-button`));
    fireEvent.click(screen.getByText('Delete'));
    // Comparing the whole list of payloads also proves that one press deletes once. The first card
    // sends P-1 from its entry, the second, which has no product, sends its ean E-2.
    expect(view.sent('scanReducer/deleteProductFromScanList').map((action) => action.payload)).toEqual([
      { productCode: code, context },
    ]);
    expect(view.store.getState().scanReducer.isDropdownDisplay).toBe(false);
  });
});

describe('the help sheet', () => {
  it('opens from the scan screen’s help button, counted once with its context, and closes uncounted', async () => {
    bed = await scanSceneTestBed();
    fireEvent.click(screen.getByTestId('scan-header-help'));
    expect(screen.getByTestId('scan-help-row-1').textContent).toContain('Scan a product');
    fireEvent.click(screen.getByTestId('scan-help-sheet-backdrop'));
    // Opening and closing dispatch the same action with different tracking contexts, yet only the
    // opening may show up as a help_modal event in the check that follows.
    expect(bed.payloads('scanReducer/toggleMyScansHelp')).toEqual([
      { value: true, trackingContext: 'scanner' },
      { value: false, trackingContext: 'my_scans' },
    ]);
    expect(
      bed.payloads('appReducer/trackEvent').filter((event) => (event as unknown[])[0] === 'help_modal'),
    ).toEqual([['help_modal', 'scanner', { context: 'scanner' }]]);
  });

  it.each([
    ['on the scan screen', 'scan', 'Scan a product'],
    ['on My scans', 'myScans', 'Pending scans'],
  ])('%s shows its own rows', (_case, route, firstTitle) => {
    setEnglishTexts();
    const view = renderWithStore(<HelpBottomSheet isVisible onClose={() => undefined} />);
    // The sheet receives no route as a prop; which rows it shows is steered by the current route
    // set in the store.
    view.store.dispatch(setCurrentRoute(route));
    view.rerender(<HelpBottomSheet isVisible onClose={() => undefined} />);
    expect(screen.getByTestId('scan-help-row-1').textContent).toContain(firstTitle);
    expect(screen.getAllByTestId(/^scan-help-row-/)).toHaveLength(4);
  });
});

describe('the settings and network sheets', () => {
  // The empty fallback lets these helpers be called while no bed is open.
  const toasts = () => bed?.payloads('appReducer/toggleToast') ?? [];
  // A trackEvent payload is an array with the event name first, so filtering on element 0 leaves
  // out events of other names.
  const events = (name: string) =>
    (bed?.payloads('appReducer/trackEvent') ?? []).filter((e) => (e as unknown[])[0] === name);

  const save = (sheet: string) => fireEvent.click(screen.getByTestId(`${sheet}-footer-second-button`));

  it('saves the forced offline mode only when it changed, with its toast and event', async () => {
    bed = await scanSceneTestBed({ online: true });
    fireEvent.click(screen.getByTestId('scan-network-chip'));
    // Opening the sheet from the chip counts as help too, told apart from the help button by its
    // context.
    expect(events('help_modal')).toEqual([['help_modal', 'scanner', { context: 'connection_chip' }]]);
    // Nothing was switched before this save, so neither a toast nor an event may follow.
    save('scan-network-sheet');
    expect(toasts()).toEqual([]);
    expect(events('forced_offline_mode')).toEqual([]);

    // The sheet is opened a second time because the save above ended the first visit.
    fireEvent.click(screen.getByTestId('scan-network-chip'));
    fireEvent.click(screen.getByTestId('scan-network-forced-offline'));
    save('scan-network-sheet');
    expect(bed.scan().scanState.forcedOfflineActive).toBe(true);
    expect(toasts()).toEqual([{ toastType: 'SUCCESS', toastContent: 'Settings saved' }]);
    expect(events('forced_offline_mode')).toEqual([
      ['forced_offline_mode', 'scanner', { scan_type: 'camera', activateForcedOfflineMode: true }],
    ]);
    expect(screen.getByTestId('scan-network-chip').textContent).toBe('Forced offline mode');
  });

  it('saves the scan settings whole, with its toast also when nothing changed; tapping outside drops the copy', async () => {
    bed = await scanSceneTestBed({ online: true });
    const openSettings = () => fireEvent.click(screen.getByTestId('scan-header-settings'));
    openSettings();
    expect(events('scan_settings')).toHaveLength(1);
    // Unlike the network sheet, this one confirms with a toast even when no setting was touched.
    save('scan-settings-sheet');
    expect(toasts()).toEqual([{ toastType: 'SUCCESS', toastContent: 'Settings saved' }]);

    openSettings();
    fireEvent.click(screen.getByTestId('scan-settings-auto-scan-toggle'));
    fireEvent.click(screen.getByTestId('scan-settings-sheet-backdrop'));
    // The toggle was pressed in the open sheet, but leaving through the backdrop keeps the stored
    // value true.
    expect(bed.scan().scanSettings.isAutoScan).toBe(true);
    openSettings();
    // A reopened sheet starts from the stored settings, not from the abandoned edit.
    expect(screen.getByTestId('scan-settings-auto-scan-toggle').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('scan-settings-sound'));
    save('scan-settings-sheet');
    // The full object is compared, so the save must carry the untouched settings along with the
    // one that changed.
    expect(bed.scan().scanSettings).toEqual({
      isAutoScan: true,
      isVibrationActive: true,
      isBeepSoundActive: false,
    });
  });
});
