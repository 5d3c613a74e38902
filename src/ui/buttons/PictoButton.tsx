/*
 * Draws a pressable square holding one tinted picture, in two themes, enabled or disabled. The
 * theme and the activation flag choose a block style and a tint, and each is then layered with the
 * caller's own style. Later entries of a React Native style array win, so the order of the layers
 * decides who has the last word.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;
const { COMMON } = StylesConstant;

export type PictoButtonProps = {
  theme?: string;
  isActivated?: boolean;
  picto: ImageSourcePropType;
  pictoStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What the button does, for assistive tools: the picture is all it shows. */
  accessibilityLabel?: string;
  testID?: string;
};

export function PictoButton({
  theme,
  isActivated,
  picto,
  pictoStyle,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: PictoButtonProps) {
  const white = theme === 'white';
  // Leaving isActivated out counts as disabled: only an explicit true makes the button pressable.
  const activated = isActivated === true;

  const stateBlock = white
    ? activated
      ? COMMON.containerWhiteEnabled
      : COMMON.containerWhiteDisabled
    : activated
      ? COMMON.containerPrimaryEnabled
      : COMMON.containerPrimaryDisabled;
  // An enabled button lets the caller repaint it; a disabled one always shows the grey block.
  const boxLayers = activated ? [stateBlock, style] : [style, stateBlock];

  // The picture is blue only on an enabled white button; the other three cases tint it white.
  const tint = { tintColor: white && activated ? PRIMARY.QUON_COLOR_BLUE_950 : GREY.QUON_COLOR_WHITE };
  // Only the enabled non-white button lets pictoStyle replace the tint. Elsewhere the tint comes
  // last, so a tintColor from the caller has no effect.
  const pictoLayers = !white && activated ? [tint, pictoStyle] : [pictoStyle, tint];

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!activated}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.box, ...boxLayers, pressed && styles.pressed]}
    >
      <Image source={picto} resizeMode="contain" style={[styles.picto, ...pictoLayers]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 38, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  picto: { width: 25, height: 25 },
  pressed: { opacity: 0.2 },
});
