import type { AppStore } from '../../../app/store/makeStore';
import { fetchProduct, fetchProductMedias, fetchProductsCommerceDetail } from '../productRequests';
import type { CommerceDetails, Product, ProductMedias } from '../records/productRecords';

/** Lays a product's records into the product slice as their replies would, without any request. */
export const productPageSeed = (store: AppStore) => ({
  product(product: Product) {
    store.dispatch(fetchProduct.fulfilled(product, 'seed', product.id ?? ''));
  },
  details(details: CommerceDetails) {
    store.dispatch(
      fetchProductsCommerceDetail.fulfilled({ items: [details], notFoundItems: [] }, 'seed', details.id),
    );
  },
  medias(medias: ProductMedias) {
    store.dispatch(fetchProductMedias.fulfilled(medias, 'seed', medias.resourceId ?? ''));
  },
});
