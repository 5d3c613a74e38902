import type { ValueOf } from '../../../app/constants/ValueOf';

/** What the delete sheet confirms: emptying the cart or removing one quotation's lines. */
export const cartFeaturesEnum = {
  GLOBAL: 'GLOBAL',
  QUOTATION: 'QUOTATION',
} as const;
export type CartFeature = ValueOf<typeof cartFeaturesEnum>;

export const annotationTypesEnum = {
  COMMENT: 'COMMENT',
  PREDEFINED_COMMENT: 'PREDEFINED_COMMENT',
  ACKNOWLEDGEMENT_TERMS_OF_USE: 'ACKNOWLEDGEMENT_TERMS_OF_USE',
} as const;
export type AnnotationType = ValueOf<typeof annotationTypesEnum>;

/** Only vouchers are the user's own codes: removable, and applied again for an account manager. */
export const discountTypesEnum = {
  PROMOTION: 'PROMOTION',
  VOUCHER: 'VOUCHER',
} as const;
export type DiscountType = ValueOf<typeof discountTypesEnum>;

export const expectedDateLevelsEnum = {
  CART: 'CART',
  ENTRY: 'ENTRY',
} as const;

/** Why the shop refused a line's date; only a malformed date gets a message of its own. */
export const INVALID_DATE_FORMAT = 'INVALID_DATE_FORMAT';
