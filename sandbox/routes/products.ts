/*
 * Answers requests for products, their medias and their commerce details, under paths that start
 * with a country code. Each handler resolves the shopper's scope first, before it checks its
 * parameters, then looks the ids up in the catalogue's maps and passes the products found to the
 * record builders of the model. Bad parameters and an unknown single product are thrown as
 * replies. The list routes instead leave unknown ids out or, for commerce details, name them in a
 * separate list.
 */
import { shopperScope } from '../access';
import type { RequestContext } from '../context';
import { catalogue } from '../data/catalogue';
import { commerceDetailsRecord, hasCommerceDetails } from '../model/commerceDetails';
import { mediasRecord, minimalProductRecord, productRecord, type ViewContext } from '../model/productView';
import { badRequest, notFound, ok, type Reply } from '../reply';
import type { Router } from '../router';

/**
 * Returns the scope beside the view fields because commerce details also need the market, which
 * the view does not carry.
 */
function viewOf(ctx: RequestContext): ViewContext & { scope: ReturnType<typeof shopperScope> } {
  const scope = shopperScope(ctx);
  return { origin: ctx.origin, language: scope.language, account: scope.account, scope };
}

/**
 * Trims, drops blanks and removes duplicates while keeping first positions: "7, 9,,7" gives 7 and
 * 9. A missing parameter is refused, but one that is present and blank yields an empty list.
 */
function idList(ctx: RequestContext, key: string): string[] {
  const text = ctx.query.get(key);
  if (text === undefined) throw badRequest('MISSING_PARAMETER', `"${key}" is required`);
  return [
    ...new Set(
      text
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean),
    ),
  ];
}

function getProduct(ctx: RequestContext): Reply {
  const view = viewOf(ctx);
  const product = catalogue.byId.get(ctx.params.productId);
  if (!product) throw notFound('PRODUCT_NOT_FOUND', `No product ${ctx.params.productId}`);
  return ok(productRecord(product, view));
}

function getProducts(ctx: RequestContext): Reply {
  const view = viewOf(ctx);
  const context = ctx.query.get('context') ?? 'FULL';
  if (context !== 'MINIMAL' && context !== 'FULL')
    throw badRequest('INVALID_PARAMETER', '"context" must be MINIMAL or FULL');
  // Falling back to an empty array lets flatMap drop unknown ids, and the records follow the order
  // of the request.
  const items = idList(ctx, 'productIds')
    .flatMap((id) => catalogue.byId.get(id) ?? [])
    .map((p) => (context === 'MINIMAL' ? minimalProductRecord(p, view) : productRecord(p, view)));
  return ok({ items });
}

function getMedias(ctx: RequestContext): Reply {
  const view = viewOf(ctx);
  if (ctx.query.get('resourceType') !== 'PRODUCT')
    throw badRequest('INVALID_PARAMETER', '"resourceType" must be PRODUCT');
  const ids = ctx.query.getAll('resourceIds');
  if (ids.length === 0) throw badRequest('MISSING_PARAMETER', '"resourceIds" is required');
  return ok({ items: ids.flatMap((id) => catalogue.byId.get(id) ?? []).map((p) => mediasRecord(p, view)) });
}

function getCommerceDetails(ctx: RequestContext): Reply {
  const { scope } = viewOf(ctx);
  const items: unknown[] = [];
  const notFoundItems: string[] = [];
  for (const id of idList(ctx, 'erpSkuIds')) {
    const product = catalogue.byErpSkuId.get(id);
    // A product that exists but has no commerce details is reported as not found, so each distinct
    // id ends up in exactly one of the two lists.
    if (product && hasCommerceDetails(product)) {
      items.push(commerceDetailsRecord(product, scope.market, scope.account, scope.language));
    } else {
      notFoundItems.push(id);
    }
  }
  return ok({ items, notFoundItems });
}

export function productRoutes(router: Router): void {
  router
    .get('/:cc/rest-api/v1/products/:productId', getProduct)
    .get('/:cc/rest-api/v1/products', getProducts)
    .get('/:cc/rest-api/v1/medias', getMedias)
    .get('/:cc/rest-api/v3/commerce-sku-details', getCommerceDetails);
}
