/*
 * Defines the product attributes once, each with a stable code, a name in English, French and
 * German, and hints on how its values are written. A small builder turns positional arguments into
 * definitions, which are collected under short keys in a read-only table. The key type is derived
 * from that table, so code that refers to an attribute by key is checked by the compiler, and
 * adding an entry extends the type by itself.
 */
import type { Localized } from './markets';

/** An attribute that the search offers as a facet; its values are the facet values. */
export interface AttributeDef {
  code: string;
  name: Localized;
  /**
   * Does not follow from "numeric": shoe size is numeric without a unit, while dimensions have
   * "mm" but are not numeric.
   */
  unit?: string;
  /**
   * False where values are text, such as a colour or a thread, even if they contain digits.
   */
  numeric: boolean;
  /** Written after the value in product names only, where a bare number would read badly. */
  nameSuffix?: string;
}

/**
 * Arguments left out still produce the keys "unit" and "nameSuffix" with the value undefined, so
 * test the value rather than the presence of the key. A suffix without a unit needs an explicit
 * undefined in fourth place, as for the number of cores.
 */
const def = (
  code: string,
  name: Localized,
  numeric: boolean,
  unit?: string,
  nameSuffix?: string,
): AttributeDef => ({
  code,
  name,
  numeric,
  unit,
  nameSuffix,
});

/**
 * "length" and "lengthMm" share their names in all three languages and differ only in code and
 * unit, so a name cannot identify an attribute. Suffixes bring their own spacing: "G" has none, "
 * modules" starts with a space.
 */
export const attributeDefs = {
  crossSection: def(
    'ATTR_CROSS_SECTION',
    { EN: 'Cross-section', FR: 'Section', DE: 'Querschnitt' },
    true,
    'mm²',
  ),
  cores: def(
    'ATTR_CORES',
    { EN: 'Number of cores', FR: 'Nombre de conducteurs', DE: 'Aderzahl' },
    true,
    undefined,
    'G',
  ),
  length: def('ATTR_LENGTH', { EN: 'Length', FR: 'Longueur', DE: 'Länge' }, true, 'm'),
  lengthMm: def('ATTR_LENGTH_MM', { EN: 'Length', FR: 'Longueur', DE: 'Länge' }, true, 'mm'),
  colour: def('ATTR_COLOUR', { EN: 'Colour', FR: 'Couleur', DE: 'Farbe' }, false),
  category: def('ATTR_CABLE_CATEGORY', { EN: 'Category', FR: 'Catégorie', DE: 'Kategorie' }, false),
  ratedCurrent: def('ATTR_RATED_CURRENT', { EN: 'Rated current', FR: 'Calibre', DE: 'Nennstrom' }, true, 'A'),
  poles: def('ATTR_POLES', { EN: 'Poles', FR: 'Pôles', DE: 'Polzahl' }, false),
  curve: def('ATTR_CURVE', { EN: 'Tripping curve', FR: 'Courbe', DE: 'Auslösecharakteristik' }, false),
  sensitivity: def(
    'ATTR_SENSITIVITY',
    { EN: 'Sensitivity', FR: 'Sensibilité', DE: 'Fehlerstrom' },
    true,
    'mA',
  ),
  modules: def(
    'ATTR_MODULES',
    { EN: 'Modules', FR: 'Modules', DE: 'Teilungseinheiten' },
    true,
    undefined,
    ' modules',
  ),
  protection: def(
    'ATTR_IP_RATING',
    { EN: 'Protection rating', FR: 'Indice de protection', DE: 'Schutzart' },
    false,
  ),
  power: def('ATTR_POWER', { EN: 'Power', FR: 'Puissance', DE: 'Leistung' }, true, 'W'),
  colourTemperature: def(
    'ATTR_COLOUR_TEMPERATURE',
    { EN: 'Colour temperature', FR: 'Température de couleur', DE: 'Farbtemperatur' },
    true,
    'K',
  ),
  cap: def('ATTR_CAP', { EN: 'Cap', FR: 'Culot', DE: 'Sockel' }, false),
  voltage: def('ATTR_VOLTAGE', { EN: 'Voltage', FR: 'Tension', DE: 'Spannung' }, true, 'V'),
  batteryCapacity: def(
    'ATTR_BATTERY_CAPACITY',
    { EN: 'Battery capacity', FR: 'Capacité batterie', DE: 'Akkukapazität' },
    true,
    'Ah',
  ),
  discDiameter: def(
    'ATTR_DISC_DIAMETER',
    { EN: 'Disc diameter', FR: 'Diamètre du disque', DE: 'Scheibendurchmesser' },
    true,
    'mm',
  ),
  tip: def('ATTR_TIP', { EN: 'Tip', FR: 'Empreinte', DE: 'Klingenform' }, false),
  measuringRange: def(
    'ATTR_MEASURING_RANGE',
    { EN: 'Measuring range', FR: 'Plage de mesure', DE: 'Messbereich' },
    true,
    'V',
  ),
  diameter: def('ATTR_DIAMETER', { EN: 'Diameter', FR: 'Diamètre', DE: 'Durchmesser' }, true, 'mm'),
  thread: def('ATTR_THREAD', { EN: 'Thread', FR: 'Filetage', DE: 'Gewinde' }, false),
  volume: def('ATTR_VOLUME', { EN: 'Volume', FR: 'Volume', DE: 'Volumen' }, true, 'ml'),
  capacity: def('ATTR_CAPACITY', { EN: 'Capacity', FR: 'Capacité', DE: 'Inhalt' }, true, 'l'),
  size: def('ATTR_SIZE', { EN: 'Size', FR: 'Taille', DE: 'Größe' }, false),
  shoeSize: def('ATTR_SHOE_SIZE', { EN: 'Shoe size', FR: 'Pointure', DE: 'Schuhgröße' }, true),
  lens: def('ATTR_LENS', { EN: 'Lens', FR: 'Oculaire', DE: 'Scheibe' }, false),
  dimensions: def('ATTR_DIMENSIONS', { EN: 'Dimensions', FR: 'Dimensions', DE: 'Abmessungen' }, false, 'mm'),
} as const;

/**
 * The short keys such as "crossSection", not the "ATTR_" codes. Renaming a key breaks its users at
 * compile time, whereas a changed code is a plain string to the compiler and goes unnoticed.
 */
export type AttributeKey = keyof typeof attributeDefs;
