/*
 * Serves the remote configuration, an empty reachability answer and a placeholder store page, none
 * of which is tied to a shop's country path.
 */
import type { RequestContext } from '../context';
import { remoteConfigDocument } from '../data/remoteConfig';
import { html, ok, type Reply } from '../reply';
import type { Router } from '../router';

function remoteConfig(ctx: RequestContext): Reply {
  // The overrides are spread last, so a key set in the sandbox state replaces the same key of the
  // base document.
  return ok({
    ...remoteConfigDocument(ctx.world.settings, ctx.origin),
    ...ctx.world.state.remoteConfigOverrides,
  });
}

function storePage(ctx: RequestContext): Reply {
  return html(
    `<!doctype html><html><head><meta charset="utf-8"><title>App store</title></head><body><h1>Store page (${ctx.params.platform})</h1><p>The app's store page stands here in the local web shop.</p></body></html>`,
  );
}

export function remoteConfigRoutes(router: Router): void {
  router
    .get('/remote-config.json', remoteConfig)
    .get('/generate_204', () => ({ status: 204 }))
    .get('/store/:platform', storePage);
}
