/*
 * Keeps one current cart per shop, user and account in the sandbox state and applies the rules for
 * changing its lines. Requests first obtain the cart through the owner's key, then pick a line by
 * entry and detail number, and the functions change that cart object in place. Entry numbers come
 * from a counter on the cart, and the detail number tells the parts of a split entry apart. Lines
 * that came from a quotation carry its code, which restricts merging, splitting and quantity
 * changes. Refused input is thrown as a request error, except in bulk adding, which reports it per
 * entry.
 */
import type { SandboxAccount } from '../data/accounts';
import { catalogue, type CatalogueProduct } from '../data/catalogue';
import type { LanguageCode, Market } from '../data/markets';
import type { SandboxQuotation } from '../data/quotations';
import { quotationByCode } from '../data/quotations';
import type { SandboxUser } from '../data/users';
import { badRequest, fail } from '../reply';
import type { SandboxState } from '../state';
import { canBeAddedToCart } from './commerceDetails';
import { stepOf } from './pricing';

export type AnnotationType = 'COMMENT' | 'PREDEFINED_COMMENT' | 'ACKNOWLEDGEMENT_TERMS_OF_USE';

export interface CartAnnotation {
  type: AnnotationType;
  valueType: 'STRING';
  value: string;
  mandatory: boolean;
}

/**
 * A line is identified by its entry number together with its detail number. Lines of one entry
 * either all have a detail number or, when there is just one, none; splitting and removing keep it
 * that way.
 */
export interface CartLine {
  entryNumber: number;
  /** Set on the lines of an entry that was split. */
  entryDetailNumber?: number;
  erpSkuId: string;
  quantity: number;
  /**
   * Present on lines added from a quotation. Such a line is never merged with a plain line of the
   * same product.
   */
  quotationCode?: string;
  annotations: CartAnnotation[];
  expectedDeliveryDate?: string;
}

export interface Cart {
  id: string;
  cc: string;
  userId: string;
  accountId: string;
  lines: CartLine[];
  /**
   * Only ever grows, so the number of a removed entry is not given to a later one in the same
   * cart.
   */
  nextEntryNumber: number;
  /**
   * Codes are held in upper case, as the discount functions store and compare them.
   */
  vouchers: string[];
  expectedDate?: string;
  expectedDateLevel: 'CART' | 'ENTRY';
}

/** Who works on a cart, and in which shop. */
export interface CartScope {
  market: Market;
  account: SandboxAccount;
  user: SandboxUser;
  language: LanguageCode;
}

export interface NotProcessedEntry {
  erpSkuId?: string;
  entryNumber?: number;
  entryDetailNumber?: number;
  quantities?: number[];
  errorType: string;
}

/**
 * The same user has a separate cart for each shop and each account.
 */
const keyOf = (cc: string, userId: string, accountId: string) => `${cc}|${userId}|${accountId}`;
const ownerKey = (scope: CartScope) => keyOf(scope.market.cc, scope.user.id, scope.account.id);

/** The owner's cart in use; a new empty one once the last was emptied. */
export function currentCart(state: SandboxState, scope: CartScope): Cart {
  const key = ownerKey(scope);
  const existing = state.currentCarts.get(key);
  // The key leads to an id and the id to the cart. If either lookup finds nothing, a new cart is
  // made below.
  const cart = existing ? state.carts.get(existing) : undefined;
  if (cart) return cart;
  const created: Cart = {
    id: `C${10000000 + state.nextNumber()}`,
    cc: scope.market.cc,
    userId: scope.user.id,
    accountId: scope.account.id,
    lines: [],
    nextEntryNumber: 0,
    vouchers: [],
    expectedDateLevel: 'CART',
  };
  // Both maps have to be filled: one finds the cart by id, the other names the owner's current id.
  // Without the second, the next call would create yet another cart.
  state.carts.set(created.id, created);
  state.currentCarts.set(key, created.id);
  return created;
}

/** Only the owner's current cart answers; an old or foreign id is a 404, as after an emptied cart. */
export function ownedCart(state: SandboxState, scope: CartScope, cartId: string): Cart {
  // This may create a cart as a side effect, whose new id then does not match the one asked for,
  // and the request ends in the 404.
  const current = currentCart(state, scope);
  if (current.id !== cartId) throw fail(404, 'CART_NOT_FOUND', `Cart ${cartId} is not the current cart`);
  return current;
}

/**
 * An account manager's cart lives only while that customer is selected: leaving the customer
 * drops it, so the app's stored copy is all that remains of it.
 */
export function forgetManagerCart(state: SandboxState, cc: string, userId: string, accountId: string): void {
  const key = keyOf(cc, userId, accountId);
  const id = state.currentCarts.get(key);
  if (id !== undefined) state.carts.delete(id);
  state.currentCarts.delete(key);
}

/**
 * Removes the cart itself rather than just its lines, so vouchers, dates and the entry counter go
 * with it. The next call to currentCart starts afresh under a new id.
 */
export function emptyCart(state: SandboxState, scope: CartScope, cart: Cart): void {
  state.carts.delete(cart.id);
  state.currentCarts.delete(ownerKey(scope));
}

/**
 * An unknown product throws a plain Error instead of a request error, because here it means
 * inconsistent cart data and not bad input.
 */
export function productOfLine(line: CartLine): CatalogueProduct {
  const product = catalogue.byErpSkuId.get(line.erpSkuId);
  if (!product) throw new Error(`cart line without product ${line.erpSkuId}`);
  return product;
}

/**
 * Quotations are looked up under the account that owns the cart; plain lines give undefined.
 */
export function quotationOfLine(cart: Cart, line: CartLine): SandboxQuotation | undefined {
  return line.quotationCode ? quotationByCode(cart.accountId, line.quotationCode) : undefined;
}

/**
 * Rounds up to the next multiple of the step: 7 with a step of 5 becomes 10. The tiny subtraction
 * absorbs floating-point noise, so a quotient of 3.0000000000000004 stays 3 steps instead of
 * becoming 4. The result is kept to two decimals.
 */
function roundUpToStep(quantity: number, step: number): number {
  const rounded = Math.ceil(quantity / step - 1e-9) * step;
  return Math.round(rounded * 100) / 100;
}

/**
 * For accounts that demand a comment, a line starts with an empty mandatory one. It counts as
 * missing until annotate fills it with something other than blanks.
 */
function newAnnotations(scope: CartScope): CartAnnotation[] {
  return scope.account.mandatoryLineComment
    ? [{ type: 'COMMENT', valueType: 'STRING', value: '', mandatory: true }]
    : [];
}

/**
 * Each entry is judged on its own, so one refusal does not stop the others. If a product occurs
 * twice in the entries, the same line object can appear twice in processed, carrying the final
 * quantity both times.
 */
export function addProducts(
  cart: Cart,
  scope: CartScope,
  entries: readonly { erpSkuId: string; quantity: number }[],
): { processed: CartLine[]; notProcessed: NotProcessedEntry[] } {
  const processed: CartLine[] = [];
  const notProcessed: NotProcessedEntry[] = [];
  for (const entry of entries) {
    const product = catalogue.byErpSkuId.get(entry.erpSkuId);
    // An unknown or unsaleable product is reported as such even when its quantity is invalid too.
    const refusal = !product
      ? 'UNKNOWN_PRODUCT'
      : !canBeAddedToCart(product)
        ? 'PRODUCT_NOT_SALEABLE'
        : undefined;
    if (!product || refusal || entry.quantity <= 0) {
      notProcessed.push({
        erpSkuId: entry.erpSkuId,
        quantities: [entry.quantity],
        errorType: refusal ?? 'INVALID_QUANTITY',
      });
      continue;
    }
    // Only the added amount is rounded to the step, before it joins an existing line: with a step
    // of 5, adding 3 to a line of 5 gives 5 + 5 = 10.
    const quantity = roundUpToStep(entry.quantity, stepOf(product));
    // Only a plain, unsplit line takes the extra quantity. If the product is in the cart just as
    // quotation or split lines, a new entry is opened.
    const existing = cart.lines.find(
      (l) => l.erpSkuId === entry.erpSkuId && !l.quotationCode && l.entryDetailNumber === undefined,
    );
    if (existing) {
      existing.quantity = Math.round((existing.quantity + quantity) * 100) / 100;
      processed.push(existing);
    } else {
      const line: CartLine = {
        entryNumber: cart.nextEntryNumber,
        erpSkuId: entry.erpSkuId,
        quantity,
        annotations: newAnnotations(scope),
      };
      cart.nextEntryNumber += 1;
      cart.lines.push(line);
      processed.push(line);
    }
  }
  return { processed, notProcessed };
}

/**
 * Finds exactly one line or throws. Naming a detail on an entry that was not split also fails,
 * since its line has no detail number to match.
 */
export function findLine(cart: Cart, entryNumber: number, entryDetailNumber: number | undefined): CartLine {
  const lines = cart.lines.filter((l) => l.entryNumber === entryNumber);
  if (lines.length === 0) throw badRequest('ENTRY_NOT_FOUND', `The cart has no entry ${entryNumber}`);
  // Looking at the first line is enough, because the lines of an entry either all have detail
  // numbers or none has.
  const split = lines[0].entryDetailNumber !== undefined;
  if (split && entryDetailNumber === undefined) {
    throw badRequest('ENTRY_DETAIL_NUMBER_REQUIRED', `Entry ${entryNumber} was split: name its detail line`);
  }
  const line = lines.find((l) => l.entryDetailNumber === entryDetailNumber);
  if (!line) throw badRequest('ENTRY_NOT_FOUND', `Entry ${entryNumber} has no detail ${entryDetailNumber}`);
  return line;
}

/**
 * Sets the quantity, with 0 meaning removal. Quotation rules are checked before anything changes.
 */
export function setQuantity(cart: Cart, line: CartLine, quantity: number): void {
  const quotation = quotationOfLine(cart, line);
  // A full package refuses even 0 here; its lines leave the cart together, through
  // removeQuotation.
  if (quotation?.type === 'FULL_PACKAGE') {
    throw badRequest(
      'QUOTATION_LOCKED',
      `The lines of quotation ${quotation.code} cannot be changed one by one`,
    );
  }
  // A locked line may still be removed with 0, but no other quantity is accepted.
  if (quotation?.type === 'LINE_LOCKED' && quantity !== 0) {
    throw badRequest('QUOTATION_LOCKED', `The quantities of quotation ${quotation.code} are fixed`);
  }
  if (quantity === 0) {
    removeLine(cart, line);
    return;
  }
  // Quotation quantities are taken as given, while others are rounded up to the product's step.
  line.quantity = quotation ? quantity : roundUpToStep(quantity, stepOf(productOfLine(line)));
}

function removeLine(cart: Cart, line: CartLine): void {
  cart.lines = cart.lines.filter((l) => l !== line);
  // Must be read after the line is gone, so that it holds only the remaining parts of the entry.
  const siblings = cart.lines.filter((l) => l.entryNumber === line.entryNumber);
  // The last detail of a split entry is a plain line again.
  if (siblings.length === 1) delete siblings[0].entryDetailNumber;
}

/**
 * Splits a plain line, or a part of an earlier split, into two lines of the same entry. The first
 * quantity stays on the given line and the second goes to the returned one.
 */
export function splitLine(cart: Cart, line: CartLine, quantities: readonly number[]): CartLine {
  if (line.quotationCode) throw badRequest('QUOTATION_LOCKED', 'Quotation lines cannot be split');
  if (quantities.length !== 2 || quantities.some((q) => q <= 0)) {
    throw badRequest('INVALID_SPLIT', 'A split names two quantities above 0', {
      quantities: { message: 'two quantities above 0' },
    });
  }
  // The tolerance allows for floating-point sums: 0.1 + 0.2 is not exactly 0.3.
  if (Math.abs(quantities[0] + quantities[1] - line.quantity) > 1e-9) {
    throw badRequest('INVALID_SPLIT', `The quantities must add up to the line's ${line.quantity}`, {
      quantities: { message: `must add up to ${line.quantity}` },
    });
  }
  const siblings = cart.lines.filter((l) => l.entryNumber === line.entryNumber);
  // The first split turns the plain line into detail 0 and the new part becomes 1. Splitting
  // detail 1 later makes detail 2, one above the highest number in the entry.
  if (line.entryDetailNumber === undefined) line.entryDetailNumber = 0;
  const nextDetail = Math.max(...siblings.map((l) => l.entryDetailNumber ?? 0)) + 1;
  line.quantity = quantities[0];
  // The annotations are copied one by one; shared objects would let a comment on one part change
  // the other.
  const part: CartLine = {
    ...line,
    entryDetailNumber: nextDetail,
    quantity: quantities[1],
    annotations: line.annotations.map((a) => ({ ...a })),
  };
  // The new part goes right behind its source, so the parts of an entry stay together in the
  // cart's order.
  cart.lines.splice(cart.lines.indexOf(line) + 1, 0, part);
  return part;
}

export function annotate(
  line: CartLine,
  annotations: readonly { type: AnnotationType; value: string }[],
  maxLength: number,
): void {
  for (const { type, value } of annotations) {
    if (value.length > maxLength) {
      throw badRequest('COMMENT_TOO_LONG', `A comment holds at most ${maxLength} characters`, {
        value: { message: `at most ${maxLength} characters` },
      });
    }
    // A predefined comment takes the place of a typed one: a line has one comment, mandatory or not.
    const isComment = (t: AnnotationType) => t === 'COMMENT' || t === 'PREDEFINED_COMMENT';
    // Finds the annotation to overwrite. Both comment kinds match each other, while the terms of
    // use match only their own type.
    const existing = line.annotations.find((a) => (isComment(type) ? isComment(a.type) : a.type === type));
    if (existing) {
      // The mandatory flag is left as it was, so a predefined comment can satisfy a mandatory one.
      existing.type = type;
      existing.value = value;
    } else {
      line.annotations.push({ type, valueType: 'STRING', value, mandatory: false });
    }
  }
}

/**
 * The duplicate check comes before any change. Every quotation line gets its own entry with the
 * quoted quantity, not rounded to a step or added to an existing line of that product.
 */
export function addQuotation(cart: Cart, scope: CartScope, quotation: SandboxQuotation): CartLine[] {
  if (cart.lines.some((l) => l.quotationCode === quotation.code)) {
    throw badRequest('QUOTATION_ALREADY_IN_CART', `Quotation ${quotation.code} is already in the cart`);
  }
  return quotation.lines.map((q) => {
    const line: CartLine = {
      entryNumber: cart.nextEntryNumber,
      erpSkuId: q.erpSkuId,
      quantity: q.quantity,
      quotationCode: quotation.code,
      annotations: newAnnotations(scope),
    };
    cart.nextEntryNumber += 1;
    cart.lines.push(line);
    return line;
  });
}

/**
 * Drops all lines of the quotation at once, which is the way out for full packages that
 * setQuantity refuses to touch.
 */
export function removeQuotation(cart: Cart, code: string): void {
  if (!cart.lines.some((l) => l.quotationCode === code)) {
    throw badRequest('QUOTATION_NOT_IN_CART', `Quotation ${code} has no line in the cart`);
  }
  cart.lines = cart.lines.filter((l) => l.quotationCode !== code);
}

/** Lines whose mandatory annotation is still empty: the checkout refuses them. */
export function linesMissingAnnotations(cart: Cart): CartLine[] {
  return cart.lines.filter((l) => l.annotations.some((a) => a.mandatory && a.value.trim() === ''));
}
