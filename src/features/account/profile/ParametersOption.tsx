/*
 * Draws a single pressable settings row whose variant decides the icon, the colour and what stands
 * at its end. The row keeps no state: the caller passes the label, the value and the switch
 * position, and hears about presses through two callbacks, one for the row and one for the switch.
 * Test ids of the inner parts are built from the row's own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Toggle } from '../../../ui/controls/Toggle';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/**
 * "as const" keeps the literal strings, from which the union type below is derived; a variant
 * added here joins that type by itself.
 */
export const parametersOptionVariants = {
  CLASSIC: 'CLASSIC',
  LANGUAGE: 'LANGUAGE',
  SELECTOR: 'SELECTOR',
  DESTRUCTIVE: 'DESTRUCTIVE',
} as const;

export type ParametersOptionVariant =
  (typeof parametersOptionVariants)[keyof typeof parametersOptionVariants];

export interface ParametersOptionProps {
  onPress?: () => void;
  optionLabel?: string;
  /**
   * Not drawn for SELECTOR, nor when empty; the chevron then stands alone.
   */
  optionValue?: string;
  variant?: ParametersOptionVariant;
  /**
   * Read by SELECTOR alone, as the position of its switch.
   */
  isSelected?: boolean;
  /**
   * Goes to the switch itself, while onPress belongs to the whole row.
   */
  onPressSelector?: () => void;
  /**
   * Without it the inner ids stay undefined too, rather than becoming "undefined-switch".
   */
  testID?: string;
}

/** One row of the parameters: a label, and a switch or a value with a chevron. */
export function ParametersOption({
  onPress,
  optionLabel,
  optionValue,
  variant = parametersOptionVariants.CLASSIC,
  isSelected,
  onPressSelector,
  testID,
}: ParametersOptionProps) {
  // Colours both the label and the chevron, so a DESTRUCTIVE row is red at both ends; the value
  // keeps its own grey.
  const tint =
    variant === parametersOptionVariants.DESTRUCTIVE
      ? SECONDARY.QUON_COLOR_RED_600
      : PRIMARY.QUON_COLOR_BLUE_950;
  // The slot is drawn even without an icon, so labels line up across variants: 16 of padding, 22
  // of slot and 10 of margin start each label at 48.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.slot}>
        {variant === parametersOptionVariants.LANGUAGE ? (
          <Pictogram name="language" color={PRIMARY.QUON_COLOR_BLUE_950} width={22} height={22} />
        ) : null}
      </View>
      <TovanText numberOfLines={1} style={[styles.label, { color: tint }]}>
        {optionLabel}
      </TovanText>
      {variant === parametersOptionVariants.SELECTOR ? (
        <Toggle isSelected={isSelected} onPress={onPressSelector} testID={testID && `${testID}-switch`} />
      ) : (
        <View style={styles.end}>
          {optionValue ? (
            <TovanText numberOfLines={1} style={styles.value} testID={testID && `${testID}-value`}>
              {optionValue}
            </TovanText>
          ) : null}
          <Pictogram name="chevronRight" color={tint} width={20} height={20} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The label grows while the end block and its value may shrink, so a long value is cut to one line
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY.QUON_COLOR_WHITE,
    marginBottom: 6,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  pressed: { opacity: 0.7 },
  slot: { width: 22, height: 22, marginRight: 10 },
  label: { flex: 1, fontSize: 18 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 1 },
  value: { fontSize: 17, color: GREY.QUON_COLOR_NEUTRAL_800, marginRight: 8, flexShrink: 1 },
});
