/*
 * Draws a grey label and its value, side by side or one above the other. Only the label part, with
 * its icon, reacts to presses; the value lies outside the pressable, where a text value can be
 * selected. A string value goes through the kit's text with a line limit, while an element is
 * placed in a plain box.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type InformationLineProps = {
  infoKey: string;
  /** A text, or an element drawn as it is (a status pill). */
  value: string | ReactElement;
  /**
   * Also moves the label's gap: 10 to its right in a row, 3 below it in a column.
   */
  displayColumn?: boolean;
  infoKeyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Applies to string values only; an element handles its own length.
   */
  valueNumberOfLines?: number;
  icon?: ReactNode;
  /**
   * Without it the label part is disabled and does not dim.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function InformationLine({
  infoKey,
  value,
  displayColumn = false,
  infoKeyStyle,
  valueStyle,
  valueNumberOfLines = 2,
  icon,
  onPress,
  style,
  testID,
}: InformationLineProps) {
  return (
    <View style={[displayColumn ? styles.column : styles.row, style]} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        testID={testID && `${testID}-label`}
        style={({ pressed }) => [styles.labelPart, onPress && pressed && styles.pressed]}
      >
        {icon}
        <TovanText
          style={[
            styles.label,
            displayColumn ? styles.labelAbove : styles.labelBeside,
            icon != null && styles.labelAfterIcon,
            infoKeyStyle,
          ]}
        >
          {infoKey}
        </TovanText>
      </Pressable>
      {typeof value === 'string' ? (
        // 0 lifts the limit, as on the platform text.
        <TovanText
          selectable
          numberOfLines={valueNumberOfLines}
          style={valueStyle}
          testID={testID && `${testID}-value`}
        >
          {value}
        </TovanText>
      ) : (
        <View testID={testID && `${testID}-value`}>{value}</View>
      )}
    </View>
  );
}

/**
 * In a row, `space-between` pushes label and value to opposite edges; the label's margin keeps
 * them apart when space runs out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  labelPart: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  label: { color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700 },
  labelBeside: { marginRight: 10 },
  labelAbove: { marginBottom: 3 },
  labelAfterIcon: { marginLeft: 4 },
});
