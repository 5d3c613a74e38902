import type { WishlistPermission, WishlistVisibility } from '../../../app/constants/orderWishlistEnums';
import type { CartSection } from '../../cart/records/cartRecords';
import type {
  CommerceDetailsReply,
  ImageRecord,
  ProductWithDetails,
} from '../../product/records/productRecords';

// The web shop's list records as the app reads them. Fields the app does not read stay as sent.

/** Someone a list is owned by or shared with, or a result of the user search. */
export interface WishlistUser {
  id: string;
  name?: string;
  [field: string]: unknown;
}

export interface WishlistHeader {
  /** Goes into request paths and tells lists apart. */
  id: string;
  name?: string;
  owner?: WishlistUser;
  visibility?: WishlistVisibility | string;
  /** The people it is shared with, the owner not among them; may be absent when there are none. */
  allowedUsers?: WishlistUser[];
  /** What the shop lets the current user do with this list. */
  permissions?: (WishlistPermission | string)[];
  productCount?: number;
  /** Entries the reply's query covers: the whole list without a search text. */
  entriesTotalCount?: number;
  /** The sort key of the lists; the greater value is the later one. */
  lastUpdateDate?: string | number;
  image?: ImageRecord;
  /** In a detail reply: the search text it answers, empty when there is none. */
  searchText?: string;
  [field: string]: unknown;
}

/** A product of a list; once loaded it also carries its attributes and its commerce details. */
export interface WishlistEntry extends ProductWithDetails {
  quantity?: number;
}

export interface Wishlist {
  header: WishlistHeader;
  /** Only in a detail: the entries loaded so far. */
  entries?: WishlistEntry[];
  [field: string]: unknown;
}

/** One page of lists, or the pages loaded so far joined. */
export interface WishlistsPage {
  items: Wishlist[];
  /** All lists of the user, not only this page. */
  itemsTotalCount: number;
  [field: string]: unknown;
}

/** The commerce details of the shown list's entries. */
export type WishlistProducts = CommerceDetailsReply;

/**
 * The product the add-to-list sheet adds: the record of the card or page that opened it, with the
 * quantity chosen there. A record handed over by some screens carries its reference as `idErp`.
 */
export interface ProductForWishlist extends ProductWithDetails {
  quantity?: number;
  idErp?: string;
}

/** The cart's sections of lines; only whether there are any is read here. */
export type CartSectionsForWishlist = CartSection[];
