/*
 * Stands in for two outside sites with generated content: a one-page sample PDF for a download
 * path and a small article for a support path. Both take their title from the last part of the
 * path and look nothing up.
 */
import type { RequestContext } from '../context';
import { simplePdf } from '../media/pdf';
import { escapeXml } from '../media/svg';
import { html, notFound, type Reply } from '../reply';
import type { Router } from '../router';

// The distributor's download host and support site, which some legal entries open directly.

function download(ctx: RequestContext): Reply {
  const file = ctx.params.file;
  if (!file.endsWith('.pdf')) throw notFound('FILE_NOT_FOUND', 'No such download');
  const pdf = simplePdf(file.split('/').pop() ?? file, ['A sample legal document of the local web shop.']);
  return { status: 200, raw: { contentType: 'application/pdf', data: pdf } };
}

function supportPage(ctx: RequestContext): Reply {
  // For "help/123-terms-of-use" this gives "terms of use": the leading number goes and the other
  // hyphens become spaces.
  const title = (ctx.params.page.split('/').pop() ?? '').replace(/^\d+-/, '').replace(/-/g, ' ');
  return html(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeXml(title)}</title></head><body><h1>${escapeXml(title)}</h1><p>A sample support article.</p></body></html>`,
  );
}

export function legalSiteRoutes(router: Router): void {
  router.get('/downloads/*file', download).get('/support/*page', supportPage);
}
