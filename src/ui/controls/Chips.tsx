/*
 * Draws a pill 20 high around its children, in one of two looks: light blue without a border, or
 * white with a thin grey one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { chipsColorEnum } from '../tokens/kitEnums';

export type ChipsProps = {
  /**
   * Any value other than the blue one, including none, gives the grey look.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The caller's style comes last in the array, so it can override the height, the fill or the
 * border.
 */
export function Chips({ color, style, children, testID }: ChipsProps) {
  return (
    <View
      style={[styles.pill, color === chipsColorEnum.BLUE ? styles.blue : styles.grey, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 20,
    borderRadius: 30,
    paddingHorizontal: 6,
  },
  blue: { backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_50 },
  grey: {
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
  },
});
