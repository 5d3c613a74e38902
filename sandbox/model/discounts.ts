/*
 * Checks voucher codes, keeps them on the cart and works out what they and the volume promotion
 * take off. Only the codes are stored; amounts are calculated afresh from the subtotal each time,
 * so they follow changes to the cart. The automatic promotion is never stored and depends on the
 * subtotal alone.
 */
import type { Market } from '../data/markets';
import { fail } from '../reply';
import type { Cart } from './cart';
import { round2 } from './pricing';

export interface CartDiscount {
  code: string;
  name: string;
  amount: number;
  type: 'PROMOTION' | 'VOUCHER';
}

interface VoucherDef {
  name: string;
  percent?: number;
  /** Euro, converted to the market's currency. */
  amount?: number;
  /**
   * In euro before conversion, and compared with the subtotal before discounts.
   */
  minimumSubtotal?: number;
  expired?: boolean;
}

/** Discount codes every market knows; amounts and thresholds are in euro before conversion. */
export const voucherDefs: Readonly<Record<string, VoucherDef>> = {
  SANDBOX10: { name: 'Sandbox 10 % off', percent: 10 },
  BIGORDER25: { name: 'Large order bonus', amount: 25, minimumSubtotal: 250 },
  EXPIRED5: { name: 'Old campaign', percent: 5, expired: true },
};

/**
 * Has no entry among the voucher definitions, so it cannot be entered as a code either.
 */
const volumePromotion = { code: 'VOLUME2', name: 'Volume promotion 2 %', percent: 2, minimumSubtotal: 1000 };

const refuse = (status: number, code: string, message: string) =>
  fail(status, 'VOUCHER_ERROR', message, { code: { message: message.replace('|code|', code) } });

/**
 * Throws on the first rule that fails and otherwise adds the code. The caller supplies the
 * subtotal, already in the market's currency.
 */
export function applyVoucher(cart: Cart, code: string, subtotal: number, market: Market): void {
  const def = voucherDefs[code.toUpperCase()];
  if (!def) throw refuse(400, code, `The code ${code} does not exist.`);
  const known = code.toUpperCase();
  if (cart.vouchers.includes(known)) throw refuse(400, code, `The code ${code} is already applied.`);
  if (cart.lines.length === 0) throw refuse(400, code, `The code ${code} cannot be used on an empty cart.`);
  if (def.expired) throw refuse(400, code, `The code ${code} is no longer available.`);
  // A subtotal exactly at the minimum is accepted. At a rate of 1, BIGORDER25 is refused at 249.99
  // and accepted at 250.
  if (def.minimumSubtotal !== undefined && subtotal < def.minimumSubtotal * market.rate) {
    throw refuse(
      400,
      code,
      `The code ${code} needs an order of at least ${round2(def.minimumSubtotal * market.rate)} ${market.currency}.`,
    );
  }
  // The upper-case form is stored because cartDiscounts uses it directly as a key; codes can
  // therefore be typed in any case.
  cart.vouchers.push(known);
}

export function removeVoucher(cart: Cart, code: string): void {
  const known = code.toUpperCase();
  // Checked first so that the automatic promotion gets its own message instead of being called not
  // applied.
  if (known === volumePromotion.code) throw refuse(400, code, `The promotion ${code} cannot be removed.`);
  if (!cart.vouchers.includes(known))
    throw refuse(400, code, `The code ${code} is not applied to this cart.`);
  cart.vouchers = cart.vouchers.filter((v) => v !== known);
}

/** The discounts of a cart in display order: the automatic promotion first, then the codes. */
export function cartDiscounts(cart: Cart, subtotal: number, market: Market): CartDiscount[] {
  const discounts: CartDiscount[] = [];
  if (subtotal >= volumePromotion.minimumSubtotal * market.rate) {
    discounts.push({
      code: volumePromotion.code,
      name: volumePromotion.name,
      amount: round2((subtotal * volumePromotion.percent) / 100),
      type: 'PROMOTION',
    });
  }
  // Every code works on the full subtotal, not on what earlier discounts left. For 1200 at a rate
  // of 1, the promotion gives 24, SANDBOX10 120 and BIGORDER25 25.
  for (const code of cart.vouchers) {
    const def = voucherDefs[code];
    const amount =
      def.percent !== undefined ? (subtotal * def.percent) / 100 : (def.amount ?? 0) * market.rate;
    // No single voucher may take off more than the subtotal.
    discounts.push({ code, name: def.name, amount: round2(Math.min(amount, subtotal)), type: 'VOUCHER' });
  }
  return discounts;
}
