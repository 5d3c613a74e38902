import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { scanLookOf } from '../scanLooks';

export type ScanActionButtonProps = {
  onPress: () => void;
  children?: ReactNode;
  isDarkMode: boolean;
  isDisabled?: boolean;
  onPressDisabled?: () => void;
  testId?: string;
  /** What the button does, for assistive tools: it shows only a pictogram. */
  accessibilityLabel?: string;
};

/** A round button of the scan footer; a disabled one is dimmed and its press goes elsewhere. */
export function ScanActionButton({
  onPress,
  children,
  isDarkMode,
  isDisabled = false,
  onPressDisabled,
  testId,
  accessibilityLabel,
}: ScanActionButtonProps) {
  const look = scanLookOf(isDarkMode);
  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      onPress={isDisabled ? onPressDisabled : onPress}
      style={[
        styles.button,
        { borderColor: look.footerBorder, backgroundColor: look.footerFill },
        isDisabled && styles.disabled,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
