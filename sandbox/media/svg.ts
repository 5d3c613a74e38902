// Simple drawings stand in for product photos, logos and pictograms: a coloured tile and a label.

const palette = ['#1f4e8c', '#2f7d5b', '#b8860b', '#8c2f39', '#5b3f8c', '#2f6f7d', '#7d5b2f', '#3f4f5f'];

/**
 * The same key gets the same colour on every call, so nothing has to be stored. "A" has code 65,
 * and 65 % 8 picks index 1; an empty key takes the first colour.
 */
export function colourOf(key: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash between 0 and 2^32 - 1, so the remainder is a valid palette
  // index and never negative.
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}

/**
 * All five characters are replaced in one pass, so the ampersand of an inserted entity is not
 * escaped a second time.
 */
export function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/** The product seen as a whole, in detail, or from the side: each view draws another shape. */
export type ProductView = 'main' | 'detail' | 'side';

/**
 * The Record type makes the compiler ask for a shape whenever a view is added to ProductView.
 */
const viewShapes: Record<ProductView, (colour: string) => string> = {
  main: (colour) => `<rect x="150" y="110" width="300" height="280" rx="28" fill="${colour}"/>`,
  detail: (colour) => `<circle cx="300" cy="250" r="140" fill="${colour}" opacity="0.85"/>`,
  side: (colour) => `<path d="M300 100 L450 390 L150 390 Z" fill="${colour}" opacity="0.7"/>`,
};

/**
 * The title is cut to 34 characters before it is escaped; the other way round the cut could fall
 * inside an entity and break the XML.
 */
export function productSvg(title: string, reference: string, colour: string, view: ProductView): string {
  const shape = viewShapes[view](colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="#f4f6f8"/>
${shape}
<text x="300" y="470" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#1d2733">${escapeXml(title.slice(0, 34))}</text>
<text x="300" y="520" font-family="monospace" font-size="26" text-anchor="middle" fill="#4a5663">${escapeXml(reference)}</text>
</svg>`;
}

/**
 * The baseline lies 8 units below the middle so that the text looks centred: at the default height
 * of 60 it is at 38.
 */
export function wordMarkSvg(text: string, colour: string, width = 160, height = 60): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" rx="8" fill="${colour}"/>
<text x="${width / 2}" y="${height / 2 + 8}" font-family="sans-serif" font-weight="bold" font-size="22" text-anchor="middle" fill="#ffffff">${escapeXml(text)}</text>
</svg>`;
}

/**
 * The viewBox stays 48 by 48 whatever the size, so size scales the whole drawing. Texts of more
 * than three characters drop from font size 14 to 10 to fit the circle.
 */
export function badgeSvg(text: string, colour: string, size = 48): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${colour}"/>
<text x="24" y="29" font-family="sans-serif" font-weight="bold" font-size="${text.length > 3 ? 10 : 14}" text-anchor="middle" fill="#ffffff">${escapeXml(text)}</text>
</svg>`;
}
