import { StyleSheet } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';

const { GREY } = ColorsConstant;

// The product page's section titles and the line above its add-to-cart block.
export const ProductStyles = StyleSheet.create({
  sectionTitle: { marginBottom: 10, fontSize: 22, lineHeight: 26, color: GREY.QUON_COLOR_BLACK },
  horizontalSeparator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200, marginBottom: 12 },
});
