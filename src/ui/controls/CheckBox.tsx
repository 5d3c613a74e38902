import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { SelectionControl } from './SelectionControl';

export type CheckBoxProps = {
  isSelected?: boolean;
  onValueChange?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
};

// The caller owns the value: a tap only reports, the box ticks when the caller flips isSelected.
export function CheckBox({
  isSelected = false,
  onValueChange,
  disabled = false,
  isLoading = false,
  testID,
}: CheckBoxProps) {
  return (
    <SelectionControl
      role="checkbox"
      isSelected={isSelected}
      onPress={onValueChange}
      disabled={disabled}
      isLoading={isLoading}
      testID={testID}
      frameRadius={4}
    >
      {isSelected && (
        <Pictogram name="check" color={ColorsConstant.GREY.QUON_COLOR_WHITE} width={12} height={12} />
      )}
    </SelectionControl>
  );
}
