import { Toggle } from '../../../../ui/controls/Toggle';
import type { IconProps } from '../../../../ui/pictograms/IconProps';

type ToggleSlotProps = IconProps & { isSelected: boolean; onPress: () => void; testID?: string };

/** A switch in a list row's right-hand slot, which sizes icons: the switch keeps its own size. */
export function ToggleSlot({ isSelected, onPress, testID }: ToggleSlotProps) {
  return <Toggle isSelected={isSelected} onPress={onPress} testID={testID} />;
}
