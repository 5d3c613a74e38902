import { AnalyticsConstants, type EventCategory } from '../../app/analytics/AnalyticsConstants';
import type { BranchesDisplayType } from '../../app/constants/contextEnums';

const { EVENT_CAT } = AnalyticsConstants;

const categoryByDisplay: Readonly<Record<BranchesDisplayType, EventCategory>> = {
  MAP: EVENT_CAT.STORE_LOCATOR,
  LIST: EVENT_CAT.STORE_LOCATOR,
  CONTACT: EVENT_CAT.CONTACT,
  PROFILE: EVENT_CAT.PROFILE,
};

/** The category a card's events are logged under, by where the card is shown. */
export const branchEventCategory = (displayType: BranchesDisplayType): EventCategory =>
  categoryByDisplay[displayType];
