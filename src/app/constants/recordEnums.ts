import type { ValueOf } from './ValueOf';

// Values of the user, account and web-shop records; they are compared with what the web shop sends.

/** Feature strings looked for in the signed-in user's `features`; blanks and prefixes are part of them. */
export const userFeaturesEnum = {
  WITHOUT_PRICE: 'WITHOUT_PRICE',
  GENERAL_FEATURES: 'GENERAL FEATURES',
  NO_CURRENCY: 'NO CURRENCY',
  WITHOUT_MARKETING_PICTO: 'WITHOUT_MARKETING_PICTO',
  SEARCH_ORDER_BY_EXACT_ID_ONLY: 'SEARCH_ORDER_BY_EXACT_ID_ONLY',
  SEARCH_QUOTATION_BY_EXACT_ID_ONLY: 'SEARCH_QUOTATION_BY_EXACT_ID_ONLY',
  SPLIT_CART_ENTRY: 'SPLIT_CART_ENTRY',
  CART_MANDATORY_COMMENT_PER_LINE: 'ENABLE_CART_MANDATORY_COMMENT_PER_LINE',
  CART_EXPECTED_DELIVERY_DATE_PER_ORDER: 'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_ORDER',
  CART_EXPECTED_DELIVERY_DATE_PER_LINE: 'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_LINE',
} as const;
export type UserFeature = ValueOf<typeof userFeaturesEnum>;

export const userStatus = {
  ACTIVE: 'ACTIVE',
  DISABLED: 'DISABLED',
} as const;
export type UserStatus = ValueOf<typeof userStatus>;

/** Whether the customer may order a product. */
export const perimeterTypesEnum = {
  DEFAULT: 'DEFAULT',
  EXTENDED: 'EXTENDED',
  OUT_OF_PERIMETER: 'OUT_OF_PERIMETER',
} as const;
export type PerimeterType = ValueOf<typeof perimeterTypesEnum>;

export const pictoTypesEnum = {
  PICTOGRAM: 'PICTOGRAM',
  PROMOTION: 'PROMOTION',
} as const;
export type PictoType = ValueOf<typeof pictoTypesEnum>;

export const quotationFeatureTypes = {
  FULL_PACKAGE: 'FULL_PACKAGE',
  LINE_LOCKED: 'LINE_LOCKED',
  FULL_UPDATABLE: 'FULL_UPDATABLE',
} as const;
export type QuotationFeatureType = ValueOf<typeof quotationFeatureTypes>;

export const categoryTypes = {
  LINK: 'CATEGORY_LINK',
} as const;
export type CategoryType = ValueOf<typeof categoryTypes>;

export const documentType = {
  INVOICE: 'INVOICE',
  CREDIT_NOTE: 'CREDIT_NOTE',
  PACKING_SLIP: 'PACKING_SLIP',
} as const;
export type OrderDocumentType = ValueOf<typeof documentType>;
