/*
 * Shows a short extract of a product's attributes by handing the two cells from
 * `attributesExtractCells` to the grid.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AttributeGrid } from '../components/ProductCardAttributes';
import type { ProductAttribute } from '../records/productRecords';
import { attributesExtractCells } from './technicalAttributes';

export type ProductTechnicalAttributesExtractProps = {
  /**
   * With one mandatory attribute the second cell is blank; with none, or no list, both are.
   */
  attributes?: readonly ProductAttribute[];
  style?: StyleProp<ViewStyle>;
};

/** The first two mandatory attributes side by side, each half the width. */
export function ProductTechnicalAttributesExtract({
  attributes,
  style,
}: ProductTechnicalAttributesExtractProps) {
  return (
    <View style={style}>
      <AttributeGrid cells={attributesExtractCells(attributes)} testID="technical-attributes-extract" />
    </View>
  );
}
