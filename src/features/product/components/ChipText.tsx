import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

export type ChipDisplaySize = 'small' | 'extra-small';

export type ChipTextProps = Omit<ViewProps, 'style' | 'children'> & {
  content: string;
  displaySize?: ChipDisplaySize;
  backgroundColor?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
};

/**
 * One line of text in a rounded frame. A chip laid out with no width has nothing to show and would
 * leave a gap in its row, so it hides itself for as long as it exists.
 */
export function ChipText({
  content,
  displaySize,
  backgroundColor,
  customStyle,
  testID,
  ...frame
}: ChipTextProps) {
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  const size = sizes[displaySize ?? 'default'];
  const onTextLayout = (event: LayoutChangeEvent) => {
    // A screen hidden beneath another in its stack lays out with no size at all: that is no empty text.
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 && height > 0) setHidden(true);
  };
  return (
    <View {...frame} testID={testID} style={[styles.frame, size.frame, backgroundColor]}>
      <TovanText
        testID={testID && `${testID}-text`}
        onLayout={onTextLayout}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, size.text, customStyle]}
      >
        {content}
      </TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100,
    maxWidth: '100%',
  },
  text: { color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
});

const sizes = {
  default: StyleSheet.create({ frame: { height: 24 }, text: { fontSize: 12 } }),
  small: StyleSheet.create({ frame: { height: 17 }, text: { fontSize: 12 } }),
  'extra-small': StyleSheet.create({ frame: { height: 14 }, text: { fontSize: 10 } }),
} as const;
