import {
  buttonBorderTypes,
  buttonSizesEnum,
  buttonVariantTypes,
  chipsColorEnum,
  DropdownPosition,
  orientationsEnum,
  TooltipArrowDirections,
  verticalPosition,
} from '../../ui/tokens/kitEnums';
import type { ValueOf } from './ValueOf';

// Looks of the kit's components; these values never leave the app. The kit owns the tables, so
// every name here is the kit's own table.
export {
  buttonBorderTypes,
  buttonSizesEnum,
  buttonVariantTypes,
  chipsColorEnum,
  DropdownPosition,
  orientationsEnum,
  TooltipArrowDirections,
  verticalPosition,
};

export type ButtonVariantType = ValueOf<typeof buttonVariantTypes>;
export type ButtonSize = ValueOf<typeof buttonSizesEnum>;
export type ButtonBorderType = ValueOf<typeof buttonBorderTypes>;
export type Orientation = ValueOf<typeof orientationsEnum>;
export type ChipsColor = ValueOf<typeof chipsColorEnum>;
export type TooltipArrowDirection = ValueOf<typeof TooltipArrowDirections>;
export type DropdownPositionValue = ValueOf<typeof DropdownPosition>;
export type VerticalPosition = ValueOf<typeof verticalPosition>;

export const quickActionTypes = {
  PRIMARY: 'PRIMARY',
  DISABLED: 'DISABLED',
} as const;
export type QuickActionType = ValueOf<typeof quickActionTypes>;
