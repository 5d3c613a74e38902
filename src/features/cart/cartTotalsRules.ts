import type { UserPermission } from '../account/userSlice';
import { discountTypesEnum } from './records/cartEnums';
import type { CartDiscount, CartHeader } from './records/cartRecords';

const ORDERS_RESOURCE = 'ORDERS';
const ALL_RIGHTS = 'ALL';
const CLOSED_ACCOUNT = 'CLOSED';
/** A sales representative who may prepare a cart but never order it for the customer. */
export const DISABLE_ORDER_TO_ACCOUNT_MANAGER = 'DISABLE_ORDER_TO_ACCOUNT_MANAGER';
/** Users who may enter discount codes. */
export const ENABLE_VOUCHER_CART = 'ENABLE_VOUCHER_CART';

/** Only "ALL" on the orders resource lets the user order; no entry at all counts as no right. */
export const canCheckout = (permissions: readonly UserPermission[] | undefined): boolean =>
  permissions?.find((permission) => permission.resource === ORDERS_RESOURCE)?.rights.includes(ALL_RIGHTS) ??
  false;

/** Why this user may not order, as the banner in the checkout button's place says it. */
export function orderingWarningKey(
  features: readonly string[] | undefined,
  accountStatus: string | undefined,
): string {
  if (features?.includes(DISABLE_ORDER_TO_ACCOUNT_MANAGER) === true) {
    return 'CART.TOTAL.WARNING.ACCOUNT_NOT_AUTHORIZED';
  }
  return accountStatus === CLOSED_ACCOUNT
    ? 'CART.TOTAL.WARNING.ORDERING_BLOCKED'
    : 'CART.TOTAL.WARNING.STATUS_NOT_ALLOWED';
}

export const canUseDiscounts = (features: readonly string[] | undefined): boolean =>
  features?.includes(ENABLE_VOUCHER_CART) ?? false;

/** Promotions are the shop's own; only the codes the user entered can be taken off again. */
export const isRemovableDiscount = (discount: CartDiscount): boolean =>
  discount.type !== discountTypesEnum.PROMOTION;

/** The quotations' totals added in their order, as the panel's last quotation row shows them. */
export const quotationsTotalOf = (header: CartHeader): number =>
  (header.quotations ?? []).reduce((sum, quotation) => sum + (quotation.totalAmount ?? 0), 0);

/** The eco participation, when the cart carries one. */
export const ecoParticipationOf = (header: CartHeader): number | undefined => {
  const eco = header.supplementaryTaxes?.find((tax) => tax.type === 'ECO');
  return eco === undefined ? undefined : (eco.amount ?? 0);
};
