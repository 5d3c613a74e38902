import type { HistoryContext, ProductCardContext, ScanContext } from '../../../app/constants/contextEnums';
import type { AddToCartEntry } from '../../../api/webShop/commerceTypes';
import { fieldOf, isRecord } from '../../../api/webShop/readReplyFields';

export type { AddToCartEntry } from '../../../api/webShop/commerceTypes';

/** Who asks for the add: it decides the spinner, the feedback and the follow-ups. */
export type AddToCartContext = ProductCardContext | ScanContext | HistoryContext;

export interface AddToCartRequest {
  products: AddToCartEntry[];
  context?: AddToCartContext;
  /** The scanned code, from scan contexts only. */
  scannedBarcode?: string;
  /** How many times this add was already resent to a fresh cart id after a 404. */
  resends?: number;
}

export interface AddToCartThunkArg {
  cartId: string | null;
  entries: AddToCartEntry[];
  context?: AddToCartContext;
  scannedBarcode?: string;
  resends?: number;
}

/** What the reactions read of an add's reply. */
export interface AddToCartReply {
  cartId: string | undefined;
  /** The `erpSkuId` of each cart line of the reply, in reply order. */
  entryErpSkuIds: string[];
  notProcessedCount: number;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Reads an add's reply; an absent list counts as empty. */
export function readAddToCartReply(body: unknown): AddToCartReply | undefined {
  if (!isRecord(body)) return undefined;
  const id = fieldOf(body.header, 'id');
  return {
    cartId: typeof id === 'string' && id !== '' ? id : undefined,
    entryErpSkuIds: listOf(body.entries).flatMap((line) => {
      const erpSkuId = fieldOf(line, 'erpSkuId');
      return typeof erpSkuId === 'string' ? [erpSkuId] : [];
    }),
    notProcessedCount: listOf(body.notProcessedEntries).length,
  };
}
