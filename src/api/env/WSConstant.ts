/** Constant parts of the legacy web API requests and the paths the shop web view opens. */
export const WSConstant = {
  USER_AGENT: { 'User-Agent': 'Tovan Main Mobile Application' },
  ROUTES: {
    GET_PRODUCT: { URL: '/scanproduct', ANALYTICS_NAME: 'api_search_pim_product' },
  },
  WEBVIEW_URL: {
    PRIVACY: '/privacy',
    /** Marker in a shop address that is followed by the page to reload after the web sign-in expired. */
    REFERER: 'referer=',
    REGISTER: '/register',
    UPDATE_PASSWORD: '/request-password',
    CHECKOUT: '/checkout',
  },
} as const;
