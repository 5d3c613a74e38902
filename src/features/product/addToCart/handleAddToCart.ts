import type { Dispatch } from '@reduxjs/toolkit';
import { trackEvent } from '../../../app/appSignals';
import { addProductsToCart } from '../productSlice';
import { addToCartEvent } from './addToCartEvent';
import type { AddToCartContext } from './addToCartRecords';

export interface AddRowInput {
  erpSkuId: string;
  /** The row's quantity, which is also the one shown. */
  quantity: number;
  trackingContext?: string;
  productCardContext?: AddToCartContext;
  scannedBarcode?: string;
}

/** The add button of an add row: the analytics event first, then the add of its one line. */
export function handleAddToCart(dispatch: Dispatch, input: AddRowInput): void {
  const event = addToCartEvent(input.trackingContext, input.productCardContext);
  if (event !== undefined) dispatch(trackEvent(event));
  dispatch(
    addProductsToCart({
      products: [{ erpSkuId: input.erpSkuId, quantities: [input.quantity] }],
      context: input.productCardContext,
      scannedBarcode: input.scannedBarcode,
    }),
  );
}
