import { mergeCookies } from '../../api/cookies/mergeCookies';
import { parseCookieStringIntoMap } from '../../api/cookies/parseCookieStringIntoMap';
import { getHttpSetup } from '../../api/http/httpSetup';
import { isMarketKey } from '../../api/markets/marketKeys';
import { setCookie, updateCookies } from '../appSlice';
import type { RootState } from '../store/AppReducers';
import type { HandledAction, ReactionContext } from '../store/reactionMiddleware';
import { getAppServices } from './appServices';
import { requestDispatch } from './requestDispatch';
import { writeStoredCookie } from './storedCookie';

/**
 * The web views read the session from the platform's cookie store. Handed over whole as one
 * Set-Cookie value, the text would set only its first pair (the rest reading as attributes), so
 * each pair goes in on its own.
 */
function shareWithWebViews(shopUrl: string, cookieText: string): void {
  const pairs = new Map<string, string>();
  parseCookieStringIntoMap(cookieText, pairs);
  const { cookieStore } = getAppServices();
  for (const [name, value] of pairs) {
    cookieStore
      .setFromResponse(shopUrl, `${name}=${value}`)
      .catch(() => console.warn('Cookie not shared with the web views'));
  }
}

/** The actions `reactToCookies` answers. */
export const cookieActions: readonly HandledAction[] = [updateCookies];

export function reactToCookies({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (!updateCookies.match(action)) return;
  const { newCookie, currentCookie } = action.payload;
  const cookieText = currentCookie ? mergeCookies(currentCookie, newCookie) : newCookie;

  void requestDispatch(dispatch)(setCookie(cookieText));

  const market = state.appReducer.marketIndex;
  if (isMarketKey(market)) shareWithWebViews(getHttpSetup().tables.env[market].SHOP_URL, cookieText);

  writeStoredCookie(getAppServices(), cookieText).catch(() => console.warn('ERROR SETTING COOKIE'));
}
