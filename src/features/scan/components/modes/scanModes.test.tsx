/*
 * Exercises the typed-code and handheld modes through a scan-scene test bed, and the colour
 * function on its own. Scene tests open the bed in one mode, act on the DOM or dispatch to the
 * store, then read the screen, the store's state and the log of dispatched actions. The hand-over
 * of a code is judged by the payloads of one logged action, so a test can tell a code sent twice
 * from one sent once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { setIncreaseCardDisplayTimeout, setLastScanned, setScanStatus } from '../../scanSlice';
import { scanSceneTestBed, type ScanSceneTestBed } from '../../testing/scanSceneTestBed';
import { searchBarColours, type SearchBarState } from './searchBarColours';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

let bed: ScanSceneTestBed;
afterEach(() => bed.close());

const handedOver = () => bed.payloads('scanReducer/handleBarcodeDetection');

describe('the typed code', () => {
  const input = () => screen.getByTestId('scan-search-input') as HTMLInputElement;
  const chip = () => screen.getByTestId('scan-search-chip');
  // Focus comes first, as it does for a user, since focusing is what ends the submitted state
  // before new text arrives.
  const type = (text: string) => {
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: text } });
  };

  it('submits from three characters, logging the search, and then offers to clear it', async () => {
    bed = await scanSceneTestBed({ mode: 'MANUAL', settings: { isAutoScan: false } });
    type('40');
    // Two characters are one short of the minimum, so the chip shows no label and its press
    // neither submits nor clears.
    expect(chip().textContent).toBe('');
    fireEvent.click(chip());
    expect(handedOver()).toEqual([]);

    type('400');
    expect(chip().textContent).toBe('Search');
    fireEvent.click(chip());
    // Handed over whatever the automatic-scanning setting, which the camera alone obeys.
    expect(handedOver()).toEqual(['400']);
    expect(bed.payloads('appReducer/trackEvent')).toContainEqual([
      'scan_code_search',
      'scanner',
      { scan_mode: 'offline', auto_scan: false, scan_type: 'search' },
    ]);
    expect(screen.getByTestId('offline-card-code').textContent).toBe('400');
    expect(screen.queryByTestId('scan-search-clear')).not.toBeNull();

    fireEvent.click(chip());
    expect(input().value).toBe('');
    expect(bed.scan().showProduct).toBe(false);
  });

  it('is ready again when focused after a submission', async () => {
    bed = await scanSceneTestBed({ mode: 'MANUAL' });
    type('4001');
    fireEvent.click(chip());
    // Focusing alone must restore readiness: '4001' has stayed in the field, and its four
    // characters pass the minimum of three.
    fireEvent.focus(input());
    expect(screen.queryByTestId('scan-search-clear')).toBeNull();
    expect(chip().textContent).toBe('Search');
  });

  it('takes the failed look while the scan has failed, until the field is focused', async () => {
    bed = await scanSceneTestBed({ mode: 'MANUAL' });
    // The status is set directly, with no code submitted, so the red border comes from the failed
    // flag alone.
    bed.dispatch(setScanStatus('FAILURE'));
    const border = () => getComputedStyle(screen.getByTestId('scan-search-bar')).borderTopColor;
    expect(border()).toBe('rgb(240, 131, 121)');
    fireEvent.focus(input());
    expect(border()).toBe('rgb(38, 95, 217)');
  });
});

describe('the code entry’s colours, first match wins', () => {
  // Nothing holds here, so each row below names only the states it raises.
  const base: SearchBarState = {
    isReady: false,
    isLoading: false,
    isFocused: false,
    searchFailed: undefined,
    hasSearched: false,
  };
  // Expected colours are listed as border, chip fill, chip content. Rows that raise two states
  // check the order: loading with a failure must stay blue, and failed with submitted must turn
  // red.
  it.each<[string, Partial<SearchBarState>, [string, string, string]]>([
    [
      'ready and focused',
      { isReady: true, isFocused: true },
      [PRIMARY.QUON_COLOR_BLUE_700, PRIMARY.QUON_COLOR_BLUE_700, GREY.QUON_COLOR_WHITE],
    ],
    [
      'loading after a failure',
      { isLoading: true, searchFailed: true },
      [PRIMARY.QUON_COLOR_BLUE_700, PRIMARY.QUON_COLOR_BLUE_700, GREY.QUON_COLOR_WHITE],
    ],
    [
      'focused after a failure',
      { isFocused: true, searchFailed: true },
      [PRIMARY.QUON_COLOR_BLUE_700, GREY.QUON_COLOR_NEUTRAL_100, GREY.QUON_COLOR_NEUTRAL_800],
    ],
    [
      'failed after a submission',
      { searchFailed: true, hasSearched: true },
      [SECONDARY.QUON_COLOR_RED_400, SECONDARY.QUON_COLOR_RED_100, SECONDARY.QUON_COLOR_RED_400],
    ],
    [
      'submitted',
      { hasSearched: true },
      [GREY.QUON_COLOR_NEUTRAL_200, GREY.QUON_COLOR_NEUTRAL_100, GREY.QUON_COLOR_NEUTRAL_800],
    ],
    [
      'at rest',
      {},
      [GREY.QUON_COLOR_NEUTRAL_200, PRIMARY.QUON_COLOR_YELLOW_400, PRIMARY.QUON_COLOR_BLUE_950],
    ],
  ])('%s', (_case, state, [border, chipFill, chipContent]) => {
    expect(searchBarColours({ ...base, ...state })).toEqual({ border, chipFill, chipContent });
  });
});

describe('the handheld scanner', () => {
  const field = () => screen.getByTestId('handheld-scan-field') as HTMLInputElement;
  const deliver = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const open = async (settings = {}) => {
    bed = await scanSceneTestBed({ mode: 'HANDHELD', isZebraDevice: true, settings });
  };

  it('hands a code that arrives whole over at once and empties the field; a lone character stays', async () => {
    await open({ isAutoScan: false });
    expect(document.activeElement).toBe(field());
    deliver('4');
    expect(field().value).toBe('4');
    expect(handedOver()).toEqual([]);
    // The field holds '4', so this change adds 13 characters in one go and counts as arriving
    // whole; the lone character goes out as the front of the code.
    deliver('44006381333931');
    expect(handedOver()).toEqual(['44006381333931']);
    expect(field().value).toBe('');
  });

  it('hands a code typed key by key over at its Enter, as a keyboard-wedge scanner sends it', async () => {
    await open();
    let typed = '';
    // Each change adds one character, below the jump of two that would hand the code over early.
    for (const key of '4006381333931') {
      typed += key;
      deliver(typed);
    }
    expect(handedOver()).toEqual([]);
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(handedOver()).toEqual(['4006381333931']);
    expect(field().value).toBe('');
    // Enter on a single character is ignored, so the log still holds just the first code.
    deliver('7');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(handedOver()).toEqual(['4006381333931']);
  });

  it('closes the open card before the next code is looked up', async () => {
    await open();
    deliver('4006381333931');
    expect(bed.scan().showProduct).toBe(true);
    // Emptied in place so that the positions compared below belong to the second scan and not to
    // the first.
    bed.actions.length = 0;
    deliver('5012345678900');
    const types = bed.actions.map((action) => action.type);
    expect(types.indexOf('scanReducer/closeScanProductCard')).toBeLessThan(
      types.indexOf('scanReducer/handleBarcodeDetection'),
    );
    expect(bed.scan().productFoundByScan).toEqual({ offlineScannedCode: '5012345678900', quantity: 1 });
  });

  it('closes a card left alone after 60 s; a quantity change at 50 s keeps it until 110 s', async () => {
    await open();
    deliver('4006381333931');
    await bed.advance(50000);
    bed.dispatch(setIncreaseCardDisplayTimeout(true));
    // The view lowers the flag itself after restarting the timer, so a later quantity change can
    // raise it again.
    expect(bed.scan().increaseCardDisplayTimeout).toBe(false);
    // The restarted 60 s run from the 50 s mark: 50000 + 59999 is 109999 ms, one short of the
    // close at 110000.
    await bed.advance(59999);
    expect(bed.scan().showProduct).toBe(true);
    await bed.advance(1);
    expect(bed.scan().showProduct).toBe(false);
  });

  it('tells what became of the last scan once a card has shown, and switches its title', async () => {
    await open();
    expect(screen.getByTestId('handheld-title').textContent).toBe('Ready to scan');
    expect(screen.queryByTestId('handheld-empty')).not.toBeNull();
    deliver('4006381333931');
    expect(screen.getByTestId('handheld-last-scan').textContent).toContain('4006381333931');
    expect(screen.queryByTestId('handheld-last-scan-pending')).not.toBeNull();
    // The offline card of a handheld scan has no close cross.
    expect(screen.queryByTestId('offline-card-close')).toBeNull();
    // A type other than 'pending' counts as added, which swaps the dot and the text.
    bed.dispatch(setLastScanned({ barcode: '4006381333931', quantityAdded: 1, type: 'scanner' }));
    expect(screen.queryByTestId('handheld-last-scan-added')).not.toBeNull();
    // Lets the card time out: the view remembers that one has shown, so the first title and the
    // empty picture do not return.
    await bed.advance(60000);
    expect(screen.getByTestId('handheld-title').textContent).not.toBe('Ready to scan');
    expect(screen.queryByTestId('handheld-empty')).toBeNull();
  });
});
