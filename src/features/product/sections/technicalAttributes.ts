import { isRecord } from '../../../api/webShop/readReplyFields';
import { ProductConstants } from '../../../app/constants/ProductConstants';
import { textOf } from '../components/cardFields';
import type { AttributeCell } from '../components/attributeExtract';
import { attributeValueText, cmsLabelText } from '../components/cmsLabels';

const { COMMON, MANDATORY, ADDITIONAL, ECLASS } = ProductConstants.PRODUCT_CLASSIFICATION;

type Attribute = Readonly<Record<string, unknown>>;
type Labels = Parameters<typeof cmsLabelText>[0];

export interface AttributeRow {
  classification: string;
  title: string;
  value: string;
}

const recordsOf = (attributes: unknown): Attribute[] =>
  Array.isArray(attributes) ? attributes.filter(isRecord) : [];

// Each group titles its attributes its own way; the order of the groups is fixed.
const GROUPS: readonly (readonly [string, (attribute: Attribute, labels: Labels) => string])[] = [
  [COMMON, (attribute, labels) => cmsLabelText(labels, attribute.labelKey)],
  [MANDATORY, (attribute) => textOf(attribute.name) ?? ''],
  [ADDITIONAL, (attribute) => textOf(attribute.name) ?? ''],
  [ECLASS, (attribute) => textOf(attribute.code) ?? ''],
];

/**
 * The rows of the technical attributes: common, mandatory, additional, and the classification
 * (eClass) ones only when shown, each group in the record's order; other classifications are left out.
 */
export function technicalAttributeRows(
  attributes: unknown,
  labels: Labels,
  classificationsShown: boolean,
): AttributeRow[] {
  const records = recordsOf(attributes);
  return GROUPS.filter(([classification]) => classification !== ECLASS || classificationsShown).flatMap(
    ([classification, titleOf]) =>
      records
        .filter((attribute) => attribute.classification === classification)
        .map((attribute) => ({
          classification,
          title: titleOf(attribute, labels),
          value: attributeValueText(attribute),
        })),
  );
}

/** Always two places: the first and the second mandatory attribute, blank where there is none. */
export function attributesExtractCells(attributes: unknown): [AttributeCell | null, AttributeCell | null] {
  const mandatory = recordsOf(attributes).filter((attribute) => attribute.classification === MANDATORY);
  const cell = (attribute: Attribute | undefined): AttributeCell | null =>
    attribute === undefined
      ? null
      : { title: textOf(attribute.name) ?? '', value: attributeValueText(attribute) };
  return [cell(mandatory[0]), cell(mandatory[1])];
}
