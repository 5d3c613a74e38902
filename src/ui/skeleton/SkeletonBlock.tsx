import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  testID?: string;
};

// A plain grey stand-in for content that is still loading; only its size and shape matter.
export function SkeletonBlock({ width, height, borderRadius = 0, testID }: SkeletonBlockProps) {
  return <View style={[styles.block, { width, height, borderRadius }]} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100 },
});
