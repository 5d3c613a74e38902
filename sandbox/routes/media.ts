/*
 * Draws the shop's pictures and documents on request instead of storing them. The first part of
 * the path picks the kind, the second names the item, and the drawing or PDF is built from
 * catalogue data or, for brands and pictograms, from the name itself. What matches no kind, or
 * names an unknown product, category or document, ends in a 404.
 */
import { shopMarket } from '../access';
import type { RequestContext } from '../context';
import { catalogue } from '../data/catalogue';
import { categoryById } from '../data/categories';
import { localize } from '../data/markets';
import { simplePdf } from '../media/pdf';
import { badgeSvg, colourOf, productSvg, wordMarkSvg, type ProductView } from '../media/svg';
import { productName } from '../model/productView';
import { html, notFound, type Reply } from '../reply';
import type { Router } from '../router';

const svg = (data: string): Reply => ({
  status: 200,
  raw: { contentType: 'image/svg+xml', data },
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

/**
 * An absent or unknown view falls back to the main picture, so it is not an error.
 */
const productViewOf = (view: string | undefined): ProductView =>
  view === 'detail' || view === 'side' ? view : 'main';

// Pictures are public, as on a shop's image host; they are served both at the root and under each
// shop origin, because category pictures and promotion pictograms are addressed from the shop.
function media(ctx: RequestContext): Reply {
  // The route at the root has no country code, so there is no market to look up there.
  if (ctx.params.cc !== undefined) shopMarket(ctx);
  // Two parts of the path count: "products/G1.svg" gives the kind "products" and the file
  // "G1.svg", and deeper parts are ignored.
  const [kind, file = ''] = (ctx.params.file ?? '').split('/');
  const name = file.replace(/\.(svg|pdf)$/, '');
  if (kind === 'products' && file.endsWith('.svg')) {
    const product = catalogue.byId.get(name);
    if (!product) throw notFound('MEDIA_NOT_FOUND', 'No such picture');
    return svg(
      productSvg(
        productName(product, 'EN'),
        product.erpSkuId,
        colourOf(product.categoryIds[0]),
        productViewOf(ctx.query.get('view')),
      ),
    );
  }
  // Brands are not looked up, so any name gets a word mark: "bolts" is drawn as "Bolts", in a
  // colour derived from the name as requested.
  if (kind === 'brands' && file.endsWith('.svg'))
    return svg(wordMarkSvg(name.charAt(0).toUpperCase() + name.slice(1), colourOf(name)));
  if (kind === 'categories' && file.endsWith('.svg')) {
    const entry = categoryById(name);
    if (!entry) throw notFound('MEDIA_NOT_FOUND', 'No such picture');
    // The colour comes from the first category of the path, so categories that share it also share
    // their colour.
    return svg(
      badgeSvg(localize(entry.node.label, 'EN').slice(0, 3).toUpperCase(), colourOf(entry.path[0].id), 120),
    );
  }
  if (kind === 'pictos' && file.endsWith('.svg')) {
    // The prefix "promotion-" is ten characters long, so "promotion-15" becomes "-15%". Other
    // names are cut to four capitals.
    const label = name.startsWith('promotion-') ? `-${name.slice(10)}%` : name.slice(0, 4).toUpperCase();
    return svg(badgeSvg(label, name.startsWith('promotion-') ? '#c8102e' : '#3f4f5f'));
  }
  if (kind === 'documents' && file.endsWith('.pdf')) {
    const [productId, documentKind] = name.split('-');
    const product = catalogue.byId.get(productId);
    // A kind the product does not list is answered like an unknown product, so a PDF exists just
    // for documents the catalogue names.
    if (!product || !product.documents.some((d) => d === documentKind))
      throw notFound('MEDIA_NOT_FOUND', 'No such document');
    const pdf = simplePdf(`${productName(product, 'EN')} - ${documentKind}`, [
      `Brand: ${product.brand}`,
      `Reference: ${product.erpSkuId}`,
      `Manufacturer reference: ${product.productReference}`,
      'Sample document of the local web shop.',
    ]);
    return { status: 200, raw: { contentType: 'application/pdf', data: pdf } };
  }
  if (kind === 'tutorials') {
    return html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Tutorial ${file}</title></head><body><h1>Tutorial ${file}</h1><p>A sample video page of the local web shop.</p></body></html>`,
    );
  }
  throw notFound('MEDIA_NOT_FOUND', 'No such media');
}

export function mediaRoutes(router: Router): void {
  router.get('/media/*file', media).get('/:cc/media/*file', media);
}
