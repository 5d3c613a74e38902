import { ColorsConstant } from '../tokens/ColorsConstant';
import { genericStates, type GenericState } from '../tokens/kitEnums';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

export type BorderInputs = {
  isDisabled: boolean;
  checkState: GenericState;
  isFocused: boolean;
};

// First match wins: a disabled field stays grey whatever its check says, and a check result
// outranks the focus colour so a valid mail keeps its green while the user is still typing.
export function modularInputBorderColor({ isDisabled, checkState, isFocused }: BorderInputs): string {
  if (isDisabled) return GREY.QUON_COLOR_NEUTRAL_600;
  if (checkState === genericStates.SUCCESS) return SECONDARY.QUON_COLOR_GREEN_800;
  if (checkState === genericStates.ERROR) return SECONDARY.QUON_COLOR_RED_800;
  if (isFocused) return PRIMARY.QUON_COLOR_BLUE_700;
  return GREY.QUON_COLOR_NEUTRAL_400;
}
