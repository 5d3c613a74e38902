/*
 * Builds the starting wishlists from the markets, users, directory and catalogue. Full markets get
 * a set of lists covering private, public, shared and empty ones; the others get one list for
 * their customer. Contents are drawn from seeds made of the market and list, so just the
 * timestamps depend on the time passed in. Each call returns new objects and arrays, so changing
 * one result leaves the next untouched.
 */
import { accountId, fullMarkets } from './accounts';
import { catalogue, type CatalogueProduct } from './catalogue';
import { directory } from './directory';
import { markets } from './markets';
import { createRandom, seedOf } from './random';
import { users } from './users';

export type WishlistVisibility = 'PRIVATE' | 'PUBLIC';

export interface SandboxWishlist {
  id: string;
  cc: string;
  name: string;
  ownerId: string;
  visibility: WishlistVisibility;
  allowedUserIds: string[];
  entries: { erpSkuId: string; quantity: number }[];
  /** Epoch milliseconds of the last change. */
  lastUpdate: number;
}

const names: Record<string, readonly string[]> = {
  fr: ['Chantier Lyon Part-Dieu', 'Réassort camionnette', 'Tableau électrique type', 'Éclairage parking'],
  uk: ['Site – Riverside flats', 'Van restock', 'Consumer unit kit', 'Car park lighting'],
  de: ['Baustelle Seestraße', 'Nachschub Werkstattwagen', 'Verteilerschrank Standard', 'Parkhausbeleuchtung'],
  nl: ['Project Zuidas', 'Bus aanvullen', 'Groepenkast standaard', 'Verlichting parkeergarage'],
};

const dayMs = 86_400_000;

// Out-of-perimeter products stay in: a list keeps what a customer may no longer order.
function entriesFor(seedText: string, count: number): SandboxWishlist['entries'] {
  const random = createRandom(seedOf(seedText));
  const chosen: CatalogueProduct[] = [];
  // Repeats until enough different products are found, so count must not exceed the number of
  // products in the catalogue, or the loop never ends.
  while (chosen.length < count) {
    const product = random.pick(catalogue.products);
    if (!chosen.includes(product)) chosen.push(product);
  }
  // Quantities are whole packs: a pack of 5 and a draw of 3 give 15.
  return chosen.map((p) => ({ erpSkuId: p.erpSkuId, quantity: (p.pack ?? 1) * random.int(1, 10) }));
}

/** The lists every start begins with; ids are fixed so tests and screenshots can name them. */
export function seedWishlists(now: number): SandboxWishlist[] {
  const lists: SandboxWishlist[] = [];
  // Counts across all markets, so the first list is WL1001. A list added in the middle shifts the
  // ids of all that follow.
  let n = 0;
  const add = (list: Omit<SandboxWishlist, 'id' | 'lastUpdate'>, daysAgo: number) => {
    n += 1;
    // The extra minute per list keeps lists of the same age apart: of two with equal daysAgo, the
    // one added later is the older.
    lists.push({ ...list, id: `WL${String(1000 + n)}`, lastUpdate: now - daysAgo * dayMs - n * 60_000 });
  };
  for (const m of markets) {
    const inMarket = users.filter((u) => u.cc === m.cc);
    const customer = inMarket.find((u) => u.persona === 'customer');
    if (!customer) continue;
    if (!(fullMarkets as readonly string[]).includes(m.cc)) {
      add(
        {
          cc: m.cc,
          name: 'Van restock',
          ownerId: customer.id,
          visibility: 'PRIVATE',
          allowedUserIds: [],
          entries: entriesFor(`wl:${m.cc}:1`, 6),
        },
        3,
      );
      // Must come before the names lookup below, which would throw for a market without an entry
      // there.
      continue;
    }
    const [site, van, kit, lighting] = names[m.cc];
    const exact = inMarket.find((u) => u.persona === 'exact');
    const manager = inMarket.find((u) => u.persona === 'manager');
    // Someone on the customer's account who is in the directory but is not one of the sample users
    // of this market. There may be none.
    const colleague = directory.find(
      (p) => p.cc === m.cc && p.accountId === accountId(m.cc, 1) && !inMarket.some((u) => u.id === p.id),
    );
    // Either person may be absent; the filter drops the undefined ids, leaving an empty list if
    // both are.
    add(
      {
        cc: m.cc,
        name: site,
        ownerId: customer.id,
        visibility: 'PRIVATE',
        allowedUserIds: [colleague?.id, exact?.id].filter((id): id is string => id !== undefined),
        entries: entriesFor(`wl:${m.cc}:site`, 12),
      },
      1,
    );
    add(
      {
        cc: m.cc,
        name: van,
        ownerId: customer.id,
        visibility: 'PUBLIC',
        allowedUserIds: [],
        entries: entriesFor(`wl:${m.cc}:van`, 8),
      },
      6,
    );
    // Longer than one page of entries, to show paging.
    add(
      {
        cc: m.cc,
        name: kit,
        ownerId: customer.id,
        visibility: 'PRIVATE',
        allowedUserIds: [],
        entries: entriesFor(`wl:${m.cc}:kit`, 40),
      },
      20,
    );
    add(
      {
        cc: m.cc,
        name: `${m.cc.toUpperCase()} – empty list`,
        ownerId: customer.id,
        visibility: 'PRIVATE',
        allowedUserIds: [],
        entries: [],
      },
      45,
    );
    // Owned by another user and shared with the customer, the reverse of the site list.
    if (exact) {
      add(
        {
          cc: m.cc,
          name: lighting,
          ownerId: exact.id,
          visibility: 'PRIVATE',
          allowedUserIds: [customer.id],
          entries: entriesFor(`wl:${m.cc}:lighting`, 5),
        },
        9,
      );
    }
    // Reuses the name of the customer's public list, so a name does not identify a list within a
    // market; the id does.
    if (manager) {
      add(
        {
          cc: m.cc,
          name: van,
          ownerId: manager.id,
          visibility: 'PRIVATE',
          allowedUserIds: [],
          entries: entriesFor(`wl:${m.cc}:manager`, 4),
        },
        12,
      );
    }
  }
  return lists;
}
