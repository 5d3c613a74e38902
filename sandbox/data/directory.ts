import { accountId, fullMarkets } from './accounts';
import { markets } from './markets';
import { users } from './users';

/** Someone a list can be shared with: a sample user, or a colleague who never signs in here. */
export interface DirectoryPerson {
  id: string;
  name: string;
  cc: string;
  accountId: string;
}

// Colleagues of the full markets' first customer account; their ids never collide with user ids.
const colleagues: Record<(typeof fullMarkets)[number], readonly string[]> = {
  fr: ['Marc Delorme', 'Inès Barbier', 'Thierry Vasseur', 'Léa Guillot'],
  uk: ['Owen Pritchard', 'Hannah Colley', 'Ravi Chauhan', 'Megan Stroud'],
  de: ['Sabine Krämer', 'Felix Nowotny', 'Anja Reuter', 'Tobias Lenz'],
  nl: ['Joost Verhoeven', 'Lotte Dekker', 'Mehmet Yilmaz', 'Anouk Brouwer'],
};

function buildDirectory(): DirectoryPerson[] {
  const people: DirectoryPerson[] = users.map((u) => ({
    id: u.id,
    name: `${u.firstName} ${u.lastName}`,
    cc: u.cc,
    accountId: u.accountId,
  }));
  markets.forEach((m, marketIndex) => {
    const names = (colleagues as Record<string, readonly string[]>)[m.cc] ?? [];
    names.forEach((name, i) =>
      people.push({
        id: String(200000 + marketIndex * 100 + i + 1),
        name,
        cc: m.cc,
        accountId: accountId(m.cc, 1),
      }),
    );
  });
  return people;
}

export const directory: readonly DirectoryPerson[] = buildDirectory();

const byId = new Map(directory.map((p) => [p.id, p]));

export function personById(id: string): DirectoryPerson | undefined {
  return byId.get(id);
}
