import { accountById } from '../sandbox/data/accounts';
import { catalogue, type CatalogueProduct } from '../sandbox/data/catalogue';
import { accountReferenceOf } from '../sandbox/model/productView';
import { normalize } from '../sandbox/model/search';

// Quick order matches a typed start against every reference a product is known by for the account.

const isSold = (product: CatalogueProduct) =>
  product.perimeter === 'DEFAULT' && !product.priceOnRequest && !product.sellout;

/** The start of a distributor reference that quick order finds in exactly two products the account can buy. */
export function referenceFindingTwo(accountId: string): string {
  const account = accountById(accountId);
  const referencesOf = (product: CatalogueProduct) =>
    [
      product.erpSkuId,
      product.ean,
      product.packEan ?? '',
      product.productReference,
      accountReferenceOf(product, account) ?? '',
    ]
      .filter((reference) => reference !== '')
      .map(normalize);
  for (const product of catalogue.products.filter(isSold)) {
    for (let length = 5; length <= product.erpSkuId.length; length++) {
      const typed = normalize(product.erpSkuId.slice(0, length));
      const found = catalogue.products.filter((candidate) =>
        referencesOf(candidate).some((reference) => reference.startsWith(typed)),
      );
      if (found.length === 2 && found.every(isSold)) return product.erpSkuId.slice(0, length);
      if (found.length < 2) break;
    }
  }
  throw new Error('the sandbox has no reference that finds exactly two products');
}
