import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useShrinkToFit } from './useShrinkToFit';

export type FitToSpaceProps = {
  /** Draws the content at a scale, which its font sizes and gaps take. */
  children: (scale: number) => ReactNode;
  /** The texts shown; a change starts again from the full size. */
  content: string;
  minimumScale?: number;
  /** Of the space, which takes what its parent leaves it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A column of texts in a space of fixed height, drawn smaller until it fits, so that a long
 * translation on a small window never runs under what lies below the space.
 */
export function FitToSpace({ children, content, minimumScale = 0.6, style, testID }: FitToSpaceProps) {
  const { scale, reportOverflow } = useShrinkToFit(content, minimumScale);
  const heights = useRef({ space: 0, content: 0 });

  const measured = (part: 'space' | 'content') => (event: LayoutChangeEvent) => {
    const size = event.nativeEvent.layout.height;
    // Only a change is news: the same size again says nothing about the newest drawing.
    if (heights.current[part] === size) return;
    heights.current[part] = size;
    const { space, content: needed } = heights.current;
    if (space > 0 && needed > 0) reportOverflow(needed > space + 0.5);
  };

  return (
    <View style={[styles.space, style]} testID={testID}>
      <View style={styles.inner} onLayout={measured('space')} testID={testID && `${testID}-space`}>
        <View onLayout={measured('content')} testID={testID && `${testID}-content`}>
          {children(scale)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  // Clipped, so that even at the smallest scale nothing spills over its neighbours.
  inner: { flex: 1, overflow: 'hidden' },
});
