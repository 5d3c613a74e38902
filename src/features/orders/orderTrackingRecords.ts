// The records of the order history, as the web shop sends them. The app reads the fields named
// here; any other field of a reply is carried along untouched.

export interface OrderStatus {
  code?: string;
  /** The shop's own label, shown as it stands. */
  name?: string;
}

/** A step of a shipment's tracking; drawn by the status pill like an order status. */
export interface TrackingStep extends OrderStatus {
  statusDate?: string;
}

export interface OrderAddress {
  id?: string;
  companyName?: string;
  streetName?: string;
  zipCode?: string;
  town?: string;
}

export interface ApprovalDetail {
  permission?: { name?: string };
  approver?: string;
  status?: { code?: string; name?: string };
  date?: string;
  comment?: string;
}

export interface OrderHeader {
  id?: string;
  purchaseNumber?: string;
  erpNumber?: string;
  creationDate?: string;
  status?: OrderStatus;
  totalAmount?: number;
  currency?: string;
  entriesTotalCount?: number;
  shippings?: unknown[];
  subtotalAmount?: number;
  deliveryAmount?: number;
  taxesAmount?: number;
  totalAmountIncludingTaxes?: number;
  discounts?: { code?: string; percentage?: number; amount?: number }[];
  paymentMethod?: { id?: string; name?: string };
  deliveryDetails?: { description?: string; expectedDate?: string };
  deliveryAddress?: OrderAddress;
  billingAddress?: OrderAddress;
  comment?: { value?: string };
  approvalDetails?: ApprovalDetail[];
  quotationNumbers?: string[];
  costCenter?: { name?: string };
  extraRef1?: { value?: string };
  extraRef2?: { value?: string };
  channel?: { name?: string };
  account?: { name?: string; code?: string };
  transmitter?: string;
}

export interface Order {
  header: OrderHeader;
}

/** One page of orders: the reply of the order list and of the order search. */
export interface OrdersPage {
  pageNumber: number;
  pageSize: number;
  itemsTotalCount: number;
  items: Order[];
  segment: string;
  appliedFilters: unknown[];
  sorts: unknown[];
  /** What the shop answered for; empty for a listing. */
  searchText: string;
}

export interface OrderEntry {
  productId?: string;
  erpSkuId?: string;
  brand?: { productName?: string; brandName?: string; productReference?: string };
  orderedQuantity?: number;
  shippedQuantity?: number;
  priceValue?: { unit?: { nameSingular?: string; namePlural?: string } };
  totalAmount?: number;
  images?: { formats?: { absoluteUrl?: string }[] }[];
  perimeterType?: string;
  approvalDetail?: { initialQuantity?: number };
}

export const documentTypes = { INVOICE: 'INVOICE', PACKING_SLIP: 'PACKING_SLIP' } as const;

export interface OrderDocument {
  /** The document number. */
  code?: string;
  typeId?: string;
  /** The address's query carries what the document back end finds the file by. */
  file?: { url?: string | null } | null;
}

export interface ShippingInvoice {
  number?: string | null;
  fileUrl?: string | null;
}

export interface Shipping {
  header: {
    id?: string;
    /** The packing-slip number. */
    number?: string;
    /** The last one is where the shipment stands. */
    trackingSteps?: TrackingStep[];
    trackingUrl?: string;
    trackingNumber?: string;
    carrierName?: string;
    fileUrl?: string | null;
    invoice?: ShippingInvoice | null;
  };
}

export interface ShippingDetail {
  header?: { entriesTotalCount?: number };
  entries?: OrderEntry[];
}

/** The order opened in detail; the documents and shipments are joined by the reactions. */
export interface OrderDetail {
  header?: OrderHeader;
  entries?: OrderEntry[];
  documents?: OrderDocument[];
  shippings?: Shipping[];
  /** An empty record while no packing slip is open. */
  shippingDetail?: ShippingDetail;
}

/** A line of the additional details: a translation key and what it shows. */
export interface AdditionalDetailEntry {
  key: string;
  /** A list only for the quotation numbers. */
  value: string | string[] | undefined;
}
