/*
 * Draws a track across the full width of its parent and fills it from the start in proportion to
 * progress.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type ProgressBarProps = {
  /**
   * A fraction from 0 to 1, not a percentage: 0.4 fills 40%, while 40 would fill the whole bar.
   */
  progress: number;
  testID?: string;
};

const BAR_HEIGHT = 10;

export function ProgressBar({ progress, testID = 'progress-bar' }: ProgressBarProps) {
  // NaN and both infinities count as 0, so even an infinite progress shows an empty bar. Finite
  // values are then clamped: 1.5 becomes 1 and -0.2 becomes 0.
  const fraction = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.bar, { width: `${fraction * 100}%` }]} testID={`${testID}-fill`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: BAR_HEIGHT,
    borderRadius: 50,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
    overflow: 'hidden',
  },
  bar: { height: BAR_HEIGHT, borderRadius: 50, backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
});
