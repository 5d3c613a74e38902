/*
 * Builds the HTML pages of a small web shop, chosen by the path after the market and language. A
 * request first has its market and language settled, then the shared header is built from the
 * session cookie and the catalogue, and then a chain of path tests picks the page. The first test
 * that fits wins, so their order matters. Values are escaped where they enter the HTML, in the
 * link and page helpers or at the call.
 */
import { ACCESS_COOKIE, shopMarket, verifyAccessValue } from '../access';
import type { RequestContext } from '../context';
import { catalogue } from '../data/catalogue';
import type { LanguageCode, Market } from '../data/markets';
import { userById } from '../data/users';
import { escapeXml } from '../media/svg';
import { productName } from '../model/productView';
import { html, notFound, type Reply } from '../reply';
import type { Router } from '../router';
import { WEB_VIEW_BRIDGE } from './webViewBridge';

// Plain pages stand in for the shop's web views; the app only loads them and watches their addresses.

function page(title: string, body: string, header = ''): Reply {
  // The title is escaped here, but body and header go in as finished HTML, so callers must escape
  // the values they put there. The bridge script stands in the head so that it runs before the
  // body is parsed and can hide the content in time.
  return html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
${WEB_VIEW_BRIDGE}
<style>body{font-family:sans-serif;margin:24px;color:#1d2733}a{color:#1f4e8c}nav p{margin:6px 0}</style></head>
<body>${header}<h1>${escapeXml(title)}</h1>${body}</body></html>`);
}

const link = (href: string, text: string, testId?: string) =>
  `<p><a href="${escapeXml(href)}"${testId ? ` data-testid="${testId}"` : ''}>${escapeXml(text)}</a></p>`;

/** Who the session cookie of the request signs in, for the shop's own pages (which never refuse). */
function signedInName(ctx: RequestContext, market: Market): string | undefined {
  const value = ctx.cookies.get(ACCESS_COOKIE);
  if (value === undefined) return undefined;
  try {
    // An error from the check, like a user id that is not in the data, counts as not signed in;
    // without the catch, a stale cookie would break the page.
    const user = userById(verifyAccessValue(ctx, value, market).userId);
    return user ? `${user.firstName} ${user.lastName}` : undefined;
  } catch {
    return undefined;
  }
}

/** A few products of the catalogue, linked as the shop links them: a name, then "p-" and the id. */
function productLinks(base: string, language: LanguageCode): string {
  return catalogue.products
    .slice(0, 3)
    .map((product) => {
      // "Câble 3G1,5" becomes "c-ble-3g1-5": accented letters count as separators too. Runs
      // collapse to one hyphen, so trimming a single one at either end is enough. The slug is just
      // for reading, as shopPage finds the product by the id after "p-".
      const slug = productName(product, language)
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '');
      return link(
        `${base}/${slug}/p-${product.id}`,
        productName(product, language),
        `shop-product-${product.id}`,
      );
    })
    .join('');
}

/** The band every shop page starts with: who is signed in, a few products, the orders and a document. */
function shopHeader(ctx: RequestContext, market: Market, base: string, language: LanguageCode): string {
  const name = signedInName(ctx, market);
  const who = name
    ? `<p data-testid="shop-signed-in">Signed in as ${escapeXml(name)}</p>`
    : '<p data-testid="shop-signed-out">Not signed in</p>';
  // Takes the first product that has a document, so documents[0] exists below; if there is none,
  // the header simply has no sheet link.
  const documentOf = catalogue.products.find((product) => product.documents.length > 0);
  const sheet = documentOf
    ? link(
        `/${market.cc}/media/documents/${documentOf.id}-${documentOf.documents[0]}.pdf`,
        'Product sheet (PDF)',
        'shop-sheet',
      )
    : '';
  return `<nav>${who}${productLinks(base, language)}${link(`${base}/my-account/orders`, 'My orders', 'shop-orders')}${sheet}</nav><hr>`;
}

function shopPage(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  // The bare market address has no language, so the market's first one is used. A language in the
  // path must be in lower case, because "FR" equals no lowered entry and gives the 404.
  const lang = ctx.params.lang ?? market.languages[0].toLowerCase();
  if (!market.languages.some((l) => l.toLowerCase() === lang))
    throw notFound('PAGE_NOT_FOUND', `No pages in ${lang}`);
  const base = `/${market.cc}/${lang}`;
  const path = ctx.params.page ?? '';
  const cartId = ctx.query.get('cartId');
  const language = lang.toUpperCase() as LanguageCode;
  const header = shopHeader(ctx, market, base, language);
  if (path === '' || path === 'home')
    return page(`Web shop ${market.countryCode}`, link(`${base}/register`, 'Register'), header);
  // The id must end the path and begin a segment: "cable/p-G0123456789" gives "G0123456789", while
  // "p-G123" gives nothing. A malformed or unknown id is no error here; the path goes on to the
  // tests below.
  const productId = /(?:^|\/)p-(G\d{10})$/.exec(path)?.[1];
  const product = productId === undefined ? undefined : catalogue.byId.get(productId);
  if (product) {
    return page(
      productName(product, language),
      `<p>${escapeXml(product.brand)} ${escapeXml(product.productReference)}</p>${link(`${base}/`, 'Back to the shop')}`,
      header,
    );
  }
  if (path === 'register')
    return page(
      'Register',
      `<p>Create a business account.</p>${link(`${base}/login`, 'I already have an account', 'shop-register-login')}`,
    );
  if (path === 'request-password') {
    return page(
      'Forgotten password',
      `<p>We send a link to your address.</p>${link(`${base}/login?reset=sent`, 'Send the link')}`,
    );
  }
  if (path === 'login' || path.startsWith('login/'))
    return page('Sign in', '<p>Sign in to the web shop.</p>');
  if (path === 'accountManager/choice')
    return page('Choose a customer', '<p>Pick the customer to work for in the app.</p>');
  // Must stay ahead of the "checkout/" prefix test, which would otherwise take
  // "order-confirmation" for a cart id.
  if (path === 'checkout/order-confirmation') {
    return page(
      'Order confirmed',
      `<p>Thank you: the order of cart ${escapeXml(cartId ?? '')} is placed.</p>${link(`${base}/`, 'Back to the shop')}`,
      header,
    );
  }
  if (path.startsWith('checkout/')) {
    // For "checkout/42" the id is "42", and the link passes it on as the cartId query value that
    // the confirmation page shows.
    const id = path.slice('checkout/'.length);
    return page(
      'Checkout',
      `<p>Delivery and payment for cart ${escapeXml(id)}.</p>${link(`${base}/checkout/order-confirmation?cartId=${encodeURIComponent(id)}`, 'Place the order')}`,
    );
  }
  // Other paths get a page instead of a 404, titled after the path: "my-account/orders" becomes
  // "my account orders".
  return page(path.replace(/[-/]/g, ' '), '<p>A page of the local web shop.</p>', header);
}

function captcha(): Reply {
  return page('Security check', '<p>Confirm that you are a person to go on.</p>');
}

/**
 * The widest pattern also fits addresses such as /fr/rest-api/v2/shippings, so registering these
 * pages with get would make them compete with the API routes.
 */
export function shopPageRoutes(router: Router): void {
  router
    .get('/captcha', captcha)
    .fallback('GET', '/:cc', shopPage)
    .fallback('GET', '/:cc/:lang', shopPage)
    .fallback('GET', '/:cc/:lang/*page', shopPage);
}
