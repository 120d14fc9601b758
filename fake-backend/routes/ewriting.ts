import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { demoWritingLearnerUuid, demoWritings, type EWritingWire } from '../fixtures/ewritings';
import { reportsLearnerUuid, reportsLearnerWritings } from '../fixtures/lesson-reports';
import { busyHistory, busyLearnerUuid } from '../fixtures/training-history';
import { jsonMessage, readJsonObject, textField, type JsonObject } from '../http';
import type { FakeState } from '../state';

/** What the writing service received in one run of the fake, and its fault switch. */
export interface EWritingLedger {
  /** Writings posted in this run, by learner uuid, in posting order. */
  posted: Map<string, EWritingWire[]>;
  /** The bodies of the accepted posts, as received. */
  receivedBodies: JsonObject[];
  /** While set, every post is refused with a 500 and nothing is recorded. */
  failPosts: boolean;
  /** While set, the next post is refused with a 500 and nothing is recorded; the switch then turns off. */
  failNextPost: boolean;
}

const ledgers = new WeakMap<FakeState, EWritingLedger>();

/** The writing ledger of a fake back end's state; tests read the posts and turn on the fault here. */
export function eWritingLedger(state: FakeState): EWritingLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { posted: new Map(), receivedBodies: [], failPosts: false, failNextPost: false };
    ledgers.set(state, ledger);
  }
  return ledger;
}

const POST_FIELDS = ['learner', 'learnerGrading', 'learnerTextHtml', 'subject', 'subjectActivity', 'topic'] as const;

const writingsOf: ReadonlyMap<string, readonly EWritingWire[]> = new Map([
  [demoWritingLearnerUuid, demoWritings],
  [busyLearnerUuid, busyHistory.writings],
  [reportsLearnerUuid, reportsLearnerWritings],
]);

export function registerEWritingRoutes(app: FakeApp): void {
  const legacyToken = requireCredential('legacy');

  app.put('/api/v1.0.0/ewriting/learner/post', legacyToken, async (c) => {
    const ledger = eWritingLedger(c.var.state);
    if (ledger.failPosts || ledger.failNextPost) {
      ledger.failNextPost = false;
      return jsonMessage(c, 500, 'The writing service is unavailable');
    }
    const body = await readJsonObject(c);
    const missing = POST_FIELDS.filter((field) => textField(body, field) === null);
    if (missing.length > 0) return jsonMessage(c, 400, `Missing ${missing.join(', ')}`);
    const learner = textField(body, 'learner') ?? '';
    if (learner !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'A writing for another learner');
    const now = new Date().toISOString();
    const posted = ledger.posted.get(learner) ?? [];
    const writing: EWritingWire = {
      id: `ew-posted-${posted.length + 1}`,
      assignDate: now,
      completeDate: null,
      submitDate: now,
      homeworkActivity: null,
      state: 'Submitted',
      trainer: null,
      learnerTextHtml: textField(body, 'learnerTextHtml') ?? '',
      trainerTextHtml: null,
      subject: textField(body, 'subject') ?? '',
      topic: textField(body, 'topic') ?? '',
      aiText: null,
    };
    ledger.posted.set(learner, [...posted, writing]);
    if (body) ledger.receivedBodies.push(body);
    return c.json(writing);
  });

  app.get('/api/v1.0.0/ewriting/learner/list/:learnerUUID', legacyToken, (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's writings");
    const topic = c.req.query('topic');
    const own = writingsOf.get(learnerUUID) ?? [];
    const all = [...own, ...(eWritingLedger(c.var.state).posted.get(learnerUUID) ?? [])];
    return c.json(topic ? all.filter((writing) => writing.topic === topic) : all);
  });

  app.post('/__fake__/ewriting/fail-next', (c) => {
    eWritingLedger(c.var.state).failNextPost = true;
    return c.body(null, 204);
  });
}
