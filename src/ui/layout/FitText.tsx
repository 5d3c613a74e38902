import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { TovanText } from '../text/TovanText';

export type FitTextProps = {
  children: string;
  /** Its font size is the largest the label takes. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of that size before the end is cut with an ellipsis. */
  minimumFontScale?: number;
  testID?: string;
};

const DEFAULT_FONT_SIZE = 14;
// Wide enough for any one-line label, so that the measuring line is never wrapped.
const MEASURING_WIDTH = 10000;

/**
 * One line that takes a smaller font rather than losing its end, as the platform text's
 * font-size fitting does on the phones; only below the minimum scale is it cut, at the end.
 */
export function FitText({ children, style, minimumFontScale = 0.75, testID }: FitTextProps) {
  const [frameWidth, setFrameWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  // A pixel to spare, so that rounding never cuts the last letter.
  const room = frameWidth - 1;
  const scale = room > 0 && naturalWidth > room ? Math.max(minimumFontScale, room / naturalWidth) : 1;

  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame} onLayout={widthOf(setFrameWidth)} testID={testID && `${testID}-frame`}>
      <TovanText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[style, { fontSize: fontSize * scale }]}
        testID={testID}
      >
        {children}
      </TovanText>
      {/* The label at its full size and without a width limit, drawn nowhere, to be measured;
          it follows the late arrival of a font as well as a change of text. */}
      <View style={styles.measuringBox} pointerEvents="none" aria-hidden>
        <View style={styles.measuringRow}>
          <TovanText
            style={[style, { fontSize }]}
            onLayout={widthOf(setNaturalWidth)}
            testID={testID && `${testID}-measure`}
          >
            {children}
          </TovanText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  measuringBox: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measuringRow: { width: MEASURING_WIDTH, alignItems: 'flex-start' },
});
