/*
 * Serves a survey page to requests that carry the configured token. The page lists four query
 * parameters back to the reader and holds a form with a score from 1 to 5. Submitting stays in the
 * browser: the script swaps the form for a thank-you text and may notify the parent frame, but the
 * score is sent nowhere.
 */
import { sameSecret } from '../access';
import type { RequestContext } from '../context';
import { escapeXml } from '../media/svg';
import { html, notFound, type Reply } from '../reply';
import type { Router } from '../router';

// The survey provider's page for the distributor's account. Once answered it tells the app that
// embeds it, on this machine only, that the survey is complete.
const SURVEY_SCRIPT = `<script>
(function () {
  var origins = location.ancestorOrigins;
  var parentOrigin = origins && origins.length > 0 ? origins[0] : '';
  var form = document.getElementById('survey');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    form.hidden = true;
    document.getElementById('thanks').hidden = false;
    if (window.parent !== window && /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(parentOrigin)) {
      window.parent.postMessage({ source: 'tovan-survey-page', type: 'complete' }, parentOrigin);
    }
  });
})();
</script>`;

/**
 * These names are the query keys as well as the ends of the test ids. A parameter absent from the
 * address still gets its list item, without a value.
 */
const PARAMETERS = ['b2b_unit_mobile', 'country_mobile', 'mail_mobile', 'user_id_mobile'] as const;

function surveyPage(ctx: RequestContext): Reply {
  if (!sameSecret(ctx.params.token, ctx.world.settings.surveyToken))
    throw notFound('SURVEY_NOT_FOUND', 'No such survey');
  const recorded = PARAMETERS.map(
    (name) => `<li data-testid="survey-${name}">${name}: ${escapeXml(ctx.query.get(name) ?? '')}</li>`,
  ).join('');
  const choices = [1, 2, 3, 4, 5]
    .map((score) => `<label><input type="radio" name="score" value="${score}" required> ${score}</label>`)
    .join(' ');
  // The script comes after the form because it looks the form up as it runs; placed earlier, it
  // would find null and fail.
  return html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Survey</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d2733}ul{color:#4a5663;font-size:12px}</style></head>
<body><form id="survey"><h2>How was ordering today?</h2><p>${choices}</p><button type="submit" data-testid="survey-send">Send</button></form>
<p id="thanks" hidden data-testid="survey-thanks">Thank you for your answer.</p><ul>${recorded}</ul>${SURVEY_SCRIPT}</body></html>`);
}

export function surveyRoutes(router: Router): void {
  router.get('/survey/s/:token', surveyPage);
}
