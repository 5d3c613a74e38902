/*
 * Shows a product's stock state as a dot beside up to two lines of text. The wording and the
 * colour both come from availabilityLineOf; this component adds layout and lets the caller adjust
 * the styles.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { availabilityLineOf } from './availabilityLine';

export type ProductAvailabilityProps = {
  /** Only the first entry is shown. */
  availabilities?: unknown;
  /**
   * Applied last to both lines, so a colour given here would also replace the grey of the delivery
   * line.
   */
  styleText?: StyleProp<TextStyle>;
  /**
   * Can resize the dot but not recolour it, because the computed background colour comes after it
   * in the style list.
   */
  stylePicto?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
};

/** The coloured dot of the first availability, with its stock line and its delivery line. */
export function ProductAvailability({
  availabilities,
  styleText,
  stylePicto,
  styleContainer,
}: ProductAvailabilityProps) {
  // Either line may be undefined and is then left out, while the dot is drawn regardless.
  const line = availabilityLineOf(availabilities);
  return (
    <View style={[styles.container, styleContainer]} testID="product-availability">
      <View
        testID="product-availability-dot"
        style={[styles.dot, stylePicto, { backgroundColor: line.dotColor }]}
      />
      <View style={styles.lines}>
        {line.firstLine !== undefined && (
          <TovanText testID="product-availability-stock" numberOfLines={1} style={[styles.text, styleText]}>
            {line.firstLine}
          </TovanText>
        )}
        {line.secondLine !== undefined && (
          <TovanText
            testID="product-availability-delivery"
            numberOfLines={2}
            style={[styles.text, styles.delivery, styleText]}
          >
            {line.secondLine}
          </TovanText>
        )}
      </View>
    </View>
  );
}

/**
 * The radius suits the 20 by 20 default; the 10 by 10 dot of the cards stays round with it too.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  lines: { flexShrink: 1 },
  text: { fontSize: 14, color: ColorsConstant.GREY.QUON_COLOR_BLACK },
  delivery: { color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800 },
});
