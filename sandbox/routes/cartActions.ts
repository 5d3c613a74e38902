/*
 * Handles the cart operations beyond plain reading and editing: validating for an order,
 * splitting, annotating, deleting, adding a quotation and sharing. Each handler starts from
 * cartRequest, which settles who is asking and which cart is theirs. Split, annotations and
 * quotations then edit a copy through changeCart and answer with the lines they touched; the
 * others need no copy. Sharing keeps its own record in savedCarts between its two calls.
 */
import type { RequestContext } from '../context';
import { quotationByCode } from '../data/quotations';
import {
  addQuotation,
  annotate,
  emptyCart,
  findLine,
  linesMissingAnnotations,
  splitLine,
  type AnnotationType,
  type CartLine,
} from '../model/cart';
import { fullHeader } from '../model/cartView';
import { asList, asNonEmptyText, asQuantity, asRecord, asText, bodyRecord } from '../model/validate';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';
import { cartReply, cartRequest, changeCart, lineTarget } from './carts';

const annotationTypes: readonly AnnotationType[] = [
  'COMMENT',
  'PREDEFINED_COMMENT',
  'ACKNOWLEDGEMENT_TERMS_OF_USE',
];

/**
 * Checks run from the request body to the user's rights, the account, and last the cart itself,
 * and the first failure decides the reply. Nothing in the cart is changed.
 */
function validate(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  const body = bodyRecord(ctx.body);
  if (typeof body.prepareForOrder !== 'boolean') {
    throw badRequest('INVALID_FIELD', '"prepareForOrder" must be true or false', {
      prepareForOrder: { message: 'must be a boolean' },
    });
  }
  const { user, account } = req.scope;
  // The right to order needs ALL on the ORDERS resource, and the feature tested below overrides
  // it.
  const mayOrder = user.permissions.some((p) => p.resource === 'ORDERS' && p.rights.includes('ALL'));
  if (!mayOrder || user.features.includes('DISABLE_ORDER_TO_ACCOUNT_MANAGER')) {
    throw fail(403, 'ORDER_NOT_ALLOWED', 'This user may not order');
  }
  if (account.status !== 'ACTIVE') throw fail(403, 'ACCOUNT_CLOSED', `Account ${account.code} cannot order`);
  if (req.cart.lines.length === 0) throw badRequest('CART_EMPTY', 'The cart is empty');
  const missing = linesMissingAnnotations(req.cart);
  if (missing.length > 0) {
    throw badRequest(
      'MANDATORY_ANNOTATIONS_MISSING',
      `${missing.length} lines need their mandatory comment`,
      {
        annotations: { message: `entries ${missing.map((l) => l.entryNumber).join(', ')} need a comment` },
      },
    );
  }
  // Reached only when no check has thrown, so the answer is a constant true and a refusal arrives
  // as an error reply instead.
  return ok({ header: fullHeader(req.cart, req.scope), valid: true });
}

function split(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  if (!req.scope.user.features.includes('SPLIT_CART_ENTRY'))
    throw fail(403, 'SPLIT_NOT_ALLOWED', 'This user may not split lines');
  const entries = asList(bodyRecord(ctx.body).entries, 'entries').map((e) => asRecord(e, 'entries'));
  if (entries.length === 0) throw badRequest('INVALID_FIELD', '"entries" is empty');
  // Entries are applied one after another to the same copy. If one of them throws, changeCart does
  // not store the copy, so earlier splits in the request are lost too.
  const { cart, result } = changeCart(ctx, req.cart, (copy) =>
    entries.flatMap((entry) => {
      const target = lineTarget(entry);
      const line = findLine(copy, target.entryNumber, target.entryDetailNumber);
      const quantities = asList(entry.quantities, 'quantities').map((q) => asQuantity(q, 'quantities'));
      // Returning the shortened line along with the split-off one puts both in the reply. Quantity
      // 5 split as [4, 1] yields entry 0 detail 0 with 4 and entry 0 detail 1 with 1.
      return [line, splitLine(copy, line, quantities)];
    }),
  );
  return cartReply(ctx, req, cart, result);
}

function addAnnotations(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  const entries = asList(bodyRecord(ctx.body).entries, 'entries').map((e) => asRecord(e, 'entries'));
  const { cart, result } = changeCart(ctx, req.cart, (copy) =>
    entries.map((entry): CartLine => {
      const target = lineTarget(entry);
      const line = findLine(copy, target.entryNumber, target.entryDetailNumber);
      // The line's whole list is checked before annotate sees it, and the length limit comes from
      // the market.
      const annotations = asList(entry.annotations, 'annotations').map((raw) => {
        const a = asRecord(raw, 'annotations');
        if (!annotationTypes.includes(a.type as AnnotationType)) {
          throw badRequest('INVALID_FIELD', `"type" must be one of ${annotationTypes.join(', ')}`, {
            type: { message: 'unknown type' },
          });
        }
        if (a.valueType !== 'STRING')
          throw badRequest('INVALID_FIELD', '"valueType" must be STRING', {
            valueType: { message: 'must be STRING' },
          });
        return { type: a.type as AnnotationType, value: asText(a.value, 'value') };
      });
      annotate(line, annotations, req.scope.market.cartCommentsMaxLength);
      return line;
    }),
  );
  return cartReply(ctx, req, cart, result);
}

function deleteCart(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  // Works on the stored cart directly, since there is no edited copy to keep. The old id answers
  // 404 from then on.
  emptyCart(ctx.world.state, req.scope, req.cart);
  return ok({ id: req.cart.id, deleted: true });
}

function addFromQuotation(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  const code = asNonEmptyText(bodyRecord(ctx.body).quotationId, 'quotationId');
  // The field is called quotationId but is matched as a quotation code, and only within the
  // account in scope, so another account's code counts as unknown.
  const quotation = quotationByCode(req.scope.account.id, code);
  if (!quotation)
    throw badRequest('QUOTATION_NOT_FOUND', `No quotation ${code} for this account`, {
      quotationId: { message: 'unknown quotation' },
    });
  const { cart, result } = changeCart(ctx, req.cart, (copy) => addQuotation(copy, req.scope, quotation));
  return cartReply(ctx, req, cart, result);
}

/**
 * Checks the shape only: one @, a dot somewhere after it with text on both sides, and no
 * whitespace.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Runs in two calls. The first sends just the address and gets a reference; the second sends that
 * reference with the same address and an optional comment. The presence of savedCartReference
 * decides which step this is.
 */
function share(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  const body = bodyRecord(ctx.body);
  const email = asNonEmptyText(body.email, 'email');
  if (!emailPattern.test(email))
    throw badRequest('INVALID_FIELD', 'The e-mail address is not valid', {
      email: { message: 'not a valid address' },
    });
  const { savedCarts } = ctx.world.state;
  if (body.savedCartReference === undefined) {
    if (req.cart.lines.length === 0) throw badRequest('CART_EMPTY', 'An empty cart cannot be shared');
    // The counter is added to a base so that references have at least six digits: a next number of
    // 7 gives SC100007.
    const reference = `SC${100000 + ctx.world.state.nextNumber()}`;
    savedCarts.set(reference, { cartId: req.cart.id, email });
    return ok({ savedCartReference: reference });
  }
  const reference = asNonEmptyText(body.savedCartReference, 'savedCartReference');
  const saved = savedCarts.get(reference);
  // The reference is bound to the cart and the address of the first call. The address is compared
  // exactly, so a change of letter case is refused.
  if (!saved || saved.cartId !== req.cart.id || saved.email !== email) {
    throw badRequest('INVALID_FIELD', 'Unknown saved cart for this address', {
      savedCartReference: { message: 'unknown reference' },
    });
  }
  const comment = body.comment === undefined ? '' : asText(body.comment, 'comment');
  // A missing comment counts as empty text; 500 characters pass and 501 do not. The saved entry is
  // not removed afterwards, so the same reference can be used again.
  if (comment.length > 500)
    throw badRequest('INVALID_FIELD', 'The comment is too long', {
      comment: { message: 'at most 500 characters' },
    });
  return ok({ savedCartReference: reference, email, status: 'SENT' });
}

/**
 * The version in the path selects the action: on the bare cart path a POST to v3 splits and one to
 * v1 annotates, while v2 is the general edit registered with the cart routes.
 */
export function cartActionRoutes(router: Router): void {
  router
    .post('/:cc/rest-api/v2/carts/:cartId/validate', validate)
    .post('/:cc/rest-api/v3/carts/:cartId', split)
    .post('/:cc/rest-api/v1/carts/:cartId', addAnnotations)
    .delete('/:cc/rest-api/v1/carts/:cartId', deleteCart)
    .post('/:cc/rest-api/v1/carts/:cartId/add-from-quotation', addFromQuotation)
    .post('/:cc/rest-api/v1/carts/:cartId/share', share);
}
