import { readAccessToken } from '../cookies/readAccessToken';
import type { RequestError } from '../http/ApiReply';
import { toDataAddress } from '../http/base64';
import type { QueryPart } from '../http/encodeQuery';
import { pathOf } from '../http/pathOf';
import { unwrapRequest } from '../http/unwrapOutcome';
import { CountriesDataConstant } from '../markets/CountriesDataConstant';
import { webShopContext } from '../webShop/webShopContext';
import { createHBQInstance } from './createHBQInstance';
import { asLinkQueryText, readLinkParameter } from './readLinkParameter';

const DOCUMENTS_ROUTE = 'documents';
const PDF = 'application/pdf';
const linkParameterNames = ['id', 'erpContactid', 'b2bunit'] as const;

function refusal(message: string): RequestError {
  return { message };
}

/**
 * An order document (invoice or packing slip) as a PDF data address. The back end finds the
 * document by the three parameters of the link the web shop gave, copied as they stand there, so a
 * link that lacks one is refused before anything is sent.
 */
async function getDocumentHBQ(documentId: string, documentLink: string): Promise<string> {
  const copied: QueryPart[] = [];
  for (const name of linkParameterNames) {
    const value = readLinkParameter(documentLink, name);
    if (value === null) throw refusal(`The document link has no "${name}" parameter`);
    copied.push({ key: name, raw: asLinkQueryText(value) });
  }
  const context = webShopContext();
  if (context.marketKey === null) throw refusal('No market chosen');
  const countryCode = CountriesDataConstant[context.marketKey].TRACKING_DATA.countryCode;
  const client = createHBQInstance(
    { Authorization: readAccessToken(context.cookie)?.bare, Accountid: context.accountId, Accept: PDF },
    false,
    'bytes',
  );
  const outcome = await client.send({
    method: 'GET',
    path: pathOf(DOCUMENTS_ROUTE, `${documentId}.pdf`),
    query: [...copied, ['webshopId', countryCode]],
  });
  const reply = unwrapRequest(outcome);
  if (!(reply.data instanceof Uint8Array)) {
    throw { message: 'The document reply holds no file', config: reply.config, response: reply };
  }
  return toDataAddress(PDF, reply.data);
}

export const documentEndpoints = { getDocumentHBQ };
