import type { SandboxAccount } from './accounts';
import { catalogue, type CatalogueProduct } from './catalogue';
import { createRandom, seedOf } from './random';
import type { SandboxUser } from './users';

function history(seedText: string, size: number): CatalogueProduct[] {
  const random = createRandom(seedOf(seedText));
  const pool = catalogue.products.filter((p) => p.perimeter !== 'OUT_OF_PERIMETER');
  const chosen: CatalogueProduct[] = [];
  while (chosen.length < size) {
    const product = random.pick(pool);
    if (!chosen.includes(product)) chosen.push(product);
  }
  return chosen;
}

/** What the user bought most, most often first; undefined for a user who never ordered. */
export function userFrequentlyBought(user: SandboxUser): CatalogueProduct[] | undefined {
  return user.hasOwnFrequentlyBought ? history(`fbp-user:${user.id}`, 14) : undefined;
}

/** What anyone of the account bought most; undefined for a new account. */
export function accountFrequentlyBought(account: SandboxAccount): CatalogueProduct[] | undefined {
  return account.hasFrequentlyBought ? history(`fbp-account:${account.id}`, 22) : undefined;
}
