/*
 * Shows a short selection of a product's attributes on its card. attributeExtractOf chooses the
 * cells from the attribute list, the card's context and the labels held in the store, and
 * AttributeGrid lays out each group it returns.
 */
import { StyleSheet, View } from 'react-native';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { attributeExtractOf, type AttributeCell } from './attributeExtract';
import { fieldsOf, type CardProduct } from './cardFields';
import { getCmsLabels } from './cmsLabels';

export type ProductCardAttributesProps = {
  product: CardProduct | null | undefined;
  productCardContext?: string;
};

/** Attribute cells two a row, a name over its value; a blank place keeps its cell. */
export function AttributeGrid({
  cells,
  testID,
}: {
  /**
   * A null is a blank place that still takes up half a row. In a list of three with null second,
   * the third cell starts the next row instead of sliding up beside the first.
   */
  cells: readonly (AttributeCell | null)[];
  testID: string;
}) {
  // The position serves as the key because blank places have nothing of their own to be told apart
  // by.
  return (
    <View style={styles.grid} testID={testID}>
      {cells.map((cell, place) => (
        <View key={place} style={styles.cell} testID={`${testID}-cell`}>
          {cell !== null && (
            <>
              <TovanText numberOfLines={1} style={styles.title}>
                {cell.title}
              </TovanText>
              <TovanText numberOfLines={2} style={styles.value}>
                {cell.value}
              </TovanText>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/** A few of the product's attributes in two columns, between thin lines. */
export function ProductCardAttributes({ product, productCardContext }: ProductCardAttributesProps) {
  const labels = useKitSelector(getCmsLabels);
  const extract = attributeExtractOf(fieldsOf(product).attributes, productCardContext, labels);
  // Without an extract nothing is drawn, not even the upper line.
  if (extract === undefined) return null;
  // The common group is skipped when empty, so it leaves no empty grid; the mandatory one is drawn
  // whatever its length.
  return (
    <View testID="product-card-attributes">
      <View style={styles.line} />
      {extract.common.length > 0 && <AttributeGrid cells={extract.common} testID="attributes-common" />}
      <AttributeGrid cells={extract.mandatory} testID="attributes-mandatory" />
      {extract.hasLowerLine && <View style={styles.line} testID="attributes-lower-line" />}
    </View>
  );
}

/**
 * Half-width cells with wrapping make the two columns; the right padding lies inside that half, so
 * two cells still fit a row.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingRight: 8, marginBottom: 4 },
  title: { fontSize: 11, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800 },
  value: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 12,
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
});
