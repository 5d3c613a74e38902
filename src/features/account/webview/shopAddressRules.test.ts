/*
 * Pins down which effects an address leads to, and in what order, without drawing any view.
 * addressEffects is a pure decision: the address seen last and the step-back flag go in as
 * arguments, and a changed flag comes back as an effect, so cases need no setup or reset between
 * them. A large table covers the rules one address at a time; the cases after it vary the context,
 * for sign-in, platform, flag and a shop address with a path. removeParameters is checked on its
 * own at the end.
 */
import { describe, expect, it } from 'vitest';
import { addressEffects, type AddressEffect, type AddressRuleContext } from './shopAddressRules';
import { removeParameters } from './removeParameters';

/**
 * No path here, so any page of this origin counts as on the shop; the sandbox case below covers a
 * shop address with a path.
 */
const SHOP = 'https://fr.shop.example.com';
/**
 * Adds the language segment, so an empty path gives the language page, which is one of the home
 * addresses.
 */
const page = (path: string) => `${SHOP}/fr${path}`;

/**
 * The language is upper case while the addresses use "/fr": the home rule has to lower it before
 * comparing.
 */
const context: AddressRuleContext = {
  shopUrl: SHOP,
  language: 'FR',
  isLoggedIn: true,
  handsFilesToSystem: true,
  stepBackSet: false,
};

const tag = (name: string): AddressEffect => ({ kind: 'tagScreen', name });
const toLogin: AddressEffect = { kind: 'navigate', route: 'loginScene' };
const resetSnack: AddressEffect = { kind: 'resetPasswordSnackBar' };
const back: AddressEffect = { kind: 'goBack' };
const product = (productId: string): AddressEffect => ({ kind: 'fetchProduct', productId });
/**
 * The order matters to toEqual and to the screen, which navigates first and then changes the tab.
 */
const toOrders: AddressEffect[] = [
  { kind: 'navigate', route: 'orderTrackingSearchStack' },
  { kind: 'changeTab', tab: 'orderTrackingSearchStack' },
];
const toHome: AddressEffect[] = [
  { kind: 'navigate', route: 'appNavigator' },
  { kind: 'changeTab', tab: 'appNavigator' },
];
const load = (url: string): AddressEffect => ({ kind: 'load', url });
/**
 * An export that is also a file expects this effect first and the file effect after it, because
 * the file check runs once the rules are done.
 */
const outside = (url: string): AddressEffect => ({ kind: 'openOutside', url });
const file = (url: string): AddressEffect => ({ kind: 'openFile', url });
const event = (name: string): AddressEffect => ({ kind: 'trackEvent', name, category: 'cart' });
/**
 * The path avoids the text "/login", since that rule stands earlier and would take the address
 * before its referer is read.
 */
const authRequired = (referer: string) =>
  page(`/connexion?mobileAppAuthentificateUserRequired=true&referer=${referer}`);

// Rules look for text anywhere in the address and the first match wins. "/checkout/payment"
// therefore gives the payment tag alone, and "/my-account/orders/checkout" counts as orders. A
// confirmation without "cartId" fails its own rule, is kept out of the checkout rule by its name,
// and ends at the plain "order" rule.
describe('the address rules of the shop web view', () => {
  // Several rows hold the limits of the patterns. Nine digits after "G" give no product code, so
  // the page just steps back. The extension pattern has no end anchor, so ".xlsx" passes as
  // ".xls", and it is case-sensitive, so ".PDF" does not pass. It is tested on the address before
  // its parameters, yet the effect carries the whole address, as "list.csv#top" shows. Homes are
  // compared whole, which is why "/home?x=1" is none of them.
  it.each<[string, string, AddressEffect[]]>([
    ['a payment page', page('/checkout/payment'), [tag('paymentWebview')]],
    ['the sign-in before a checkout, without the snackbar', page('/login/checkout'), [toLogin]],
    ['the sign-in a password reset ends on', page('/login?reset=sent'), [toLogin, resetSnack]],
    ['a product page', page('/perceuse-visseuse/p-G1234567890'), [back, product('G1234567890')]],
    ['a product address with fewer digits: only back', page('/perceuse/p-G123456789'), [back]],
    ['"p-G" without "/p-" before it: only back', page('/search?q=top-G1234567890'), [back]],
    ['the orders', page('/my-account/orders'), toOrders],
    ['orders before checkout', page('/my-account/orders/checkout'), toOrders],
    ['a web sign-in that names its page', authRequired(page('/cart')), [load(`${page('/cart')}/`)]],
    [
      'the page up to a second "referer="',
      authRequired(`${page('/cart')}referer=${page('/other')}`),
      [load(`${page('/cart')}/`)],
    ],
    ['a web sign-in without a page after "referer="', authRequired(''), []],
    ['a web sign-in without any "referer="', page('/connexion?mobileAppAuthentificateUserRequired=true'), []],
    ['"referer=" to another host', authRequired('https://evil.example/fr/cart'), []],
    ['"referer=" to a look-alike host', authRequired('https://fr.shop.example.com.evil.example/x'), []],
    ['"referer=" to a "javascript:" address', authRequired('javascript:alert(document.cookie)'), []],
    ['"referer=" to a "data:" address', authRequired('data:text/html,<script>alert(1)</script>'), []],
    ['the shop origin', SHOP, toHome],
    ['the shop origin and "/"', `${SHOP}/`, toHome],
    ['the language page', page(''), toHome],
    ['the language page and "/"', page('/'), toHome],
    ['the home page', page('/home'), toHome],
    ['the home page with a query is none of the homes', page('/home?x=1'), []],
    ['another language is not the home', `${SHOP}/nl`, []],
    [
      'a cart export, handed out twice, as it is a file too',
      page('/file-export/cart-1.csv'),
      [outside(page('/file-export/cart-1.csv')), file(page('/file-export/cart-1.csv'))],
    ],
    ['a cart export behind "javascript:"', 'javascript:location="/file-export/x"', []],
    ['a cart export in a "data:" address', 'data:text/html,file-export', []],
    [
      'an order confirmation',
      page('/checkout/order-confirmation?cartId=00123'),
      [tag('orderConfirmationWebview'), event('order_confirmation'), { kind: 'askForSurvey' }],
    ],
    ['a checkout page', page('/checkout/00123'), [tag('checkoutWebview'), event('cart_confirmation')]],
    [
      'a confirmation without a cart id is an order page',
      page('/checkout/order-confirmation'),
      [tag('orderWebview')],
    ],
    ['an order page', page('/order/1234'), [tag('orderWebview')]],
    ['the cookie page', page('/cookies'), [tag('cookiesWebview')]],
    ['the privacy page', page('/privacy'), [tag('privacyWebview')]],
    ['the registration', page('/register'), [tag('registerWebview')]],
    ['the password reset', page('/request-password'), [tag('requestPasswordWebview')]],
    ['any other page', page('/catalogue'), []],
    ['a PDF', page('/docs/sheet.pdf'), [file(page('/docs/sheet.pdf'))]],
    ['an upper-case PDF is no file', page('/docs/sheet.PDF'), []],
    ['an xlsx extension counts as xls', page('/docs/x.xlsx'), [file(page('/docs/x.xlsx'))]],
    ['an xml file', page('/docs/x.xml'), [file(page('/docs/x.xml'))]],
    ['a pdf only in the query is no file', page('/docs/view?name=sheet.pdf'), []],
    ['a pdf only in the fragment is no file', page('/docs/view#sheet.pdf'), []],
    ['a file whose fragment follows', page('/docs/list.csv#top'), [file(page('/docs/list.csv#top'))]],
    [
      'a file of another origin, fetched with no session',
      'https://cdn.example.net/a.pdf',
      [file('https://cdn.example.net/a.pdf')],
    ],
    [
      'a product link of another origin opens the product from the shop API',
      'https://evil.example/p-G1234567890',
      [back, product('G1234567890')],
    ],
    ['a "javascript:" file address', 'javascript:alert(1)//x.pdf', []],
    ['a "data:" file address', 'data:application/pdf;base64,JVBERi0.pdf', []],
    ['an empty address', '', []],
  ])('%s', (_case, address, expected) => {
    // With an empty last address no row is taken for a repeat; the empty address itself returns
    // before any rule is read.
    expect(addressEffects(address, '', context)).toEqual(expected);
  });

  it('acts once on the same address reported twice in a row, and again after another one', () => {
    const address = page('/register');
    expect(addressEffects(address, address, context)).toEqual([]);
    // The page in between is stood for by another last address, since the function remembers
    // nothing itself.
    expect(addressEffects(address, page('/login'), context)).toEqual([tag('registerWebview')]);
  });

  it('does nothing on the shop home while signed out', () => {
    // The home rule still matches and answers with an empty list, so no later rule gets a turn.
    expect(addressEffects(page('/'), '', { ...context, isLoggedIn: false })).toEqual([]);
  });

  it('keeps files in the web view where the platform does not hand them over, but for exports', () => {
    // Turns off the file check alone. The export rule does not look at this setting, so an
    // exported PDF still goes outside, now without the file effect.
    const ios = { ...context, handsFilesToSystem: false };
    expect(addressEffects(page('/docs/sheet.pdf'), '', ios)).toEqual([]);
    expect(addressEffects(page('/file-export/cart-1.pdf'), '', ios)).toEqual([
      outside(page('/file-export/cart-1.pdf')),
    ]);
  });

  it('steps back at every second expired-token address: the flag flips each time', () => {
    const address = page('/session?mobileAppValidTokenRequired=true');
    // The first address sends the user to sign-in and sets the flag but does not step back. Given
    // the flag, the second adds the step back and clears it, so a third would act like the first.
    expect(addressEffects(address, '', context)).toEqual([toLogin, { kind: 'setStepBack', value: true }]);
    expect(addressEffects(address, '', { ...context, stepBackSet: true })).toEqual([
      toLogin,
      back,
      { kind: 'setStepBack', value: false },
    ]);
  });

  it('reads the home in the sandbox, whose shop origin has a path of its own', () => {
    // Homes are built from the whole shop address, so with "/fr" in it the language page is
    // "/fr/fr".
    const sandbox = { ...context, shopUrl: 'http://127.0.0.1:4010/fr' };
    expect(addressEffects('http://127.0.0.1:4010/fr/fr', '', sandbox)).toEqual(toHome);
    // Same origin, but "/uk/en/cart" does not lie under "/fr", so it is not loaded.
    expect(addressEffects(authRequired('http://127.0.0.1:4010/uk/en/cart'), '', sandbox)).toEqual([]);
    // This one starts with "/fr/" and is loaded with a slash added at its end.
    expect(addressEffects(authRequired('http://127.0.0.1:4010/fr/fr/cart'), '', sandbox)).toEqual([
      load('http://127.0.0.1:4010/fr/fr/cart/'),
    ]);
  });
});

describe('removeParameters', () => {
  // The "?" is looked for first, wherever it stands: in "x#z?y" it follows the "#", so the cut
  // leaves "x#z". The "#" decides when there is no "?", and an address with neither comes back
  // whole.
  it.each([
    ['https://a.example/x?y=1#z', 'https://a.example/x'],
    ['https://a.example/x#z?y', 'https://a.example/x#z'],
    ['https://a.example/x#z', 'https://a.example/x'],
    ['https://a.example/x', 'https://a.example/x'],
  ])('%s gives %s', (address, expected) => {
    expect(removeParameters(address)).toBe(expected);
  });
});
