import type { ExpectedDateLevel } from '../../api/webShop/commerceTypes';

/** One line of an account manager's stored cart, as it is replayed into the server cart. */
export interface SalesRepCartEntry {
  readonly erpSkuId: string;
  readonly quantity: number;
  readonly entryNumber: number;
  readonly entryDetailNumber?: number | null;
  readonly annotations?: readonly unknown[];
  readonly expectedDeliveryDate?: string | null;
  readonly estimatedDeliveryDate?: string | null;
  readonly quotation?: unknown;
}

/** The cart an account manager left for one customer account. */
export interface SalesRepCart {
  readonly accountId: string;
  readonly discounts: readonly unknown[];
  readonly expectedDate?: string | null;
  readonly expectedDateLevel?: ExpectedDateLevel;
  readonly entries: readonly SalesRepCartEntry[];
}

/** What is read of the cart header. */
export interface SalesRepCartHeader {
  readonly discounts?: readonly unknown[] | null;
  readonly deliveryDetails?: {
    readonly expectedDate?: string | null;
    readonly expectedDateLevel?: ExpectedDateLevel;
  } | null;
}

export interface SelectedAccount {
  readonly id: string;
}

// The replay sends what the record holds, so a field the line lacks must stay out rather than
// travel as an empty value.
function presentFields<T extends object, K extends keyof T>(source: T, fields: readonly K[]): Pick<T, K> {
  const picked: Partial<Pick<T, K>> = {};
  for (const field of fields) {
    if (source[field] !== undefined) picked[field] = source[field];
  }
  return picked as Pick<T, K>;
}

function entryOf(line: SalesRepCartEntry): SalesRepCartEntry {
  return presentFields(line, [
    'erpSkuId',
    'quantity',
    'entryNumber',
    'entryDetailNumber',
    'annotations',
    'expectedDeliveryDate',
    'estimatedDeliveryDate',
    'quotation',
  ]);
}

function salesRepCartOf(
  account: SelectedAccount,
  header: SalesRepCartHeader,
  lines: readonly SalesRepCartEntry[],
): SalesRepCart {
  return {
    accountId: account.id,
    discounts: header.discounts ?? [],
    ...presentFields(header.deliveryDetails ?? {}, ['expectedDate', 'expectedDateLevel']),
    entries: lines.map(entryOf),
  };
}

/** Keeps the cart of the selected account: its record is replaced in place, or appended when it has none. */
export function storeSalesRepCart(
  stored: readonly SalesRepCart[],
  account: SelectedAccount,
  header: SalesRepCartHeader,
  lines: readonly SalesRepCartEntry[],
  done: (carts: SalesRepCart[]) => void,
): void {
  const carts = [...stored];
  const record = salesRepCartOf(account, header, lines);
  const index = carts.findIndex((cart) => cart.accountId === account.id);
  if (index === -1) carts.push(record);
  else carts[index] = record;
  done(carts);
}

/** Forgets the cart of the selected account. */
export function deleteStoredSalesRepCart(
  stored: readonly SalesRepCart[],
  account: SelectedAccount,
  done: (carts: SalesRepCart[]) => void,
): void {
  done(stored.filter((cart) => cart.accountId !== account.id));
}
