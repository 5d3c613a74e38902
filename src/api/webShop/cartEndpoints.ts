import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import type { ApiReply, RequestError } from '../http/ApiReply';
import type { ClientRequest } from '../http/createApiClient';
import { pathOf } from '../http/pathOf';
import { unwrapReply, unwrapRequest } from '../http/unwrapOutcome';
import type { AddToCartEntry, CartAnnotation, CartExportFormat, ExpectedDateLevel } from './commerceTypes';
import { createWebShopInstance } from './createWebShopInstance';
import { fieldOf } from './readReplyFields';
import { _getHeaders, webShopContext } from './webShopContext';

const { ROUTES } = WSConstantDecoupling;

async function send(request: ClientRequest) {
  return createWebShopInstance(_getHeaders()).send(request);
}

/** Rejects with the `RequestError`, which most cart callers read. */
async function cartRequest(request: ClientRequest): Promise<ApiReply> {
  return unwrapRequest(await send(request));
}

const editCart = (cartId: string, body: unknown) =>
  cartRequest({ method: 'POST', path: pathOf(ROUTES.CART.URL, cartId), body });

/** A line is named by its entry number, and by its detail number only once it has been split. */
const detailNumberOf = (entryDetailNumber: number | null | undefined) =>
  typeof entryDetailNumber === 'number' ? { entryDetailNumber } : {};

/** A request error for a reply that came but cannot be used, so callers still read one shape. */
function unusableReply(reply: ApiReply, message: string): RequestError {
  return { message, config: reply.config, response: reply };
}

/** The server cart: reading it, changing its lines, dates, discounts and quotations, checkout and sharing. */
export const cartEndpoints = {
  /** One page of 25 lines with the full header; pages count from 0. */
  async getCart(cartId: string, mandatoryOnly: boolean, pageNumber = 0): Promise<unknown> {
    const reply = await cartRequest({
      method: 'GET',
      path: pathOf(ROUTES.CART.URL, cartId),
      query: [
        ['headerOptions', 'FULL'],
        ['entriesPageSize', '25'],
        ['entriesPageNumber', String(pageNumber)],
        ...(mandatoryOnly ? [['entriesSegment', 'WITH_MANDATORY_ANNOTATION'] as const] : []),
      ],
    });
    return reply.data;
  },

  /** The cart's line count; nothing is sent before a user is known. */
  async getNbrOfCartEntries(cartId: string): Promise<number> {
    if (webShopContext().userId === null) {
      const refused: RequestError = { message: 'No user id: the cart count is not asked' };
      throw refused;
    }
    const reply = await cartRequest({
      method: 'GET',
      path: pathOf(ROUTES.CART.URL, cartId),
      query: [
        ['fields', 'header'],
        ['headerOptions', 'MINIMAL'],
      ],
    });
    const count = fieldOf(fieldOf(reply.data, 'header'), 'entriesTotalCount');
    if (typeof count !== 'number') throw unusableReply(reply, 'The cart header holds no line count');
    return count;
  },

  async addProductsToCart(cartId: string, entries: readonly AddToCartEntry[]): Promise<unknown> {
    // Sent as the caller built them: the record is the wire's own shape.
    const body = { entries: entries.map(({ erpSkuId, quantities }) => ({ erpSkuId, quantities })) };
    return (await editCart(cartId, body)).data;
  },

  /** A quantity of 0 removes the line. */
  async updateProductQuantity(
    cartId: string,
    entryNumber: number,
    entryDetailNumber: number | null | undefined,
    quantity: number,
  ): Promise<unknown> {
    const body = { entries: [{ entryNumber, quantities: [quantity], ...detailNumberOf(entryDetailNumber) }] };
    return (await editCart(cartId, body)).data;
  },

  async updateProductDeliveryDate(
    cartId: string,
    entryNumber: number,
    entryDetailNumber: number | null | undefined,
    expectedDeliveryDate: string,
  ): Promise<unknown> {
    const body = {
      header: { deliveryDetails: { expectedDateLevel: 'ENTRY' } },
      entries: [{ entryNumber, ...detailNumberOf(entryDetailNumber), expectedDeliveryDate }],
    };
    return (await editCart(cartId, body)).data;
  },

  /** Without a date only the level changes. */
  async updateCartDeliveryDetails(
    cartId: string,
    expectedDate: string | undefined,
    expectedDateLevel: ExpectedDateLevel,
  ): Promise<unknown> {
    const deliveryDetails = { ...(expectedDate === undefined ? {} : { expectedDate }), expectedDateLevel };
    return (await editCart(cartId, { header: { deliveryDetails } })).data;
  },

  async deleteQuotationFromCart(cartId: string, quotationId: string): Promise<unknown> {
    return (await editCart(cartId, { quotationsIdsToDelete: [quotationId] })).data;
  },

  async editCartDiscounts(cartId: string, code: string, remove: boolean): Promise<unknown> {
    return (await editCart(cartId, { vouchersActions: [{ code, action: remove ? 'DELETE' : 'APPLY' }] }))
      .data;
  },

  /** One unit goes to a line of its own; the rest stays on the line. */
  async splitProduct(
    cartId: string,
    entryNumber: number,
    entryDetailNumber: number | null | undefined,
    quantity: number,
  ): Promise<unknown> {
    const body = {
      entries: [{ entryNumber, quantities: [quantity - 1, 1], ...detailNumberOf(entryDetailNumber) }],
    };
    const reply = await cartRequest({ method: 'POST', path: pathOf(ROUTES.CART_SPLIT.URL, cartId), body });
    return reply.data;
  },

  /** Rejects with the failed reply, as the comment sheet reads it. */
  async addAnnotationsToCartProduct(
    cartId: string,
    entryNumber: number,
    entryDetailNumber: number | null | undefined,
    annotations: readonly CartAnnotation[],
  ): Promise<unknown> {
    const body = { entries: [{ entryNumber, ...detailNumberOf(entryDetailNumber), annotations }] };
    const outcome = await send({ method: 'POST', path: pathOf(ROUTES.POST_CART.URL, cartId), body });
    return unwrapReply(outcome).data;
  },

  /** Rejects with the failed reply. */
  async emptyCart(cartId: string): Promise<unknown> {
    const outcome = await send({ method: 'DELETE', path: pathOf(ROUTES.POST_CART.URL, cartId) });
    return unwrapReply(outcome).data;
  },

  /** Checks the cart before the web-shop checkout takes over. */
  async validateCart(cartId: string): Promise<unknown> {
    const reply = await cartRequest({
      method: 'POST',
      path: pathOf(ROUTES.CART.URL, cartId, 'validate'),
      body: { prepareForOrder: false },
    });
    return reply.data;
  },

  /** The body names the download address; the caller fetches the file with `getDocument`. */
  async getCartExportUrl(cartId: string, format: CartExportFormat): Promise<unknown> {
    const reply = await cartRequest({
      method: 'GET',
      path: pathOf(ROUTES.EXPORT_URLS.URL, 'cart-detail'),
      query: [
        ['resourceId', cartId],
        ['format', format],
      ],
    });
    return reply.data;
  },

  /**
   * The shop first saves the cart for the address and names it; the second request sends the
   * saved cart with the comment.
   */
  async shareCart(cartId: string, email: string, comment: string): Promise<unknown> {
    const path = pathOf(ROUTES.POST_CART.URL, cartId, 'share');
    const saved = await cartRequest({ method: 'POST', path, body: { email } });
    const savedCartReference = fieldOf(saved.data, 'savedCartReference');
    if (typeof savedCartReference !== 'string' && typeof savedCartReference !== 'number') {
      throw unusableReply(saved, 'The shop named no saved cart to share');
    }
    const sent = await cartRequest({ method: 'POST', path, body: { savedCartReference, email, comment } });
    return sent.data;
  },

  async addQuotationToCart(cartId: string, quotationId: string): Promise<unknown> {
    const reply = await cartRequest({
      method: 'POST',
      path: pathOf(ROUTES.POST_CART.URL, cartId, 'add-from-quotation'),
      body: { quotationId },
    });
    return reply.data;
  },
};
