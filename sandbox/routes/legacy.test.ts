// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { withEanCheck, catalogue } from '../data/catalogue';
import { signIn } from '../testing/shopClient';
import { sandboxPerFile } from '../testing/sandboxPerFile';

const sandbox = sandboxPerFile();
const scanClient = { clientId: 'mobile_app_france', clientSecret: 'changeme0' };

/**
 * Signs in afresh for each call, so the session is valid in every case and a test varies just the
 * code and the client credentials.
 */
async function lookUp(code: string, headers: Record<string, string> = scanClient) {
  const session = await signIn(sandbox().url, 'fr', 'customer.fr@sandbox.test');
  return axios.get(`${sandbox().url}/fr/web-api/scanproduct`, {
    params: { code },
    headers: { ...headers, 'X-Cookie': session.cookie, lang: 'EN' },
    // Lets 401 and 404 come back as ordinary replies, where axios would otherwise throw before the
    // status could be read.
    validateStatus: () => true,
  });
}

/**
 * The pack size is the quantity expected below, so a product with a pack barcode but no size would
 * not do.
 */
const packed = catalogue.products.find((p) => p.packEan !== undefined && p.pack !== undefined);
const single = catalogue.products.find((p) => p.packEan === undefined);

describe('the legacy look-up of a scanned code', () => {
  it.each([
    ['an EAN-13 code', single?.ean, single?.erpSkuId, null],
    ['a typed distributor reference', single?.erpSkuId, single?.erpSkuId, null],
    ['the barcode of a pack, read as the whole pack', packed?.packEan, packed?.erpSkuId, packed?.pack],
  ])('finds the product of %s', async (_case, code, idErp, quantity) => {
    const reply = await lookUp(code ?? '');
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ product: { idErp }, quantity });
  });

  // The wrong check digit is the real one plus one, modulo ten: 4 becomes 5 and 9 becomes 0, so
  // the code keeps its length.
  it.each([
    ['a code no product carries', withEanCheck('400000000000')],
    // The same digits as a real code with the check digit wrong: a misread label.
    [
      'a code with a wrong check digit',
      `${single?.ean.slice(0, 12)}${(Number(single?.ean.at(-1)) + 1) % 10}`,
    ],
  ])('answers 404 for %s', async (_case, code) => {
    const reply = await lookUp(code);
    expect(reply.status).toBe(404);
    expect(reply.data.code).toBe('PRODUCT_NOT_FOUND');
  });

  it('refuses a caller without the market’s scanned-product credentials', async () => {
    // The client id and the session are right here, so the 401 can come from the secret alone.
    expect((await lookUp(single?.ean ?? '', { ...scanClient, clientSecret: 'guessed' })).status).toBe(401);
  });
});
