import { WSConstant } from '../env/WSConstant';
import { unwrapReply } from '../http/unwrapOutcome';
import { createInstance } from './createInstance';

export type ScannedProductReply = Readonly<Record<string, unknown>> & {
  readonly product?: Readonly<Record<string, unknown>>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body with its "quantity" moved onto the product, so a card can read one record; a null
 * quantity leaves the product as it came. A body without a product to carry it is refused.
 */
function withScannedQuantity(body: unknown): ScannedProductReply {
  if (isRecord(body) && body.quantity === null) return body;
  if (!isRecord(body) || !isRecord(body.product)) throw undefined;
  const { quantity: _previous, ...product } = body.product;
  return { ...body, product: 'quantity' in body ? { ...product, quantity: body.quantity } : product };
}

/** The product of a scanned code; rejects with the failed reply, or with nothing when none came. */
export async function getProductByCode(code: string): Promise<ScannedProductReply> {
  const { URL, ANALYTICS_NAME } = WSConstant.ROUTES.GET_PRODUCT;
  const outcome = await createInstance({}, ANALYTICS_NAME).send({
    method: 'GET',
    path: URL,
    query: [['code', code]],
  });
  return withScannedQuantity(unwrapReply(outcome).data);
}
