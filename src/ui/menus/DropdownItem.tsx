/*
 * Draws one pressable menu row with an optional icon and a one-line title. The row calls only its
 * own onPress prop and not item.onPress; Dropdown passes a handler that runs the item's action and
 * then closes the menu.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TovanText } from '../text/TovanText';

export type DropdownItemData = {
  /** Drawn unchanged; callers pass 16 by 16 pictograms. */
  icon?: ReactNode;
  title: string;
  onPress: () => void;
};

export type DropdownItemProps = {
  item: DropdownItemData;
  onPress: () => void;
  testID?: string;
};

export function DropdownItem({ item, onPress, testID }: DropdownItemProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="menuitem" style={styles.row} testID={testID}>
      {item.icon}
      <TovanText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, item.icon ? styles.afterIcon : null]}
      >
        {item.title}
      </TovanText>
    </Pressable>
  );
}

/**
 * Shrinking lets a long title end in an ellipsis inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  title: { flexShrink: 1, fontSize: 16 },
  afterIcon: { marginLeft: 16 },
});
