/**
 * Builds the sample customer accounts once, when the module loads, and serves them by id. Four
 * markets get seven accounts each, and an account's position in its name list decides its status,
 * discount and comment rules; each remaining market listed gets one plain active account. The
 * exported array and the id index hold the same objects, so a change to one shows in the other.
 * The build reads the name and comment tables, so its call has to stay below them.
 */
export type AccountStatus = 'ACTIVE' | 'CLOSED' | 'BLOCKED';

export interface SandboxAccount {
  id: string;
  code: string;
  name: string;
  cc: string;
  status: AccountStatus;
  branchId: string;
  /** Share taken off the list price for this customer. */
  discountRate: number;
  /** Every cart line of this customer carries a comment that must be filled before ordering. */
  mandatoryLineComment: boolean;
  recipientNameMandatory: boolean;
  predefinedComments: readonly string[];
  hasFrequentlyBought: boolean;
}

/** Markets with every kind of sample user; the others have one customer. */
export const fullMarkets = ['fr', 'uk', 'de', 'nl'] as const;

const companies: Record<string, readonly string[]> = {
  fr: [
    'Électricité Morvan SARL',
    'Atelier Lebrun Énergies',
    'Dubreuil Installations',
    'Thermique Gaudin & Fils',
    'Bureau d’études Carrel',
    'Maintenance Vasseur',
    'Réseaux Pinault Ouest',
  ],
  uk: [
    'Hollins Electrical Ltd',
    'Marsh & Pike Contracting',
    'Brackley Building Services',
    'Northgate Maintenance',
    'Carrow Lighting Solutions',
    'Fenwick Facilities',
    'Tamsin Rowe Electrical',
  ],
  de: [
    'Elektro Brandl GmbH',
    'Haustechnik Wendler KG',
    'Schmiedinger Anlagenbau',
    'Kessler & Roth Elektro',
    'Licht und Raum Vogt',
    'Gebäudeservice Lange',
    'Installationen Pfeifer',
  ],
  nl: [
    'Installatiebedrijf De Wit',
    'Elektro Vermeulen BV',
    'Technisch Bureau Hoekstra',
    'Van Dalen Onderhoud',
    'Bouwservice Mulder',
    'Lichtplan Kuipers',
    'Installatie Smit & Zn',
  ],
};

const otherCompany: Record<string, string> = {
  it: 'Impianti Ferraresi Srl',
  be: 'Elektro Claes BV',
  is: 'Rafverk Jónsson ehf',
  es: 'Instalaciones Ortega SL',
  se: 'Lindqvist El AB',
  no: 'Haugen Elektro AS',
  dk: 'Mikkelsen El ApS',
  fi: 'Sähkö Virtanen Oy',
  ie: 'Brennan Electrical Ltd',
  pl: 'Elektro-Instal Nowak',
  hu: 'Kovács Villanyszerelés Kft',
  at: 'Elektrotechnik Huber GmbH',
  ro: 'Instal Electric Popescu SRL',
};

const comments = {
  fr: ['Livraison sur chantier', 'Appeler avant livraison', 'Réserve pour dépannage'],
  uk: ['Deliver to site', 'Call before delivery', 'Stock for call-outs'],
  de: ['Lieferung auf die Baustelle', 'Vor Lieferung anrufen', 'Lagerbestand Kundendienst'],
  nl: ['Levering op de bouwplaats', 'Bellen voor levering', 'Voorraad servicebus'],
} as const;

function buildAccounts(): SandboxAccount[] {
  const accounts: SandboxAccount[] = [];
  for (const [marketIndex, cc] of fullMarkets.entries()) {
    // Position picks the case: 5 is closed and 6 blocked, both without discount; 3 demands line
    // comments and a recipient name; 7 has the highest discount and no frequently bought products.
    // The discount array has seven entries, so an eighth name would get an undefined rate.
    companies[cc].forEach((name, i) => {
      const n = i + 1;
      // For the third UK account, market index 1 gives code 510000 + 1000 + 21 = 511021, the id is
      // UK100003, and 3 % 3 = 0 gives branch UK-BR-00.
      accounts.push({
        id: accountId(cc, n),
        code: String(510000 + marketIndex * 1000 + n * 7),
        name,
        cc,
        status: n === 5 ? 'CLOSED' : n === 6 ? 'BLOCKED' : 'ACTIVE',
        branchId: `${cc.toUpperCase()}-BR-${String(n % 3).padStart(2, '0')}`,
        discountRate: [0.08, 0.12, 0.05, 0.1, 0, 0, 0.15][i],
        mandatoryLineComment: n === 3,
        recipientNameMandatory: n === 3,
        predefinedComments: n === 3 || n === 1 ? comments[cc] : [],
        hasFrequentlyBought: n !== 7,
      });
    });
  }
  // Codes follow key order: "it" gets 560007 and "be" 561007. A market added before the end shifts
  // the codes of those after it, but not their ids.
  Object.entries(otherCompany).forEach(([cc, name], i) => {
    accounts.push({
      id: accountId(cc, 1),
      code: String(560000 + i * 1000 + 7),
      name,
      cc,
      status: 'ACTIVE',
      branchId: `${cc.toUpperCase()}-BR-01`,
      discountRate: 0.06,
      mandatoryLineComment: false,
      recipientNameMandatory: false,
      predefinedComments: [],
      hasFrequentlyBought: true,
    });
  });
  return accounts;
}

export function accountId(cc: string, n: number): string {
  return `${cc.toUpperCase()}${String(100000 + n)}`;
}

export const accounts: readonly SandboxAccount[] = buildAccounts();

const byId = new Map(accounts.map((a) => [a.id, a]));

/**
 * Gives undefined for an unknown id, which the access checks turn into a 404 reply.
 */
export function accountById(id: string): SandboxAccount | undefined {
  return byId.get(id);
}
