/*
 * Shows the shutter in one of two forms depending on isLoading: a pressable ring and disc, or the
 * same disc under a loader. It keeps no state; the parent supplies the flags and decides what a
 * press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BuiltInLoader } from '../../../../ui/buttons/BuiltInLoader';
import { t } from '../../../../i18n/L10n';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';

const { GREY } = ColorsConstant;

export type ShutterButtonProps = {
  isLoading: boolean;
  isAutoScan: boolean;
  isErrorToast: boolean;
  onPress: () => void;
};

/** The camera's shutter: a ring around a disc, or a turning loader while a code is looked up. */
export function ShutterButton({ isLoading, isAutoScan, isErrorToast, onPress }: ShutterButtonProps) {
  // This branch contains no Pressable, so presses cannot trigger another capture during loading.
  if (isLoading) {
    return (
      <View testID="scan-shutter-loading" style={[styles.shutter, isAutoScan && styles.dimmed]}>
        <View style={styles.disc} />
        <View style={StyleSheet.absoluteFill}>
          <BuiltInLoader isLoading loaderColor={GREY.QUON_COLOR_NEUTRAL_100} testID="scan-shutter-loader" />
        </View>
      </View>
    );
  }
  // An error toast both dims and disables the button, whereas automatic scanning only dims it:
  // ScanFooter still has to receive those presses to count them.
  return (
    <Pressable
      testID="scan-shutter"
      accessibilityRole="button"
      accessibilityLabel={t('ACCESSIBILITY.SHUTTER')}
      accessibilityState={{ disabled: isErrorToast }}
      disabled={isErrorToast}
      onPress={onPress}
      style={[styles.shutter, styles.ring, (isAutoScan || isErrorToast) && styles.dimmed]}
    >
      <View style={styles.disc} />
    </Pressable>
  );
}

/**
 * Nested opacities multiply, so the disc inside a dimmed shutter appears at 0.4 × 0.4 = 0.16.
 */
const styles = StyleSheet.create({
  shutter: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: GREY.QUON_COLOR_NEUTRAL_100 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_100,
    opacity: 0.4,
  },
  dimmed: { opacity: 0.4 },
});
