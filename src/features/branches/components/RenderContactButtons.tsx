/*
 * Draws a phone and a mail picture side by side and passes each press to the handler the parent
 * supplies. The component keeps no state: a null handler both becomes undefined for the press and
 * sets the disabled flag, so the row looks the same whether or not a contact can be opened.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BranchPicturesConstant } from './BranchPicturesConstant';

export interface RenderContactButtonsProps {
  /** Null when the branch has no usable number: the button stays but does nothing. */
  onPressPhone: (() => void) | null;
  /**
   * Null disables the mail picture in the same way, independently of the phone one.
   */
  onPressMail: (() => void) | null;
}

/** The map card's two picture buttons, always shown. */
export function RenderContactButtons({ onPressPhone, onPressMail }: RenderContactButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onPressPhone ?? undefined}
        disabled={!onPressPhone}
        accessibilityRole="button"
        style={styles.button}
        testID="branch-card-phone"
      >
        <Image source={BranchPicturesConstant.phoneButton} style={styles.picture} />
      </Pressable>
      <Pressable
        onPress={onPressMail ?? undefined}
        disabled={!onPressMail}
        accessibilityRole="button"
        style={styles.button}
        testID="branch-card-mail"
      >
        <Image source={BranchPicturesConstant.mail} style={styles.picture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 4 },
  picture: { width: 36, height: 36 },
});
