/** One result of the customer search. */
export interface AccountSearchItem {
  readonly id: string;
  readonly name: string;
  readonly code: string;
}

/** The customer account worked for, as far as the app reads it; the rest of the record is kept as sent. */
export interface CustomerAccount {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly status?: string;
  readonly branch?: { readonly id?: string };
  readonly purchasingConditions?: Record<string, unknown>;
  readonly [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A search item needs an id to be chosen; a missing name or code reads as empty. */
function searchItemOf(value: unknown): AccountSearchItem | null {
  if (!isRecord(value)) return null;
  const id = textOf(value.id);
  if (id === undefined || id === '') return null;
  return { id, name: textOf(value.name) ?? '', code: textOf(value.code) ?? '' };
}

/** The items of a search reply; anything that is not an account is left out. */
export function readAccountSearchItems(reply: unknown): AccountSearchItem[] {
  const items = isRecord(reply) ? reply.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.map(searchItemOf).filter((item): item is AccountSearchItem => item !== null);
}

/** The account of a "v5/accounts/<id>" reply, or null when the reply names no account. */
export function readCustomerAccount(reply: unknown): CustomerAccount | null {
  if (!isRecord(reply)) return null;
  const id = textOf(reply.id);
  if (id === undefined || id === '') return null;
  const branchId = isRecord(reply.branch) ? textOf(reply.branch.id) : undefined;
  return {
    ...reply,
    id,
    code: textOf(reply.code) ?? '',
    name: textOf(reply.name) ?? '',
    status: textOf(reply.status),
    branch: branchId === undefined ? undefined : { id: branchId },
    purchasingConditions: isRecord(reply.purchasingConditions) ? reply.purchasingConditions : undefined,
  };
}
