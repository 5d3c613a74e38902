/*
 * Draws a heading row, an arrow followed by the text in capitals.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { ProductPicturesConstant } from './ProductPicturesConstant';

/** The title of a block of product details, after a small arrow. */
export function DetailsTitle({ text }: { text: string }) {
  // The string itself is converted, not just its look, so anything that reads the rendered text,
  // such as a test query, finds capitals.
  return (
    <View style={styles.row} testID="details-title">
      <Image source={ProductPicturesConstant.nextArrow} style={styles.arrow} />
      <TovanText style={styles.text}>{text.toUpperCase()}</TovanText>
    </View>
  );
}

/**
 * The shared font style is spread first so that the size, spacing and colour after it win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  arrow: { width: 6, height: 12, marginRight: 8 },
  text: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 12,
    letterSpacing: 2,
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
});
