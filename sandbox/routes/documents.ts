/*
 * Lists invoices and packing slips as JSON entries, most with a link to their file. `orderRequest`
 * yields the orders to search; the handler narrows them by order number, then narrows each order's
 * documents by type, and flattens what is left into one list.
 */
import type { RequestContext } from '../context';
import { orderRequest } from '../model/orderAccess';
import { dateDaysAgo, documentLink, documentsOf } from '../model/orderView';
import { asList, asRecord } from '../model/validate';
import { badRequest, ok, type Reply } from '../reply';
import type { Router } from '../router';

const documentTypes = ['INVOICE', 'PACKING_SLIP'];

/** The filter values of one code in the "filters" parameter, a JSON list of {code, values}. */
function filterValues(ctx: RequestContext, code: string): string[] | undefined {
  const filters = ctx.query.json('filters');
  if (filters === undefined) return undefined;
  // If a code occurs twice in the list, the first entry counts. With
  // `[{"code":"erpOrderNumber","values":["123"]}]` the result for that code is `['123']`.
  const wanted = asList(filters, 'filters')
    .map((f) => asRecord(f, 'filters'))
    .find((f) => f.code === code);
  // Undefined means that the code was not filtered at all, which `getDocuments` refuses; an empty
  // `values` list is a filter that matches nothing and gives a reply with no items.
  if (!wanted) return undefined;
  return asList(wanted.values, 'values').map((v) => {
    if (typeof v !== 'string') throw badRequest('INVALID_PARAMETER', 'Filter values are texts');
    return v;
  });
}

function getDocuments(ctx: RequestContext): Reply {
  const { view, orders } = orderRequest(ctx);
  const types = ctx.query.getAll('typeIds');
  if (types.some((t) => !documentTypes.includes(t))) {
    throw badRequest('INVALID_PARAMETER', `"typeIds" must be among ${documentTypes.join(', ')}`);
  }
  const numbers = filterValues(ctx, 'erpOrderNumber');
  if (numbers === undefined) throw badRequest('MISSING_PARAMETER', 'Filter by "erpOrderNumber"');
  // The loop runs over the orders, not the wanted numbers, so a number sent twice does not repeat
  // its documents, and an unknown one adds nothing. Without `typeIds`, both types pass.
  const items = orders
    .filter((o) => numbers.includes(o.erpNumber))
    .flatMap((order) =>
      documentsOf(order)
        .filter((d) => d.listed && (types.length === 0 || types.includes(d.typeId)))
        .map((d) => ({
          code: d.code,
          typeId: d.typeId,
          creationDate: dateDaysAgo(d.daysAgo),
          // A document not filed yet: its slip comes with an empty address, its invoice without any.
          ...(d.hasFile
            ? { file: { url: documentLink(view, order, d.code, d.documentId) } }
            : d.typeId === 'PACKING_SLIP'
              ? { file: { url: null } }
              : {}),
        })),
    );
  // The total equals the number of items sent, since the filtered list goes out whole, without
  // paging.
  return ok({ items, itemsTotalCount: items.length });
}

export function documentRoutes(router: Router): void {
  router.get('/:cc/rest-api/v1/documents', getDocuments);
}
