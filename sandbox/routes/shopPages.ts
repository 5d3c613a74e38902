import { shopMarket } from '../access';
import type { RequestContext } from '../context';
import { escapeXml } from '../media/svg';
import { html, notFound, type Reply } from '../reply';
import type { Router } from '../router';

// Plain pages stand in for the shop's web views; the app only loads them and watches their addresses.

function page(title: string, body: string): Reply {
  return html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d2733}a{color:#1f4e8c}</style></head>
<body><h1>${escapeXml(title)}</h1>${body}</body></html>`);
}

const link = (href: string, text: string) => `<p><a href="${escapeXml(href)}">${escapeXml(text)}</a></p>`;

function shopPage(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  const lang = ctx.params.lang ?? market.languages[0].toLowerCase();
  if (!market.languages.some((l) => l.toLowerCase() === lang))
    throw notFound('PAGE_NOT_FOUND', `No pages in ${lang}`);
  const base = `/${market.cc}/${lang}`;
  const path = ctx.params.page ?? '';
  const cartId = ctx.query.get('cartId');
  if (path === '' || path === 'home')
    return page(`Web shop ${market.countryCode}`, link(`${base}/register`, 'Register'));
  if (path === 'register')
    return page(
      'Register',
      `<p>Create a business account.</p>${link(`${base}/login`, 'I already have an account')}`,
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
  if (path === 'checkout/order-confirmation') {
    return page(
      'Order confirmed',
      `<p>Thank you: the order of cart ${escapeXml(cartId ?? '')} is placed.</p>${link(`${base}/`, 'Back to the shop')}`,
    );
  }
  if (path.startsWith('checkout/')) {
    const id = path.slice('checkout/'.length);
    return page(
      'Checkout',
      `<p>Delivery and payment for cart ${escapeXml(id)}.</p>${link(`${base}/checkout/order-confirmation?cartId=${encodeURIComponent(id)}`, 'Place the order')}`,
    );
  }
  return page(path.replace(/[-/]/g, ' '), '<p>A page of the local web shop.</p>');
}

function captcha(): Reply {
  return page('Security check', '<p>Confirm that you are a person to go on.</p>');
}

export function shopPageRoutes(router: Router): void {
  router
    .get('/captcha', captcha)
    .fallback('GET', '/:cc', shopPage)
    .fallback('GET', '/:cc/:lang', shopPage)
    .fallback('GET', '/:cc/:lang/*page', shopPage);
}
