import type { CommerceDetails, CommerceDetailsReply } from '../product/records/productRecords';
import { isQuotationLine, type CartEntry, type CartSection } from './records/cartRecords';

/** The line as it came, opening the product page by its product id. */
function withProductId(line: CartEntry): CartEntry {
  const merged: CartEntry = { ...line };
  if (line.productId === undefined) delete merged.id;
  else merged.id = line.productId;
  return merged;
}

/** Every field of the details over the line's, the two prices merged field by field. */
function withDetails(line: CartEntry, details: CommerceDetails): CartEntry {
  const merged: CartEntry = { ...line, ...details, price: { ...line.price, ...details.price } };
  return withProductId(merged);
}

/**
 * Each line in server order with its commerce details. A line the shop names as not found, or
 * names nowhere, keeps its own fields, price included.
 */
export function mergeCartLines(lines: readonly CartEntry[], reply: CommerceDetailsReply): CartEntry[] {
  const notFound = new Set(reply.notFoundItems);
  return lines.map((line) => {
    const erpSkuId = line.erpSkuId;
    if (erpSkuId === undefined || notFound.has(erpSkuId)) return withProductId(line);
    const details = reply.items.find((item) => item.id === erpSkuId);
    return details === undefined ? withProductId(line) : withDetails(line, details);
  });
}

/**
 * Groups the lines in one pass: a quotation's lines share the section titled by its code, even
 * when apart; other lines go to the section titled by how many quotation lines came before them.
 */
export function groupCartSections(lines: readonly CartEntry[]): CartSection[] {
  const sections: CartSection[] = [];
  let quotationLines = 0;
  const join = (title: string, line: CartEntry) => {
    const section = sections.find((candidate) => candidate.title === title);
    if (section === undefined) sections.push({ title, data: [line] });
    else section.data.push(line);
  };
  for (const line of lines) {
    if (isQuotationLine(line)) {
      join(line.quotation?.code ?? line.quotation?.id ?? '', line);
      quotationLines += 1;
    } else {
      join(String(quotationLines), line);
    }
  }
  return sections;
}
