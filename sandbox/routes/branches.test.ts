// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { shopApi, signIn } from '../testing/shopClient';

/**
 * One server serves the whole suite without a reset in between, which works because these requests
 * only read.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());

interface BranchItem {
  id: string;
  name: string;
  distanceInKm: number;
  address: { town: string };
}

describe('branches', () => {
  it('lists the market’s branches nearest first with their distance, to visitors too', async () => {
    const reply = await shopApi(sandbox.url, 'uk').get('v1/branches', {
      params: { latitude: '51.4826', longitude: '0.0077', pageSize: 3, page: 0 },
    });
    const items = reply.data.items as BranchItem[];
    expect(items.slice(0, 2).map((b) => b.address.town)).toEqual(['Greenwich', 'London Park Royal']);
    // The searched point lies in Greenwich, so the nearest branch must come out under one
    // kilometre.
    expect(items[0].distanceInKm).toBeLessThan(1);
    expect(items.map((b) => b.distanceInKm)).toEqual(
      [...items.map((b) => b.distanceInKm)].sort((a, b) => a - b),
    );
    // The total counts the market's branches, not the three on this page.
    expect(reply.data.pagination).toMatchObject({ totalResults: 8, pageSize: 3 });
  });

  it.each([
    ['a coordinate in exponent form', { latitude: '1e-7', longitude: '2.35' }],
    ['no longitude', { latitude: '48.85' }],
    ['a latitude off the globe', { latitude: '91', longitude: '2.35' }],
  ])('refuses %s', async (_what, params) => {
    // The exponent form is a valid number within range, so only the check on its spelling can
    // refuse it.
    expect((await shopApi(sandbox.url, 'fr').get('v1/branches', { params })).status).toBe(400);
  });

  it('gives the branch of the customer’s account, and none of another market', async () => {
    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    // The branch id is taken from the account record, so the link between account and branch is
    // tested along with the lookup.
    const account = (await session.api.get('v5/accounts/FR100001')).data as { branch: { id: string } };
    const branch = (await session.api.get(`v2/branches/${account.branch.id}`)).data;
    expect(branch).toMatchObject({
      id: account.branch.id,
      openingDays: expect.any(Array),
      address: { country: 'FR' },
    });
    // The fr session asks for a de branch and gets 404, the same answer as for an id that does not
    // exist.
    expect((await session.api.get('v2/branches/DE-BR-00')).status).toBe(404);
  });
});
