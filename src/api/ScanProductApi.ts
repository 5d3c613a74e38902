import { getProductByCode } from './scanProduct/getProductByCode';
import {
  scanProductContext,
  setCookie,
  setLang,
  setMarketIndex,
  setStore,
  type ScanProductContext,
} from './scanProduct/scanProductContext';

export type { StoreHandle } from './http/apiStore';
export type { ScannedProductReply } from './scanProduct/getProductByCode';

/** The client of the market's legacy web API: a product by scanned code. */
export const ScanProductApi = {
  get context(): Readonly<ScanProductContext> {
    return scanProductContext();
  },
  setStore,
  setMarketIndex,
  setCookie,
  setLang,
  getProductByCode,
};
