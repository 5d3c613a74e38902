import { StyleSheet, View } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';
import type { DropdownPositionValue } from '../tokens/kitEnums';
import { DropdownItem, type DropdownItemData } from './DropdownItem';

export type DropdownProps = {
  isActive: boolean;
  items: DropdownItemData[];
  setIsDropdownActive: (active: boolean) => void;
  dropdownPosition?: DropdownPositionValue;
  /** The anchor's measured height: the box opens 12 below it. */
  anchorHeight: number;
  testID?: string;
};

export function Dropdown({
  isActive,
  items,
  setIsDropdownActive,
  dropdownPosition,
  anchorHeight,
  testID = 'dropdown',
}: DropdownProps) {
  if (!isActive) return null;
  return (
    <View
      accessibilityRole="menu"
      testID={testID}
      style={[
        styles.box,
        { top: anchorHeight + 12 },
        // LEFT opens toward the left, from the anchor's right edge.
        dropdownPosition === 'LEFT' ? styles.fromRight : styles.fromLeft,
      ]}
    >
      {items.map((item, index) => (
        <DropdownItem
          // A menu is a short fixed list; its titles may repeat, its positions do not.
          key={index}
          item={item}
          onPress={() => {
            item.onPress();
            setIsDropdownActive(false);
          }}
          testID={`${testID}-item-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    minWidth: 240,
    paddingVertical: 4,
    gap: 4,
    borderRadius: 4,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    boxShadow: `0px 2px 5px ${ColorsConstant.GREY.QUON_COLOR_NEUTRAL_400}`,
  },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
});
