/*
 * Exercises the quick-order picker at two levels. The table cases call the pure rules directly and
 * compare the returned state and report; the rendered cases click, type and blur through test IDs
 * and watch `onQuantityChange`. English texts are set before each case because the OK button takes
 * its label from the translations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { QuantityPicker } from './QuantityPicker';
import {
  confirmPickerEdit,
  initialPickerState,
  pickerStep,
  startPickerEdit,
  startingQuantityOf,
} from './quantityPickerRules';

beforeEach(() => setEnglishTexts());

/**
 * Runs a whole edit without drawing anything: initial state at the minimum, edit opened, text
 * replaced, edit confirmed. The quantity before the edit is therefore `min`, which is what the
 * "keeps the quantity" cases expect back.
 */
const typed = (min: number, text: string) =>
  confirmPickerEdit({ ...startPickerEdit(initialPickerState(min)), editableQuantity: text }, min);

describe('the quick-order picker', () => {
  // Rounding divides by the minimum, adds a half and floors: 7 / 5 + 0.5 is 1.9, so one multiple,
  // 5; 8 / 5 + 0.5 is 2.1, so two, 10. For 0.35 / 0.1 floating point gives slightly less than 3.5,
  // and the small tolerance lifts it to four multiples, 0.4.
  it.each([
    ['7 with a minimum of 5 goes down to 5', 5, '7', 5],
    ['8 with a minimum of 5 goes up to 10', 5, '8', 10],
    ['12.5 with a minimum of 5 rounds its half up to 15', 5, '12.5', 15],
    ['3 with a minimum of 5 keeps the quantity and reports it again', 5, '3', 5],
    ['"2,5" with a minimum of 0.5 reads the comma', 0.5, '2,5', 2.5],
    ['0.35 with a minimum of 0.1 rounds its half up', 0.1, '0.35', 0.4],
    ['an empty text keeps the quantity', 5, '', 5],
    ['a text that is no number keeps the quantity', 5, '12a', 5],
  ])('typing %s', (_case, min, text, expected) => {
    const { state, report } = typed(min, text);
    expect(report).toBe(expected);
    expect(state).toMatchObject({
      quantity: expected,
      editableQuantity: String(expected),
      isEditableQuantity: false,
    });
  });

  it.each([
    ['a line that holds 15 starts there', 15, 15],
    ['a quantity below the minimum starts at the minimum', 2, 5],
    ['no quantity starts at the minimum', undefined, 5],
  ])('%s', (_case, defaultValue, start) => {
    expect(startingQuantityOf(defaultValue, 5)).toBe(start);
  });

  // The state carries the unrounded sum, 0.30000000000000004 after the second press, while the
  // report and the shown text are rounded.
  it('with min = leap = 0.1 three plus presses show and report 0.4', () => {
    let state = initialPickerState(0.1);
    const reports: (number | undefined)[] = [];
    for (let press = 0; press < 3; press++) {
      const outcome = pickerStep(state, 0.1, 0.1, 1);
      state = outcome.state;
      reports.push(outcome.report);
    }
    expect(reports).toEqual([0.2, 0.3, 0.4]);
    expect(state.displayableQuantity).toBe('0.4');
  });

  it('starts at its minimum with minus disabled; plus reports, and 1500 shows abbreviated', () => {
    const onQuantityChange = vi.fn();
    render(<QuantityPicker min={500} leap={500} onQuantityChange={onQuantityChange} />);
    expect(screen.getByTestId('quantity-picker-quantity').textContent).toBe('500');
    // One step down from 500 would be 0, which is below the minimum of 500.
    expect(screen.getByTestId('quantity-picker-minus').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('quantity-picker-plus'));
    fireEvent.click(screen.getByTestId('quantity-picker-plus'));
    expect(onQuantityChange.mock.calls).toEqual([[1000], [1500]]);
    expect(screen.getByTestId('quantity-picker-quantity').textContent).toBe('1.5k');
    fireEvent.click(screen.getByTestId('quantity-picker-minus'));
    expect(onQuantityChange).toHaveBeenLastCalledWith(1000);
  });

  it('edits in a field confirmed by OK, and ignores a minimum given after it was drawn', () => {
    const onQuantityChange = vi.fn();
    const view = render(<QuantityPicker min={5} leap={5} onQuantityChange={onQuantityChange} />);
    // The new minimum of 50 must have no effect. Were it used, 12.5 would lie below it and the
    // confirm would report the old 5; with 5 kept, 12.5 / 5 is a half and goes up to 15.
    view.rerender(<QuantityPicker min={50} leap={5} onQuantityChange={onQuantityChange} />);
    fireEvent.click(screen.getByTestId('quantity-picker-quantity'));
    fireEvent.change(screen.getByTestId('quantity-picker-input'), { target: { value: '12,5' } });
    fireEvent.click(screen.getByTestId('quantity-picker-ok'));
    expect(onQuantityChange).toHaveBeenLastCalledWith(15);
    expect(screen.getByTestId('quantity-picker-quantity').textContent).toBe('15');
  });

  it('disabled, reacts to no touch, also while editing', () => {
    const onQuantityChange = vi.fn();
    const view = render(<QuantityPicker min={5} leap={5} onQuantityChange={onQuantityChange} />);
    fireEvent.click(screen.getByTestId('quantity-picker-quantity'));
    // Disabling comes after the edit was opened, so the field and OK are still drawn and each way
    // of confirming has to be refused.
    view.rerender(<QuantityPicker min={5} leap={5} onQuantityChange={onQuantityChange} isPickerDisabled />);
    fireEvent.change(screen.getByTestId('quantity-picker-input'), { target: { value: '20' } });
    fireEvent.click(screen.getByTestId('quantity-picker-ok'));
    fireEvent.blur(screen.getByTestId('quantity-picker-input'));
    expect(onQuantityChange).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('quantity-picker')).opacity).toBe('0.5');
  });
});
