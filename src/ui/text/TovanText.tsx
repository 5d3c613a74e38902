import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';

export type TovanTextProps = TextProps & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  default: { ...StylesConstant.TOVANMC_MEDIUM, color: ColorsConstant.GREY.QUON_COLOR_BLACK },
});

// Only the face and the colour are defaults; sizes and line counts stay the caller's (or the platform's).
export function TovanText({ children, style, ...textProps }: TovanTextProps) {
  return (
    <Text {...textProps} style={[styles.default, style]}>
      {children}
    </Text>
  );
}
