/*
 * Turns a cart into the header and line records of a reply, working out prices anew on each call
 * instead of storing them on the cart. Unit prices come from the pricing module and, for quotation
 * lines, are scaled by the quotation's factor. Line totals are summed to a subtotal, from which
 * discounts, delivery and taxes follow in that order. The full header extends the minimal one with
 * these totals.
 */
import { accountReferenceOf, productImages, productName, type ViewContext } from './productView';
import { productOfLine, quotationOfLine, type Cart, type CartLine, type CartScope } from './cart';
import { cartDiscounts } from './discounts';
import { priceRecord, round2, unitPriceFor } from './pricing';

/**
 * The price is asked for with the line's own quantity, so each part of a split entry is priced by
 * itself. A quotation factor is applied afterwards and the result kept to four decimals: 12.5 at a
 * factor of 0.9 gives 11.25.
 */
function lineUnitPrice(cart: Cart, line: CartLine, scope: CartScope): number {
  const price = priceRecord(productOfLine(line), scope.market, scope.account, scope.language);
  const unit = unitPriceFor(price, line.quantity);
  const quotation = quotationOfLine(cart, line);
  return quotation ? Math.round(unit * quotation.priceFactor * 10000) / 10000 : unit;
}

/**
 * Rounding each line before summing keeps the subtotal equal to the sum of the line totals shown
 * by lineRecord.
 */
function lineTotal(cart: Cart, line: CartLine, scope: CartScope): number {
  return round2(lineUnitPrice(cart, line, scope) * line.quantity);
}

export function cartTotals(cart: Cart, scope: CartScope) {
  const { market } = scope;
  const subtotal = round2(cart.lines.reduce((sum, line) => sum + lineTotal(cart, line, scope), 0));
  const discounts = cartDiscounts(cart, subtotal, market);
  const discountsTotal = round2(discounts.reduce((sum, d) => sum + d.amount, 0));
  // Each discount is capped at the subtotal, but several together may exceed it, so the total is
  // held at 0.
  const total = round2(Math.max(0, subtotal - discountsTotal));
  // The eco tax counts only in the French shop. It is kept apart from the total and so does not
  // help to reach free delivery.
  const eco =
    market.cc === 'fr'
      ? round2(cart.lines.reduce((sum, line) => sum + productOfLine(line).ecoTax * line.quantity, 0))
      : 0;
  // Delivery is free from 150 euro, converted at the market's rate, and for a total of 0 such as
  // an empty cart. The threshold is compared after discounts.
  const delivery = total === 0 || total >= 150 * market.rate ? 0 : round2(9.9 * market.rate);
  // Tax is due on eco tax and delivery as well. With a total of 100, no eco tax, delivery 9.9 and
  // a rate of 0.2, taxes are 21.98 and the grand total 131.88.
  const taxes = round2((total + eco + delivery) * market.vatRate);
  return {
    subtotal,
    discounts,
    discountsTotal,
    total,
    eco,
    delivery,
    taxes,
    grand: round2(total + eco + delivery + taxes),
  };
}

export function minimalHeader(cart: Cart) {
  return { id: cart.id, code: cart.id, entriesTotalCount: cart.lines.length };
}

export function fullHeader(cart: Cart, scope: CartScope) {
  const totals = cartTotals(cart, scope);
  // The Set lists each quotation once, in the order its first line appears in the cart.
  const quotationCodes = [...new Set(cart.lines.flatMap((l) => (l.quotationCode ? [l.quotationCode] : [])))];
  return {
    ...minimalHeader(cart),
    accountId: cart.accountId,
    currency: { isocode: scope.market.currency },
    quotations: quotationCodes.map((code) => ({
      code,
      totalAmount: round2(
        cart.lines
          .filter((l) => l.quotationCode === code)
          .reduce((sum, l) => sum + lineTotal(cart, l, scope), 0),
      ),
    })),
    discounts: totals.discounts,
    discountsTotalAmount: totals.discountsTotal,
    deliveryDetails: {
      ...(cart.expectedDate ? { expectedDate: cart.expectedDate } : {}),
      expectedDateLevel: cart.expectedDateLevel,
    },
    subtotalAmount: totals.subtotal,
    totalAmount: totals.total,
    taxesAmount: totals.taxes,
    deliveryAmount: totals.delivery,
    totalAmountIncludingTaxes: totals.grand,
    supplementaryTaxes: totals.eco > 0 ? [{ type: 'ECO', amount: totals.eco }] : [],
  };
}

export function lineRecord(cart: Cart, line: CartLine, scope: CartScope, view: ViewContext) {
  const product = productOfLine(line);
  const quotation = quotationOfLine(cart, line);
  // This price includes the quotation factor, while the price field below holds the record without
  // it.
  const unitPrice = lineUnitPrice(cart, line, scope);
  // Adds the longest lead time to the present moment and keeps only the UTC day, so the estimate
  // moves on with the date of the request.
  const estimated = new Date(Date.now() + product.stock.leadMax * 86400000).toISOString().slice(0, 10);
  const reference = accountReferenceOf(product, scope.account);
  return {
    entryNumber: line.entryNumber,
    ...(line.entryDetailNumber !== undefined ? { entryDetailNumber: line.entryDetailNumber } : {}),
    erpSkuId: line.erpSkuId,
    productId: product.id,
    quantity: line.quantity,
    unitPrice,
    totalAmount: round2(unitPrice * line.quantity),
    price: priceRecord(product, scope.market, scope.account, scope.language),
    annotations: line.annotations.map((a) => ({ ...a })),
    ...(line.expectedDeliveryDate ? { expectedDeliveryDate: line.expectedDeliveryDate } : {}),
    estimatedDeliveryDate: `${estimated}T00:00:00.000Z`,
    ...(quotation ? { quotation: { id: quotation.id, code: quotation.code } } : {}),
    perimeterType: product.perimeter,
    ean: product.ean,
    ...(reference ? { accountProductReference: reference } : {}),
    brand: {
      brandName: product.brand,
      productName: productName(product, view.language),
      productReference: product.productReference,
    },
    images: productImages(product, view.origin),
  };
}
