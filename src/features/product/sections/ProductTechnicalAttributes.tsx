/*
 * Draws the technical attributes of a product as titled value rows, with an optional row of
 * pictograms above and a link below. The rows are worked out afresh on each render from the
 * `attributes` prop, the CMS labels in the store and one local flag. Pressing the link flips that
 * flag, which both adds or removes the ECLASS rows and swaps the link's own text. Filtering,
 * grouping and titling happen in `technicalAttributeRows`, so this component keeps no copy of the
 * rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getCmsLabels } from '../components/cmsLabels';
import { DetailsTitle } from '../components/DetailsTitle';
import type { ProductAttribute } from '../records/productRecords';
import { PictogramStrip } from './PictogramStrip';
import { technicalAttributeRows } from './technicalAttributes';

const { PRIMARY, GREY } = ColorsConstant;

export type ProductTechnicalAttributesProps = {
  /**
   * When absent, no rows are drawn, but the section title and the link still are.
   */
  attributes?: readonly ProductAttribute[];
  /**
   * Defaults to an empty list, and an empty list leaves the strip out altogether.
   */
  pictosImages?: readonly string[];
};

/** The technical attributes by group, under the pictogram strip; the classification ones on demand. */
export function ProductTechnicalAttributes({
  attributes,
  pictosImages = [],
}: ProductTechnicalAttributesProps) {
  // Needed for the COMMON rows, whose titles are looked up by `labelKey`; the other groups take
  // theirs from the attribute itself.
  const labels = useKitSelector(getCmsLabels);
  // Held in the component, so the ECLASS rows are hidden again after a remount.
  const [classificationsShown, setClassificationsShown] = useState(false);
  // With two COMMON, one MANDATORY and three ECLASS attributes this gives three rows while the
  // flag is false and six once it is true.
  const rows = technicalAttributeRows(attributes, labels, classificationsShown);
  return (
    <View style={styles.section} testID="product-technical-attributes">
      <DetailsTitle text={t('PRODUCT.TECHNICAL_ATTRIBUTES')} />
      {pictosImages.length > 0 && <PictogramStrip pictosImages={pictosImages} />}
      {rows.map((row, place) => (
        <View key={`${row.classification}-${place}`} style={styles.attribute} testID="technical-attribute">
          <View style={styles.band}>
            <TovanText style={styles.title} testID="technical-attribute-title">
              {row.title}
            </TovanText>
          </View>
          <TovanText selectable style={styles.value} testID="technical-attribute-value">
            {row.value}
          </TovanText>
        </View>
      ))}
      <Pressable
        testID="technical-attributes-classifications"
        accessibilityRole="button"
        onPress={() => setClassificationsShown((shown) => !shown)}
        style={styles.link}
      >
        <TovanText style={styles.linkText}>
          {t(
            classificationsShown ? 'PRODUCT.HIDE_CLASSIFICATIONS' : 'PRODUCT.SHOW_CLASSIFICATIONS',
          ).toUpperCase()}
        </TovanText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  attribute: { marginBottom: 8 },
  band: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100, paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  value: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 14,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  link: { alignSelf: 'center', paddingVertical: 12 },
  linkText: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 12,
    letterSpacing: 1,
    textDecorationLine: 'underline',
    color: PRIMARY.QUON_COLOR_BLUE_700,
  },
});
