import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { industries, jobFunctions, learningLanguages, timeZones, type LearnerProfileWire } from '../fixtures/learner-profiles';
import { jsonMessage, readJsonObject, type JsonObject } from '../http';
import { controlPrefix } from '../request-log';
import type { FakeState } from '../state';

const portal = '/api/v1.0/portal';

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? (value as string[]) : undefined;

function objectives(value: unknown): LearnerProfileWire['objectives'] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    const objective = entry as { objectiveUUID?: unknown; topic?: { topicUUID?: unknown } } | null;
    const topicUUID = objective?.topic?.topicUUID;
    return typeof objective?.objectiveUUID === 'string' && typeof topicUUID === 'string' ? [{ objectiveUUID: objective.objectiveUUID, topic: { topicUUID } }] : [];
  });
}

/** The body's fields laid over `base`: what the body leaves out stays as it was. */
function mergedProfile(base: LearnerProfileWire, body: JsonObject): LearnerProfileWire {
  const demographic = (typeof body.demographic === 'object' && body.demographic !== null ? body.demographic : {}) as JsonObject;
  return {
    learnerUUID: base.learnerUUID,
    demographic: {
      industryUUID: texts(demographic.industryUUID) ?? base.demographic.industryUUID,
      jobFunctionUUID: texts(demographic.jobFunctionUUID) ?? base.demographic.jobFunctionUUID,
    },
    objectives: objectives(body.objectives) ?? base.objectives,
  };
}

/** While set, the next profile save (a create or an update) answers 500 and keeps nothing; the switch then turns off. */
const failNextSave = new WeakSet<FakeState>();

/** Takes the switch: true once after a test turned it on. */
function refusesThisSave(state: FakeState): boolean {
  return failNextSave.delete(state);
}

const isOwn = (c: Context<FakeEnv>, learnerUUID: unknown) => learnerUUID === c.var.caller.learner.user.uuid;

export function registerLearnerProfileRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(`${portal}/learning-languages`, legacy, (c) => c.json(learningLanguages));
  app.get(`${portal}/industries`, legacy, (c) => c.json(industries));
  app.get(`${portal}/job-functions`, legacy, (c) => c.json(jobFunctions));
  // The onboarding's declarative endpoint asks with the JWT, the profile's list with the legacy token.
  app.get(`${portal}/time-zones`, requireCredential(['legacy', 'jwt']), (c) => c.json(timeZones));

  app.get(`${portal}/learner-profile/:learnerUUID`, legacy, (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (!isOwn(c, learnerUUID)) return jsonMessage(c, 403, "Another learner's profile");
    // A learner who never saved a profile reads an empty record.
    return c.json(c.var.state.learnerProfiles.get(learnerUUID) ?? {});
  });

  // Creates the learner's record; a learner who already holds one is refused, so the client must update it.
  app.post(`${portal}/learner-profile`, legacy, async (c) => {
    if (refusesThisSave(c.var.state)) return jsonMessage(c, 500, 'The profile service is unavailable');
    const body = await readJsonObject(c);
    if (!body || !isOwn(c, body.learnerUUID)) return jsonMessage(c, 400, 'Expected a JSON body with your learnerUUID');
    const learnerUUID = body.learnerUUID as string;
    if (c.var.state.learnerProfiles.has(learnerUUID)) return c.json({ message: 'This learner already has a profile' }, 409);
    const empty: LearnerProfileWire = { learnerUUID, demographic: { industryUUID: [], jobFunctionUUID: [] }, objectives: [] };
    const profile = mergedProfile(empty, body);
    c.var.state.learnerProfiles.set(learnerUUID, profile);
    return c.json(profile, 201);
  });

  app.put(`${portal}/learner-profile/:learnerUUID`, legacy, async (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (!isOwn(c, learnerUUID)) return jsonMessage(c, 403, "Another learner's profile");
    if (refusesThisSave(c.var.state)) return jsonMessage(c, 500, 'The profile service is unavailable');
    const held = c.var.state.learnerProfiles.get(learnerUUID);
    if (!held) return jsonMessage(c, 404, 'This learner has no profile to update');
    const body = await readJsonObject(c);
    if (!body) return jsonMessage(c, 400, 'Expected a JSON body');
    const profile = mergedProfile(held, body);
    c.var.state.learnerProfiles.set(learnerUUID, profile);
    return c.json(profile);
  });

  app.post(`${controlPrefix}/learner-profile/fail-next-save`, (c) => {
    failNextSave.add(c.var.state);
    return c.body(null, 204);
  });
}
