import type { SelectedFacet } from '../../api/webShop/commerceTypes';
import type {
  Facet,
  ImageRecord,
  LastViewedEntry,
  Price,
  Product,
  ProductWithDetails,
} from '../product/records/productRecords';

export type { SelectedFacet };

/** The search bar's five flags; together they choose what the search screen shows. */
export interface SearchBarStatus {
  isSearching: boolean;
  isFocused: boolean;
  isEditing: boolean;
  hasSearched: boolean;
  readyToSearch: boolean;
}

/** A request status of the slice; "" before the first request. */
export type WebserviceStatus = '' | 'idle' | 'loading' | 'success' | 'error';

/** A node of the shop's category menu. */
export interface Category {
  id?: string;
  label?: string;
  type?: string;
  image?: ImageRecord;
  /** Absent or empty for a leaf. */
  children?: Category[];
  [field: string]: unknown;
}

/** One step of a category's path, from the top of the tree down. */
export interface CategoryPathEntry {
  name?: string;
  [field: string]: unknown;
}

/** A facet of the current listing, with whether the facet screen shows its values. */
export interface SearchFacet extends Facet {
  isOpen: boolean;
}

/** The slice holds an empty record until the first facets arrive. */
export type EmptyRecord = Record<string, never>;

/** One page of "v4/search-items" as the app reads it. */
export interface SearchItemsPage {
  itemsTotalCount?: number;
  entitiesTotalCount?: number;
  items?: Product[];
  facets?: Facet[];
  categoryPath?: CategoryPathEntry[];
  /** Only in suggestion replies, and only when the shop has some. */
  suggestions?: string[];
  pageNumber?: number;
  pageSize?: number;
  [field: string]: unknown;
}

/** A result item that has a successor, with the successor's short product record. */
export interface SuccessorProductEntry {
  productId: string;
  item: Product;
}

/** A last-viewed product with the price of its commerce details. */
export type LastViewedProduct = LastViewedEntry & { price?: Price };

/** A quick-order line: a quick-add item with its details and quantity; history lines are dated. */
export type QuickOrderProduct = ProductWithDetails & {
  /** Absent while the line has no price tier to start from. */
  quantity?: number;
  historyDate?: string;
};

export type FrequentlyBoughtUserContext = '' | 'customer' | 'account';

/** Where commerce details were asked from: the suggestions, quick order or the cart. */
export type CommerceDetailContext = 'autosuggest' | 'quickadd' | 'cart';
