/*
 * Carries out a user's change of language and of market. The three actions form a chain: a market
 * choice ends in updateUserLanguage with that market's first language, a valid language is stored
 * in the state and announced by onUpdateUserLanguage, and that last action applies it. Because the
 * last step takes no payload and reads the language from the state, the store has to hold the new
 * language before it is dispatched. Applying starts the download, declares the built-in texts and,
 * for a signed-in user, reloads data shown in the chosen language.
 */
import { getHttpSetup } from '../../api/http/httpSetup';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { getMarketingAppCode } from '../../api/markets/marketFields';
import { isMarketKey, type MarketKey } from '../../api/markets/marketKeys';
import { AnalyticsConstants } from '../../app/analytics/AnalyticsConstants';
import { selectMarket, trackEvent, updateLangDidomi } from '../../app/appSignals';
import { myOrdersModeEnum } from '../../app/constants/orderWishlistEnums';
import { getAppServices } from '../../app/startup/appServices';
import { requestDispatch } from '../../app/startup/requestDispatch';
import type { RootState } from '../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../app/store/reactionMiddleware';
import { fetchOrders } from '../../features/orders/orderTrackingSlice';
import { fetchCategories, fetchFrequentlyBoughtProductsItems } from '../../features/search/searchSlice';
import { setCalendarDefaultLocale } from '../calendar/CalendarLocaleConfig';
import {
  fetchTranslationsThunk,
  onUpdateUserLanguage,
  setUserLanguage,
  setUserLocale,
  updateMarketAndUserLanguage,
  updateUserLanguage,
} from '../languageSlice';
import type { LanguageCode } from '../translationTypes';
import {
  appLangDeclaration,
  builtInLocales,
  completeWhenLoaded,
  webServiceLangDeclaration,
} from './declareLanguage';
import { isLanguageCode } from './isLanguageCode';
import { localeRecordOf } from './localeRecordOf';

/** The home screen's latest orders, reloaded in the new language. */
const LATEST_ORDERS = { pageNumber: 1, ordersType: myOrdersModeEnum.ALL, pageSize: 3 } as const;

function changeLanguage({ dispatch }: ReactionContext<RootState>, language: LanguageCode): void {
  const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
  dispatch(trackEvent([EVENT_NAME.SELECT_LANGUAGE, EVENT_CAT.PROFILE]));
  dispatch(setUserLanguage(language));
  dispatch(updateLangDidomi(language));
  // Has to come last: applyChangedLanguage reads userLanguage from the state, so dispatched before
  // setUserLanguage it would apply the previous language again.
  dispatch(onUpdateUserLanguage());
}

/** The built-in table serves at once; the download replaces it when its reply comes. */
function applyChangedLanguage(context: ReactionContext<RootState>): void {
  const { state, dispatch } = context;
  const { userLanguage, localesIdsUpdatedfromPhrase } = state.languageReducer;
  // Without a valid language in the state nothing is declared or downloaded, and the current texts
  // stay.
  if (!isLanguageCode(userLanguage)) return;
  const run = requestDispatch(dispatch);
  // Started before the declarations below, so the spinner that the pending action raises still
  // takes its text from the table of the previous language.
  void run(fetchTranslationsThunk(localeRecordOf(userLanguage, localesIdsUpdatedfromPhrase)));
  webServiceLangDeclaration(userLanguage);
  const locales = builtInLocales(userLanguage);
  appLangDeclaration(locales, userLanguage);
  dispatch(setUserLocale(locales));
  setCalendarDefaultLocale(userLanguage);
  completeWhenLoaded(context, userLanguage, locales);

  // A signed-out user has no orders to reload, so the change ends with the texts.
  if (!state.userReducer.isLoggedIn) return;
  void run(fetchOrders(LATEST_ORDERS));
  void run(fetchCategories());
  void run(fetchFrequentlyBoughtProductsItems(1));
}

function chooseMarket({ dispatch }: ReactionContext<RootState>, market: MarketKey): void {
  dispatch(selectMarket(market));
  const data = CountriesDataConstant[market];
  // The environment of the address tables in use, which is the one the clients talk to.
  const applicationCode = getMarketingAppCode(data, getHttpSetup().tables.env.NAME);
  // Runs the whole change, its download request included, before the marketing SDK is told.
  dispatch(updateUserLanguage(data.LANG[0].code));
  // Not awaited: a rejection is logged, and the market and language already changed stay as they
  // are.
  getAppServices()
    .marketing.changeApplicationCode(applicationCode)
    .catch(() => console.warn('Marketing application code not changed'));
}

/** The actions `reactToLanguageChange` answers. */
export const languageChangeActions: readonly HandledAction[] = [
  updateUserLanguage,
  onUpdateUserLanguage,
  updateMarketAndUserLanguage,
];

/** The user's choice of a language, and of a market with its first language. */
export function reactToLanguageChange(context: ReactionContext<RootState>): void {
  const { action } = context;
  if (updateUserLanguage.match(action)) {
    // The payload is checked before any dispatch, so a refused value leaves neither an analytics
    // event nor a half-made change behind.
    if (isLanguageCode(action.payload)) changeLanguage(context, action.payload);
    else console.warn('Language change ignored: not a language code');
  } else if (onUpdateUserLanguage.match(action)) applyChangedLanguage(context);
  else if (updateMarketAndUserLanguage.match(action)) {
    // An unknown key would find no entry in CountriesDataConstant, and reading its LANG would
    // throw.
    if (isMarketKey(action.payload)) chooseMarket(context, action.payload);
    else console.warn('Market choice ignored: unknown market key');
  }
}
