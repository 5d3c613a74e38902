/*
 * Builds the sample quotations once, when the module loads, and answers lookups from that fixed
 * list. Every account that is not blocked gets one quotation of each type. Its lines come from a
 * generator seeded with the account id, so the same accounts and catalogue give the same
 * quotations on every start.
 */
import { accounts } from './accounts';
import { catalogue } from './catalogue';
import { createRandom, seedOf } from './random';

export type QuotationType = 'FULL_PACKAGE' | 'LINE_LOCKED' | 'FULL_UPDATABLE';

export interface SandboxQuotation {
  id: string;
  code: string;
  name: string;
  accountId: string;
  type: QuotationType;
  creationDate: string;
  expirationDate: string;
  /** The negotiated price: this share of the customer's usual unit price. */
  priceFactor: number;
  lines: readonly { erpSkuId: string; quantity: number }[];
}

/**
 * Order matters: names and the price factors are read by the same index, so LINE_LOCKED at 1 goes
 * with "Yearly maintenance stock" and 0.9.
 */
const types: readonly QuotationType[] = ['FULL_PACKAGE', 'LINE_LOCKED', 'FULL_UPDATABLE'];
const names = ['Site renovation', 'Yearly maintenance stock', 'Lighting upgrade'];

function buildQuotations(): SandboxQuotation[] {
  const saleable = catalogue.products.filter(
    (p) => !p.sellout && !p.successorId && !p.priceOnRequest && p.perimeter !== 'OUT_OF_PERIMETER',
  );
  const result: SandboxQuotation[] = [];
  for (const account of accounts) {
    if (account.status === 'BLOCKED') continue;
    const random = createRandom(seedOf(`quotations:${account.id}`));
    types.forEach((type, i) => {
      // Draws two to four products; one drawn twice keeps only its first line, so fewer can
      // remain. A pack of 10 and a draw of 3 give quantity 30.
      const lines = Array.from({ length: random.int(2, 4) }, () => {
        const product = random.pick(saleable);
        return { erpSkuId: product.erpSkuId, quantity: (product.pack ?? 1) * random.int(1, 5) };
      }).filter((line, index, all) => all.findIndex((l) => l.erpSkuId === line.erpSkuId) === index);
      result.push({
        id: `${account.id}-Q${i + 1}`,
        code: `DV${account.code}${i + 1}`,
        name: names[i],
        accountId: account.id,
        type,
        creationDate: `2026-1${i}-0${i + 2}T09:30:00.000Z`,
        expirationDate: '2028-06-30T22:00:00.000Z',
        priceFactor: [0.85, 0.9, 0.93][i],
        lines,
      });
    });
  }
  return result;
}

export const quotations: readonly SandboxQuotation[] = buildQuotations();

export function quotationsOf(accountId: string): SandboxQuotation[] {
  return quotations.filter((q) => q.accountId === accountId);
}

export function quotationByCode(accountId: string, code: string): SandboxQuotation | undefined {
  return quotations.find((q) => q.accountId === accountId && q.code === code);
}
