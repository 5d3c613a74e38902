/*
 * Puts the caller's children and a Dropdown in one view, so that the absolutely placed menu takes
 * its position from that view. Each layout event stores the view's height and hands it down, so
 * the menu follows an anchor that grows.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { DropdownPositionValue } from '../tokens/kitEnums';
import { Dropdown } from './Dropdown';
import type { DropdownItemData } from './DropdownItem';

export type DropdownWrapperProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  dropdownPosition?: DropdownPositionValue;
  isActive: boolean;
  items: DropdownItemData[];
  setIsDropdownActive: (active: boolean) => void;
  testID?: string;
};

/** An anchor with its menu; the caller opens and closes it, a tap elsewhere leaves it open. */
export function DropdownWrapper({
  children,
  style,
  dropdownPosition,
  isActive,
  items,
  setIsDropdownActive,
  testID,
}: DropdownWrapperProps) {
  // Zero until the first layout event, so a menu open from the first render starts at 0 + 12 and
  // then moves down.
  const [anchorHeight, setAnchorHeight] = useState(0);
  return (
    <View
      style={style}
      onLayout={(event) => setAnchorHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      {children}
      <Dropdown
        isActive={isActive}
        items={items}
        setIsDropdownActive={setIsDropdownActive}
        dropdownPosition={dropdownPosition}
        anchorHeight={anchorHeight}
        testID={testID && `${testID}-menu`}
      />
    </View>
  );
}
