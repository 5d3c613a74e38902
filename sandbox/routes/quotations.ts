/*
 * Lists the quotations of the shopper's account. Lines are priced at request time from the
 * account's price record and then multiplied by the quotation's own factor, and the total is
 * summed from the entries that are returned.
 */
import { shopperScope } from '../access';
import type { RequestContext } from '../context';
import { catalogue } from '../data/catalogue';
import { quotationsOf } from '../data/quotations';
import { priceRecord, round2, unitPriceFor } from '../model/pricing';
import { ok, type Reply } from '../reply';
import type { Router } from '../router';

function getQuotations(ctx: RequestContext): Reply {
  const { market, account, language } = shopperScope(ctx);
  const items = quotationsOf(account.id).map((q) => {
    const entries = q.lines.flatMap((line) => {
      const product = catalogue.byErpSkuId.get(line.erpSkuId);
      // A line whose product is not in the catalogue disappears from the entries and therefore
      // from the total as well.
      if (!product) return [];
      const unit = unitPriceFor(priceRecord(product, market, account, language), line.quantity);
      // Keeps four decimals: 1.23456 at a factor of 0.9 becomes 1.1111, and 100 pieces then add
      // 111.11 to the total.
      const unitPrice = Math.round(unit * q.priceFactor * 10000) / 10000;
      return [{ erpSkuId: line.erpSkuId, productId: product.id, quantity: line.quantity, unitPrice }];
    });
    return {
      header: {
        id: q.id,
        code: q.code,
        name: q.name,
        type: { code: q.type },
        status: 'VALIDATED',
        creationDate: q.creationDate,
        expirationDate: q.expirationDate,
        currency: { isocode: market.currency },
        totalAmount: round2(entries.reduce((sum, e) => sum + round2(e.unitPrice * e.quantity), 0)),
      },
      entries,
    };
  });
  return ok({ items, itemsTotalCount: items.length });
}

export function quotationRoutes(router: Router): void {
  router.get('/:cc/rest-api/v1/quotations', getQuotations);
}
