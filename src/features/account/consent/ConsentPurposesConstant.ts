/** The consent purposes the app knows, as the consent SDK names them. */
export const ConsentPurposesConstant = {
  SELECT_BASIC_ADS: 'select_basic_ads',
  AB_TESTING: 'abtesting-rHmRQ6b9',
  COOKIES: 'cookies',
  CREATE_ADS_PROFILE: 'create_ads_profile',
  CREATE_CONTENT_PROFILE: 'create_content_profile',
  GEOLOCATION_DATA: 'geolocation_data',
  // The SDK's id carries a final "s" that the key does not.
  IMPROVE_PRODUCT: 'improve_products',
  MARKET_RESEARCH: 'market_research',
  MEASURE_AD_PERFORMANCE: 'measure_ad_performance',
  MEASURE_CONTENT_PERFORMANCE: 'measure_content_performance',
  SELECT_PERSONALIZED_ADS: 'select_personalized_ads',
  SELECT_PERSONALIZED_CONTENT: 'select_personalized_content',
} as const;

const NOT_TRACKING: readonly string[] = [
  ConsentPurposesConstant.COOKIES,
  ConsentPurposesConstant.GEOLOCATION_DATA,
];

/** The purposes whose refusal switches analytics and session recording off. */
export const TRACKING_PURPOSE_IDS: ReadonlySet<string> = new Set(
  Object.values(ConsentPurposesConstant).filter((id) => !NOT_TRACKING.includes(id)),
);
