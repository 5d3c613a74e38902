/*
 * Finds a product by a scanned or typed code for one market. A request must first carry that
 * market's client credentials and then a session; after that the code is matched against the
 * catalogue, and the reply names the product in the language settled from the "lang" header.
 */
import { readSession, sameSecret, shopMarket } from '../access';
import type { RequestContext } from '../context';
import { catalogue, type CatalogueProduct } from '../data/catalogue';
import { productName } from '../model/productView';
import { requestLanguage } from '../data/markets';
import { fail, notFound, ok, type Reply } from '../reply';
import type { Router } from '../router';

/**
 * The first match in catalogue order wins. A product's own code gives a null quantity, while the
 * pack barcode of a product with a pack of 10 gives 10.
 */
function byCode(code: string): { product: CatalogueProduct; quantity: number | null } | undefined {
  for (const product of catalogue.products) {
    if (product.ean === code || product.erpSkuId === code) return { product, quantity: null };
    // A pack's own barcode stands for the whole pack.
    if (product.packEan === code) return { product, quantity: product.pack ?? null };
  }
  return undefined;
}

/** The market's legacy web API: a product by the code on its label. */
function scanProduct(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  const client = ctx.world.settings.scanClients[market.key];
  if (
    ctx.header('clientid') !== client.clientId ||
    !sameSecret(ctx.header('clientsecret'), client.clientSecret)
  ) {
    throw fail(401, 'INVALID_CLIENT', 'Unknown client credentials');
  }
  readSession(ctx, market);
  // Matching is exact, so a space left around a typed reference would otherwise find nothing.
  const code = ctx.query.required('code').trim();
  const found = byCode(code);
  if (!found) throw notFound('PRODUCT_NOT_FOUND', `No product for the code ${code}`);
  const language = requestLanguage(ctx.header('lang'), market);
  const { product, quantity } = found;
  return ok({
    product: {
      idErp: product.erpSkuId,
      id: product.id,
      ean: product.ean,
      name: productName(product, language),
      brand: product.brand,
    },
    quantity,
  });
}

export function legacyRoutes(router: Router): void {
  router.get('/:cc/web-api/scanproduct', scanProduct);
}
