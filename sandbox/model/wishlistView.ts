/*
 * Shapes wishlists for replies: a header with owner, rights and counts, and one record per entry.
 * The header depends on the reader, since permissions are worked out for whoever asks. Entries
 * hold just a SKU id and a quantity, so product details are looked up in the catalogue each time.
 */
import { catalogue } from '../data/catalogue';
import { personById } from '../data/directory';
import type { SandboxWishlist } from '../data/wishlists';
import { minimalProductRecord, productImages, type ViewContext } from './productView';
import { permissionsOf, type WishlistReader } from './wishlistAccess';

function personRecord(id: string) {
  // A person missing from the directory is shown by id.
  return { id, name: personById(id)?.name ?? id };
}

export function wishlistHeader(list: SandboxWishlist, reader: WishlistReader, view: ViewContext) {
  // Skips entries the catalogue does not know, so the image may come from the second or a later
  // entry.
  const first = list.entries.map((e) => catalogue.byErpSkuId.get(e.erpSkuId)).find((p) => p !== undefined);
  return {
    id: list.id,
    name: list.name,
    owner: personRecord(list.ownerId),
    visibility: list.visibility,
    ...(list.allowedUserIds.length > 0 ? { allowedUsers: list.allowedUserIds.map(personRecord) } : {}),
    permissions: [...permissionsOf(list, reader)],
    productCount: list.entries.length,
    entriesTotalCount: list.entries.length,
    lastUpdateDate: new Date(list.lastUpdate).toISOString(),
    ...(first ? { image: productImages(first, view.origin)[0] } : {}),
  };
}

export function wishlistEntry(entry: SandboxWishlist['entries'][number], view: ViewContext) {
  const product = catalogue.byErpSkuId.get(entry.erpSkuId);
  // An unknown product still yields an entry, with its id and quantity.
  if (!product) return { erpSkuId: entry.erpSkuId, quantity: entry.quantity };
  return { ...minimalProductRecord(product, view), quantity: entry.quantity };
}
