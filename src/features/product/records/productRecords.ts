import type { AttributeClassification, AvailabilityStatus } from '../../../app/constants/ProductConstants';
import type { PerimeterType, PictoType } from '../../../app/constants/recordEnums';

// Web-shop records as the app reads them. Every field may be missing from a reply, so each is
// optional; fields the app does not read are carried along untouched.

export interface ImageFormat {
  width?: number;
  height?: number;
  absoluteUrl?: string;
  [field: string]: unknown;
}

export interface ImageRecord {
  formats?: ImageFormat[];
  [field: string]: unknown;
}

export interface Picto {
  type?: PictoType | string;
  formats?: ImageFormat[];
  [field: string]: unknown;
}

export interface ProductBrand {
  brandName?: string;
  /** The name shown everywhere. */
  productName?: string;
  productReference?: string;
  /** The manufacturer's reference. */
  secondaryProductReference?: string;
  logo?: ImageRecord;
  [field: string]: unknown;
}

export interface ProductRange {
  /** Key of the variants search. */
  code?: string;
  skusTotalCount?: number;
  largeDescription?: string;
  strengthsDescription?: string;
  applicationsDescription?: string;
  [field: string]: unknown;
}

export interface ProductAttribute {
  name?: string;
  classification?: AttributeClassification | string;
  type?: string;
  value?: string;
  unit?: string;
  labelKey?: string;
  [field: string]: unknown;
}

/** One stock-keeping unit of the catalogue: a product record or a search item. */
export interface Product {
  /** "G" and ten digits: the key of product pages, medias and successors. */
  id?: string;
  /** The distributor's reference: the key of prices, stock and cart lines. */
  erpSkuId?: string;
  ean?: string;
  erpSkuName?: string;
  accountProductReference?: string;
  brand?: ProductBrand;
  images?: ImageRecord[];
  pictos?: Picto[];
  range?: ProductRange;
  attributes?: ProductAttribute[];
  perimeter?: PerimeterType | string;
  perimeterType?: PerimeterType | string;
  [field: string]: unknown;
}

export interface PriceUnit {
  code?: string;
  nameSingular?: string;
  namePlural?: string;
  [field: string]: unknown;
}

export interface SupplementaryTax {
  value?: number;
  /** A dotted key whose fourth part names the tax. */
  labelKey?: string;
  [field: string]: unknown;
}

/** One price tier; the first tier of a price is the price shown. */
export interface PriceVolume {
  minimumQuantity?: number;
  /** Absent on the last tier. */
  maximumQuantity?: number;
  /** The amount shown, without VAT. */
  soldByPrice?: number;
  soldByPriceIncludingTaxes?: number;
  unitPrice?: number;
  [field: string]: unknown;
}

export interface Price {
  isPriceOnRequest?: boolean;
  discountPercentage?: number;
  /** The pack size the price is for; also the quantity step. */
  soldByQuantity?: number;
  unit?: PriceUnit;
  supplementaryTaxes?: SupplementaryTax[];
  /** The barred price: tier amounts without quantities. */
  crossOut?: PriceVolume;
  volumes?: PriceVolume[];
  [field: string]: unknown;
}

export interface Successor {
  productId?: string;
  erpSkuId?: string;
  [field: string]: unknown;
}

/** What the customer may do with an article. */
export interface SaleFlags {
  canBeAddedToCart?: boolean;
  isSellout?: boolean;
  successor?: Successor;
  [field: string]: unknown;
}

export type { AvailabilityStatus } from '../../../app/constants/ProductConstants';

export interface Availability {
  source?: 'NATIONAL_STOCK' | 'LOCAL_STOCK' | string;
  leadTimeMinimum?: number;
  leadTimeMaximum?: number;
  stockLevel?: number;
  unit?: PriceUnit;
  availabilityStatus?: AvailabilityStatus | string;
  [field: string]: unknown;
}

export interface Stock {
  availabilities?: Availability[];
  [field: string]: unknown;
}

/** The customer's commercial record of one article, keyed by its distributor reference. */
export interface CommerceDetails {
  /** The article's `erpSkuId`, never its product id. */
  id: string;
  price?: Price;
  product?: SaleFlags;
  stock?: Stock;
  [field: string]: unknown;
}

export interface CommerceDetailsReply {
  items: CommerceDetails[];
  /** The asked references the shop does not know. */
  notFoundItems: string[];
}

export interface ProductDocument {
  url?: string;
  labelKey?: string;
  [field: string]: unknown;
}

export interface ProductMedias {
  /** The product id the medias belong to. */
  resourceId?: string;
  images?: ImageRecord[];
  documents?: ProductDocument[];
  pictos?: Picto[];
  [field: string]: unknown;
}

/** A catalogue-like record with the commerce details of its article joined in. */
export interface ProductWithDetails extends Product {
  price?: Price;
  product?: SaleFlags;
  stock?: Stock;
  /** The details service does not know the article. */
  isNotFoundItem?: boolean;
}

export interface FacetValue {
  code: string | number | boolean;
  count?: number;
  [field: string]: unknown;
}

/** A facet of a search reply. */
export interface Facet {
  code: string;
  name?: string;
  values: FacetValue[];
  [field: string]: unknown;
}

/** A facet of the variants search, with whether its list is unfolded. */
export interface VariantFacet extends Facet {
  isOpen: boolean;
}

export interface VariantsReply {
  items: Product[];
  /** Absent when the reply carried no facet list. */
  facets?: Facet[];
}

/** A product of the last-viewed list. */
export interface LastViewedEntry {
  id: string;
  erpSkuId: string;
  productName: string;
  /** The first picture's address; "" until the medias have arrived. */
  url: string;
}

export type PdfViewerType = 'product' | 'order';

/** The document the PDF viewer shows. */
export interface PdfViewerParams {
  url: string;
  /** Name of the shared file. */
  pdfName: string;
  type: PdfViewerType;
}
