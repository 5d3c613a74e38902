/*
 * Serves a single invoice or packing slip, rendered as a PDF on request from the order's data. The
 * market, the token, the accepted type and the account are settled first, in that order; then the
 * account's orders are walked until one holds the document asked for. Because only those orders
 * are searched, a document of another account ends in the same 404 as one that does not exist.
 */
import { verifyAccessValue } from '../access';
import type { RequestContext } from '../context';
import { marketByCc } from '../data/markets';
import { ordersOf } from '../data/orders';
import { accountById } from '../data/accounts';
import { catalogue } from '../data/catalogue';
import { simplePdf } from '../media/pdf';
import { documentsOf, orderDate } from '../model/orderView';
import { tokenAccount } from '../model/tokenAccount';
import { fail, type Reply } from '../reply';
import type { Router } from '../router';

/**
 * An order document as a PDF. The back end finds it by the parameters the web shop's link
 * carries ("id", "erpContactid", "b2bunit"), for the account of the session only.
 */
function orderDocument(ctx: RequestContext): Reply {
  const shop = ctx.query.required('webshopId');
  // The path has no country, so the market comes from the query. The code is lowered for the
  // look-up and then compared as sent: `NL` passes, while `nl` finds the market but is refused.
  const market = marketByCc(shop.toLowerCase());
  if (!market || shop !== market.countryCode) {
    throw fail(400, 'INVALID_WEBSHOP', '"webshopId" must be an upper-case country code of a shop');
  }
  const token = ctx.header('authorization');
  if (!token) throw fail(401, 'MISSING_TOKEN', 'No access token');
  // The header carries the bare token here, so the prefix is put back to give `verifyAccessValue`
  // the form it also gets from the barcode route.
  const claims = verifyAccessValue(ctx, `JWT+${token}`, market);
  if (!(ctx.header('accept') ?? '').includes('application/pdf')) {
    throw fail(406, 'NOT_ACCEPTABLE', 'Documents are served as application/pdf');
  }
  const b2bunit = ctx.query.required('b2bunit');
  // The header and the query must name the same account, letter for letter, before `tokenAccount`
  // is asked about it.
  if (ctx.header('accountid') !== b2bunit)
    throw fail(403, 'ACCOUNT_NOT_ALLOWED', '"Accountid" must name the B2B unit');
  const { account } = tokenAccount(ctx, claims, b2bunit);
  // `F1.pdf` gives `F1`. A name without the ending gives undefined, which matches no document, and
  // the 404 then shows the name as it was sent.
  const code = /^(.+)\.pdf$/.exec(ctx.params.file)?.[1];
  const id = ctx.query.required('id');
  const contact = ctx.query.required('erpContactid');
  for (const order of ordersOf(account)) {
    // Code, document id and contact must all fit, and the document must have a file. A mismatch
    // moves on to the next order, so the reply does not tell which parameter was wrong.
    const document = documentsOf(order).find((d) => d.hasFile && d.code === code && d.documentId === id);
    if (!document || order.contactId !== contact) continue;
    const title = `${document.typeId === 'INVOICE' ? 'Invoice' : 'Packing slip'} ${document.code}`;
    const lines = [
      `Customer: ${accountById(order.accountId)?.name ?? order.accountId}`,
      `Order: ${order.erpNumber}${order.purchaseNumber ? ` (${order.purchaseNumber})` : ''}`,
      `Ordered on: ${orderDate(order).slice(0, 10)}`,
      '',
      ...order.lines.map((l) => {
        // A product no longer in the catalogue leaves its brand and reference blank; the line is
        // still printed.
        const product = catalogue.byErpSkuId.get(l.erpSkuId);
        return `${l.erpSkuId}  ${product?.brand ?? ''} ${product?.productReference ?? ''}  x ${l.orderedQuantity}`;
      }),
    ];
    return { status: 200, raw: { contentType: 'application/pdf', data: simplePdf(title, lines) } };
  }
  throw fail(404, 'DOCUMENT_NOT_FOUND', `No document ${code ?? ctx.params.file}`);
}

export function hbqDocumentRoutes(router: Router): void {
  router.get('/hbq/documents/:file', orderDocument);
}
