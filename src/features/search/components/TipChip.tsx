/*
 * Draws one search tip as a bordered chip with a picture above a centred text. It holds no state:
 * isEmptySearch picks between the two sizes, and the caller's style is laid over the result.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

const { GREY, PRIMARY } = ColorsConstant;

export interface TipChipProps {
  source: ImageSourcePropType;
  text: string;
  /** The tall chip with the small text. */
  isEmptySearch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TipChip({ source, text, isEmptySearch, style, testID }: TipChipProps) {
  // Later entries win, so a style from the caller can override even the tall minimum height; a
  // false or undefined entry adds nothing.
  return (
    <View style={[styles.chip, isEmptySearch && styles.tall, style]} testID={testID}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <TovanText style={[styles.text, isEmptySearch ? styles.smallText : styles.largeText]}>{text}</TovanText>
    </View>
  );
}

/**
 * On iOS the shadow comes from the four shadow values, while Android draws its own from elevation.
 */
const styles = StyleSheet.create({
  chip: {
    width: '48%',
    alignItems: 'center',
    padding: 12,
    gap: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    shadowColor: GREY.QUON_COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tall: { minHeight: 90 },
  picture: { width: 34, height: 31 },
  text: { textAlign: 'center', color: PRIMARY.QUON_COLOR_BLUE_950 },
  largeText: { fontSize: 14 },
  smallText: { fontSize: 12 },
});
