/*
 * Draws one tab of a toggle as a pressable holding an optional icon and a one-line label. It keeps
 * no state: whether the tab is chosen, disabled or on a header comes in from the parent, and
 * presses and layout events go back out through the callbacks. One colour is worked out per render
 * and given to both icon and label, so the two cannot drift apart.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { drawIcon } from '../pictograms/drawIcon';
import type { IconProps } from '../pictograms/IconProps';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';

const { GREY } = ColorsConstant;

export type TabData = {
  label: string;
  icon?: ReactElement<IconProps>;
  /**
   * Not called by ToggleTabItem, whose press runs its own onPress property; whoever renders the
   * item decides whether and when this runs.
   */
  onPress: () => void;
};

export type ToggleTabItemProps = {
  tab: TabData;
  isChosen: boolean;
  onHeader: boolean;
  disabled: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
};

/**
 * The same state needs opposite tones on the two grounds: a chosen tab is black on the header but
 * white as a pill.
 */
function tabColor(isChosen: boolean, onHeader: boolean): string {
  if (onHeader) return isChosen ? GREY.QUON_COLOR_BLACK : GREY.QUON_COLOR_NEUTRAL_800;
  return isChosen ? GREY.QUON_COLOR_WHITE : GREY.QUON_COLOR_NEUTRAL_900;
}

export function ToggleTabItem({
  tab,
  isChosen,
  onHeader,
  disabled,
  onPress,
  onLayout,
  testID,
}: ToggleTabItemProps) {
  const color = tabColor(isChosen, onHeader);
  // The header wins over the icon: a header label stays at 14 with or without one, while a pill
  // label drops from 16 to 12 when an icon shares the tab.
  const labelSize = onHeader ? styles.headerLabel : tab.icon ? styles.pillLabelWithIcon : styles.pillLabel;
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled}
      hitSlop={20}
      accessibilityRole="tab"
      accessibilityState={{ selected: isChosen, disabled }}
      style={onHeader ? styles.headerTab : styles.pillTab}
      testID={testID}
    >
      {tab.icon && drawIcon(tab.icon, 20, color)}
      <TovanText
        numberOfLines={1}
        style={[styles.label, labelSize, { color }, onHeader && isChosen && StylesConstant.TOVANMC_BOLD]}
        testID={`${testID}-label`}
      >
        {tab.label}
      </TovanText>
    </Pressable>
  );
}

/**
 * headerTab stretches by flex; pillTab has none and takes its size from its content plus the
 * padding.
 */
const styles = StyleSheet.create({
  headerTab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, zIndex: 1 },
  pillTab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    zIndex: 1,
  },
  label: { textAlign: 'center' },
  headerLabel: { fontSize: 14 },
  pillLabel: { fontSize: 16 },
  pillLabelWithIcon: { fontSize: 12 },
});
