import { appSettings } from '../../config/appSettings';

/** Constant parts of the web-shop REST requests: headers, credentials, base path and routes with their versions. */
export const WSConstantDecoupling = {
  DEFAULT_HEADERS: { Accept: 'application/json', 'Content-Type': 'application/json' },
  HEADERS: {
    clientId: appSettings.webShopClient.clientId,
    clientSecret: appSettings.webShopClient.clientSecret,
  },
  REST: { BASE: '/rest-api/' },
  ROUTES: {
    ACCOUNTS: { URL: 'v5/accounts' },
    SELECT_ACCOUNT: { URL: 'v1/accounts' },
    CART: { URL: 'v2/carts' },
    POST_CART: { URL: 'v1/carts' },
    CART_SPLIT: { URL: 'v3/carts' },
    CREATE_TOKEN: { URL: 'v1/tokens' },
    DELETE_TOKEN: { URL: 'v1/tokens/my-token' },
    USERS: { URL: 'v6/users' },
    POST_USERS: { URL: 'v3/users' },
    SEARCH_USERS_WISHLIST: { URL: 'v1/users/?context=WISHLIST' },
    WISHLISTS: { URL: 'v2/wishlists' },
    DELETE_WISHLIST: { URL: 'v1/wishlists' },
    SKU_DETAIL: { URL: 'v3/commerce-sku-details' },
    /** Requested at the shop origin itself, without the REST base. */
    CANCEL: { URL: 'cancel' },
    PRODUCT: { URL: 'v1/products' },
    MEDIAS: { URL: 'v1/medias' },
    LABELS: { URL: 'v1/cms/labels' },
    SEARCH_ITEMS: { URL: 'v4/search-items' },
    MENUS: { URL: 'v1/cms/menus/primary' },
    /** On the platform API. */
    REMAINING_ORDERS: { URL: 'orders' },
    ORDERS_HISTORY: { URL: 'v7/orders' },
    ORDERS_DETAILS: { URL: 'v5/orders' },
    ORDER_TRACK: { URL: 'v2/shippings' },
    DOCUMENTS: { URL: 'v1/documents' },
    GET_BRANCHES: { URL: 'v1/branches' },
    BRANCHES: { URL: 'v2/branches' },
    QUOTATIONS: { URL: 'v1/quotations' },
    EXPORT_URLS: { URL: 'v1/export-urls' },
    /** On the HBQ back end, after the lower-case country code. */
    SCAN: { URL: 'barcode-items' },
  },
} as const;
