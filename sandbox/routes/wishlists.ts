/*
 * Serves the wishlist routes: listing, reading, creating, changing and deleting lists, and copying
 * products between a list and a cart. A request is first turned into a reader, who decides which
 * lists can be found, and a view, which shapes the answer. The lists live in the world's state map
 * under their ids. Updates work on a clone, stamp it and put it back into the map at the end, so
 * an error thrown on the way leaves the stored list unchanged.
 */
import { shopperScope } from '../access';
import type { RequestContext } from '../context';
import { catalogue } from '../data/catalogue';
import { personById } from '../data/directory';
import type { SandboxWishlist } from '../data/wishlists';
import { addProducts, ownedCart } from '../model/cart';
import { fullHeader, lineRecord } from '../model/cartView';
import { productName, type ViewContext } from '../model/productView';
import { asList, asNonEmptyText, asQuantity, asRecord, bodyRecord, type Json } from '../model/validate';
import { requirePermission, visibleList, visibleLists, type WishlistReader } from '../model/wishlistAccess';
import { wishlistEntry, wishlistHeader } from '../model/wishlistView';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';
import { cartRequest, changeCart } from './carts';

/**
 * Fixed for the overview of lists; only the entries inside one list take a page size from the
 * query.
 */
const listsPageSize = 10;
const nameMaxLength = 50;

interface WishlistRequest {
  reader: WishlistReader;
  view: ViewContext;
  scope: ReturnType<typeof shopperScope>;
}

/**
 * Derives the reader and the view from a single shopperScope call, so that access checks and the
 * rendered answer are about the same account and market.
 */
function wishlistRequest(ctx: RequestContext): WishlistRequest {
  const scope = shopperScope(ctx);
  return {
    scope,
    reader: { cc: scope.market.cc, user: scope.user, accountId: scope.account.id },
    view: { origin: ctx.origin, language: scope.language, account: scope.account },
  };
}

/**
 * Moves the timestamp strictly forward, even if two changes fall in one millisecond or the clock
 * steps back: with lastUpdate at 5000 and the clock at 5000, the result is 5001. The newest-first
 * order in getWishlists depends on this.
 */
function touch(list: SandboxWishlist): void {
  list.lastUpdate = Math.max(Date.now(), list.lastUpdate + 1);
}

function getWishlists(ctx: RequestContext): Reply {
  const { reader, view } = wishlistRequest(ctx);
  const pageNumber = ctx.query.int('pageNumber', 1, 1, 10000);
  const lists = visibleLists(ctx.world.state, reader).sort((a, b) => b.lastUpdate - a.lastUpdate);
  // Pages count from 1, so page 2 takes indexes 10 to 19. A page past the end gives no items,
  // while itemsTotalCount still reports the full number.
  const page = lists.slice((pageNumber - 1) * listsPageSize, pageNumber * listsPageSize);
  return ok({
    items: page.map((list) => ({ header: wishlistHeader(list, reader, view) })),
    itemsTotalCount: lists.length,
    pageNumber,
    pageSize: listsPageSize,
  });
}

/**
 * Expects text to be lower-cased already, since only the product's fields are lower-cased here.
 * One field containing it is enough. A SKU that the catalogue lacks is compared by its id alone.
 */
function matches(erpSkuId: string, text: string, view: ViewContext): boolean {
  const product = catalogue.byErpSkuId.get(erpSkuId);
  if (!product) return erpSkuId.includes(text);
  return [
    productName(product, view.language),
    product.erpSkuId,
    product.brand,
    product.productReference,
    product.ean,
  ].some((field) => field.toLowerCase().includes(text));
}

function getWishlistDetail(ctx: RequestContext): Reply {
  const { reader, view } = wishlistRequest(ctx);
  const list = visibleList(ctx.world.state, reader, ctx.params.wishlistId);
  // Seeing the list is not enough: the request must also name its owner. A wrong owner gets a
  // not-found answer.
  if (ctx.query.required('ownerId') !== list.ownerId) {
    throw fail(404, 'WISHLIST_NOT_FOUND', `No list ${list.id} for this owner`);
  }
  const pageNumber = ctx.query.int('entriesPageNumber', 1, 1, 10000);
  const pageSize = ctx.query.int('entriesPageSize', 32, 1, 100);
  const searchText = (ctx.query.get('searchText') ?? '').trim();
  // A search made only of spaces has been trimmed to nothing by now, and then all entries are
  // kept.
  const wanted = searchText.toLowerCase();
  const entries =
    wanted === '' ? list.entries : list.entries.filter((e) => matches(e.erpSkuId, wanted, view));
  // The count is taken after the search and before paging, so a client pages through the matches:
  // 40 matches at size 32 give 32 entries on page 1 and 8 on page 2. The search text goes back
  // trimmed but in the case it was typed.
  return ok({
    header: { ...wishlistHeader(list, reader, view), entriesTotalCount: entries.length, searchText },
    entries: entries
      .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
      .map((e) => wishlistEntry(e, view)),
  });
}

/**
 * Returns the trimmed name once it is fit for a new list. Names must be unique per owner and
 * market, compared with their case, so "Roof" and "roof" can stand side by side and other people's
 * lists do not count.
 */
function listName(header: Json, reader: WishlistReader, state: RequestContext['world']['state']): string {
  const name = asNonEmptyText(header.name, 'name').trim();
  // Measured after trimming, so 50 characters with spaces around them still pass.
  if (name.length > nameMaxLength) {
    throw badRequest('INVALID_FIELD', `A list name holds at most ${nameMaxLength} characters`, {
      name: { message: `at most ${nameMaxLength} characters` },
    });
  }
  const taken = [...state.wishlists.values()].some(
    (l) => l.cc === reader.cc && l.ownerId === reader.user.id && l.name === name,
  );
  if (taken) throw fail(409, 'WISHLIST_ALREADY_EXISTS', `You already have a list named ${name}`);
  return name;
}

function createWishlist(ctx: RequestContext): Reply {
  const { reader, view } = wishlistRequest(ctx);
  const state = ctx.world.state;
  const name = listName(asRecord(bodyRecord(ctx.body).header, 'header'), reader, state);
  // Built only after the name has passed. A new list belongs to the caller, in the caller's
  // market, and starts private, empty and shared with nobody.
  const list: SandboxWishlist = {
    id: `WL${20000 + state.nextNumber()}`,
    cc: reader.cc,
    name,
    ownerId: reader.user.id,
    visibility: 'PRIVATE',
    allowedUserIds: [],
    entries: [],
    lastUpdate: Date.now(),
  };
  state.wishlists.set(list.id, list);
  return { status: 201, body: { header: wishlistHeader(list, reader, view), entries: [] } };
}

function knownProduct(erpSkuId: string): void {
  if (!catalogue.byErpSkuId.has(erpSkuId)) {
    throw badRequest('PRODUCT_NOT_FOUND', `No product ${erpSkuId}`, {
      erpSkuId: { message: 'unknown product' },
    });
  }
}

/**
 * Applies a batch of changes in the order sent and returns the created or updated entries for the
 * reply; a deletion adds nothing to that result. Later changes see the effect of earlier ones:
 * deleting a SKU and then creating it with quantity 3 moves it to the end of the list. The batch
 * takes effect as a whole, or not at all if one change is refused.
 */
function changeEntries(
  list: SandboxWishlist,
  reader: WishlistReader,
  raw: unknown,
): SandboxWishlist['entries'] {
  requirePermission(list, reader, 'UPDATE');
  const changes = asList(raw, 'entries').map((e) => asRecord(e, 'entries'));
  if (changes.length === 0) throw badRequest('INVALID_FIELD', '"entries" is empty');
  // The entry objects are copied as well as the array, because an update sets quantity in place
  // and would otherwise reach the list before the whole batch has passed.
  const entries = list.entries.map((e) => ({ ...e }));
  const touched: SandboxWishlist['entries'] = [];
  for (const change of changes) {
    const erpSkuId = asNonEmptyText(change.erpSkuId, 'erpSkuId');
    const index = entries.findIndex((e) => e.erpSkuId === erpSkuId);
    if (change.action === 'delete') {
      if (index < 0) throw badRequest('ENTRY_NOT_FOUND', `The list holds no ${erpSkuId}`);
      entries.splice(index, 1);
    } else if (change.action === 'create_update') {
      // Checked for this action only, so an entry whose product is not in the catalogue can still
      // be deleted.
      knownProduct(erpSkuId);
      const quantity = asQuantity(change.quantity, 'quantity');
      // Zero is not a way to remove an entry; the delete action does that.
      if (quantity === 0) throw badRequest('INVALID_QUANTITY', '"quantity" must be above 0');
      // The new quantity replaces the old one: an entry of 5 sent with 2 becomes 2. addFromCart,
      // by contrast, adds the two up.
      if (index >= 0) entries[index].quantity = quantity;
      else entries.push({ erpSkuId, quantity });
      touched.push({ erpSkuId, quantity });
    } else {
      throw badRequest('INVALID_FIELD', '"action" must be create_update or delete', {
        action: { message: 'unknown action' },
      });
    }
  }
  list.entries = entries;
  return touched;
}

/**
 * Changes the visibility, the allowed users, or both; a field left undefined stays as it is. The
 * visibility is written before the allowed users are checked, so the caller must pass a copy that
 * it drops when this throws.
 */
function changeHeader(
  ctx: RequestContext,
  list: SandboxWishlist,
  reader: WishlistReader,
  header: Json,
): void {
  if (list.ownerId !== reader.user.id)
    throw fail(403, 'WISHLIST_NOT_OWNER', 'Only the owner changes who sees a list');
  if (header.visibility !== undefined) {
    if (header.visibility !== 'PRIVATE' && header.visibility !== 'PUBLIC') {
      throw badRequest('INVALID_FIELD', '"visibility" must be PRIVATE or PUBLIC', {
        visibility: { message: 'unknown visibility' },
      });
    }
    // Two public lists of one account with the same name could not be told apart.
    const clash =
      header.visibility === 'PUBLIC' &&
      [...ctx.world.state.wishlists.values()].some(
        (l) => l !== list && l.cc === list.cc && l.visibility === 'PUBLIC' && l.name === list.name,
      );
    if (clash) throw fail(409, 'WISHLIST_NAME_CONFLICT', `A public list named ${list.name} already exists`);
    list.visibility = header.visibility;
  }
  if (header.allowedUsers !== undefined) {
    const allowed = [...list.allowedUserIds];
    for (const raw of asList(header.allowedUsers, 'allowedUsers')) {
      const change = asRecord(raw, 'allowedUsers');
      const id = asNonEmptyText(change.id, 'id');
      if (change.action === 'delete') {
        // Removing someone who is not on the list passes silently, unlike deleting a missing entry
        // in changeEntries.
        const at = allowed.indexOf(id);
        if (at >= 0) allowed.splice(at, 1);
      } else if (change.action === 'create_update') {
        // A list can be shared only with a known person of its own market, and not with its owner.
        const person = personById(id);
        if (!person || person.cc !== list.cc || id === list.ownerId) {
          throw badRequest('INVALID_FIELD', `User ${id} cannot be given this list`, {
            id: { message: 'unknown user' },
          });
        }
        if (!allowed.includes(id)) allowed.push(id);
      } else {
        throw badRequest('INVALID_FIELD', '"action" must be create_update or delete', {
          action: { message: 'unknown action' },
        });
      }
    }
    list.allowedUserIds = allowed;
  }
}

function updateWishlist(ctx: RequestContext): Reply {
  const { reader, view } = wishlistRequest(ctx);
  const original = visibleList(ctx.world.state, reader, ctx.params.wishlistId);
  const body = bodyRecord(ctx.body);
  // The two tests are equal when both parts are missing or both are present, so exactly one part
  // gets through.
  if ((body.entries === undefined) === (body.header === undefined)) {
    throw badRequest('INVALID_FIELD', 'An update carries either "entries" or "header"');
  }
  // Changes are made on a copy, so a refused part leaves the list as it was.
  const list = structuredClone(original);
  // Stays empty for a header change, whose reply then carries an empty items array.
  let touched: SandboxWishlist['entries'] = [];
  if (body.entries !== undefined) touched = changeEntries(list, reader, body.entries);
  else changeHeader(ctx, list, reader, asRecord(body.header, 'header'));
  touch(list);
  // The clone keeps its id, so this replaces the stored list. It must come after the changes above
  // have passed.
  ctx.world.state.wishlists.set(list.id, list);
  return ok({
    header: wishlistHeader(list, reader, view),
    items: touched.map((e) => wishlistEntry(e, view)),
  });
}

function deleteWishlist(ctx: RequestContext): Reply {
  const { reader } = wishlistRequest(ctx);
  const list = visibleList(ctx.world.state, reader, ctx.params.wishlistId);
  // Finding a list through visibleList shows only that the reader may see it; deleting needs its
  // own permission.
  requirePermission(list, reader, 'DELETE');
  ctx.world.state.wishlists.delete(list.id);
  return ok({ id: list.id, deleted: true });
}

/** The cart's plain lines go into the list; quotation lines keep their negotiated terms and stay out. */
function addFromCart(ctx: RequestContext): Reply {
  const { reader, view, scope } = wishlistRequest(ctx);
  const list = structuredClone(visibleList(ctx.world.state, reader, ctx.params.wishlistId));
  requirePermission(list, reader, 'UPDATE');
  const cart = ownedCart(ctx.world.state, scope, asNonEmptyText(bodyRecord(ctx.body).cartId, 'cartId'));
  const touched: SandboxWishlist['entries'] = [];
  for (const line of cart.lines.filter((l) => !l.quotationCode)) {
    // Looks in the growing list, so two cart lines with the same new SKU end up as one entry: the
    // first is pushed and the second adds to it.
    const entry = list.entries.find((e) => e.erpSkuId === line.erpSkuId);
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 30 after scaling and rounding, and is stored as 0.3.
    if (entry) entry.quantity = Math.round((entry.quantity + line.quantity) * 100) / 100;
    else list.entries.push({ erpSkuId: line.erpSkuId, quantity: line.quantity });
    touched.push(entry ?? { erpSkuId: line.erpSkuId, quantity: line.quantity });
  }
  touch(list);
  ctx.world.state.wishlists.set(list.id, list);
  return ok({
    header: wishlistHeader(list, reader, view),
    items: touched.map((e) => wishlistEntry(e, view)),
  });
}

function addToCart(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  // Built from the cart request's scope, so the list is looked up for the same user and account
  // that the cart is handled for.
  const reader = { cc: req.scope.market.cc, user: req.scope.user, accountId: req.scope.account.id };
  const body = bodyRecord(ctx.body);
  const list = visibleList(ctx.world.state, reader, asNonEmptyText(body.wishlistId, 'wishlistId'));
  if (asNonEmptyText(body.ownerId, 'ownerId') !== list.ownerId) {
    throw fail(404, 'WISHLIST_NOT_FOUND', `No list ${list.id} for this owner`);
  }
  // The list is only the source here and is not stamped or stored again. Entries that could not be
  // added are reported beside the processed lines, so a partial result still gets an ok reply.
  const { cart, result } = changeCart(ctx, req.cart, (copy) => addProducts(copy, req.scope, list.entries));
  const view = { origin: ctx.origin, language: req.scope.language, account: req.scope.account };
  return ok({
    header: fullHeader(cart, req.scope),
    items: result.processed.map((l) => lineRecord(cart, l, req.scope, view)),
    notProcessedEntries: result.notProcessed,
  });
}

/**
 * The API version differs by operation: listing, creating, reading and updating sit under v2,
 * deleting and both cart transfers under v1. A POST to a list's id is the update.
 */
export function wishlistRoutes(router: Router): void {
  router
    .get('/:cc/rest-api/v2/wishlists', getWishlists)
    .post('/:cc/rest-api/v2/wishlists', createWishlist)
    .get('/:cc/rest-api/v2/wishlists/:wishlistId', getWishlistDetail)
    .post('/:cc/rest-api/v2/wishlists/:wishlistId', updateWishlist)
    .delete('/:cc/rest-api/v1/wishlists/:wishlistId', deleteWishlist)
    .post('/:cc/rest-api/v1/wishlists/:wishlistId/add-from-cart', addFromCart)
    .post('/:cc/rest-api/v1/carts/:cartId/add-from-wishlist', addToCart);
}
