/*
 * Shows the connection mode as a coloured dot with a translated label, and reports presses to its
 * parent. The mode is worked out by a pure function from two flags, while the chip's own colours
 * come in as props so that it can match the header.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../../i18n/L10n';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';

const { PRIMARY, SECONDARY } = ColorsConstant;

export type NetworkChipProps = {
  onPress: () => void;
  isNetworkScan: boolean;
  isForcedOffline: boolean;
  backgroundColor: string;
  contentColor: string;
};

/** The dot and the text key of the connection mode. */
export function networkChipState(isNetworkScan: boolean, isForcedOffline: boolean) {
  // The forced mode is tested first because it outranks the network: with both flags true the chip
  // reads as forced offline, not online. Both offline modes share the yellow dot and differ only
  // in their text.
  if (isForcedOffline)
    return { dot: PRIMARY.QUON_COLOR_YELLOW_600, key: 'SCAN.CONNECTION_BADGE.FORCED_OFFLINE_MODE' };
  if (isNetworkScan) return { dot: SECONDARY.QUON_COLOR_GREEN_600, key: 'SCAN.ONLINE_MODE' };
  return { dot: PRIMARY.QUON_COLOR_YELLOW_600, key: 'SCAN_OFFLINE.OFFLINE_MODE' };
}

/**
 * Extends the touch area by up to 30 points on each side, so a chip 32 points high can react over
 * 92.
 */
const HIT_SLOP = 30;

export function NetworkChip({
  onPress,
  isNetworkScan,
  isForcedOffline,
  backgroundColor,
  contentColor,
}: NetworkChipProps) {
  const { dot, key } = networkChipState(isNetworkScan, isForcedOffline);
  return (
    <Pressable
      testID="scan-network-chip"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, { backgroundColor }, pressed && styles.pressed]}
    >
      <View testID="scan-network-chip-dot" style={[styles.dot, { backgroundColor: dot }]} />
      <TovanText style={[styles.text, { color: contentColor }]} numberOfLines={1}>
        {t(key)}
      </TovanText>
    </Pressable>
  );
}

/**
 * The radii are half the heights, 16 of 32 and 3.5 of 7, which gives a pill and a round dot.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
  },
  pressed: { opacity: 0.2 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  text: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14 },
});
