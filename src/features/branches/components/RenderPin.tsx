/*
 * Shows a branch card's pin as a pressable picture and reports presses to the parent. The picture
 * is worked out afresh on each render from the two display props, so no selection state is kept
 * here.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { BranchesDisplayType } from '../../../app/constants/contextEnums';
import { BranchPicturesConstant } from './BranchPicturesConstant';

export interface RenderPinProps {
  displayType: BranchesDisplayType;
  isFav: boolean;
  onPress: () => void;
}

function pictureOf(displayType: BranchesDisplayType, isFav: boolean) {
  // Tested first, so a favourite keeps its own pin in either display type.
  if (isFav) return BranchPicturesConstant.favPin;
  // Any display type other than LIST gets the selected pin.
  return displayType === 'LIST' ? BranchPicturesConstant.pin : BranchPicturesConstant.pinSelected;
}

/** The card's pin: the default branch's own pin, else the selected or the plain one. */
export function RenderPin({ displayType, isFav, onPress }: RenderPinProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="branch-card-pin">
      <Image source={pictureOf(displayType, isFav)} style={styles.pin} testID="branch-card-pin-picture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pin: { width: 45, height: 45 },
});
