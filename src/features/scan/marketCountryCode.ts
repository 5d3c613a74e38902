import { marketKeyOf } from '../../api/marketKeyOf';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import type { RootState } from '../../app/store/AppReducers';

/** Only the Dutch market keeps track of open order lines per product. */
export const REMAINING_ORDERS_COUNTRY = 'NL';

/** The chosen market's country code ("NL"), or undefined before a market is chosen. */
export function marketCountryCode(state: RootState): string | undefined {
  const key = marketKeyOf(state.appReducer.marketIndex);
  return key === null ? undefined : CountriesDataConstant[key].TRACKING_DATA.countryCode;
}
