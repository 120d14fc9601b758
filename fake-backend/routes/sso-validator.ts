/*
 * Plays the SSO validator's learner-validate and provisioning steps and serves a learner's custom
 * fields. Both validator calls append what they received to one list in the backend state, and a
 * control route returns that list so that a test can inspect the calls in the order they came.
 * None of these routes asks for a credential; the learner is found by the uuid in the path.
 */
import type { FakeApp } from '../context';
import { jsonMessage, readJsonObject } from '../http';
import { controlPrefix } from '../request-log';
import { findLearnerByUuid } from '../state';

/** Provider ids whose provisioning step carries no integration report. */
const providersWithoutReport = new Set(['acme-noreport']);

/** The raw query of a request, without its "?", exactly as it was sent. */
const rawQuery = (url: string): string => new URL(url).search.slice(1);

/** The SSO validator's learner-validate and provisioning calls, and the user service's custom fields. */
export function registerSsoValidatorRoutes(app: FakeApp): void {
  app.get('/api/v1.0.0/sso-validator/:uuid/learner-validate', (c) => {
    const query = new URL(c.req.url).searchParams;
    // Recorded before the learner lookup, so calls for an unknown uuid appear in the list too.
    // `sessionId` is null when the query has none.
    c.var.state.ssoValidator.push({ call: 'learner-validate', uuid: c.req.param('uuid'), query: rawQuery(c.req.url), sessionId: query.get('sessionId') });
    if (!findLearnerByUuid(c.var.state, c.req.param('uuid'))) return c.body(null, 404);
    // Any non-empty session id is granted. Denial is also a 200 reply and differs only in
    // `status`.
    return c.json({ status: query.get('sessionId') ? 'AccessGranted' : 'AccessDenied' });
  });

  app.post('/api/v1.0.0/sso-validator/:uuid/provisioning', async (c) => {
    const body = await readJsonObject(c);
    // Only `providerId` is checked, although the message names more fields. A body refused here is
    // not recorded, because the push comes after it.
    if (!body || typeof body.providerId !== 'string') return jsonMessage(c, 400, 'Expected {userExternalId, providerId, sessionId, clientUrl, clientId}');
    c.var.state.ssoValidator.push({ call: 'provisioning', uuid: c.req.param('uuid'), query: rawQuery(c.req.url), body });
    if (!findLearnerByUuid(c.var.state, c.req.param('uuid'))) return c.body(null, 404);
    const step: Record<string, unknown> = { processId: 'aicc-get-param', processStatus: 'AccessGranted' };
    // Providers in the set get the same step without `transferParam`; all others get the report,
    // with the posted session id turned into text.
    if (!providersWithoutReport.has(body.providerId)) {
      step.transferParam = { ReportCourseId: 'RC-2041', ReportCourse: 'Business English Essentials', ReportSession: String(body.sessionId ?? '') };
    }
    return c.json({ processSteps: [{ processId: 'sso-check', processStatus: 'Ok' }, step] });
  });

  app.get('/v1.0/user/:uuid/customfield', (c) => {
    const learner = findLearnerByUuid(c.var.state, c.req.param('uuid'));
    if (!learner) return c.body(null, 404);
    // A learner without custom fields gets an empty list, so 404 is left to mean an unknown
    // learner.
    return c.json(learner.customFields ?? []);
  });

  app.get(`${controlPrefix}/sso-validator`, (c) => c.json(c.var.state.ssoValidator));
}
