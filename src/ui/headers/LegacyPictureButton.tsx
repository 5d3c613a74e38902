import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { StylesConstant } from '../tokens/StylesConstant';
import { LEGACY_BAR_SPACING } from './legacyBarSpacing';

export type LegacyPictureButtonProps = {
  picture: ImageSourcePropType;
  onPress: () => void;
  /** How far beyond the padded picture a touch still counts. */
  hitSlop?: number;
  /** What the button does, for assistive tools: the picture is all it shows. */
  label: string;
  testID?: string;
};

/** A yellow picture button of the legacy bar. */
export function LegacyPictureButton({ picture, onPress, hitSlop, label, testID }: LegacyPictureButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, StylesConstant.COMMON.secondaryTint]}
        testID={testID && `${testID}-picture`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: LEGACY_BAR_SPACING },
  picture: { width: 24, height: 24 },
});
