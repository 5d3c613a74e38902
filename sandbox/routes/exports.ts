/*
 * Exports a cart as CSV, XML or PDF in two requests. The first checks the format and the cart and
 * returns a download address; the second reads the cart id and the format back from the file name,
 * works out the shopper again from the session, and renders the file. Nothing is stored in
 * between, so the download shows the cart as it is at that moment. The file name is the link
 * between the two: its form in `exportUrl` must keep matching the pattern in `download`.
 */
import { isDisabled, languageOf, readSession, shopMarket, shopperScope } from '../access';
import type { RequestContext } from '../context';
import { accountById } from '../data/accounts';
import { userById } from '../data/users';
import { simplePdf } from '../media/pdf';
import { escapeXml } from '../media/svg';
import { ownedCart, productOfLine, type Cart, type CartScope } from '../model/cart';
import { cartTotals, lineRecord } from '../model/cartView';
import { productName } from '../model/productView';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

const mediaTypes = { csv: 'text/csv', xml: 'application/xml', pdf: 'application/pdf' } as const;
type Format = keyof typeof mediaTypes;

/**
 * Narrows a query value or a pattern group to a key of `mediaTypes`. The three names are written
 * out here and again in the pattern in `download`, so a new format has to be added in each place.
 */
const isFormat = (value: string | undefined): value is Format =>
  value === 'csv' || value === 'xml' || value === 'pdf';

function exportUrl(ctx: RequestContext): Reply {
  const scope = shopperScope(ctx);
  const cartId = ctx.query.required('resourceId');
  const format = ctx.query.get('format');
  if (!isFormat(format)) throw badRequest('INVALID_PARAMETER', '"format" must be csv, xml or pdf');
  // Called for its check alone: the cart it returns is dropped, and a refusal comes before an
  // address is handed out.
  ownedCart(ctx.world.state, scope, cartId);
  return ok({
    url: `${ctx.origin}/${scope.market.cc}/file-export/cart-${cartId}.${format}`,
    resourceId: cartId,
    format,
  });
}

/** The download sends only its cookie: the session alone says whose cart it is. */
function downloadScope(ctx: RequestContext): CartScope {
  const market = shopMarket(ctx);
  const claims = readSession(ctx, market);
  const user = userById(claims.userId);
  if (!user || isDisabled(ctx, user))
    throw fail(401, 'ANONYMOUS_SESSION', 'This download needs a signed-in user');
  // A user with several accounts exports for the one chosen in the session; for other users the
  // account of the user record counts, whatever the session claims.
  const manager = user.features.includes('MULTIPLE_ACCOUNTS');
  const account = accountById((manager ? claims.accountId : user.accountId) ?? '');
  if (!account) throw fail(403, 'NO_ACCOUNT_SELECTED', 'Choose a customer before exporting a cart');
  return { market, account, user, language: languageOf(ctx, market) };
}

/**
 * Reduces each cart line to the plain values the three formats print, so they agree on names and
 * prices. `comment` is the first annotation with a value that is not empty, or else an empty text.
 */
function rows(cart: Cart, scope: CartScope, origin: string) {
  const view = { origin, language: scope.language, account: scope.account };
  return cart.lines.map((line) => {
    const record = lineRecord(cart, line, scope, view);
    return {
      erpSkuId: line.erpSkuId,
      name: productName(productOfLine(line), scope.language),
      quantity: line.quantity,
      unitPrice: record.unitPrice,
      totalAmount: record.totalAmount,
      comment: line.annotations.find((a) => a.value !== '')?.value ?? '',
    };
  });
}

function download(ctx: RequestContext): Reply {
  // `cart-C12.csv` gives `C12` and `csv`; the anchors refuse names with anything before or after.
  // `isFormat` then narrows the matched text to the type that indexes `mediaTypes`.
  const match = /^cart-(C\d+)\.(csv|xml|pdf)$/.exec(ctx.params.file);
  if (!match || !isFormat(match[2])) throw fail(404, 'FILE_NOT_FOUND', 'No such export');
  const format = match[2];
  const accept = ctx.header('accept');
  if (accept !== undefined && !accept.includes(mediaTypes[format]) && !accept.includes('*/*')) {
    throw fail(406, 'NOT_ACCEPTABLE', `This export is ${mediaTypes[format]}`);
  }
  // Comes after the checks on the name and Accept header, so an impossible file name gives 404
  // even without a session.
  const scope = downloadScope(ctx);
  const cart = ownedCart(ctx.world.state, scope, match[1]);
  const lines = rows(cart, scope, ctx.origin);
  const totals = cartTotals(cart, scope);
  const currency = scope.market.currency;
  if (format === 'csv') {
    // Quotes each cell and doubles the quotes inside it, so 5" pipe becomes "5"" pipe". A
    // semicolon or line break in a name or comment then stays within its cell.
    const quote = (v: string | number) => `"${String(v).replace(/"/g, '""')}"`;
    const header = 'Reference;Description;Quantity;Unit price;Total;Comment';
    const body = lines.map((l) =>
      [l.erpSkuId, l.name, l.quantity, l.unitPrice, l.totalAmount, l.comment].map(quote).join(';'),
    );
    return {
      status: 200,
      raw: { contentType: 'text/csv; charset=utf-8', data: [header, ...body].join('\r\n') + '\r\n' },
    };
  }
  if (format === 'xml') {
    const entries = lines
      .map(
        (l) =>
          `  <entry reference="${escapeXml(l.erpSkuId)}" quantity="${l.quantity}" unitPrice="${l.unitPrice}" total="${l.totalAmount}">${escapeXml(l.name)}</entry>`,
      )
      .join('\n');
    const data = `<?xml version="1.0" encoding="UTF-8"?>\n<cart id="${cart.id}" currency="${currency}" total="${totals.total}">\n${entries}\n</cart>\n`;
    return { status: 200, raw: { contentType: 'application/xml; charset=utf-8', data } };
  }
  // Only `pdf` is left at this point. This format prints both totals, where the XML carries just
  // `totals.total` and the CSV none.
  const pdf = simplePdf(`Cart ${cart.id}`, [
    ...lines.map((l) => `${l.erpSkuId}  ${l.name}  x ${l.quantity}  ${l.totalAmount} ${currency}`),
    '',
    `Total excluding VAT: ${totals.total} ${currency}`,
    `Total including VAT: ${totals.grand} ${currency}`,
  ]);
  return { status: 200, raw: { contentType: 'application/pdf', data: pdf } };
}

export function exportRoutes(router: Router): void {
  router.get('/:cc/rest-api/v1/export-urls/cart-detail', exportUrl).get('/:cc/file-export/:file', download);
}
