import { isRecord } from '../../../api/webShop/readReplyFields';
import { productCardContextEnum } from '../../../app/constants/contextEnums';
import { ProductConstants } from '../../../app/constants/ProductConstants';
import { textOf } from './cardFields';
import { attributeValueText, cmsLabelText } from './cmsLabels';

const { COMMON, MANDATORY } = ProductConstants.PRODUCT_CLASSIFICATION;

/** One cell of an attribute grid; an empty place keeps its cell, blank. */
export interface AttributeCell {
  title: string;
  value: string;
}

export interface AttributeExtract {
  /** Titled by the CMS labels; shown on the variants screen only. */
  common: AttributeCell[];
  mandatory: (AttributeCell | null)[];
  hasLowerLine: boolean;
}

// A card keeps the same height whatever the product: exactly two places, blank where none is.
const CARD_PLACES = 2;

/**
 * What the attribute extract shows of a product's attributes, or nothing when it has none. Outside
 * the variants screen only the first two mandatory attributes stand, in two places.
 */
export function attributeExtractOf(
  attributes: unknown,
  context: string | undefined,
  labels: Parameters<typeof cmsLabelText>[0],
): AttributeExtract | undefined {
  if (!Array.isArray(attributes) || attributes.length === 0) return undefined;
  const records = attributes.filter(isRecord);
  const ofClass = (classification: string) =>
    records.filter((entry) => entry.classification === classification);
  const common = ofClass(COMMON);
  const mandatory = ofClass(MANDATORY);
  const onVariants = context === productCardContextEnum.VARIANT_SCENE;

  const mandatoryCell = (entry: Readonly<Record<string, unknown>>): AttributeCell => ({
    title: textOf(entry.name) ?? '',
    value: attributeValueText(entry),
  });

  return {
    common: onVariants
      ? common.map((entry) => ({
          title: cmsLabelText(labels, entry.labelKey),
          value: attributeValueText(entry),
        }))
      : [],
    mandatory: onVariants
      ? mandatory.map(mandatoryCell)
      : Array.from({ length: CARD_PLACES }, (_, place) =>
          mandatory[place] === undefined ? null : mandatoryCell(mandatory[place]),
        ),
    hasLowerLine: mandatory.length > 0 || common.length > 0,
  };
}
