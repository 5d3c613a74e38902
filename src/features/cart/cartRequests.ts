import type { CookiePair } from '../../api/cookies/CookiePair';
import type { CartExportFormat, ExpectedDateLevel } from '../../api/webShop/commerceTypes';
import { fieldOf } from '../../api/webShop/readReplyFields';
import type { UserCartId } from '../../api/webShop/userEndpoints';
import { WebShopApi } from '../../api/WebShopApi';
import { requestThunk } from '../account/requestThunk';
import type { CartAnnotation, CartReply } from './records/cartRecords';
import { readCartReply } from './records/readCartReply';
import { fetchWholeCart } from './fetchWholeCart';

/** Called once the current cart id is stored, by whoever needed the fresh id first. */
export type CartIdCallback = () => void;

export interface FetchUserCartIdRequest {
  callback?: CartIdCallback;
}

/** The current cart id; the reducer stores it before any reaction reads it. */
export const fetchUserCartIdThunk = requestThunk(
  'fetchUserCartIdThunk',
  // The argument only travels to the reaction, which calls its callback.
  (_request: FetchUserCartIdRequest | undefined): Promise<UserCartId & CookiePair> =>
    WebShopApi.getUserCartId(),
);

export interface FetchCartRequest {
  cartId: string;
  onlyMandatory?: boolean;
}

/** The whole cart: every page until the header's line count is held. */
export const fetchCartThunk = requestThunk(
  'fetchCartThunk',
  async ({ cartId, onlyMandatory = false }: FetchCartRequest) => ({
    response: await fetchWholeCart(cartId, onlyMandatory),
  }),
);

/** The same cart, for the account manager's stored copy only: nothing on screen changes. */
export const fetchCartLiteThunk = requestThunk(
  'fetchCartLiteThunk',
  async ({ cartId }: { cartId: string }) => ({
    response: await fetchWholeCart(cartId, false),
  }),
);

/** Names one line; the detail number only once the line was split off another. */
export interface CartLineTarget {
  cartId: string;
  entryNumber: number;
  entryDetailNumber?: number | null;
}

export interface UpdateProductQuantityRequest extends CartLineTarget {
  newQty: number;
  /** Where the change comes from; "handheld_scan" changes the feedback. */
  context?: string;
}

/** A quantity of 0 removes the line. */
export const updateProductQuantityThunk = requestThunk(
  'updateProductQuantityThunk',
  async ({
    cartId,
    entryNumber,
    entryDetailNumber,
    newQty,
  }: UpdateProductQuantityRequest): Promise<CartReply> =>
    readCartReply(await WebShopApi.updateProductQuantity(cartId, entryNumber, entryDetailNumber, newQty)),
);

export interface SplitProductRequest extends CartLineTarget {
  /** The line's quantity: one unit goes to a line of its own. */
  quantity: number;
}

export const splitProductThunk = requestThunk(
  'splitProductThunk',
  async ({ cartId, entryNumber, entryDetailNumber, quantity }: SplitProductRequest): Promise<CartReply> =>
    readCartReply(await WebShopApi.splitProduct(cartId, entryNumber, entryDetailNumber, quantity)),
);

export interface AddAnnotationsRequest extends CartLineTarget {
  /** Sent as the line's annotations: those not in the list are not sent along. */
  value: Required<Pick<CartAnnotation, 'type' | 'valueType' | 'value'>>[];
}

export const addAnnotationsToCartProductThunk = requestThunk(
  'addAnnotationsToCartProductThunk',
  async ({ cartId, entryNumber, entryDetailNumber, value }: AddAnnotationsRequest): Promise<CartReply> =>
    readCartReply(
      await WebShopApi.addAnnotationsToCartProduct(cartId, entryNumber, entryDetailNumber, value),
    ),
);

export interface UpdateProductDeliveryDateRequest extends CartLineTarget {
  /** The empty text clears the line's date. */
  date: string;
}

export const updateProductDeliveryDateThunk = requestThunk(
  'updateProductDeliveryDateThunk',
  async ({
    cartId,
    date,
    entryNumber,
    entryDetailNumber,
  }: UpdateProductDeliveryDateRequest): Promise<CartReply> =>
    readCartReply(await WebShopApi.updateProductDeliveryDate(cartId, entryNumber, entryDetailNumber, date)),
);

export interface UpdateCartDeliveryDetailsRequest {
  cartId: string;
  /** Left out of the request when absent: only the level changes. */
  date?: string;
  expectedDateType: ExpectedDateLevel;
}

export const updateCartDeliveryDetailsThunk = requestThunk(
  'updateCartDeliveryDetailsThunk',
  async ({ cartId, date, expectedDateType }: UpdateCartDeliveryDetailsRequest): Promise<CartReply> =>
    readCartReply(await WebShopApi.updateCartDeliveryDetails(cartId, date, expectedDateType)),
);

export interface EditCartDiscountsRequest {
  cartId: string;
  discountCode: string;
  codeToBeDeleted?: boolean;
}

export const editCartDiscountsThunk = requestThunk(
  'editCartDiscountsThunk',
  async ({ cartId, discountCode, codeToBeDeleted = false }: EditCartDiscountsRequest) => ({
    response: readCartReply(await WebShopApi.editCartDiscounts(cartId, discountCode, codeToBeDeleted)),
  }),
);

export interface DeleteQuotationRequest {
  cartId: string;
  /** The quotation's code, as the cart's sections name it. */
  quotationId: string;
}

export const deleteQuotationFromCartThunk = requestThunk(
  'deleteQuotationFromCartThunk',
  async ({ cartId, quotationId }: DeleteQuotationRequest) => ({
    response: readCartReply(await WebShopApi.deleteQuotationFromCart(cartId, quotationId)),
  }),
);

export const emptyCartThunk = requestThunk('emptyCartThunk', async (cartId: string) => ({
  response: await WebShopApi.emptyCart(cartId),
}));

export const validateCartThunk = requestThunk('validateCartThunk', async (cartId: string) => ({
  response: readCartReply(await WebShopApi.validateCart(cartId)),
}));

export interface CartExportUrl {
  url: string;
  resourceId: string;
  format: CartExportFormat;
}

function readExportUrl(body: unknown, asked: CartExportFormat): CartExportUrl {
  const url = fieldOf(body, 'url');
  if (typeof url !== 'string' || url === '') throw new TypeError('The export reply names no address');
  const resourceId = fieldOf(body, 'resourceId');
  const format = fieldOf(body, 'format');
  return {
    url,
    resourceId: typeof resourceId === 'string' || typeof resourceId === 'number' ? String(resourceId) : '',
    format: format === 'csv' || format === 'xml' || format === 'pdf' ? format : asked,
  };
}

export const getCartExportUrlThunk = requestThunk(
  'getCartExportUrlThunk',
  async ({ cartId, docFormat }: { cartId: string; docFormat: CartExportFormat }) => ({
    response: readExportUrl(await WebShopApi.getCartExportUrl(cartId, docFormat), docFormat),
  }),
);

export interface ShareCartRequest {
  cartId: string;
  email: string;
  comment: string;
}

export const shareCartThunk = requestThunk(
  'shareCartThunk',
  async ({ cartId, email, comment }: ShareCartRequest) => ({
    response: await WebShopApi.shareCart(cartId, email, comment),
  }),
);

export interface AddQuotationRequest {
  cartId: string;
  /** The quotation's code. */
  quotationId: string;
  /** Called after either outcome, so that a caller waiting for it goes on. */
  callback?: () => void;
}

export const addQuotationToCartThunk = requestThunk(
  'addQuotationToCartThunk',
  async ({ cartId, quotationId }: AddQuotationRequest) => ({
    response: await WebShopApi.addQuotationToCart(cartId, quotationId),
  }),
);
