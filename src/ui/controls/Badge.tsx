/*
 * Draws a small pill around a short text or a number, in blue tones unless the caller passes
 * colours. Empty content removes the whole pill, not just the text.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type BadgeProps = {
  /**
   * Only the number 0 and the empty text hide the badge; the comparison is strict, so the text "0"
   * is drawn.
   */
  content: string | number;
  backgroundColor?: ColorValue;
  contentColor?: ColorValue;
  testID?: string;
};

export function Badge({
  content,
  backgroundColor = ColorsConstant.PRIMARY.QUON_COLOR_BLUE_50,
  contentColor = ColorsConstant.PRIMARY.QUON_COLOR_BLUE_600,
  testID,
}: BadgeProps) {
  // A count of 0, like an empty text, is nothing to show.
  if (content === 0 || content === '') return null;
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      <TovanText style={[styles.text, { color: contentColor }]}>{content}</TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 32, paddingVertical: 2, paddingHorizontal: 6, alignItems: 'center' },
  text: { fontSize: 12 },
});
