import { WebShopApi } from '../../api/WebShopApi';
import type { CartReply } from './records/cartRecords';
import { readCartReply } from './records/readCartReply';

export const CART_PAGE_SIZE = 25;

/**
 * A cart of more lines than one page holds is asked for page after page, until the header's line
 * count is held or a page comes back short (a filtered fetch may count the whole cart).
 */
export async function fetchWholeCart(cartId: string, onlyMandatory: boolean): Promise<CartReply> {
  const first = readCartReply(await WebShopApi.getCart(cartId, onlyMandatory, 0));
  const total = first.header.entriesTotalCount ?? 0;
  const entries = [...first.entries];
  let page = first.entries;
  for (let pageNumber = 1; entries.length < total && page.length >= CART_PAGE_SIZE; pageNumber += 1) {
    page = readCartReply(await WebShopApi.getCart(cartId, onlyMandatory, pageNumber)).entries;
    entries.push(...page);
  }
  return { ...first, entries };
}
