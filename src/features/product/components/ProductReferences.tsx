/*
 * Turns a product's reference fields into labelled texts and draws them as wrapping chips.
 * referencesOf settles content and order without rendering; ProductReferences maps its result to
 * ChipText and, when the title is visible, puts DetailsTitle above and leaves the chips at their
 * default size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { productCardContextEnum } from '../../../app/constants/contextEnums';
import { t } from '../../../i18n/L10n';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { brandOf, fieldsOf, textOf, type CardProduct } from './cardFields';
import { ChipText } from './ChipText';
import { DetailsTitle } from './DetailsTitle';

// The EAN is of use where one article is told from its variants, not in lists.
const EAN_CONTEXTS: readonly string[] = [productCardContextEnum.VARIANT_SCENE, 'productPageScene'];

export type ProductReferencesProps = {
  product: CardProduct | null | undefined;
  /** A card context or a route id. */
  productCardContext?: string;
  customStyle?: StyleProp<ViewStyle>;
  isTitleVisible?: boolean;
};

interface Reference {
  /**
   * Used as the React key and, when testID is absent, as the end of the chip's test id, so it must
   * stay unique within one list.
   */
  key: string;
  content: string;
  testID?: string;
}

/** The references the article is known by, in a fixed order; a missing one is left out. */
export function referencesOf(
  product: CardProduct | null | undefined,
  context: string | undefined,
): Reference[] {
  const fields = fieldsOf(product);
  const brand = brandOf(product);
  const references: Reference[] = [];
  // Each value goes through textOf, so an empty string, an object or NaN adds nothing, while a
  // finite number is written out. A label alone never makes a chip.
  const add = (key: string, value: unknown, label: string, testID?: string) => {
    const text = textOf(value);
    if (text !== undefined) references.push({ key, content: `${label}${text}`, testID });
  };
  // The brand name is the label here: "Kestrel" and "KD-18" give "Kestrel: KD-18". Without a name
  // the chip is kept and reads ": KD-18".
  add('brand', brand.productReference, `${textOf(brand.brandName) ?? ''}: `);
  add('tovan', fields.erpSkuId, 'TOVAN: ', 'tovan-reference-chip');
  if (context !== undefined && EAN_CONTEXTS.includes(context)) add('ean', fields.ean, 'EAN: ');
  add('customer', fields.accountProductReference, `${t('PRODUCT.MYREF')} `);
  add('manufacturer', brand.secondaryProductReference, `${t('PRODUCT.MANUFACTURER_REF')} `);
  return references;
}

export function ProductReferences({
  product,
  productCardContext,
  customStyle,
  isTitleVisible = false,
}: ProductReferencesProps) {
  return (
    <View style={customStyle} testID="product-references">
      {isTitleVisible && <DetailsTitle text={t('PRODUCT.REFERENCES')} />}
      <View style={styles.chips}>
        {referencesOf(product, productCardContext).map((reference) => (
          <ChipText
            key={reference.key}
            testID={reference.testID ?? `reference-chip-${reference.key}`}
            content={reference.content}
            displaySize={isTitleVisible ? undefined : 'small'}
            backgroundColor={styles.chipBackground}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chipBackground: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100 },
});
