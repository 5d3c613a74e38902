/*
 * Holds the category tree and flattens it into a lookup from id to node and path. The tree is
 * written as nested literals three levels deep; a single recursive walk at module load then
 * records each node with its ancestors. Lookups and the list of leaves both read that index, so
 * the walk has to finish before the leaves are collected. The catalogue uses the lookup to turn a
 * family's leaf id into the ids from the top level down.
 */
import type { Localized } from './markets';

/**
 * A node has no link to its parent, which is why the ancestors are kept separately in
 * CategoryEntry.
 */
export interface CategoryNode {
  /**
   * Must be unique in the whole tree, since it is the index key. By convention it extends the
   * parent's id, as in 10, 10-20, 10-20-10, and the eco tax prefixes in the catalogue rely on
   * that.
   */
  id: string;
  /**
   * English is required by the type; localize falls back to it for a language that has no text
   * here.
   */
  label: Localized;
  children: CategoryNode[];
}

/**
 * The default list is created afresh on each call, so leaves do not share one children array.
 */
const node = (id: string, label: Localized, children: CategoryNode[] = []): CategoryNode => ({
  id,
  label,
  children,
});

/**
 * The order written here carries through to leafCategories. Ancestry comes from the nesting alone:
 * moving a node under another parent changes its path even if its id stays the same.
 */
export const categoryTree: readonly CategoryNode[] = [
  node('10', { EN: 'Cables and wiring', FR: 'Câbles et fils', DE: 'Kabel und Leitungen' }, [
    node('10-10', { EN: 'Power cables', FR: 'Câbles d’énergie', DE: 'Energiekabel' }, [
      node('10-10-10', { EN: 'Installation cables', FR: 'Câbles d’installation', DE: 'Installationskabel' }),
      node('10-10-20', {
        EN: 'Flexible rubber cables',
        FR: 'Câbles souples caoutchouc',
        DE: 'Gummischlauchleitungen',
      }),
    ]),
    node('10-20', { EN: 'Data cables', FR: 'Câbles de données', DE: 'Datenkabel' }, [
      node('10-20-10', { EN: 'Network cables', FR: 'Câbles réseau', DE: 'Netzwerkkabel' }),
      node('10-20-20', { EN: 'Coaxial cables', FR: 'Câbles coaxiaux', DE: 'Koaxialkabel' }),
    ]),
    node('10-30', { EN: 'Wires', FR: 'Fils', DE: 'Aderleitungen' }, [
      node('10-30-10', { EN: 'Single-core wires', FR: 'Fils unifilaires', DE: 'Einzeladern' }),
    ]),
  ]),
  node('20', { EN: 'Circuit protection', FR: 'Protection électrique', DE: 'Schutztechnik' }, [
    node('20-10', { EN: 'Circuit breakers', FR: 'Disjoncteurs', DE: 'Schutzschalter' }, [
      node('20-10-10', {
        EN: 'Miniature circuit breakers',
        FR: 'Disjoncteurs modulaires',
        DE: 'Leitungsschutzschalter',
      }),
      node('20-10-20', {
        EN: 'Residual current devices',
        FR: 'Interrupteurs différentiels',
        DE: 'FI-Schutzschalter',
      }),
    ]),
    node('20-20', { EN: 'Enclosures', FR: 'Coffrets', DE: 'Gehäuse' }, [
      node('20-20-10', { EN: 'Consumer units', FR: 'Tableaux électriques', DE: 'Kleinverteiler' }),
      node('20-20-20', { EN: 'Wall enclosures', FR: 'Coffrets muraux', DE: 'Wandgehäuse' }),
    ]),
    node('20-30', { EN: 'Surge protection', FR: 'Parafoudres', DE: 'Überspannungsschutz' }, [
      node('20-30-10', { EN: 'Surge arresters', FR: 'Parafoudres modulaires', DE: 'Überspannungsableiter' }),
    ]),
  ]),
  node('30', { EN: 'Lighting', FR: 'Éclairage', DE: 'Beleuchtung' }, [
    node('30-10', { EN: 'Indoor lighting', FR: 'Éclairage intérieur', DE: 'Innenbeleuchtung' }, [
      node('30-10-10', { EN: 'LED panels', FR: 'Dalles LED', DE: 'LED-Panels' }),
      node('30-10-20', { EN: 'LED downlights', FR: 'Spots encastrés LED', DE: 'LED-Einbauleuchten' }),
    ]),
    node('30-20', { EN: 'Outdoor lighting', FR: 'Éclairage extérieur', DE: 'Außenbeleuchtung' }, [
      node('30-20-10', { EN: 'LED floodlights', FR: 'Projecteurs LED', DE: 'LED-Strahler' }),
      node('30-20-20', { EN: 'Bulkhead lights', FR: 'Hublots', DE: 'Wand- und Deckenleuchten' }),
    ]),
    node('30-30', { EN: 'Lamps', FR: 'Lampes', DE: 'Leuchtmittel' }, [
      node('30-30-10', { EN: 'LED bulbs', FR: 'Ampoules LED', DE: 'LED-Lampen' }),
      node('30-30-20', { EN: 'LED tubes', FR: 'Tubes LED', DE: 'LED-Röhren' }),
    ]),
  ]),
  node('40', { EN: 'Tools', FR: 'Outillage', DE: 'Werkzeuge' }, [
    node('40-10', { EN: 'Power tools', FR: 'Outillage électroportatif', DE: 'Elektrowerkzeuge' }, [
      node('40-10-10', { EN: 'Cordless drills', FR: 'Perceuses sans fil', DE: 'Akku-Bohrschrauber' }),
      node('40-10-20', { EN: 'Angle grinders', FR: 'Meuleuses', DE: 'Winkelschleifer' }),
    ]),
    node('40-20', { EN: 'Hand tools', FR: 'Outillage à main', DE: 'Handwerkzeuge' }, [
      node('40-20-10', {
        EN: 'Insulated screwdrivers',
        FR: 'Tournevis isolés',
        DE: 'Isolierte Schraubendreher',
      }),
      node('40-20-20', { EN: 'Pliers', FR: 'Pinces', DE: 'Zangen' }),
    ]),
    node('40-30', { EN: 'Measuring and testing', FR: 'Mesure et contrôle', DE: 'Messen und Prüfen' }, [
      node('40-30-10', { EN: 'Multimeters', FR: 'Multimètres', DE: 'Multimeter' }),
      node('40-30-20', { EN: 'Voltage testers', FR: 'Testeurs de tension', DE: 'Spannungsprüfer' }),
    ]),
  ]),
  node('50', { EN: 'Fixings and fasteners', FR: 'Fixations', DE: 'Befestigungstechnik' }, [
    node('50-10', { EN: 'Screws', FR: 'Vis', DE: 'Schrauben' }, [
      node('50-10-10', { EN: 'Wood screws', FR: 'Vis à bois', DE: 'Holzschrauben' }),
      node('50-10-20', { EN: 'Machine screws', FR: 'Vis à métaux', DE: 'Maschinenschrauben' }),
    ]),
    node('50-20', { EN: 'Anchors', FR: 'Chevilles', DE: 'Dübel' }, [
      node('50-20-10', { EN: 'Nylon wall plugs', FR: 'Chevilles nylon', DE: 'Nylondübel' }),
      node('50-20-20', { EN: 'Chemical anchors', FR: 'Scellements chimiques', DE: 'Verbundmörtel' }),
    ]),
    node(
      '50-30',
      { EN: 'Cable ties and clips', FR: 'Colliers et attaches', DE: 'Kabelbinder und Schellen' },
      [
        node('50-30-10', { EN: 'Cable ties', FR: 'Colliers de serrage', DE: 'Kabelbinder' }),
        node('50-30-20', { EN: 'Nail-in clips', FR: 'Cavaliers de fixation', DE: 'Nagelschellen' }),
      ],
    ),
  ]),
  node('60', { EN: 'Heating and ventilation', FR: 'Chauffage et ventilation', DE: 'Heizung und Lüftung' }, [
    node('60-10', { EN: 'Electric heating', FR: 'Chauffage électrique', DE: 'Elektroheizung' }, [
      node('60-10-10', { EN: 'Panel heaters', FR: 'Radiateurs', DE: 'Heizpaneele' }),
      node('60-10-20', { EN: 'Water heaters', FR: 'Chauffe-eau', DE: 'Warmwasserspeicher' }),
    ]),
    node('60-20', { EN: 'Ventilation', FR: 'Ventilation', DE: 'Lüftung' }, [
      node('60-20-10', { EN: 'Extractor fans', FR: 'Aérateurs', DE: 'Lüfter' }),
    ]),
  ]),
  node('70', { EN: 'Safety and workwear', FR: 'Sécurité et vêtements', DE: 'Arbeitsschutz' }, [
    node(
      '70-10',
      { EN: 'Personal protection', FR: 'Protection individuelle', DE: 'Persönliche Schutzausrüstung' },
      [
        node('70-10-10', { EN: 'Safety gloves', FR: 'Gants de protection', DE: 'Schutzhandschuhe' }),
        node('70-10-20', { EN: 'Safety glasses', FR: 'Lunettes de protection', DE: 'Schutzbrillen' }),
      ],
    ),
    node('70-20', { EN: 'Workwear', FR: 'Vêtements de travail', DE: 'Arbeitskleidung' }, [
      node('70-20-10', { EN: 'Work trousers', FR: 'Pantalons de travail', DE: 'Arbeitshosen' }),
      node('70-20-20', { EN: 'Safety shoes', FR: 'Chaussures de sécurité', DE: 'Sicherheitsschuhe' }),
    ]),
  ]),
  node('80', { EN: 'Conduits and trunking', FR: 'Conduits et goulottes', DE: 'Rohre und Kanäle' }, [
    node('80-10', { EN: 'Conduits', FR: 'Conduits', DE: 'Installationsrohre' }, [
      node('80-10-10', { EN: 'Flexible conduits', FR: 'Gaines souples', DE: 'Flexible Rohre' }),
      node('80-10-20', { EN: 'Rigid conduits', FR: 'Tubes rigides', DE: 'Starre Rohre' }),
    ]),
    node('80-20', { EN: 'Trunking', FR: 'Goulottes', DE: 'Kabelkanäle' }, [
      node('80-20-10', { EN: 'Cable trunking', FR: 'Goulottes de câblage', DE: 'Verdrahtungskanäle' }),
      node('80-20-20', { EN: 'Skirting trunking', FR: 'Plinthes techniques', DE: 'Sockelleistenkanäle' }),
    ]),
  ]),
];

export interface CategoryEntry {
  node: CategoryNode;
  /** From the top of the tree down to the node itself. */
  path: CategoryNode[];
}

/**
 * Filled by walk during module load and only read afterwards.
 */
const index = new Map<string, CategoryEntry>();
/**
 * Visits a parent before its children. For 10-20-10 the calls build the paths [10], then [10,
 * 10-20], then [10, 10-20, 10-20-10].
 */
const walk = (nodes: readonly CategoryNode[], parents: CategoryNode[]): void => {
  for (const n of nodes) {
    // A new array for each node: pushing onto parents instead would leak one sibling into the next
    // one's path and alter paths already stored.
    const path = [...parents, n];
    // A repeated id would silently replace the earlier entry, so that node could no longer be
    // looked up.
    index.set(n.id, { node: n, path });
    // A leaf passes an empty list, which ends the recursion.
    walk(n.children, path);
  }
};
// Has to stay below index and walk, because constants cannot be used before they are initialised,
// and above leafCategories, which would otherwise be empty.
walk(categoryTree, []);

/**
 * Finds inner nodes as well as leaves: 10-20 returns a path of two nodes. The match is exact, and
 * an unknown id gives undefined. The entry returned is the stored one, shared by all callers, so
 * its path must not be changed.
 */
export function categoryById(id: string): CategoryEntry | undefined {
  return index.get(id);
}

/**
 * A leaf is recognised by having no children, not by the length of its id, so a branch added
 * without children would be listed here too. A Map keeps insertion order, so the list follows the
 * tree, from 10-10-10 to 80-20-20.
 */
export const leafCategories: readonly CategoryEntry[] = [...index.values()].filter(
  (e) => e.node.children.length === 0,
);
