import { t } from '../../i18n/L10n';

/**
 * The count line of the customer search. The number goes in twice: as `count` it picks the
 * singular or the plural of the text, as `number` it fills it.
 */
export function numberOfCompaniesText(count: number): string {
  return t('ACCOUNT_MANAGER.NUMBER_OF_COMPANIES', { count, number: count });
}
