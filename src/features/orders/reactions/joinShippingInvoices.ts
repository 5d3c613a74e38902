import { documentTypes, type OrderDocument, type Shipping } from '../orderTrackingRecords';

const isAddress = (url: string | null | undefined): url is string => typeof url === 'string' && url !== '';

/** The documents that can be opened: a record without a file address is no document to show. */
export function documentsWithFiles(documents: readonly OrderDocument[]): OrderDocument[] {
  return documents.filter((document) => isAddress(document.file?.url));
}

/**
 * The order's documents followed by the shipments' invoices that they lack, in shipment order:
 * an invoice joins once, by its number, and only when it has a file to open.
 */
export function joinShippingInvoices(
  documents: readonly OrderDocument[],
  shippings: readonly Shipping[],
): OrderDocument[] {
  const joined = [...documents];
  const numbers = new Set(documents.map((document) => document.code));
  for (const { header } of shippings) {
    const invoice = header.invoice;
    const number = invoice?.number;
    if (!isAddress(invoice?.fileUrl) || number === null || number === undefined || numbers.has(number))
      continue;
    numbers.add(number);
    joined.push({ code: number, typeId: documentTypes.INVOICE, file: { url: invoice.fileUrl } });
  }
  return joined;
}
