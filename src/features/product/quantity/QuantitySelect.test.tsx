/*
 * Tests the quantity control inside a real store, with a small wrapper holding the quantity as a
 * caller would. The first group checks stepping, typing and number format. The second checks which
 * stored scan lists change for each card context and route. The third checks the delayed cart
 * update of the handheld card, using fake timers and a spied API call. The helpers empty the
 * recorded actions after their setup, so the assertions see what the interaction itself
 * dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShopApi } from '../../../api/WebShopApi';
import { setCurrentRoute } from '../../../app/appSlice';
import { setUserLanguage } from '../../../i18n/languageSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import type { LanguageCode } from '../../../i18n/translationTypes';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { setCartEntries, setUserCartID } from '../../cart/cartSlice';
import type { HistoryScan, ScanEntry, SyncedScan } from '../../scan/scanRecords';
import {
  setHistoryScansList,
  setLastScanned,
  setPendingScansList,
  setRawScansList,
  setScanState,
} from '../../scan/scanSlice';
import { QuantitySelect, type QuantitySelectProps } from './QuantitySelect';

beforeEach(() => setEnglishTexts());
// Restores the real clock and the spied API method, which would otherwise carry over into the next
// case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The props of the control without the two that `Held` supplies itself; `onPress` returns as an
 * optional observer.
 */
type Harness = Omit<QuantitySelectProps, 'quantity' | 'onPress'> & {
  start: number;
  onPress?: (q: number) => void;
};

/** The control with its quantity held by a caller, as cards hold it. */
function Held({ start, onPress, ...props }: Harness) {
  const [quantity, setQuantity] = useState(start);
  return (
    <QuantitySelect
      {...props}
      quantity={quantity}
      onPress={(value) => {
        // The new value must be fed back, since the control keeps no quantity of its own; without
        // this a second plus would start from the old number again.
        setQuantity(value);
        onPress?.(value);
      }}
    />
  );
}

/**
 * Language and route are set after the first drawing, inside `act`, so the control is drawn again
 * with them before the test goes on.
 */
function draw(
  props: Harness,
  { language = 'FR', route = 'searchResultsScene' }: { language?: LanguageCode; route?: string } = {},
) {
  const view = renderWithStore(<Held {...props} />);
  act(() => {
    view.store.dispatch(setUserLanguage(language));
    view.store.dispatch(setCurrentRoute(route));
  });
  // Empties the recorded array in place, so `view.actions` stays the same array and drops the two
  // setup actions.
  view.actions.length = 0;
  return view;
}

const field = () => screen.getByTestId('quantity-select-input') as HTMLInputElement;
const minus = () => fireEvent.click(screen.getByTestId('quantity-select-minus'));
const plus = () => fireEvent.click(screen.getByTestId('quantity-select-plus'));
/**
 * Replaces the whole text in a single change event, so one call to `type` gives at most one
 * report.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the quantity control', () => {
  // Minus needs a value above the step, so 0.5 at step 0.5 stays. Text that cannot be read as a
  // number remains in the field but is not reported, whereas an empty text counts as 0 and still
  // shows as empty.
  it.each<[string, LanguageCode, () => void, number[], string]>([
    ['minus at the step changes nothing', 'FR', minus, [], '0,5'],
    ['plus gives 1', 'FR', plus, [1], '1'],
    ['"1,25" typed in a comma language gives 1.25', 'FR', () => type('1,25'), [1.25], '1,25'],
    ['"1.25" typed in English gives 1.25', 'EN', () => type('1.25'), [1.25], '1.25'],
    ['"1.25" is no number in a comma language', 'FR', () => type('1.25'), [], '1.25'],
    ['an emptied field gives 0', 'FR', () => type(''), [0], ''],
  ])('with the step 0.5 at 0.5: %s', (_case, language, act, reported, shown) => {
    const onPress = vi.fn();
    draw({ start: 0.5, minQuantity: 0.5, onPress }, { language });
    // This `act` is the case's own function from the table; within this callback it hides the
    // imported `act`.
    act();
    expect(onPress.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(field().value).toBe(shown);
  });

  it('shows two decimals at most with the language separator once the editing ends', () => {
    draw({ start: 1, minQuantity: 0.25 });
    type('2,456');
    expect(field().value).toBe('2,456');
    // Leaving the field drops the typed text and shows the formatted number. It has to happen
    // before the plus, because typed text takes precedence over the quantity in the field.
    fireEvent.blur(field());
    expect(field().value).toBe('2,46');
    plus();
    expect(field().value).toBe('2,71');
  });

  // A step of 0 is replaced by 1. The minus works here because 3 is above that step.
  it('without a usable step counts in ones', () => {
    const onPress = vi.fn();
    draw({ start: 2, minQuantity: 0, onPress });
    plus();
    minus();
    expect(onPress.mock.calls).toEqual([[3], [2]]);
  });

  it('disabled, ignores both buttons and the field', () => {
    const onPress = vi.fn();
    draw({ start: 2, isDisabled: true, onPress });
    plus();
    minus();
    // The event is fired straight at the field, so the control's own disabled check is tested
    // along with the read-only attribute.
    type('7');
    expect(onPress).not.toHaveBeenCalled();
    expect(field().readOnly).toBe(true);
  });
});

// The record and its entry in each list share code and scan type, and all start at 2, so one plus
// should leave 3 in each list that the case names.
describe('on the scan screens the stored scans follow the quantity', () => {
  const day = { historyDate: '2026-03-05', historyTimestamp: 1 };
  const raw: ScanEntry[] = [{ code: 'EAN-1', quantity: 2, scanType: 'SCAN', ...day }];
  const pending: SyncedScan[] = [
    { code: 'EAN-1', quantity: 2, scanType: 'SCAN', syncWarning: false, erpSkuId: '10000042', ...day },
  ];
  const history: HistoryScan[] = [{ code: 'EAN-1', quantity: 2, scanType: 'SCAN', ...day }];
  const product = { erpSkuId: '10000042', code: 'EAN-1', scanType: 'SCAN' };

  // The last column is compared as an ordered list: a pending card must write the device list
  // before the pending list, and any additional action fails the case.
  it.each([
    ['a history card changes the history only', 'history', 'myScans', ['setHistoryScansList']],
    [
      'a pending card changes the device and the pending list',
      'pending',
      'myScans',
      ['setRawScansList', 'setPendingScansList'],
    ],
    ['the scan card changes the device list', 'Scanner', 'scan', ['setRawScansList']],
    ['off the scan screens nothing is written', 'pending', 'searchResultsScene', []],
  ])('%s', (_case, context, route, setters) => {
    const view = draw({ start: 2, product, productCardContext: context }, { route });
    // The lists are filled after the drawing, which works because the control reads them from the
    // store at the moment of the press.
    act(() => {
      view.store.dispatch(setRawScansList(raw));
      view.store.dispatch(setPendingScansList(pending));
      view.store.dispatch(setHistoryScansList(history));
    });
    view.actions.length = 0;
    plus();
    expect(view.actions.map((action) => action.type.replace('scanReducer/', ''))).toEqual(setters);
    const { scanReducer } = view.store.getState();
    const quantities = {
      setRawScansList: scanReducer.rawScansList,
      setPendingScansList: scanReducer.pendingScansList,
      setHistoryScansList: scanReducer.historyScansList,
    };
    // For the case off the scan screens this loop has nothing to check; the empty action list
    // above is its proof.
    for (const setter of setters) {
      expect(quantities[setter as keyof typeof quantities]).toEqual([
        expect.objectContaining({ code: 'EAN-1', quantity: 3 }),
      ]);
    }
  });
});

describe('on the handheld card the cart line follows the quantity', () => {
  const scanned = { id: 'G0000000042', erpSkuId: '10000042', scannedBarcode: 'EAN-42' };
  // The line held 5 before the scan, whose automatic add put 2 more into it.
  const sections = [
    { title: '0', data: [{ entryNumber: 0, erpSkuId: '10000099', quantity: 1 }] },
    { title: '1', data: [{ entryNumber: 3, entryDetailNumber: 1, erpSkuId: '10000042', quantity: 7 }] },
  ];

  // Builds a card whose scan was already added to the cart: its value of 2 equals the recorded
  // `quantityAdded`. `online` and `barcode` each switch off one condition for sending.
  function handheld({ online = true, barcode = 'EAN-42', start = 2 } = {}) {
    const update = vi
      .spyOn(WebShopApi, 'updateProductQuantity')
      .mockResolvedValue({ header: { id: 'cart-1' } });
    const view = draw({ start, product: scanned, productCardContext: 'handheld_scan' }, { route: 'scan' });
    act(() => {
      view.store.dispatch(setUserCartID('cart-1'));
      view.store.dispatch(setCartEntries(sections));
      view.store.dispatch(setLastScanned({ barcode, quantityAdded: 2, type: 'scanner' }));
      view.store.dispatch(setScanState({ isNetworkScan: online }));
    });
    view.actions.length = 0;
    return { view, update };
  }

  // Each press restarts the 500 ms delay. The presses fall at 0, 200 and 400 ms, so the update is
  // due at 900 ms: nothing may be sent at 899, and one more millisecond sends it.
  it('three presses within 500 ms send one update, which swaps what the card had put in for its value', async () => {
    vi.useFakeTimers();
    const { view, update } = handheld();
    plus();
    act(() => vi.advanceTimersByTime(200));
    plus();
    act(() => vi.advanceTimersByTime(200));
    plus();
    act(() => vi.advanceTimersByTime(499));
    expect(update).not.toHaveBeenCalled();
    // The asynchronous form also lets the promises behind the request settle, so the new
    // `lastScanned` is stored before it is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // 7 on the line, of which the card had put in 2; its value is now 5.
    expect(update.mock.calls).toEqual([['cart-1', 3, 1, 10]]);
    // Extending the card's display is not delayed: one action for each press.
    expect(view.sent('scanReducer/setIncreaseCardDisplayTimeout')).toHaveLength(3);
    // The applied amount moves from 2 to 5, so a later change would replace 5 on the line.
    expect(view.store.getState().scanReducer.lastScanned).toEqual({
      barcode: 'EAN-42',
      quantityAdded: 5,
      type: 'scanner',
    });
  });

  // The two cases stop at different points: offline no timer is started, while for another barcode
  // the timer runs out and the send gives up on comparing the codes.
  it.each([
    ['offline', { online: false }],
    ['for a card that is not the last scan', { barcode: 'EAN-7' }],
  ])('sends nothing %s', async (_case, options) => {
    vi.useFakeTimers();
    const { update } = handheld(options);
    plus();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(update).not.toHaveBeenCalled();
  });

  // Without `minQuantity` the step is 1, so at 1 neither minus changes the value, yet each extends
  // the display. The full action list also shows that no scan list was written.
  it('keeps the card up at a minus that changes nothing, and gives the focus back when typing ends', () => {
    const { view } = handheld({ start: 1 });
    minus();
    minus();
    fireEvent.blur(field());
    expect(view.actions.map((action) => action.type)).toEqual([
      'scanReducer/setIncreaseCardDisplayTimeout',
      'scanReducer/setIncreaseCardDisplayTimeout',
      'scanReducer/setShouldFocusSearchField',
    ]);
  });
});
