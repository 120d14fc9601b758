import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import type { FakeState } from '../state';
import { requireCredential } from '../credentials';
import type { ContactPreferences, UserProfile } from '../fixtures/learners';
import { jsonMessage, readJsonObject, textField, type JsonObject } from '../http';
import { unreadableReplySwitch } from '../unreadable-replies';

const preferences = '/api/v1/learner-preferences';

/** A learner reads and writes only their own preferences; a wrong id is a client fault worth a 403. */
function isOwnId(c: Context<FakeEnv>, userId: string | null): boolean {
  return userId === c.var.caller.learner.user.uuid;
}

/** The body of a save, when it names the caller; else the error reply. */
async function ownSaveBody(c: Context<FakeEnv>): Promise<JsonObject | Response> {
  const body = await readJsonObject(c);
  const userId = textField(body, 'userId');
  if (!body || !userId) return jsonMessage(c, 400, 'Expected a JSON body with userId');
  if (!isOwnId(c, userId)) return jsonMessage(c, 403, 'These preferences belong to another learner');
  return body;
}

const preferenceSaves = ['contact', 'general'] as const;
type PreferenceSave = (typeof preferenceSaves)[number];

/** Each save as it was received, in order, for tests that check what the client sent. */
export interface ReceivedPreferenceSave {
  call: PreferenceSave;
  body: JsonObject;
}

const receivedSaves = new WeakMap<FakeState, ReceivedPreferenceSave[]>();

function receivedSavesOf(state: FakeState): ReceivedPreferenceSave[] {
  let saves = receivedSaves.get(state);
  if (!saves) {
    saves = [];
    receivedSaves.set(state, saves);
  }
  return saves;
}

/** A test may ask for the next answer of a save to be unreadable; the save itself is kept. */
const unreadableSaves = unreadableReplySwitch(preferenceSaves, 'call');

/** The saves the next call of which answers 500 and keeps nothing; each switch then turns off. */
const failNextSaves = new WeakMap<FakeState, Set<PreferenceSave>>();

function refusesThisSave(state: FakeState, save: PreferenceSave): boolean {
  return failNextSaves.get(state)?.delete(save) ?? false;
}

export function registerLearnerPreferencesRoutes(app: FakeApp): void {
  // Language and time-zone reads and saves sign with the aes value, the account screens with the legacy token.
  const profileCredential = requireCredential(['legacy', 'aes']);

  app.get(`${preferences}/user-profile/:userId`, profileCredential, (c) => {
    if (!isOwnId(c, c.req.param('userId'))) return jsonMessage(c, 403, 'This profile belongs to another learner');
    return c.json(c.var.caller.learner.profile ?? {});
  });

  app.post(`${preferences}/user-profile`, profileCredential, async (c) => {
    if (refusesThisSave(c.var.state, 'general')) return jsonMessage(c, 500, 'The preferences could not be saved');
    const body = await ownSaveBody(c);
    if (body instanceof Response) return body;
    receivedSavesOf(c.var.state).push({ call: 'general', body });
    const { learner } = c.var.caller;
    const saved: UserProfile = { ...learner.profile, ...body, userId: learner.user.uuid };
    learner.profile = saved;
    return unreadableSaves.reply(c, 'general', saved);
  });

  app.get(`${preferences}/contact-preferences/:userId`, requireCredential('legacy'), (c) => {
    if (!isOwnId(c, c.req.param('userId'))) return jsonMessage(c, 403, 'These preferences belong to another learner');
    return c.json(c.var.caller.learner.contactPreferences);
  });

  app.post(`${preferences}/contact-preferences`, requireCredential('legacy'), async (c) => {
    if (refusesThisSave(c.var.state, 'contact')) return jsonMessage(c, 500, 'The contact preferences could not be saved');
    const body = await ownSaveBody(c);
    if (body instanceof Response) return body;
    receivedSavesOf(c.var.state).push({ call: 'contact', body });
    const { learner } = c.var.caller;
    const saved: ContactPreferences = { ...learner.contactPreferences, ...body, userId: learner.user.uuid };
    learner.contactPreferences = saved;
    return unreadableSaves.reply(c, 'contact', saved);
  });

  app.post('/__fake__/learner-preferences/fail-next-save', async (c) => {
    const save = textField(await readJsonObject(c), 'call');
    if (save !== 'contact' && save !== 'general') return jsonMessage(c, 400, 'Expected {call: "contact" | "general"}');
    const switches = failNextSaves.get(c.var.state) ?? new Set<PreferenceSave>();
    switches.add(save);
    failNextSaves.set(c.var.state, switches);
    return c.body(null, 204);
  });

  unreadableSaves.register(app, '/__fake__/learner-preferences/unreadable-next-save');

  app.get('/__fake__/learner-preferences/saves', (c) => c.json(receivedSavesOf(c.var.state)));
}
