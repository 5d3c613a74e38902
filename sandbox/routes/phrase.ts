/*
 * Imitates the part of a translation service that lists locales, delivers a locale's texts and
 * reports changes. Each handler authorizes the request first. The texts come from an optional
 * source in the sandbox's settings, asked by language; without it the locales are still listed,
 * but downloads give 404 and no changes are reported.
 */
import { sameSecret } from '../access';
import type { RequestContext } from '../context';
import { languageOfLocale, phraseLocales, translationsUpdatedAt } from '../data/translations';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

// The translation service's REST API version 2, for the one sandbox project.

function authorize(ctx: RequestContext): void {
  const { phraseToken, phraseProjectId } = ctx.world.settings;
  const header = ctx.header('authorization') ?? '';
  // "Bearer " is seven characters long, so the rest is the token. A missing header is read as
  // empty text and fails the first test.
  if (!header.startsWith('Bearer ') || !sameSecret(header.slice(7), phraseToken)) {
    throw fail(401, 'UNAUTHORIZED', 'Unauthorized');
  }
  // The project is checked after the token, so a caller with a wrong token gets 401 whatever
  // project is named.
  if (ctx.params.project !== phraseProjectId) throw fail(404, 'NOT_FOUND', 'Project not found');
}

function locales(ctx: RequestContext): Reply {
  authorize(ctx);
  return ok(phraseLocales.map((l) => ({ id: l.id, name: l.name, code: l.code, default: l.default })));
}

function download(ctx: RequestContext): Reply {
  authorize(ctx);
  const locale = phraseLocales.find((l) => l.id === ctx.params.localeId);
  if (!locale) throw fail(404, 'NOT_FOUND', 'Locale not found');
  if (ctx.query.get('file_format') !== 'simple_json')
    throw badRequest('INVALID_FORMAT', 'file_format must be simple_json');
  const table = ctx.world.settings.translations?.(languageOfLocale(locale));
  if (!table) throw fail(404, 'NOT_FOUND', 'The sandbox holds no table for this locale');
  return ok(table);
}

function changes(ctx: RequestContext): Reply {
  authorize(ctx);
  const match = /^updated_at:>=(.+)$/.exec(ctx.query.get('q') ?? '');
  const since = match ? new Date(match[1]) : undefined;
  // A query of another form and a date that cannot be parsed end in the same 400.
  if (!since || Number.isNaN(since.getTime()))
    throw badRequest('INVALID_QUERY', 'q must be updated_at:>= and a date');
  // The tables count as changed when their date is equal to or later than the one asked for; just
  // an earlier one gives an empty list.
  const source = ctx.world.settings.translations;
  // Without tables to serve, nothing has changed: the app keeps the texts it ships with.
  if (!source || new Date(translationsUpdatedAt) < since) return ok([]);
  // Locales without a table are dropped before numbering, so the ids have no gaps: if the second
  // of three has none, the others get 1 and 2.
  return ok(
    phraseLocales
      .filter((l) => source(languageOfLocale(l)) !== undefined)
      .map((l, i) => ({
        id: `sandbox-change-${i + 1}`,
        key: { name: 'COMMON.CHARGEMENT' },
        locale: { id: l.id, name: l.name },
        updated_at: translationsUpdatedAt,
      })),
  );
}

export function phraseRoutes(router: Router): void {
  router
    .get('/phrase/api/v2/projects/:project/locales', locales)
    .get('/phrase/api/v2/projects/:project/locales/:localeId/download', download)
    .get('/phrase/api/v2/projects/:project/translations', changes);
}
