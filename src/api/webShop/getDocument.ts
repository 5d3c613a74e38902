import { WSConstant } from '../env/WSConstant';
import type { RequestError } from '../http/ApiReply';
import { exchange, requestRecordOf } from '../http/exchange';
import { getHttpSetup } from '../http/httpSetup';
import { layHeaders } from '../http/layHeaders';
import { logHttpFailure } from '../http/logHttpFailure';
import type { PreparedRequest } from '../http/PreparedRequest';
import { toDataAddress } from '../http/base64';
import { webShopContext } from './webShopContext';

const mediaTypes = { pdf: 'application/pdf', csv: 'text/csv', xml: 'application/xml' } as const;

export type DocumentFormat = keyof typeof mediaTypes;

function isDocumentFormat(format: string): format is DocumentFormat {
  return Object.hasOwn(mediaTypes, format);
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Downloads a document from the absolute address the web shop gave and resolves with it as a
 * Base64 data address. The session cookie goes only to the market's own shop origin: a link to
 * another host gets the request without it. No hook runs: a failure is neither reported nor
 * offered to the bot protection. Rejects with the failed reply, or with nothing when none came.
 */
export async function getDocument(url: string, format: string): Promise<string> {
  if (!isDocumentFormat(format)) {
    const refusal: RequestError = { message: `Unsupported format: ${format}` };
    throw refusal;
  }
  const origin = originOf(url);
  if (origin === null) {
    logHttpFailure(undefined, 'not an http or https address');
    throw undefined;
  }
  const context = webShopContext();
  const shopUrl = context.marketKey === null ? null : getHttpSetup().tables.env[context.marketKey].SHOP_URL;
  const toShop = shopUrl !== null && originOf(shopUrl) === origin;
  const request: PreparedRequest = {
    method: 'GET',
    baseURL: '',
    url,
    headers: layHeaders({ Accept: mediaTypes[format] }, WSConstant.USER_AGENT, {
      Cookie: toShop ? context.cookie : null,
    }),
    replyType: 'bytes',
  };
  const { transport, timeoutMs } = getHttpSetup();
  const outcome = await exchange(request, transport, timeoutMs);
  if (outcome.ok) return toDataAddress(mediaTypes[format], outcome.reply.data as Uint8Array);
  logHttpFailure(
    requestRecordOf(request),
    outcome.error.response?.status.toString() ?? outcome.error.message,
  );
  throw outcome.error.response;
}
