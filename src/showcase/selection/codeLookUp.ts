import type { ScannedProductReply } from '../../api/ScanProductApi';

export const LOOK_UP_DELAY_MS = 1500;

export type ProductByCode = (code: string) => Promise<ScannedProductReply>;

export type CodeLookUpTarget = {
  setLoading: (loading: boolean) => void;
  setFailed: (failed: boolean) => void;
};

/** A reply counts as found only when it names a product with its code. */
export function isFoundProduct(reply: ScannedProductReply | undefined): boolean {
  const ean = reply?.product?.ean;
  return ean !== undefined && ean !== null;
}

/**
 * Looks a code up after a fixed wait, as a slow network would. Each search runs on its own and is
 * never cancelled: outcomes land in the order they arrive, so the first clears the loading flag
 * and the last decides whether the look-up failed.
 */
export function searchCodeLater(
  code: string,
  getProductByCode: ProductByCode,
  { setLoading, setFailed }: CodeLookUpTarget,
): void {
  setLoading(true);
  setTimeout(() => {
    getProductByCode(code).then(
      (reply) => {
        setFailed(!isFoundProduct(reply));
        setLoading(false);
      },
      () => {
        setFailed(true);
        setLoading(false);
      },
    );
  }, LOOK_UP_DELAY_MS);
}
