import type { ValueOf } from './ValueOf';

// Looks of the kit's components; these values never leave the app.

export const buttonVariantTypes = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  TERTIARY: 'TERTIARY',
  SUCCESS: 'SUCCESS',
  DESTRUCTIVE: 'DESTRUCTIVE',
  NEUTRAL: 'NEUTRAL',
} as const;
export type ButtonVariantType = ValueOf<typeof buttonVariantTypes>;

export const buttonSizesEnum = {
  SMALL: 'SMALL',
  DEFAULT: 'DEFAULT',
  LARGE: 'LARGE',
} as const;
export type ButtonSize = ValueOf<typeof buttonSizesEnum>;

export const buttonBorderTypes = {
  SQUARE: 'SQUARE',
  ROUNDED: 'ROUNDED',
} as const;
export type ButtonBorderType = ValueOf<typeof buttonBorderTypes>;

export const orientationsEnum = {
  HORIZONTAL: 'HORIZONTAL',
  VERTICAL: 'VERTICAL',
  SINGLE: 'SINGLE',
} as const;
export type Orientation = ValueOf<typeof orientationsEnum>;

export const quickActionTypes = {
  PRIMARY: 'PRIMARY',
  DISABLED: 'DISABLED',
} as const;
export type QuickActionType = ValueOf<typeof quickActionTypes>;

export const chipsColorEnum = {
  BLUE: 'blue',
  GREY: 'grey',
} as const;
export type ChipsColor = ValueOf<typeof chipsColorEnum>;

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
export type TooltipArrowDirection = ValueOf<typeof TooltipArrowDirections>;

export const DropdownPosition = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type DropdownPositionValue = ValueOf<typeof DropdownPosition>;

export const verticalPosition = {
  TOP: 'TOP',
  CENTER: 'CENTER',
  BOTTOM: 'BOTTOM',
} as const;
export type VerticalPosition = ValueOf<typeof verticalPosition>;
