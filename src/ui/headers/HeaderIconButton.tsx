/*
 * Draws a pictogram inside a RoundIconButton on a light grey ground. The press handler and the
 * label go to the button, the size and colour to the icon.
 */
import { StyleSheet } from 'react-native';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { Pictogram } from '../pictograms/Pictogram';
import type { PictogramName } from '../pictograms/PictogramsConstant';
import { ColorsConstant } from '../tokens/ColorsConstant';

const { GREY } = ColorsConstant;

export type HeaderIconButtonProps = {
  icon: PictogramName;
  /**
   * Serves as both width and height, so the icon's box is square.
   */
  iconSize?: number;
  color?: string;
  onPress?: () => void;
  /** What the button does, for assistive tools. */
  label: string;
  /**
   * Required, because the icon's own id is built from it: 'cart' gives 'cart-icon'.
   */
  testID: string;
};

/** One of the round action buttons at the right of the white header. */
export function HeaderIconButton({
  icon,
  iconSize = 16,
  color = GREY.QUON_COLOR_NEUTRAL_950,
  onPress,
  label,
  testID,
}: HeaderIconButtonProps) {
  return (
    <RoundIconButton onPress={onPress} style={styles.light} accessibilityLabel={label} testID={testID}>
      <Pictogram name={icon} width={iconSize} height={iconSize} color={color} testID={`${testID}-icon`} />
    </RoundIconButton>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
});
