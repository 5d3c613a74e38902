import { toastTypes } from '../../app/appTypes';

// The choices that kit components take as properties; each value is its own key except the chip colours.
export const buttonVariantTypes = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  TERTIARY: 'TERTIARY',
  SUCCESS: 'SUCCESS',
  DESTRUCTIVE: 'DESTRUCTIVE',
  NEUTRAL: 'NEUTRAL',
} as const;
export type ButtonVariant = (typeof buttonVariantTypes)[keyof typeof buttonVariantTypes];

export const buttonSizesEnum = {
  SMALL: 'SMALL',
  DEFAULT: 'DEFAULT',
  LARGE: 'LARGE',
} as const;
export type ButtonSize = (typeof buttonSizesEnum)[keyof typeof buttonSizesEnum];

export const buttonBorderTypes = {
  SQUARE: 'SQUARE',
  ROUNDED: 'ROUNDED',
} as const;
export type ButtonBorder = (typeof buttonBorderTypes)[keyof typeof buttonBorderTypes];

export const orientationsEnum = {
  HORIZONTAL: 'HORIZONTAL',
  VERTICAL: 'VERTICAL',
  SINGLE: 'SINGLE',
} as const;
export type Orientation = (typeof orientationsEnum)[keyof typeof orientationsEnum];

// One table for the feedback kinds: the app slice already owns it.
export { toastTypes };
export type { ToastType } from '../../app/appTypes';
export const ToastTypesConstants = toastTypes;

export const TooltipArrowDirections = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  BOTTOM_LEFT: 'BOTTOM_LEFT',
  BOTTOM_CENTER: 'BOTTOM_CENTER',
  BOTTOM_RIGHT: 'BOTTOM_RIGHT',
  TOP_LEFT: 'TOP_LEFT',
  TOP_CENTER: 'TOP_CENTER',
  TOP_RIGHT: 'TOP_RIGHT',
} as const;
export type TooltipArrowDirection = (typeof TooltipArrowDirections)[keyof typeof TooltipArrowDirections];

export const DropdownPosition = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type DropdownPositionValue = (typeof DropdownPosition)[keyof typeof DropdownPosition];

export const verticalPosition = {
  TOP: 'TOP',
  CENTER: 'CENTER',
  BOTTOM: 'BOTTOM',
} as const;
export type VerticalPosition = (typeof verticalPosition)[keyof typeof verticalPosition];

export const chipsColorEnum = {
  BLUE: 'blue',
  GREY: 'grey',
} as const;
export type ChipsColor = (typeof chipsColorEnum)[keyof typeof chipsColorEnum];

// The labelled input's states are shared enums as well: one table, the app's.
export { genericStates, type GenericState } from '../../app/constants/feedbackEnums';
