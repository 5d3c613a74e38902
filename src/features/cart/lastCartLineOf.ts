import { isRecord } from '../../api/webShop/readReplyFields';

export interface CartLineRef {
  readonly entryNumber: number;
  readonly entryDetailNumber?: number;
  readonly quantity: number;
}

/**
 * The last line of the article across the cart's sections, as the cart screen holds them: a
 * product on two lines is changed on the last. Lines without a number or a quantity are passed over.
 */
export function lastCartLineOf(sections: unknown, erpSkuId: string): CartLineRef | undefined {
  if (!Array.isArray(sections)) return undefined;
  let found: CartLineRef | undefined;
  for (const section of sections) {
    const lines: unknown = isRecord(section) ? section.data : undefined;
    if (!Array.isArray(lines)) continue;
    for (const line of lines) {
      if (!isRecord(line) || line.erpSkuId !== erpSkuId) continue;
      if (typeof line.entryNumber !== 'number' || typeof line.quantity !== 'number') continue;
      found = {
        entryNumber: line.entryNumber,
        quantity: line.quantity,
        ...(typeof line.entryDetailNumber === 'number' ? { entryDetailNumber: line.entryDetailNumber } : {}),
      };
    }
  }
  return found;
}
