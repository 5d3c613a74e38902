import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { TovanText } from '../text/TovanText';
import { useShrinkToFit } from './useShrinkToFit';

export type FitTextProps = {
  children: string;
  /** Its font size is the largest the label takes. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of that size before the end is cut with an ellipsis. */
  minimumFontScale?: number;
  testID?: string;
};

const DEFAULT_FONT_SIZE = 14;

/**
 * One line that takes a smaller font rather than losing its end, as the platform text's
 * font-size fitting does on the phones; only below the minimum scale is it cut, at the end.
 */
export function FitText({ children, style, minimumFontScale = 0.75, testID }: FitTextProps) {
  const { scale, reportOverflow } = useShrinkToFit(children, minimumFontScale);
  const widths = useRef({ frame: 0, line: 0 });
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  // The line is at most as wide as its frame, so a line that fills the frame may be cut.
  const measured = (part: 'frame' | 'line') => (event: LayoutChangeEvent) => {
    const size = event.nativeEvent.layout.width;
    // Only a change is news: the same size again says nothing about the newest drawing.
    if (widths.current[part] === size) return;
    widths.current[part] = size;
    const { frame, line } = widths.current;
    if (frame > 0 && line > 0) reportOverflow(line >= frame - 0.5);
  };

  return (
    <View style={styles.frame} onLayout={measured('frame')}>
      <TovanText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[style, { fontSize: fontSize * scale }]}
        onLayout={measured('line')}
        testID={testID}
      >
        {children}
      </TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
});
