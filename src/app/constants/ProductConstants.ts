import type { ValueOf } from './ValueOf';

// Values the web shop sends with a product; the availability line and the attribute blocks choose
// by them, so they bind exactly.
export const ProductConstants = {
  /** The `availabilityStatus` of a product's first availability. */
  AVAILABILITY: {
    IN_STOCK: 'IN_STOCK',
    AVAILABLE_LEAD_TIME: 'AVAILABLE_LEAD_TIME',
    OUT_OF_STOCK: 'OUT_OF_STOCK',
  },
  /** The `classification` of a product attribute. */
  PRODUCT_CLASSIFICATION: {
    COMMON: 'COMMON',
    MANDATORY: 'MANDATORY',
    ADDITIONAL: 'ADDITIONAL',
    ECLASS: 'ECLASS',
  },
} as const;

export type AvailabilityStatus = ValueOf<typeof ProductConstants.AVAILABILITY>;
export type AttributeClassification = ValueOf<typeof ProductConstants.PRODUCT_CLASSIFICATION>;
