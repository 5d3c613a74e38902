export type { PageLanguage } from './types';
export { webPageLanguage as pageLanguage } from './web';
