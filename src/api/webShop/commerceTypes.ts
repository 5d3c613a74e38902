/** One chosen facet value: the facet's code and a list holding the value's code, with its type kept. */
export interface SelectedFacet {
  readonly code: string;
  readonly values: readonly (string | number | boolean)[];
}

/** A product to put into the cart: the list holds one quantity, which may have decimals. */
export interface AddToCartEntry {
  readonly erpSkuId: string;
  readonly quantities: readonly [number];
}

/** One annotation of a cart line, sent as the caller gives it. */
export interface CartAnnotation {
  readonly type: string;
  readonly valueType: string;
  readonly value: string;
}

/** Whether the wished delivery date holds for the whole cart or per line. */
export type ExpectedDateLevel = 'CART' | 'ENTRY';

export type CartExportFormat = 'csv' | 'xml' | 'pdf';

/** A caller's record that commerce details are joined into by its distributor reference. */
export interface HasErpSkuId {
  readonly erpSkuId: string;
}
