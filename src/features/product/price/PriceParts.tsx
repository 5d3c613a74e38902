/*
 * Small building blocks for the price layouts: the unit text, the VAT label, the supplementary tax
 * line and the crossout picture, with the text styles the layouts share. None of them reads the
 * store. What they show comes from props, and the tax amount is turned into text by the write
 * function passed down from the price block.
 */
import { Image, StyleSheet } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { PriceUnit as PriceUnitRecord } from '../records/productRecords';
import { PricePicturesConstant } from './PricePicturesConstant';
import { isShownAmount, unitText } from './priceRules';
import type { PriceLayoutProps } from './priceBlockProps';

// Pieces that more than one price layout draws.

export function PriceUnit({
  unit,
  soldByQuantity,
  fontSize,
}: {
  unit: PriceUnitRecord | undefined;
  soldByQuantity: number | undefined;
  fontSize: number | undefined;
}) {
  // The optional size follows the base style in the array, so it replaces the default 12.
  return (
    <TovanText testID="price-unit" style={[styles.unit, fontSize !== undefined && { fontSize }]}>
      {unitText(unit, soldByQuantity)}
    </TovanText>
  );
}

/**
 * An undefined isTaxIncluded reads as without VAT.
 */
export const vatLabel = (isTaxIncluded: boolean | undefined) =>
  t(isTaxIncluded ? 'PRODUCT.PRICE.WITH_VAT' : 'PRODUCT.PRICE.WITHOUT_VAT');

export function VatLabel({
  isTaxIncluded,
  isDecreasingPrice,
}: Pick<PriceLayoutProps, 'isTaxIncluded' | 'isDecreasingPrice'>) {
  // For a tier row the later tierVat entry shrinks the label from 12 to 6.
  return (
    <TovanText testID="price-vat-label" style={[styles.vat, isDecreasingPrice && styles.tierVat]}>
      {vatLabel(isTaxIncluded)}
    </TovanText>
  );
}

/** The supplementary tax with its amount; nothing for a tax of 0 or none. */
export function SupplementaryTaxLine({
  taxes,
  taxesLabelKey,
  isTaxIncluded,
  write,
  separator,
}: Pick<PriceLayoutProps, 'taxes' | 'taxesLabelKey' | 'isTaxIncluded' | 'write'> & { separator: string }) {
  if (!isShownAmount(taxes)) return null;
  const name = taxesLabelKey ? t(`PRODUCT.ECO_TAX.${taxesLabelKey}`) : '';
  // The suffix is added when the block's own amount is not marked as including VAT.
  const vat = isTaxIncluded ? '' : ` ${t('PRODUCT.PRICE.WITH_VAT')}`;
  // A NaN tax passes the check above but write gives undefined for it; the fallback keeps the word
  // "undefined" out of the line.
  return (
    <TovanText testID="price-tax-line" style={styles.detail}>
      {`${name}${separator}${write(taxes) ?? ''}${vat}`}
    </TovanText>
  );
}

export function CrossoutPicture() {
  return (
    <Image testID="price-crossout-picture" source={PricePicturesConstant.crossout} style={styles.crossout} />
  );
}

export const priceStyles = StyleSheet.create({
  amount: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16 },
  struck: { textDecorationLine: 'line-through' },
});

const styles = StyleSheet.create({
  unit: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 12, marginLeft: 4 },
  vat: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 12, marginLeft: 4 },
  tierVat: { fontSize: 6 },
  detail: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 12 },
  crossout: { width: 14, height: 14, marginLeft: 4 },
});
