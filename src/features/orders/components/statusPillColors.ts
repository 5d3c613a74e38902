/*
 * Maps an order status code to the fill, text and border colours of its pill. The colours are
 * written once per group of codes, then spread at load time into a map with one entry per code,
 * which the exported function reads. Codes missing from the map share one neutral fallback, so a
 * caller gets a complete set of colours for whatever it passes.
 */
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

export interface PillColors {
  fill: string;
  text: string;
  border: string;
}

// "PACKED" belongs with the confirmed orders, not with those being prepared.
const GROUPS: readonly (readonly [codes: readonly string[], fill: string, text: string, border: string])[] = [
  [
    ['OPEN', 'PARTIALLY_OPEN'],
    PRIMARY.QUON_COLOR_BLUE_10,
    PRIMARY.QUON_COLOR_BLUE_800,
    PRIMARY.QUON_COLOR_BLUE_200,
  ],
  [
    ['CONFIRMED', 'PARTIALLY_CONFIRMED', 'PACKED'],
    PRIMARY.QUON_COLOR_BLUE_100,
    PRIMARY.QUON_COLOR_BLUE_900,
    PRIMARY.QUON_COLOR_BLUE_300,
  ],
  [
    ['IN_PREPARE', 'PARTIALLY_IN_PREPARE'],
    PRIMARY.QUON_COLOR_YELLOW_10,
    PRIMARY.QUON_COLOR_YELLOW_800,
    PRIMARY.QUON_COLOR_YELLOW_300,
  ],
  [
    ['PREPARED', 'PARTIALLY_PREPARED'],
    PRIMARY.QUON_COLOR_YELLOW_100,
    PRIMARY.QUON_COLOR_YELLOW_900,
    PRIMARY.QUON_COLOR_YELLOW_400,
  ],
  [
    ['SHIPPED', 'PARTIALLY_SHIPPED'],
    SECONDARY.QUON_COLOR_GREEN_50,
    SECONDARY.QUON_COLOR_GREEN_900,
    SECONDARY.QUON_COLOR_GREEN_300,
  ],
  [
    ['DELIVERED', 'PARTIALLY_DELIVERED'],
    SECONDARY.QUON_COLOR_GREEN_200,
    SECONDARY.QUON_COLOR_GREEN_900,
    SECONDARY.QUON_COLOR_GREEN_400,
  ],
  [
    ['INVOICED', 'PARTIALLY_INVOICED'],
    GREY.QUON_COLOR_NEUTRAL_100,
    GREY.QUON_COLOR_NEUTRAL_950,
    GREY.QUON_COLOR_NEUTRAL_400,
  ],
  [
    ['CANCELLED', 'CANCELED'],
    SECONDARY.QUON_COLOR_RED_100,
    SECONDARY.QUON_COLOR_RED_950,
    SECONDARY.QUON_COLOR_RED_400,
  ],
];

/**
 * Each code becomes a key of its own: "PACKED" yields the same colours as "CONFIRMED". A code
 * listed in two groups would silently take the later one's colours, so keep codes unique.
 */
const byCode: ReadonlyMap<string, PillColors> = new Map(
  GROUPS.flatMap(([codes, fill, text, border]) =>
    codes.map((code) => [code, { fill, text, border }] as const),
  ),
);

// A status the table does not know keeps the open orders' light fill, with neutral text and
// border so that it reads as none of the known ones.
const OTHER: PillColors = {
  fill: PRIMARY.QUON_COLOR_BLUE_10,
  text: GREY.QUON_COLOR_NEUTRAL_900,
  border: GREY.QUON_COLOR_NEUTRAL_300,
};

/**
 * Matching is exact, so "shipped" in lower case gets the fallback, just like undefined.
 */
export function statusPillColors(code: string | undefined): PillColors {
  return (code === undefined ? undefined : byCode.get(code)) ?? OTHER;
}
