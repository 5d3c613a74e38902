/*
 * Writes the language to the root element, "FR" becoming "fr".
 */
import type { PageLanguage } from './types';

export const webPageLanguage: PageLanguage = {
  set(code) {
    if (code) document.documentElement.lang = code.toLowerCase();
  },
};
