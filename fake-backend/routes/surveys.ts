import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { performanceSurveySteps, surveyBusinessTypes, surveyReasonOptions, type DueSurveysWire, type SurveyBusinessTypeWire } from '../fixtures/surveys';
import { jsonMessage, readJsonObject, type JsonObject } from '../http';
import type { FakeState } from '../state';

const base = '/api/v1/survey-service/survey';

/** What the survey service holds in one run of the fake, and its fault switches. */
export interface SurveyLedger {
  /** What each learner has due, by learner uuid; a learner missing here has nothing due (204). */
  due: Map<string, DueSurveysWire>;
  /** The saved bodies, as received, in order. */
  saved: JsonObject[];
  /** The skips, in order. */
  skipped: { businessType: string; userUuid: string }[];
  /** How many of the next due-survey requests fail with a 500. */
  failPolls: number;
  /** The business types whose reason options fail with a 500. */
  failOptions: Set<string>;
  failPages: boolean;
  /** How many of the next saves, and of the next skips, fail with a 500. */
  failSaves: number;
  failSkips: number;
}

const ledgers = new WeakMap<FakeState, SurveyLedger>();

export function surveyLedger(state: FakeState): SurveyLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { due: new Map(), saved: [], skipped: [], failPolls: 0, failOptions: new Set(), failPages: false, failSaves: 0, failSkips: 0 };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** A 500 while the count is above 0, which it lowers. */
function takeFailure(ledger: SurveyLedger, switchName: 'failPolls' | 'failSaves' | 'failSkips'): boolean {
  if (ledger[switchName] <= 0) return false;
  ledger[switchName] -= 1;
  return true;
}

/** An answered or skipped survey is no longer due. */
function closeDue(ledger: SurveyLedger, userUuid: string, businessType: string) {
  const due = ledger.due.get(userUuid);
  if (due && businessType in due) ledger.due.set(userUuid, { ...due, [businessType]: null });
}

const isBusinessType = (value: unknown): value is SurveyBusinessTypeWire => surveyBusinessTypes.includes(value as SurveyBusinessTypeWire);

export function registerSurveyRoutes(app: FakeApp): void {
  const jwt = requireCredential('jwt');

  app.get(`${base}/required/:userUuid`, jwt, (c) => {
    const ledger = surveyLedger(c.var.state);
    if (takeFailure(ledger, 'failPolls')) return jsonMessage(c, 500, 'The survey service is unavailable');
    const due = ledger.due.get(c.req.param('userUuid'));
    if (!due) return c.body(null, 204);
    return c.json({ survey: Object.fromEntries(surveyBusinessTypes.map((businessType) => [businessType, due[businessType] ?? null])) });
  });

  app.get(`${base}/options/:surveyType/:businessType/:userUuid`, jwt, (c) => {
    const businessType = c.req.param('businessType');
    if (surveyLedger(c.var.state).failOptions.has(businessType)) return jsonMessage(c, 500, 'The reasons are unavailable');
    const options = surveyReasonOptions[businessType as keyof typeof surveyReasonOptions];
    return options ? c.json(options) : jsonMessage(c, 404, `No reasons for ${businessType}`);
  });

  app.get(`${base}/pages/:surveyType/:businessType`, jwt, (c) => {
    if (surveyLedger(c.var.state).failPages) return jsonMessage(c, 500, 'The performance survey is unavailable');
    return c.json(performanceSurveySteps);
  });

  app.post(`${base}/:surveyType/save`, jwt, async (c) => {
    const ledger = surveyLedger(c.var.state);
    if (takeFailure(ledger, 'failSaves')) return jsonMessage(c, 500, 'The survey could not be saved');
    const body = await readJsonObject(c);
    if (!body || body.surveyType !== c.req.param('surveyType') || !isBusinessType(body.businessType)) return jsonMessage(c, 400, 'Not a survey of this type');
    ledger.saved.push(body);
    closeDue(ledger, String(body.learnerId), body.businessType);
    return c.json({ saved: true });
  });

  app.put(`${base}/skip/:businessType/:userUuid`, jwt, (c) => {
    const ledger = surveyLedger(c.var.state);
    if (takeFailure(ledger, 'failSkips')) return jsonMessage(c, 500, 'The survey could not be skipped');
    const skip = { businessType: c.req.param('businessType'), userUuid: c.req.param('userUuid') };
    if (!isBusinessType(skip.businessType)) return jsonMessage(c, 400, 'No such survey');
    ledger.skipped.push(skip);
    closeDue(ledger, skip.userUuid, skip.businessType);
    return c.body(null, 204);
  });

  /** Sets what a learner has due: {"learnerUuid", "survey"} with the members of a 200 reply; no `survey` clears it. */
  app.post('/__fake__/surveys/due', async (c) => {
    const body = await readJsonObject(c);
    const learnerUuid = typeof body?.learnerUuid === 'string' ? body.learnerUuid : null;
    if (!learnerUuid) return jsonMessage(c, 400, 'Expected {"learnerUuid", "survey"}');
    const ledger = surveyLedger(c.var.state);
    if (body?.survey && typeof body.survey === 'object') ledger.due.set(learnerUuid, body.survey as DueSurveysWire);
    else ledger.due.delete(learnerUuid);
    return c.body(null, 204);
  });

  /** Turns on faults: {"polls": n, "saves": n, "skips": n, "options": [business types], "pages": true}. */
  app.post('/__fake__/surveys/fail', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const ledger = surveyLedger(c.var.state);
    const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
    ledger.failPolls = count(body.polls);
    ledger.failSaves = count(body.saves);
    ledger.failSkips = count(body.skips);
    ledger.failOptions = new Set(Array.isArray(body.options) ? body.options.map(String) : []);
    ledger.failPages = body.pages === true;
    return c.body(null, 204);
  });

  /** What the service received: the saved bodies and the skips. */
  app.get('/__fake__/surveys/received', (c) => {
    const { saved, skipped } = surveyLedger(c.var.state);
    return c.json({ saved, skipped });
  });
}
