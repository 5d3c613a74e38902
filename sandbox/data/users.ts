/*
 * Builds the sample users once, when the module loads, by crossing the markets with the personas,
 * and offers lookups over the result. Full markets get all five personas, the others just a
 * customer. The persona decides the account, features, permissions and status of a user. Ids come
 * from positions in the lists, so the order of markets and personas is part of the data.
 */
import { createHash } from 'node:crypto';
import { accountId, fullMarkets } from './accounts';
import { markets } from './markets';

export type Persona = 'customer' | 'manager' | 'exact' | 'noprice' | 'disabled';

export interface UserPermission {
  resource: string;
  rights: readonly ('ALL' | 'READ')[];
}

export interface SandboxUser {
  id: string;
  login: string;
  password: string;
  cc: string;
  persona: Persona;
  firstName: string;
  lastName: string;
  function: string;
  /** The user's own customer account. */
  accountId: string;
  /** Accounts an account manager may act for. */
  managedAccountIds: readonly string[];
  features: readonly string[];
  permissions: readonly UserPermission[];
  status: 'ACTIVE' | 'DISABLED';
  /**
   * Read by userFrequentlyBought, which gives undefined when this is false.
   */
  hasOwnFrequentlyBought: boolean;
}

/** Every sample user signs in with this password; it exists only in the sandbox. */
export const samplePassword = 'sandbox-pass-1';

const people: Record<string, readonly [string, string][]> = {
  fr: [
    ['Claire', 'Morvan'],
    ['Julien', 'Perrot'],
    ['Nadia', 'Fontaine'],
    ['Hugo', 'Lemaire'],
    ['Sylvie', 'Caron'],
  ],
  uk: [
    ['Emma', 'Hollins'],
    ['Daniel', 'Shaw'],
    ['Priya', 'Nandra'],
    ['Tom', 'Whitcombe'],
    ['Gail', 'Ormsby'],
  ],
  de: [
    ['Katrin', 'Brandl'],
    ['Lukas', 'Seidel'],
    ['Mira', 'Hoffbauer'],
    ['Jonas', 'Ebert'],
    ['Ute', 'Rademacher'],
  ],
  nl: [
    ['Sanne', 'de Wit'],
    ['Bram', 'Jansen'],
    ['Femke', 'Bakker'],
    ['Ruud', 'Visser'],
    ['Ilse', 'Postma'],
  ],
};

const customerFeatures = [
  'ENABLE_VOUCHER_CART',
  'SPLIT_CART_ENTRY',
  'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_ORDER',
  'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_LINE',
];
/**
 * These arrays are shared by all users that get them, not copied, so a change to one would show in
 * many users.
 */
const orderAll: UserPermission[] = [
  { resource: 'ORDERS', rights: ['ALL'] },
  { resource: 'WISHLISTS', rights: ['ALL'] },
];
const orderRead: UserPermission[] = [
  { resource: 'ORDERS', rights: ['READ'] },
  { resource: 'WISHLISTS', rights: ['ALL'] },
];

/**
 * The order is relied on three times: the first entry is the one persona of a market that is not
 * full, and the index picks both the person's name and the last digits of the id.
 */
const personas: readonly Persona[] = ['customer', 'manager', 'exact', 'noprice', 'disabled'];

function buildUsers(): SandboxUser[] {
  const users: SandboxUser[] = [];
  markets.forEach((m, marketIndex) => {
    const full = (fullMarkets as readonly string[]).includes(m.cc);
    // The fallback holds one name, enough for a market with a single persona. A full market needs
    // an entry in people with a name for each persona, or the destructuring below throws on
    // undefined.
    const names = people[m.cc] ?? [['Alex', 'Sample']];
    (full ? personas : personas.slice(0, 1)).forEach((persona, personaIndex) => {
      const [firstName, lastName] = names[personaIndex];
      const manager = persona === 'manager';
      // The British account manager may look but not order, to show the checkout warning.
      const restrictedManager = manager && m.cc === 'uk';
      // Each market has a block of 100 ids: market index 2 and persona index 3 give 100000 + 200 +
      // 3 + 1 = 100204. Moving a market changes its users' ids, and with them the purchase
      // histories seeded from those ids.
      users.push({
        id: String(100000 + marketIndex * 100 + personaIndex + 1),
        login: `${persona}.${m.cc}@sandbox.test`,
        password: samplePassword,
        cc: m.cc,
        persona,
        firstName,
        lastName,
        function: manager ? 'Sales representative' : persona === 'noprice' ? 'Storekeeper' : 'Electrician',
        accountId: accountId(m.cc, persona === 'noprice' ? 2 : 1),
        managedAccountIds: manager ? [1, 2, 3, 4, 5, 6, 7].map((n) => accountId(m.cc, n)) : [],
        features: {
          customer: customerFeatures,
          manager: restrictedManager
            ? ['MULTIPLE_ACCOUNTS', 'DISABLE_ORDER_TO_ACCOUNT_MANAGER']
            : [
                'MULTIPLE_ACCOUNTS',
                'ENABLE_VOUCHER_CART',
                'SPLIT_CART_ENTRY',
                'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_ORDER',
              ],
          exact: ['SEARCH_ORDER_BY_EXACT_ID_ONLY', 'SEARCH_QUOTATION_BY_EXACT_ID_ONLY'],
          noprice: ['WITHOUT_PRICE', 'WITHOUT_MARKETING_PICTO'],
          disabled: [],
        }[persona],
        permissions: persona === 'exact' || restrictedManager ? orderRead : orderAll,
        status: persona === 'disabled' ? 'DISABLED' : 'ACTIVE',
        hasOwnFrequentlyBought: persona === 'customer',
      });
    });
  });
  return users;
}

export const users: readonly SandboxUser[] = buildUsers();

/**
 * Filled once from the finished list; a user added to the list later would not be found by id.
 */
const byId = new Map(users.map((u) => [u.id, u]));

export function userById(id: string): SandboxUser | undefined {
  return byId.get(id);
}

export function userByLogin(cc: string, login: string): SandboxUser | undefined {
  // Spaces around the login and its letter case are forgiven, but the market code must match
  // exactly.
  const wanted = login.trim().toLowerCase();
  return users.find((u) => u.cc === cc && u.login === wanted);
}

/** A stable stand-in for the marketing id: derived from the user id, never the e-mail. */
export function anonymizedIdOf(user: SandboxUser): string {
  // Keeps the first 32 of the 64 hexadecimal digits of the hash. The same id gives the same result
  // on every start.
  return createHash('sha256').update(`sandbox-user-${user.id}`).digest('hex').slice(0, 32);
}
