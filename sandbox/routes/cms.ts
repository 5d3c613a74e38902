/*
 * Answers two GET routes of a shop: a flat list of localized labels, and a primary menu built
 * recursively from the category tree. Both handlers resolve the market first, because the session
 * and identity checks and the choice of language depend on it. The checks' return values are not
 * used, so they can stop a request only by throwing, before any content is built.
 */
import { checkIdentityHeaders, languageOf, readSession, requireClient, shopMarket } from '../access';
import type { RequestContext } from '../context';
import { categoryTree, type CategoryNode } from '../data/categories';
import { cmsLabels } from '../data/cmsLabels';
import { localize, type LanguageCode } from '../data/markets';
import { badRequest, ok, type Reply } from '../reply';
import type { Router } from '../router';

function labels(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  readSession(ctx, market);
  checkIdentityHeaders(ctx, market);
  // Both parameters are compared exactly, case included, so `standard` or an absent `scope` is
  // refused too.
  if (ctx.query.get('level') !== 'STANDARD' || ctx.query.get('scope') !== 'WEBSHOP') {
    throw badRequest('INVALID_PARAMETER', '"level" must be STANDARD and "scope" WEBSHOP');
  }
  const language = languageOf(ctx, market);
  return ok({ items: cmsLabels.map(({ key, text }) => ({ key, value: localize(text, language) })) });
}

// The top level without a picture shows the app's list pictogram instead.
const withoutPicture = new Set(['80']);

/**
 * Calls itself for each child, so the menu has the depth of the tree. `image` and `children` are
 * spread in conditionally, which leaves the key out altogether instead of sending null or an empty
 * list: a leaf has no `children` key.
 */
function menuEntry(node: CategoryNode, language: LanguageCode): Record<string, unknown> {
  return {
    id: node.id,
    label: localize(node.label, language),
    type: 'CATEGORY_LINK',
    ...(withoutPicture.has(node.id)
      ? {}
      : {
          image: { formats: [{ width: 120, height: 120, absoluteUrl: `media/categories/${node.id}.svg` }] },
        }),
    ...(node.children.length > 0 ? { children: node.children.map((c) => menuEntry(c, language)) } : {}),
  };
}

function primaryMenu(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  readSession(ctx, market);
  checkIdentityHeaders(ctx, market);
  const language = languageOf(ctx, market);
  const categories = categoryTree.map((node) => menuEntry(node, language));
  // The shop's menu also links content pages; the app keeps only the category links.
  const promotions = { id: 'menu-promotions', label: 'Promotions', type: 'CONTENT_LINK', url: '/promotions' };
  const brands = { id: 'menu-brands', label: 'Brands', type: 'BRANDS_LINK', url: '/brands' };
  // Promotions takes the fifth place. With six categories the order is 1 to 4, promotions, 5, 6,
  // brands; with four or fewer the second slice is empty and promotions comes right before brands.
  return ok({ entries: [...categories.slice(0, 4), promotions, ...categories.slice(4), brands] });
}

export function cmsRoutes(router: Router): void {
  router.get('/:cc/rest-api/v1/cms/labels', labels).get('/:cc/rest-api/v1/cms/menus/primary', primaryMenu);
}
