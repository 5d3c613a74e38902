import { isRecord } from '../../../api/webShop/readReplyFields';
import { readImage, readProduct } from '../../product/records/readProduct';
import { readList, readNumber, readShape, readText, type FieldReader } from '../../product/records/readShape';
import type { Wishlist, WishlistEntry, WishlistHeader, WishlistsPage, WishlistUser } from './wishlistRecords';

// Replies are outside input: each record is checked where it comes in. A record without its id
// can be neither shown nor sent back and is left out; a body without its list fails the request.

const readUser: FieldReader<WishlistUser> = (value) => {
  const user = readShape<WishlistUser>(value, { id: readText, name: readText });
  return typeof user?.id === 'string' && user.id !== '' ? user : undefined;
};

const readDate: FieldReader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export const readWishlistHeader: FieldReader<WishlistHeader> = (value) => {
  const header = readShape<WishlistHeader>(value, {
    id: readText,
    name: readText,
    owner: readUser,
    visibility: readText,
    allowedUsers: readList(readUser),
    permissions: readList(readText),
    productCount: readNumber,
    entriesTotalCount: readNumber,
    lastUpdateDate: readDate,
    image: readImage,
    searchText: readText,
  });
  return typeof header?.id === 'string' && header.id !== '' ? header : undefined;
};

const readEntry: FieldReader<WishlistEntry> = (value) => {
  const product = readProduct(value);
  if (product === undefined || !isRecord(value)) return undefined;
  const quantity = readNumber(value.quantity);
  return quantity === undefined ? product : { ...product, quantity };
};

const readListOfHeader: FieldReader<Wishlist> = (value) => {
  const header = isRecord(value) ? readWishlistHeader(value.header) : undefined;
  return header === undefined ? undefined : { ...(value as Record<string, unknown>), header };
};

/** A page of lists; a missing total counts the page's own lists. */
export function readWishlistsPage(body: unknown): WishlistsPage {
  const items = readList(readListOfHeader)(isRecord(body) ? body.items : undefined);
  if (items === undefined) throw new TypeError('The lists reply holds no list of items');
  const itemsTotalCount = readNumber((body as Record<string, unknown>).itemsTotalCount) ?? items.length;
  return { ...(body as Record<string, unknown>), items, itemsTotalCount };
}

/** A list with a page of its entries (none in a creation reply). */
export function readWishlist(body: unknown): Wishlist {
  const list = readListOfHeader(body);
  if (list === undefined) throw new TypeError('The list reply holds no list header');
  const entries = readList(readEntry)((body as Record<string, unknown>).entries) ?? [];
  return { ...list, entries };
}

/** The people a user search found. */
export function readFoundUsers(body: unknown): WishlistUser[] {
  const users = readList(readUser)(isRecord(body) ? body.items : undefined);
  if (users === undefined) throw new TypeError('The user search reply holds no list of items');
  return users;
}

/** The attributes of a product record, for a list entry; none when the record has none. */
export function readProductAttributes(body: unknown): WishlistEntry['attributes'] {
  return readProduct(body)?.attributes;
}
