/*
 * Draws a white card of placeholder blocks: a top row of three columns, a row of two small blocks,
 * a separator line and a bottom row of two wide blocks. It takes no props and holds no state. Some
 * block widths are fixed and others are fractions of the window width, while the gaps are empty
 * views sized by the styles.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock } from '../skeleton/SkeletonBlock';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { initialWindowSize } from '../tokens/initialWindowSize';

/**
 * Read once when the module loads, so the blocks keep their widths after a rotation or a resize.
 * At a width of 360, W / 3.6 and W / 1.8 give 100 and 200 for the bottom pair.
 */
const W = initialWindowSize.width;

// The product card's outline while its data loads; the proportions follow the card itself.
export function SkeletonProductCard() {
  return (
    <View style={styles.card} testID="skeleton-product-card">
      <View style={styles.topRow}>
        <View>
          <SkeletonBlock width={W / 4.17} height={80} />
          <View style={styles.gap8} />
          <SkeletonBlock width={40} height={18} />
        </View>
        <View style={styles.column}>
          <SkeletonBlock width={W / 2.6} height={40} />
          <View style={styles.gap8} />
          <SkeletonBlock width={90} height={30} />
        </View>
        <View style={[styles.column, styles.endColumn]}>
          <View style={styles.inlineRow}>
            <SkeletonBlock width={25} height={25} borderRadius={12.5} />
            <View style={styles.gap16Across} />
            <SkeletonBlock width={8} height={25} />
          </View>
          <View style={styles.gap16} />
          <SkeletonBlock width={65} height={25} />
          <View style={styles.gap4} />
          <SkeletonBlock width={20} height={15} />
        </View>
      </View>
      <View style={styles.inlineRow}>
        <SkeletonBlock width={75} height={18} borderRadius={4} />
        <View style={styles.gap8Across} />
        <SkeletonBlock width={75} height={18} borderRadius={4} />
      </View>
      <View style={styles.separator} />
      <View style={styles.bottomRow}>
        <SkeletonBlock width={W / 3.6} height={30} borderRadius={4} />
        <SkeletonBlock width={W / 1.8} height={30} borderRadius={4} />
      </View>
    </View>
  );
}

/**
 * The card's height does not follow its content, and what runs past its edge is cut off. The end
 * column takes the width the other two leave and aligns its blocks to the right.
 */
const styles = StyleSheet.create({
  card: {
    height: 205,
    padding: 12,
    borderRadius: 4,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    boxShadow: '0px 1px 6px 0.1px #d5d5d5',
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', marginBottom: 12 },
  column: { marginLeft: 8 },
  endColumn: { flex: 1, alignItems: 'flex-end' },
  inlineRow: { flexDirection: 'row' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
  separator: { height: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100, marginVertical: 8 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap8Across: { width: 8 },
  gap16Across: { width: 16 },
});
