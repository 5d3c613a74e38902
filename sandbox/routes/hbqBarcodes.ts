/*
 * Looks up scanned codes in the catalogue and sorts them into items and codes not found. The index
 * of codes is built once, when the module loads, and requests only read it. A request passes
 * through market, token, client, user and account checks before its codes are read; the token
 * check needs the market, and the account look-up needs the claims from the token.
 */
import { sameSecret, verifyAccessValue } from '../access';
import type { RequestContext } from '../context';
import { catalogue, type CatalogueProduct } from '../data/catalogue';
import { marketByCc, requestLanguage, type Market } from '../data/markets';
import { commerceDetailsRecord, hasCommerceDetails } from '../model/commerceDetails';
import { searchItemRecord } from '../model/productView';
import { tokenAccount } from '../model/tokenAccount';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

const maxCodes = 200;

// A pack's own barcode stands for the whole pack; any other code for one unit.
const byCode = new Map<string, { product: CatalogueProduct; quantity: number }>();
// A product with a pack of 10 gets three keys: its `ean` and `erpSkuId` with quantity 1, and its
// `packEan` with 10. A later `set` replaces an earlier one, so if two entries share a code, the
// last one written wins.
for (const product of catalogue.products) {
  byCode.set(product.ean, { product, quantity: 1 });
  byCode.set(product.erpSkuId, { product, quantity: 1 });
  if (product.packEan) byCode.set(product.packEan, { product, quantity: product.pack ?? 1 });
}

/** The HBQ back end knows the shop from the path and "webshopId", the user from "bearer JWT+<token>". */
function hbqMarket(ctx: RequestContext): Market {
  const market = marketByCc(ctx.params.cc ?? '');
  const shop = ctx.header('webshopid');
  // The comparison is exact: for the path `nl` the header must be `NL`, and `nl` gives 400.
  if (!market || shop !== market.countryCode) {
    throw fail(400, 'INVALID_WEBSHOP', '"webshopId" must be the upper-case country code of the path');
  }
  return market;
}

function barcodeItems(ctx: RequestContext): Reply {
  const market = hbqMarket(ctx);
  const authorization = ctx.header('authorization') ?? '';
  // The scheme may be in either case. The slice below removes just `bearer `, so the value handed
  // on keeps its `JWT+` prefix.
  if (!/^bearer JWT\+/i.test(authorization))
    throw fail(401, 'MISSING_TOKEN', 'Expected "bearer JWT+<token>"');
  const claims = verifyAccessValue(ctx, authorization.slice('bearer '.length), market);
  const client = ctx.world.settings.scanClients[market.key];
  if (
    ctx.query.get('clientId') !== client.clientId ||
    !sameSecret(ctx.query.get('clientSecret'), client.clientSecret)
  ) {
    throw fail(401, 'INVALID_CLIENT', 'Unknown client credentials');
  }
  const userId = ctx.query.get('userId');
  // `userId` may be absent or empty; when it is given, it must be the user of the token.
  if (userId !== undefined && userId !== '' && userId !== claims.userId) {
    throw fail(403, 'USER_MISMATCH', '"userId" does not match the session');
  }
  const { account } = tokenAccount(ctx, claims, ctx.query.get('accountId'));
  // Repeated codes are not merged: a code sent twice counts twice towards the limit and gives two
  // entries in the reply.
  const codes = ctx.query.getAll('barCode').map((c) => c.trim());
  if (codes.length === 0 || codes.length > maxCodes) {
    throw badRequest('INVALID_PARAMETER', `Send from 1 to ${maxCodes} "barCode" values`);
  }
  const language = requestLanguage(undefined, market);
  const view = { origin: ctx.origin, language, account };
  const items: unknown[] = [];
  const notFoundItems: { barCode: string }[] = [];
  for (const code of codes) {
    const found = byCode.get(code);
    if (!found) {
      notFoundItems.push({ barCode: code });
      continue;
    }
    const { product, quantity } = found;
    const details = hasCommerceDetails(product)
      ? commerceDetailsRecord(product, market, account, language)
      : undefined;
    // The order of the spreads matters. Price, stock and product from the commerce details replace
    // fields of the same name in the search record, and the last three fields come after both so
    // that nothing overwrites them. `barCode` repeats the trimmed code as sent, so the caller can
    // pair each item with its scan.
    items.push({
      ...searchItemRecord(product, view),
      ...(details ? { price: details.price, stock: details.stock, product: details.product } : {}),
      barCode: code,
      erpSkuId: product.erpSkuId,
      scanProductQuantity: quantity,
    });
  }
  return ok({ items, notFoundItems });
}

export function hbqBarcodeRoutes(router: Router): void {
  router.get('/hbq/:cc/barcode-items', barcodeItems);
}
