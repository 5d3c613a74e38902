import { abbreviateNumber } from '../../../app/formatting/abbreviateNumber';
import { toFiniteNumber } from '../../../app/formatting/toFiniteNumber';
import { roundQuantity, stepOf } from './quantityStep';

// The quick-order picker: steps by a fixed leap, never below its minimum, and rounds a typed value
// to the nearest multiple of the minimum.

export interface PickerState {
  /** The exact sum of the steps; what is shown and reported is rounded. */
  quantity: number;
  /** The text of the input field while editing. */
  editableQuantity: string;
  /** The text between the buttons. */
  displayableQuantity: string;
  isEditableQuantity: boolean;
}

export interface PickerOutcome {
  state: PickerState;
  /** What the picker reports, when it reports. */
  report?: number;
}

/** A minimum or leap that is not a positive number would make every step or rounding nonsense. */
export const pickerMinimumOf = (min: unknown): number => stepOf(toFiniteNumber(min));

const settled = (quantity: number, shown: number): PickerState => ({
  quantity,
  editableQuantity: String(shown),
  displayableQuantity: abbreviateNumber(shown),
  isEditableQuantity: false,
});

/** A given starting quantity below the minimum, or no number at all, starts at the minimum. */
export function startingQuantityOf(defaultValue: unknown, min: number): number {
  const start = toFiniteNumber(defaultValue);
  return start !== undefined && start >= min ? start : min;
}

export const initialPickerState = (min: number): PickerState => settled(min, roundQuantity(min));

export const isPickerMinusDisabled = (quantity: number, min: number, leap: number): boolean =>
  roundQuantity(quantity - leap) < min;

/** A press of minus (-1) or plus (+1); below the minimum nothing happens. */
export function pickerStep(state: PickerState, min: number, leap: number, direction: 1 | -1): PickerOutcome {
  const asked = state.quantity + direction * leap;
  const rounded = roundQuantity(asked);
  if (rounded < min) return { state };
  return { state: settled(asked, rounded), report: rounded };
}

export const startPickerEdit = (state: PickerState): PickerState => ({
  ...state,
  editableQuantity: String(roundQuantity(state.quantity)),
  isEditableQuantity: true,
});

// Ratios this close to a half are taken as the half, so 0.35 / 0.1 rounds up as 3.5 does.
const HALF_TOLERANCE = 1e-9;

/**
 * The OK button or the end of the editing: a value of at least the minimum goes to the nearest
 * multiple of it (halves up); anything else keeps the quantity, which is reported again.
 */
export function confirmPickerEdit(state: PickerState, min: number): PickerOutcome {
  const typed = toFiniteNumber(state.editableQuantity.replace(',', '.'));
  if (typed === undefined || typed < min) {
    const kept = roundQuantity(state.quantity);
    return { state: settled(state.quantity, kept), report: kept };
  }
  const multiples = Math.floor(typed / min + 0.5 + HALF_TOLERANCE);
  const quantity = roundQuantity(min * multiples);
  return { state: settled(quantity, quantity), report: quantity };
}
