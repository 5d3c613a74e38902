/*
 * Turns a table of towns per market into full branch records when the module loads, then serves
 * them by id or by market. Only town, street, postcode and coordinates are written by hand; ids,
 * codes, phone numbers, fax, opening hours and slugs are computed from the market and the site's
 * position in its list. The result is therefore the same on each load, but reordering the sites
 * changes the identity of the branches. The tables and small helpers have to be initialised before
 * the build call near the end.
 */
import { markets } from './markets';

/**
 * A wall-clock time on the 24-hour scale with no time zone attached.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface SandboxBranch {
  id: string;
  code: string;
  name: string;
  cc: string;
  address: {
    streetName: string;
    /**
     * Present on every fourth branch of a market only; the key is absent elsewhere, not set to
     * undefined.
     */
    supplement?: string;
    zipCode: string;
    town: string;
    country: string;
    latitude: number;
    longitude: number;
  };
  phone: string;
  email: string;
  fax?: string;
  /**
   * Day 6 is Saturday, so 0 is Sunday, the numbering of Date.getDay(). A day without
   * "openingRanges" is a closed day; two ranges mean a midday break.
   */
  openingDays: { day: number; openingRanges?: { openingTime: TimeOfDay; closingTime: TimeOfDay }[] }[];
  /**
   * Market code and town, as in "fr-saint-denis". The market prefix keeps equal town names in
   * different markets apart.
   */
  slug: string;
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler does not notice a
 * swapped pair.
 */
type Site = readonly [town: string, zipCode: string, street: string, latitude: number, longitude: number];

// Invented addresses in real towns, so distances and the map look right; the first three of each
// market are the branches its customer accounts belong to.
const sites: Record<string, readonly Site[]> = {
  fr: [
    ['Saint-Denis', '93200', '14 rue des Artisans', 48.9362, 2.3574],
    ['Lyon', '69007', '52 avenue Tony Garnier', 45.7371, 4.8359],
    ['Marseille', '13014', '8 boulevard du Capitaine Gèze', 43.3412, 5.3656],
    ['Lille', '59000', '3 rue du Faubourg de Roubaix', 50.6386, 3.0785],
    ['Bordeaux', '33300', '21 quai de Bacalan', 44.8656, -0.5503],
    ['Nantes', '44300', '6 rue de la Garde', 47.2505, -1.5206],
    ['Toulouse', '31200', '37 chemin des Izards', 43.6412, 1.4397],
    ['Strasbourg', '67100', '11 rue du Rhin Napoléon', 48.5748, 7.7866],
    // Enough around Paris, Lyon and Marseille for a map that frames and a list that filters.
    ['Créteil', '94000', '4 rue Auguste Perret', 48.7904, 2.4556],
    ['Nanterre', '92000', '15 rue des Forgerons', 48.8924, 2.2069],
    ['Rungis', '94150', '9 rue des Transports', 48.7486, 2.3522],
    ['Argenteuil', '95100', '27 boulevard du Général Leclerc', 48.9472, 2.2467],
    ['Massy', '91300', '18 avenue Carnot', 48.7309, 2.2713],
    ['Versailles', '78000', '31 rue de la Porte de Buc', 48.7944, 2.1336],
    ['Roissy-en-France', '95700', '2 rue de la Belle Étoile', 49.0037, 2.5156],
    ['Évry-Courcouronnes', '91000', '12 boulevard de l’Europe', 48.629, 2.441],
    ['Cergy', '95000', '6 rue des Chauffours', 49.0365, 2.0633],
    ['Meaux', '77100', '40 avenue de la Victoire', 48.9601, 2.8788],
    ['Rouen', '76100', '14 rue de la Motte', 49.4432, 1.0999],
    ['Rennes', '35000', '8 rue du Bignon', 48.1173, -1.6778],
    ['Villeurbanne', '69100', '88 rue Léon Blum', 45.7667, 4.8797],
    ['Vénissieux', '69200', '5 boulevard Irène Joliot-Curie', 45.7085, 4.8724],
    ['Saint-Étienne', '42000', '16 rue de la Montat', 45.4397, 4.3872],
    ['Grenoble', '38000', '23 rue des Arts et Métiers', 45.1885, 5.7245],
    ['Aubagne', '13400', '3 avenue des Paluds', 43.2927, 5.5707],
    ['Aix-en-Provence', '13090', '7 avenue de la Grande Bégude', 43.5063, 5.4136],
    ['Toulon', '83000', '29 avenue de l’Université', 43.1242, 5.928],
    ['Montpellier', '34000', '45 rue de la Jeune Parque', 43.6108, 3.8767],
    ['Nice', '06200', '11 boulevard du Mercantour', 43.7102, 7.262],
  ],
  uk: [
    ['London Park Royal', 'NW10 7NZ', 'Unit 4, Abbey Road Trade Park', 51.5318, -0.2742],
    ['Birmingham', 'B7 4BB', '18 Dartmouth Middleway', 52.4901, -1.8823],
    ['Manchester', 'M11 2EJ', 'Unit 9, Ashton Old Road', 53.4734, -2.2085],
    ['Greenwich', 'SE10 0QJ', 'Unit 2, Peninsula Trade Centre', 51.4889, 0.0004],
    ['Leeds', 'LS10 1RW', '40 Hunslet Road', 53.7867, -1.5359],
    ['Bristol', 'BS2 0JP', 'Unit 12, Feeder Road', 51.4467, -2.5664],
    ['Glasgow', 'G41 1EG', '75 Kilbirnie Street', 55.8474, -4.2718],
    ['Cardiff', 'CF24 5TD', 'Unit 6, Tremorfa Industrial Estate', 51.4811, -3.1386],
  ],
  de: [
    ['Berlin', '13353', 'Sellerstraße 21', 52.5445, 13.3662],
    ['Hamburg', '20539', 'Billstraße 84', 53.5447, 10.0442],
    ['München', '80939', 'Frankfurter Ring 117', 48.1887, 11.5912],
    ['Köln', '50829', 'Vogelsanger Weg 6', 50.9602, 6.9012],
    ['Frankfurt am Main', '60314', 'Hanauer Landstraße 190', 50.1129, 8.7186],
    ['Stuttgart', '70469', 'Heilbronner Straße 330', 48.8125, 9.1876],
    ['Leipzig', '04129', 'Maximilianallee 12', 51.3721, 12.3859],
  ],
  nl: [
    ['Amsterdam', '1047 HM', 'Radarweg 48', 52.3866, 4.8408],
    ['Rotterdam', '3044 CH', 'Vareseweg 110', 51.9143, 4.4187],
    ['Utrecht', '3542 AD', 'Ravenswade 54', 52.1144, 5.0692],
    ['Eindhoven', '5651 GC', 'De Run 4310', 51.408, 5.4313],
    ['Groningen', '9723 JJ', 'Osloweg 2', 53.2035, 6.6064],
    ['Den Haag', '2491 BC', 'Laan van \u2019s-Gravenmade 60', 52.0583, 4.3615],
  ],
  it: [
    ['Milano', '20138', 'Via Mecenate 76', 45.4473, 9.2463],
    ['Roma', '00156', 'Via Tiburtina 1040', 41.9256, 12.6046],
    ['Torino', '10156', 'Strada Cebrosa 86', 45.1131, 7.7284],
  ],
  be: [
    ['Bruxelles', '1070', 'Rue de la Petite Île 22', 50.8297, 4.3149],
    ['Antwerpen', '2030', 'Noorderlaan 139', 51.2458, 4.4184],
    ['Gent', '9042', 'Skaldenstraat 71', 51.1002, 3.7581],
  ],
  is: [
    ['Reykjavík', '110', 'Klettháls 7', 64.1216, -21.7934],
    ['Akureyri', '603', 'Draupnisgata 2', 65.6986, -18.1168],
    ['Selfoss', '800', 'Gagnheiði 40', 63.9384, -20.9824],
  ],
  es: [
    ['Madrid', '28037', 'Calle de Julián Camarillo 29', 40.4361, -3.6257],
    ['Barcelona', '08040', 'Carrer del Cobalt 48', 41.3438, 2.1219],
    ['Valencia', '46014', 'Avenida del Sur 12', 39.4584, -0.4077],
  ],
  se: [
    ['Stockholm', '120 30', 'Sickla Industriväg 5', 59.3034, 18.1254],
    ['Göteborg', '417 07', 'Gullbergs Strandgata 24', 57.7183, 11.9822],
    ['Malmö', '212 15', 'Stenyxegatan 19', 55.5693, 13.0587],
  ],
  no: [
    ['Oslo', '0581', 'Økernveien 145', 59.9262, 10.8058],
    ['Bergen', '5257', 'Kokstadflaten 35', 60.2937, 5.2612],
    ['Trondheim', '7044', 'Haakon VIIs gate 9', 63.4362, 10.4369],
  ],
  dk: [
    ['København', '2450', 'Gammel Køge Landevej 55', 55.6496, 12.5157],
    ['Aarhus', '8200', 'Hasselager Allé 8', 56.1761, 10.1734],
    ['Odense', '5220', 'Tværvej 4', 55.3785, 10.4561],
  ],
  fi: [
    ['Helsinki', '00880', 'Konetie 12', 60.2077, 25.0356],
    ['Tampere', '33720', 'Hermiankatu 6', 61.4474, 23.8568],
    ['Oulu', '90620', 'Teknologiantie 14', 65.0586, 25.4452],
  ],
  ie: [
    ['Dublin', 'D12 Y5K3', 'Unit 3, Robinhood Business Park', 53.3287, -6.3537],
    ['Cork', 'T12 P8Y2', 'Unit 14, Kinsale Road Industrial Estate', 51.8749, -8.4687],
    ['Galway', 'H91 X2R6', 'Unit 7, Liosbán Business Park', 53.2885, -9.0341],
  ],
  pl: [
    ['Warszawa', '02-285', 'ul. Szyszkowa 35', 52.1897, 20.9397],
    ['Kraków', '31-864', 'ul. Półłanki 18', 50.0338, 20.0156],
    ['Wrocław', '54-203', 'ul. Legnicka 55', 51.1256, 16.9801],
  ],
  hu: [
    ['Budapest', '1097', 'Könyves Kálmán körút 11', 47.4716, 19.0961],
    ['Debrecen', '4030', 'Határ út 3', 47.5067, 21.6104],
    ['Győr', '9027', 'Budai út 36', 47.6782, 17.6758],
  ],
  at: [
    ['Wien', '1230', 'Triester Straße 202', 48.1556, 16.3361],
    ['Graz', '8055', 'Puchstraße 85', 47.0337, 15.4413],
    ['Linz', '4030', 'Wiener Straße 451', 48.2566, 14.3281],
  ],
  ro: [
    ['București', '062204', 'Bulevardul Iuliu Maniu 7', 44.4339, 26.0245],
    ['Cluj-Napoca', '400641', 'Strada Fabricii 93', 46.7803, 23.6267],
    ['Timișoara', '300645', 'Calea Buziașului 26', 45.7337, 21.2556],
  ],
};

/**
 * One prefix serves all branches of a market whatever their town, so Lyon also gets "+33 1". A
 * market that has sites needs an entry here: the lookup goes straight into a template, and a
 * missing one would print "undefined" in the phone number.
 */
const dialCodes: Record<string, string> = {
  fr: '+33 1',
  uk: '+44 20',
  de: '+49 30',
  nl: '+31 20',
  it: '+39 02',
  be: '+32 2',
  is: '+354 5',
  es: '+34 91',
  se: '+46 8',
  no: '+47 22',
  dk: '+45 33',
  fi: '+358 9',
  ie: '+353 1',
  pl: '+48 22',
  hu: '+36 1',
  at: '+43 1',
  ro: '+40 21',
};

/**
 * Minutes default to zero, so at(12) is 12:00.
 */
const at = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });

// Three kinds of week: split day, continuous day with Saturday morning, and a long trade counter.
function weekOf(kind: number): SandboxBranch['openingDays'] {
  // Any kind other than 0 or 1 falls through to the long day, 6:30 to 18:30. The caller passes a
  // position modulo 3, so that is kind 2.
  const weekday =
    kind === 0
      ? [
          { openingTime: at(7, 30), closingTime: at(12) },
          { openingTime: at(13, 30), closingTime: at(17, 30) },
        ]
      : kind === 1
        ? [{ openingTime: at(7), closingTime: at(17) }]
        : [{ openingTime: at(6, 30), closingTime: at(18, 30) }];
  // Only the split-day week is closed on Saturday; both other kinds open from 8:00 to 12:00.
  const saturday = kind === 0 ? undefined : [{ openingTime: at(8), closingTime: at(12) }];
  // All seven days are listed, closed ones included, so a reader can look up a day without
  // handling a gap. The range objects are copied for each weekday, but the copy is shallow: the
  // five days still share their opening and closing time objects, so changing an hour in place
  // would alter them all.
  return [0, 1, 2, 3, 4, 5, 6].map((day) =>
    day === 0
      ? { day }
      : day === 6
        ? saturday
          ? { day, openingRanges: saturday }
          : { day }
        : { day, openingRanges: weekday.map((r) => ({ ...r })) },
  );
}

/**
 * Decomposing first separates accents from their letters, so that only the accents are removed:
 * "Saint-Étienne" becomes "saint-etienne". Lowercasing must come before the a-z filter, or
 * capitals would turn into hyphens. Letters with no decomposition, such as "ø", count as
 * separators, so "København" gives "k-benhavn". Runs of separators collapse into one hyphen, which
 * is why trimming a single one at each end is enough.
 */
const slugOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Position within the market is the only source of variety, so new sites belong at the end of
 * their list. One inserted earlier would shift the id, code, phone number and opening hours of all
 * that follow.
 */
function buildBranches(): SandboxBranch[] {
  // A market without sites simply contributes no branches. The overall order is that of the
  // markets, then of the sites in each.
  return markets.flatMap((m) =>
    (sites[m.cc] ?? []).map(([town, zipCode, street, latitude, longitude], i): SandboxBranch => {
      // Used bare in the email address and with the market prefix in the branch's own slug. Two
      // towns of one market that reduce to the same text would share both.
      const slug = slugOf(town);
      // Lille, at position 3 in France, gets an id ending in "BR-03", a code ending in 131 (110 +
      // 3 × 7) and the phone number "+33 1 4211 2359". As 3 % 4 is 3 it has the address
      // supplement, as 3 is odd it has no fax, and 3 % 3 = 0 gives it the split-day week. A
      // supplement and a fax never occur together, since positions that leave 3 modulo 4 are odd.
      return {
        id: `${m.countryCode}-BR-${String(i).padStart(2, '0')}`,
        code: `${m.countryCode}${String(110 + i * 7)}`,
        name: `Tovan ${town}`,
        cc: m.cc,
        address: {
          streetName: street,
          ...(i % 4 === 3 ? { supplement: 'Trade counter at the rear' } : {}),
          zipCode,
          town,
          country: m.countryCode,
          latitude,
          longitude,
        },
        phone: `${dialCodes[m.cc]} ${String(4100 + i * 37).padStart(4, '0')} ${String(2200 + i * 53)}`,
        email: `${slug}@branches.sandbox.test`,
        ...(i % 2 === 0 ? { fax: `${dialCodes[m.cc]} ${String(4100 + i * 37)} ${String(9900 - i)}` } : {}),
        openingDays: weekOf(i % 3),
        slug: `${m.cc}-${slug}`,
      };
    }),
  );
}

export const branches: readonly SandboxBranch[] = buildBranches();

/**
 * Indexes the same objects as the list. Should two branches share an id, the later one would win
 * here while both stayed in the list.
 */
const byId = new Map(branches.map((b) => [b.id, b]));

/**
 * Gives undefined for an unknown id, so callers have to handle a miss.
 */
export function branchById(id: string): SandboxBranch | undefined {
  return byId.get(id);
}

/**
 * Returns a new array in site order, empty for an unknown market. The array may be sorted freely,
 * but its branches are the shared records.
 */
export function branchesOf(cc: string): SandboxBranch[] {
  return branches.filter((b) => b.cc === cc);
}
