/*
 * Draws one pressable icon button whose look follows variant and disabled. ENABLED puts a blue dot
 * in the marker, REQUIRED a warning sign, and no variant leaves it empty. The icon is drawn as
 * handed in; only the title takes the colour worked out here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconProps } from '../../../ui/pictograms/IconProps';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { CartCardButtonVariant } from '../cartCardRules';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

export type CartCardButtonsProps = {
  title?: string;
  icon: ReactElement<IconProps>;
  variant?: CartCardButtonVariant;
  disabled?: boolean;
  onPress: () => void;
  isFromQuote?: boolean;
  testID?: string;
};

/** One line action: its icon with a marker at the upper right, the title under it or beside it. */
export function CartCardButtons({
  title,
  icon,
  variant,
  disabled = false,
  onPress,
  isFromQuote = false,
  testID,
}: CartCardButtonsProps) {
  // Disabled is tested first: an ENABLED action that is also disabled gets grey 400, not blue.
  // REQUIRED has no title colour of its own and falls through to neutral 950.
  const color = disabled
    ? GREY.QUON_COLOR_NEUTRAL_400
    : variant === 'ENABLED'
      ? PRIMARY.QUON_COLOR_BLUE_700
      : GREY.QUON_COLOR_NEUTRAL_950;
  // The marker's view exists without a variant too, with a test id ending in "-marker-none".
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, isFromQuote && styles.beside]}
      testID={testID}
    >
      <View style={styles.icon}>
        {icon}
        <View style={styles.marker} testID={testID && `${testID}-marker-${variant ?? 'none'}`}>
          {variant === 'ENABLED' ? <View style={styles.dot} /> : null}
          {variant === 'REQUIRED' ? (
            <Pictogram name="warning" width={10} height={10} color={SECONDARY.QUON_COLOR_RED_600} />
          ) : null}
        </View>
      </View>
      {title === undefined ? null : <TovanText style={[styles.title, { color }]}>{title}</TovanText>}
    </Pressable>
  );
}

/**
 * The marker is positioned absolutely, so its content never shifts the icon or title.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  beside: { flexDirection: 'row', gap: 6 },
  icon: { position: 'relative' },
  marker: { position: 'absolute', top: -4, right: -8, width: 10, height: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PRIMARY.QUON_COLOR_BLUE_700 },
  title: { fontSize: 12 },
});
