import { useCallback } from 'react';
import { formatAmount } from '../../../../app/formatting/formatAmount';
import { useAppSelector } from '../../../../app/store';
import { getUserLanguage } from '../../../../i18n/languageSelectors';
import { getUserCurrency } from '../../../account/userSelectors';

/**
 * Formats an order's amounts in its own currency, else the user's. Every user sees them: the
 * features that hide prices elsewhere are not read here.
 */
export function useOrderAmount(currency: string | undefined): (amount: number | undefined) => string {
  const language = useAppSelector(getUserLanguage);
  const userCurrency = useAppSelector(getUserCurrency);
  return useCallback(
    (amount) => (amount === undefined ? '' : formatAmount(amount, language, currency || userCurrency)),
    [language, currency, userCurrency],
  );
}
