import { AnalyticsConstants, type EventCategory } from './AnalyticsConstants';

const { EVENT_CAT } = AnalyticsConstants;

// Keyed by the lower-cased word, so branch display types ("MAP") find the same entry as "map".
const categoryByPlace: Readonly<Record<string, EventCategory>> = {
  contact: EVENT_CAT.CONTACT,
  profile: EVENT_CAT.PROFILE,
  quickorder: EVENT_CAT.QUICK_ORDER,
  scan: EVENT_CAT.SCAN,
  map: EVENT_CAT.STORE_LOCATOR,
  list: EVENT_CAT.STORE_LOCATOR,
};

/** The category of the events of a card shown at the named place, or nothing for another place. */
export function getAnalyticsCategory(place: string | undefined): EventCategory | undefined {
  if (place === undefined) return undefined;
  const key = place.toLowerCase();
  return Object.hasOwn(categoryByPlace, key) ? categoryByPlace[key] : undefined;
}
