/*
 * Reads and edits a shopper's cart, and supplies the steps that the other cart handlers share. A
 * request first becomes a scope and the cart owned within it. Edits then run on a copy that
 * replaces the stored cart if nothing throws, and the reply is built from that copy and the lines
 * touched in it. An edit works in a fixed order of header, entries, discount codes and quotations,
 * because later parts depend on what earlier ones have set.
 */
import { shopperScope } from '../access';
import type { RequestContext } from '../context';
import {
  addProducts,
  findLine,
  ownedCart,
  removeQuotation,
  setQuantity,
  type Cart,
  type CartLine,
  type CartScope,
  type NotProcessedEntry,
} from '../model/cart';
import { fullHeader, lineRecord, minimalHeader, cartTotals } from '../model/cartView';
import { applyVoucher, removeVoucher } from '../model/discounts';
import {
  asList,
  asNonEmptyText,
  asQuantity,
  asRecord,
  asText,
  asWholeNumber,
  bodyRecord,
  isBeforeTodayUtc,
  optionalWholeNumber,
  parseIsoDate,
  type Json,
} from '../model/validate';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

/**
 * The cart here is the state before any change. Handlers that edit lines must work on the copy
 * that changeCart passes them and reply with the cart it returns, not with this one.
 */
export interface CartRequest {
  scope: CartScope;
  cart: Cart;
}

/**
 * The scope is settled first because ownership is judged against it. A deleted cart or another
 * user's cart ends here with a 404.
 */
export function cartRequest(ctx: RequestContext): CartRequest {
  const scope = shopperScope(ctx);
  return { scope, cart: ownedCart(ctx.world.state, scope, ctx.params.cartId) };
}

/** Runs a change on a copy and keeps it only when every part was accepted. */
export function changeCart<T>(
  ctx: RequestContext,
  cart: Cart,
  change: (copy: Cart) => T,
): { cart: Cart; result: T } {
  // The clone is deep, so edits to nested lines and annotations do not reach the stored cart.
  // Lines must be looked up in the copy: one taken from the original is a different object.
  const copy = structuredClone(cart);
  const result = change(copy);
  // Skipped when the change throws, which is what makes an edit all or nothing. The copy keeps its
  // id and so overwrites the earlier cart.
  ctx.world.state.carts.set(copy.id, copy);
  return { cart: copy, result };
}

export function cartReply(
  ctx: RequestContext,
  req: CartRequest,
  cart: Cart,
  touched: CartLine[],
  extra: Json = {},
): Reply {
  // The filter below compares by object identity, so the touched lines must come from this same
  // cart. It drops lines that were touched and then removed, for example by quantity 0 or with
  // their quotation.
  const view = { origin: ctx.origin, language: req.scope.language, account: req.scope.account };
  return ok({
    header: fullHeader(cart, req.scope),
    entries: touched.filter((l) => cart.lines.includes(l)).map((l) => lineRecord(cart, l, req.scope, view)),
    ...extra,
  });
}

/**
 * A missing detail number stays undefined. On a split line findLine then refuses the request
 * instead of picking one of the parts.
 */
export function lineTarget(entry: Json): { entryNumber: number; entryDetailNumber?: number } {
  return {
    entryNumber: asWholeNumber(entry.entryNumber, 'entryNumber'),
    entryDetailNumber: optionalWholeNumber(entry.entryDetailNumber, 'entryDetailNumber'),
  };
}

function getCart(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  const { cart, scope } = req;
  const fields = ctx.query.get('fields');
  const options = ctx.query.get('headerOptions') ?? 'FULL';
  if (options !== 'FULL' && options !== 'MINIMAL')
    throw badRequest('INVALID_PARAMETER', '"headerOptions" must be FULL or MINIMAL');
  const header = options === 'FULL' ? fullHeader(cart, scope) : minimalHeader(cart);
  // Returns before the paging parameters are read, so they are neither needed nor checked for a
  // header-only request.
  if (fields === 'header') return ok({ header });
  if (fields !== undefined) throw badRequest('INVALID_PARAMETER', '"fields" can only be header');
  const pageSize = ctx.query.int('entriesPageSize', 25, 1, 100);
  const pageNumber = ctx.query.int('entriesPageNumber', 0, 0, 10000);
  const segment = ctx.query.get('entriesSegment');
  if (segment !== undefined && segment !== 'WITH_MANDATORY_ANNOTATION') {
    throw badRequest('INVALID_PARAMETER', '"entriesSegment" can only be WITH_MANDATORY_ANNOTATION');
  }
  // Filtering comes before paging, so the totals count the matching lines only. Five lines at size
  // 2 give totalPages 3, and page 2 is slice(4, 6), which holds one line.
  const lines = segment ? cart.lines.filter((l) => l.annotations.some((a) => a.mandatory)) : cart.lines;
  const view = { origin: ctx.origin, language: scope.language, account: scope.account };
  return ok({
    header,
    entries: lines
      .slice(pageNumber * pageSize, (pageNumber + 1) * pageSize)
      .map((l) => lineRecord(cart, l, scope, view)),
    pagination: {
      currentPage: pageNumber,
      pageSize,
      totalPages: Math.ceil(lines.length / pageSize),
      totalResults: lines.length,
    },
  });
}

/**
 * Runs before the entries are applied, because the level it sets decides whether their line dates
 * are accepted. Refusals here are thrown and so undo the whole edit.
 */
function applyDeliveryDetails(cart: Cart, scope: CartScope, details: Json, lineDates: boolean): void {
  const features = scope.user.features;
  const refuse = (message: string) =>
    fail(403, 'DELIVERY_DATE_NOT_ALLOWED', message, { expectedDate: { message } });
  // Any feature with this prefix opens delivery dates in general; the level ENTRY needs the
  // per-line feature as well.
  if (!features.some((f) => f.startsWith('ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_'))) {
    throw refuse('Delivery dates are not available for this customer');
  }
  const level = details.expectedDateLevel;
  if (level !== 'CART' && level !== 'ENTRY') {
    throw badRequest('INVALID_FIELD', '"expectedDateLevel" must be CART or ENTRY', {
      expectedDateLevel: { message: 'must be CART or ENTRY' },
    });
  }
  if (level === 'ENTRY' && !features.includes('ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_LINE')) {
    throw refuse('Delivery dates per line are not available for this customer');
  }
  if (details.expectedDate !== undefined) {
    const text = asText(details.expectedDate, 'expectedDate');
    const date = parseIsoDate(text);
    if (!date)
      throw badRequest('INVALID_DATE', 'The expected date is not a date', {
        expectedDate: { message: 'The expected date is not a date' },
      });
    // Today itself is accepted, counted in UTC; only earlier days are refused.
    if (isBeforeTodayUtc(date, new Date())) {
      throw badRequest('INVALID_DATE', 'The expected date is in the past', {
        expectedDate: { message: 'The expected date is in the past' },
      });
    }
    // Keeps the text as the client sent it, so the reply can repeat it unchanged. The parsed date
    // serves only for the checks.
    cart.expectedDate = text;
  } else if (level === 'CART' && !lineDates) {
    // Choosing CART without a date clears the stored one, while choosing ENTRY without a date
    // leaves it in place.
    delete cart.expectedDate;
  }
  cart.expectedDateLevel = level;
}

/**
 * An unusable date is listed and the line left as it was, so the rest of the request still goes
 * through. An empty text is a valid value and removes the line's date.
 */
function lineDate(line: CartLine, value: unknown, notProcessed: NotProcessedEntry[]): void {
  const text = asText(value, 'expectedDeliveryDate');
  const refused = (errorType: string) =>
    notProcessed.push({
      entryNumber: line.entryNumber,
      ...(line.entryDetailNumber !== undefined ? { entryDetailNumber: line.entryDetailNumber } : {}),
      errorType,
    });
  if (text === '') {
    delete line.expectedDeliveryDate;
    return;
  }
  const date = parseIsoDate(text);
  // push returns the new length; void discards it so that the function returns nothing.
  if (!date) return void refused('INVALID_DATE_FORMAT');
  if (isBeforeTodayUtc(date, new Date())) return void refused('DATE_IN_PAST');
  line.expectedDeliveryDate = text;
}

/**
 * The list form is shared with splitting, where it holds several quantities; adding or changing a
 * line allows exactly one.
 */
function oneQuantity(entry: Json): number {
  const quantities = asList(entry.quantities, 'quantities');
  if (quantities.length !== 1) throw badRequest('INVALID_FIELD', '"quantities" holds one quantity');
  return asQuantity(quantities[0], 'quantities');
}

/** Entries naming a product add it; entries naming a line change its quantity or its date. */
function applyEntries(copy: Cart, scope: CartScope, entries: Json[]) {
  const touched: CartLine[] = [];
  const notProcessed: NotProcessedEntry[] = [];
  // Additions are gathered and made in one call after the loop. Line numbers in the request
  // therefore refer to lines already in the cart, not to ones the same request adds.
  const adds: { erpSkuId: string; quantity: number }[] = [];
  for (const entry of entries) {
    if (entry.erpSkuId !== undefined) {
      adds.push({ erpSkuId: asNonEmptyText(entry.erpSkuId, 'erpSkuId'), quantity: oneQuantity(entry) });
      continue;
    }
    const target = lineTarget(entry);
    const line = findLine(copy, target.entryNumber, target.entryDetailNumber);
    // The mere presence of the key makes this a date change, and the entry's quantities are then
    // not read.
    if ('expectedDeliveryDate' in entry) {
      if (copy.expectedDateLevel !== 'ENTRY')
        throw badRequest('INVALID_FIELD', 'Line dates need the level ENTRY');
      lineDate(line, entry.expectedDeliveryDate, notProcessed);
    } else {
      setQuantity(copy, line, oneQuantity(entry));
    }
    // A line set to 0 is listed here as well; cartReply leaves it out because it is no longer in
    // the cart.
    touched.push(line);
  }
  if (adds.length > 0) {
    const added = addProducts(copy, scope, adds);
    touched.push(...added.processed);
    notProcessed.push(...added.notProcessed);
  }
  return { touched, notProcessed };
}

function applyVoucherActions(copy: Cart, scope: CartScope, actions: unknown[]) {
  return actions.map((raw) => {
    const action = asRecord(raw, 'vouchersActions');
    const code = asNonEmptyText(action.code, 'code');
    // Checked inside the loop, so an empty list of actions passes without the feature.
    if (!scope.user.features.includes('ENABLE_VOUCHER_CART')) {
      const message = 'Discount codes are not available for this customer';
      throw fail(403, 'VOUCHER_ERROR', message, { code: { message } });
    }
    // The subtotal is worked out anew for each code from the copy, so a code's minimum is measured
    // against lines added or changed in the same request.
    if (action.action === 'APPLY') applyVoucher(copy, code, cartTotals(copy, scope).subtotal, scope.market);
    else if (action.action === 'DELETE') removeVoucher(copy, code);
    else
      throw badRequest('INVALID_FIELD', '"action" must be APPLY or DELETE', {
        action: { message: 'must be APPLY or DELETE' },
      });
    return {
      code,
      action: action.action,
      actionPerformed: action.action === 'APPLY' ? 'APPLIED' : 'DELETED',
    };
  });
}

function editCart(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  const body = bodyRecord(ctx.body);
  const known = ['header', 'entries', 'vouchersActions', 'quotationsIdsToDelete'];
  // One known key is enough, and unknown keys beside it are ignored. A body with none of them is
  // refused rather than answered as a change that did nothing.
  if (!Object.keys(body).some((k) => known.includes(k))) {
    throw badRequest('EMPTY_CHANGE', `The body names none of ${known.join(', ')}`);
  }
  // Parsed before the copy is made, because the header step needs to know whether any entry
  // carries a line date.
  const entries =
    body.entries === undefined ? [] : asList(body.entries, 'entries').map((e) => asRecord(e, 'entries'));
  const { cart, result } = changeCart(ctx, req.cart, (copy) => {
    const extra: Json = {};
    if (body.header !== undefined) {
      const header = asRecord(body.header, 'header');
      if (header.deliveryDetails !== undefined) {
        const lineDates = entries.some((e) => 'expectedDeliveryDate' in e);
        applyDeliveryDetails(copy, req.scope, asRecord(header.deliveryDetails, 'deliveryDetails'), lineDates);
      }
    }
    // Has to follow the header, so that a request switching to ENTRY can set line dates at once,
    // and precede the discount codes, which depend on the subtotal.
    const changed = applyEntries(copy, req.scope, entries);
    if (body.vouchersActions !== undefined) {
      extra.vouchersActions = applyVoucherActions(
        copy,
        req.scope,
        asList(body.vouchersActions, 'vouchersActions'),
      );
    }
    if (body.quotationsIdsToDelete !== undefined) {
      const codes = asList(body.quotationsIdsToDelete, 'quotationsIdsToDelete').map((c) =>
        asNonEmptyText(c, 'quotationsIdsToDelete'),
      );
      // Comes last, so lines touched earlier in this request can still disappear with their
      // quotation and are then missing from the reply's entries.
      codes.forEach((code) => removeQuotation(copy, code));
      extra.quotationsIdsDeleted = codes;
    }
    return { ...changed, extra };
  });
  return cartReply(ctx, req, cart, result.touched, {
    notProcessedEntries: result.notProcessed,
    ...result.extra,
  });
}

export function cartRoutes(router: Router): void {
  router.get('/:cc/rest-api/v2/carts/:cartId', getCart).post('/:cc/rest-api/v2/carts/:cartId', editCart);
}
