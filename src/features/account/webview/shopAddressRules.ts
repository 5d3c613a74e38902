import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { RoutesConstant, type RouteId } from '../../../app/navigation/RoutesConstant';
import { WSConstant } from '../../../api/env/WSConstant';
import { isOnShop } from './isOnShop';
import { removeParameters } from './removeParameters';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** What the web view does about one address the page went to; the screen carries it out in order. */
export type AddressEffect =
  | { kind: 'tagScreen'; name: string }
  | { kind: 'navigate'; route: RouteId }
  | { kind: 'changeTab'; tab: RouteId }
  | { kind: 'resetPasswordSnackBar' }
  | { kind: 'goBack' }
  | { kind: 'fetchProduct'; productId: string }
  | { kind: 'load'; url: string }
  | { kind: 'openOutside'; url: string }
  | { kind: 'openFile'; url: string }
  | { kind: 'trackEvent'; name: string; category: string }
  | { kind: 'askForSurvey' }
  | { kind: 'setStepBack'; value: boolean };

export interface AddressRuleContext {
  /** The market's shop origin, as the market table gives it. */
  shopUrl: string;
  /** The user language, in any case. */
  language: string;
  isLoggedIn: boolean;
  /** The platform hands file addresses to the system (Android, and the browser build). */
  handsFilesToSystem: boolean;
  /** The app-wide flag of the token-expiry rule: the previous such address asked for no step back. */
  stepBackSet: boolean;
}

const PRODUCT_CODE = /\/p-(G\d{10})/;
const FILE_EXTENSION = /\.(pdf|xml|xls|csv)/;
const REFERER = WSConstant.WEBVIEW_URL.REFERER;
const R = RoutesConstant;

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** A file the platform's viewer opens better than the web view: the part before the parameters decides. */
export function isFileAddress(address: string): boolean {
  return FILE_EXTENSION.test(removeParameters(address));
}

function shopHomes(shopUrl: string, language: string): string[] {
  const origin = shopUrl.replace(/\/+$/, '');
  const withLanguage = `${origin}/${language.toLowerCase()}`;
  return [origin, `${origin}/`, withLanguage, `${withLanguage}/`, `${withLanguage}/home`];
}

/** The page to reload after a web sign-in: the text after the first "referer=", up to a second one. */
function refererTarget(address: string): string {
  const start = address.indexOf(REFERER);
  const rest = address.slice(start + REFERER.length);
  const next = rest.indexOf(REFERER);
  return next === -1 ? rest : rest.slice(0, next);
}

function tag(name: string): AddressEffect {
  return { kind: 'tagScreen', name };
}

// The rules in order; the first that matches acts alone.
function ruleEffects(address: string, context: AddressRuleContext): AddressEffect[] {
  const has = (text: string) => address.includes(text);

  if (has('payment')) return [tag('paymentWebview')];
  if (has('/login/checkout')) return [{ kind: 'navigate', route: R.LOGIN.ID }];
  if (has('/login')) return [{ kind: 'navigate', route: R.LOGIN.ID }, { kind: 'resetPasswordSnackBar' }];
  if (has('p-G')) {
    const code = PRODUCT_CODE.exec(address)?.[1];
    return code === undefined
      ? [{ kind: 'goBack' }]
      : [{ kind: 'goBack' }, { kind: 'fetchProduct', productId: code }];
  }
  if (has('orders')) {
    return [
      { kind: 'navigate', route: R.ORDER_TRACKING_STACK.ID },
      { kind: 'changeTab', tab: R.ORDER_TRACKING_STACK.ID },
    ];
  }
  if (has('mobileAppAuthentificateUserRequired')) {
    const target = refererTarget(address);
    // Only a page of the shop itself is followed: the parameter comes from the address, which
    // anything the page links to can write.
    if (!address.includes(REFERER) || target === '' || !isOnShop(target, context.shopUrl)) return [];
    return [{ kind: 'load', url: `${target}/` }];
  }
  if (has('mobileAppValidTokenRequired')) {
    const navigate: AddressEffect = { kind: 'navigate', route: R.LOGIN.ID };
    return context.stepBackSet
      ? [navigate, { kind: 'goBack' }, { kind: 'setStepBack', value: false }]
      : [navigate, { kind: 'setStepBack', value: true }];
  }
  if (shopHomes(context.shopUrl, context.language).includes(address)) {
    if (!context.isLoggedIn) return [];
    return [
      { kind: 'navigate', route: R.APP_NAVIGATOR.ID },
      { kind: 'changeTab', tab: R.APP_NAVIGATOR.ID },
    ];
  }
  if (has('file-export')) return isWebAddress(address) ? [{ kind: 'openOutside', url: address }] : [];
  if (has('order-confirmation') && has('cartId')) {
    return [
      tag('orderConfirmationWebview'),
      { kind: 'trackEvent', name: EVENT_NAME.ORDER_CONFIRMATION, category: EVENT_CAT.CART },
      { kind: 'askForSurvey' },
    ];
  }
  if (has('checkout') && !has('order-confirmation')) {
    return [
      tag('checkoutWebview'),
      { kind: 'trackEvent', name: EVENT_NAME.CART_CONFIRMATION, category: EVENT_CAT.CART },
    ];
  }
  if (has('order')) return [tag('orderWebview')];
  if (has('cookies')) return [tag('cookiesWebview')];
  if (has('privacy')) return [tag('privacyWebview')];
  if (has('register')) return [tag('registerWebview')];
  if (has('request-password')) return [tag('requestPasswordWebview')];
  return [];
}

/**
 * What an address event asks for. An empty address, or the one seen last, asks for nothing.
 * Only web addresses ever leave the app, whatever their text.
 */
export function addressEffects(
  address: string,
  lastSeen: string,
  context: AddressRuleContext,
): AddressEffect[] {
  if (address === '' || address === lastSeen) return [];
  const effects = ruleEffects(address, context);
  if (context.handsFilesToSystem && isWebAddress(address) && isFileAddress(address)) {
    effects.push({ kind: 'openFile', url: address });
  }
  return effects;
}
