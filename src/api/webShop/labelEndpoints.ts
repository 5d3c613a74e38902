import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { maskReplyForReport } from '../http/maskSecrets';
import { createWebShopInstance } from './createWebShopInstance';
import { _getHeaders } from './webShopContext';

const { ROUTES } = WSConstantDecoupling;

/** The web shop's own texts, in the language of the request. */
async function getLabels(): Promise<unknown> {
  const outcome = await createWebShopInstance(_getHeaders()).send({
    method: 'GET',
    path: ROUTES.LABELS.URL,
    query: [
      ['level', 'STANDARD'],
      ['scope', 'WEBSHOP'],
    ],
  });
  if (outcome.ok) return outcome.reply.data;
  const reply = outcome.error.response;
  // A failed reply may set cookies of its own: they are a session and stay out of the log.
  console.warn('Error:', reply === undefined ? outcome.error.message : maskReplyForReport(reply));
  throw reply;
}

export const labelEndpoints = { getLabels };
