/*
 * Lays three rows over the camera: a dark band, a row with the clear window between two dark
 * sides, and a second band of the same height. The scan status in the store picks one colour for
 * the window's corner brackets and for the pictogram in its middle. The parent supplies the band
 * height, while the window's size comes from the shared layout constants.
 */
import { StyleSheet, View } from 'react-native';
import { scanStatusEnum } from '../../../app/constants/ScanEnum';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getScanStatus } from '../scanSelectors';
import { SCAN_WINDOW_HEIGHT, SCAN_WINDOW_WIDTH } from './scanLayout';

const { SECONDARY, GREY } = ColorsConstant;
const MASK = 'rgba(0, 0, 0, 0.7)';
const BRACKET = 25;
const LINE = 3;
const RADIUS = 6;

/**
 * Each entry draws borders on its two outer sides only, so a 25 by 25 box shows as an L. The key
 * is taken out before the rest is used as a style, and the colour is added at render time.
 */
const CORNERS = [
  {
    key: 'top-left',
    top: 0,
    left: 0,
    borderTopWidth: LINE,
    borderLeftWidth: LINE,
    borderTopLeftRadius: RADIUS,
  },
  {
    key: 'top-right',
    top: 0,
    right: 0,
    borderTopWidth: LINE,
    borderRightWidth: LINE,
    borderTopRightRadius: RADIUS,
  },
  {
    key: 'bottom-left',
    bottom: 0,
    left: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderBottomLeftRadius: RADIUS,
  },
  {
    key: 'bottom-right',
    bottom: 0,
    right: 0,
    borderBottomWidth: LINE,
    borderRightWidth: LINE,
    borderBottomRightRadius: RADIUS,
  },
] as const;

/** Darkens the camera's picture around the scan window, whose corners tell the scan's outcome. */
export function ScanOverlayMask({ maskRowHeight }: { maskRowHeight: number }) {
  const status = useKitSelector(getScanStatus);
  const success = status === scanStatusEnum.SUCCESS;
  const failure = status === scanStatusEnum.FAILURE;
  // Any status other than success or failure gives white brackets and no pictogram.
  const colour = success
    ? SECONDARY.QUON_COLOR_GREEN_600
    : failure
      ? SECONDARY.QUON_COLOR_RED_600
      : GREY.QUON_COLOR_WHITE;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="scan-overlay-mask">
      <View style={[styles.band, { height: maskRowHeight }]} />
      <View style={styles.windowRow}>
        <View style={styles.side} />
        <View style={styles.window} testID="scan-window">
          {CORNERS.map(({ key, ...corner }) => (
            <View
              key={key}
              testID={`scan-window-${key}`}
              style={[styles.corner, corner, { borderColor: colour }]}
            />
          ))}
          {(success || failure) && (
            <Pictogram
              name={success ? 'success' : 'failure'}
              width={40}
              height={40}
              color={colour}
              testID={success ? 'scan-window-success' : 'scan-window-failure'}
            />
          )}
        </View>
        <View style={styles.side} />
      </View>
      <View style={[styles.band, { height: maskRowHeight }]} />
    </View>
  );
}

/**
 * The window has no background, which is what leaves the picture visible there. The two sides
 * share the remaining width equally: a 400 wide row around a 300 wide window would leave 50 for
 * each.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: MASK },
  windowRow: { flexDirection: 'row', height: SCAN_WINDOW_HEIGHT },
  side: { flex: 1, backgroundColor: MASK },
  window: { width: SCAN_WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: BRACKET, height: BRACKET },
});
