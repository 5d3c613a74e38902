// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../startSandbox';

let sandbox: RunningSandbox;
// One sandbox serves the whole file, which works because these tests only read from it.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());

const get = (path: string) => axios.get<string>(`${sandbox.url}${path}`, { validateStatus: () => true });

describe('map tiles and route pages', () => {
  it('draws a tile as a cached SVG picture', async () => {
    const reply = await get('/tiles/8/131/90.svg');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.headers['cache-control']).toContain('max-age');
    expect(reply.data).toMatch(/^<svg [^>]*width="256" height="256"/);
  });

  // Each path breaks one rule: column 4 at zoom 2, where the last is 3; zoom 20, above the limit
  // of 19; a PNG extension; and a column that is not a number.
  it.each(['/tiles/2/4/0.svg', '/tiles/20/0/0.svg', '/tiles/3/1/1.png', '/tiles/3/a/1.svg'])(
    'refuses the tile %s',
    async (path) => {
      expect((await get(path)).status).toBe(400);
    },
  );

  it('shows the destination it was given, as text', async () => {
    // The markup must arrive escaped, while the line break of the address stays as it is.
    const reply = await get(`/maps/ios?daddr=${encodeURIComponent('1 rue <b>\n69007 Lyon')}`);
    expect(reply.data).toContain('1 rue &lt;b&gt;\n69007 Lyon');
  });
});
