/** The user's own customer account, the short form of the account record. */
export interface UserAccount {
  id?: string;
  code?: string;
  name?: string;
  [field: string]: unknown;
}

/** A resource with its rights: ORDERS with "ALL" allows the checkout. */
export interface UserPermission {
  resource: string;
  rights: string[];
}

/**
 * The signed-in user as the web shop sends it. The fields the app reads are checked as the record
 * comes in (one of the wrong type is dropped); the rest is held as received.
 */
export interface User {
  id?: string;
  status?: string;
  email?: string;
  firstName?: string;
  function?: string;
  country?: string;
  anonymizedId?: string;
  account?: UserAccount;
  defaultCurrency?: string;
  currencies?: Record<string, unknown>[];
  displayOrderOfPriceElements?: string[];
  features?: string[];
  permissions?: UserPermission[];
  cartId?: string;
  [field: string]: unknown;
}

/** The header of one of the user's quotations; the cart matches its `id` with its lines' quotation. */
export interface QuotationHeader {
  id?: string;
  code?: string;
  type?: { code?: string; [field: string]: unknown };
  [field: string]: unknown;
}

const TEXT_FIELDS = [
  'id',
  'status',
  'email',
  'firstName',
  'function',
  'country',
  'anonymizedId',
  'defaultCurrency',
  'cartId',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function textsOf(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter(isText) : undefined;
}

function accountOf(value: unknown): UserAccount | undefined {
  if (!isRecord(value)) return undefined;
  const account: UserAccount = { ...value };
  for (const field of ['id', 'code', 'name'] as const) if (!isText(account[field])) delete account[field];
  return account;
}

function permissionsOf(value: unknown): UserPermission[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry) || !isText(entry.resource)) return [];
    return [{ resource: entry.resource, rights: textsOf(entry.rights) ?? [] }];
  });
}

/** The user record of a reply body; null when the body is no record at all. */
export function readUser(body: unknown): User | null {
  if (!isRecord(body)) return null;
  const user: User = { ...body };
  for (const field of TEXT_FIELDS) if (!isText(user[field])) delete user[field];

  const checked = {
    account: accountOf(body.account),
    currencies: Array.isArray(body.currencies) ? body.currencies.filter(isRecord) : undefined,
    displayOrderOfPriceElements: textsOf(body.displayOrderOfPriceElements),
    features: textsOf(body.features),
    permissions: permissionsOf(body.permissions),
  };
  for (const [field, value] of Object.entries(checked)) {
    if (value === undefined) delete user[field];
    else user[field] = value;
  }
  return user;
}

/** The header of every item of a quotations reply, in reply order; none without a list of items. */
export function readQuotationHeaders(body: unknown): QuotationHeader[] {
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) => {
    const header = isRecord(item) ? item.header : undefined;
    if (!isRecord(header)) return [];
    const quotation: QuotationHeader = { ...header };
    if (!isText(quotation.id)) delete quotation.id;
    if (!isText(quotation.code)) delete quotation.code;
    if (!isRecord(quotation.type)) delete quotation.type;
    return [quotation];
  });
}
