import type { RequestContext } from '../context';
import { escapeXml } from '../media/svg';
import { badRequest, html, type Reply } from '../reply';
import type { Router } from '../router';

// Map tiles and the maps services' route pages, so that the branch locator never leaves this machine.

const TILE = 256;
const MAX_ZOOM = 19;

function tileNumber(text: string, max: number, name: string): number {
  const value = Number(text);
  if (!/^\d{1,7}$/.test(text) || value > max) throw badRequest('INVALID_TILE', `"${name}" is out of range`);
  return value;
}

/** The longitude and latitude of a tile's top-left corner, in the usual web-map projection. */
function cornerOf(z: number, x: number, y: number): { longitude: number; latitude: number } {
  const n = 2 ** z;
  const longitude = (x / n) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / n))) * 180) / Math.PI;
  return { longitude, latitude };
}

/** A plain tile: a land tint that shifts with the place, a thin border and its coordinates. */
export function tileSvg(z: number, x: number, y: number): string {
  const { longitude, latitude } = cornerOf(z, x, y);
  // Neighbouring tiles differ a little, so that a pan can be seen.
  const shade = 232 + ((x * 7 + y * 13) % 5) * 3;
  const fill = `rgb(${shade - 6},${shade},${shade - 14})`;
  const label = `${latitude.toFixed(2)}, ${longitude.toFixed(2)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
<rect width="${TILE}" height="${TILE}" fill="${fill}"/>
<path d="M0 0.5H${TILE}M0.5 0V${TILE}" stroke="#c9cfbd" stroke-width="1"/>
<path d="M0 ${TILE / 2}H${TILE}M${TILE / 2} 0V${TILE}" stroke="#dde1d3" stroke-width="1" stroke-dasharray="4 6"/>
<text x="6" y="16" font-family="sans-serif" font-size="10" fill="#9aa28c">${escapeXml(label)}</text>
</svg>`;
}

function tile(ctx: RequestContext): Reply {
  const z = tileNumber(ctx.params.z, MAX_ZOOM, 'z');
  const max = 2 ** z - 1;
  const x = tileNumber(ctx.params.x, max, 'x');
  const [row, extension] = ctx.params.file.split('.');
  if (extension !== 'svg') throw badRequest('INVALID_TILE', 'Tiles are SVG drawings');
  const y = tileNumber(row, max, 'y');
  return {
    status: 200,
    raw: { contentType: 'image/svg+xml', data: tileSvg(z, x, y) },
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

/** What a maps service would show for a route: here, the destination it was given. */
function routePage(ctx: RequestContext): Reply {
  const destination = ctx.query.get('daddr') ?? '';
  const platform = ctx.params.platform === 'ios' ? 'iOS' : 'other platforms';
  return html(
    `<!doctype html><html><head><meta charset="utf-8"><title>Route</title></head><body><h1>Route for ${platform}</h1><p data-testid="route-destination">${escapeXml(destination)}</p></body></html>`,
  );
}

export function mapRoutes(router: Router): void {
  router.get('/tiles/:z/:x/:file', tile).get('/maps/:platform', routePage);
}
