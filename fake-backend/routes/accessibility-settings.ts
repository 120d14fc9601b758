import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { learnerFixtures } from '../fixtures/learners';
import { jsonMessage, readJsonObject, textField, type JsonObject } from '../http';
import type { FakeState } from '../state';

/** A learner's placement-test settings, as the service keeps them. */
export interface AccessibilitySettingsWire {
  userId: string;
  ptTimeBounded: boolean;
  ptListeningQuestionIncluded: boolean;
  colorContrast: 'DEFAULT' | 'HIGHER';
  fontSize: 'SMALL' | 'MEDIUM' | 'LARGE';
}

/** What the settings service holds in one run of the fake, and its fault switch. */
export interface AccessibilityLedger {
  /** Settings by learner uuid; a learner missing here never saved any. */
  settings: Map<string, AccessibilitySettingsWire>;
  /** The bodies of the accepted saves, as received. */
  receivedBodies: JsonObject[];
  /** While set, every save answers 500 and nothing is kept. */
  failSaves: boolean;
}

const demoLearnerUuid = learnerFixtures[0].user.uuid;

/** The demo learner's saved settings: both test flags on, the usual look. */
export const demoAccessibilitySettings: AccessibilitySettingsWire = {
  userId: demoLearnerUuid,
  ptTimeBounded: true,
  ptListeningQuestionIncluded: true,
  colorContrast: 'DEFAULT',
  fontSize: 'SMALL',
};

const ledgers = new WeakMap<FakeState, AccessibilityLedger>();

export function accessibilityLedger(state: FakeState): AccessibilityLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { settings: new Map([[demoLearnerUuid, demoAccessibilitySettings]]), receivedBodies: [], failSaves: false };
    ledgers.set(state, ledger);
  }
  return ledger;
}

const CONTRASTS: readonly string[] = ['DEFAULT', 'HIGHER'];
const SIZES: readonly string[] = ['SMALL', 'MEDIUM', 'LARGE'];

/** The settings of a save body, or what is wrong with it. */
function settingsOf(body: JsonObject | null): AccessibilitySettingsWire | string {
  const userId = textField(body, 'userId');
  const colorContrast = textField(body, 'colorContrast');
  const fontSize = textField(body, 'fontSize');
  if (!body || !userId) return 'Expected a JSON body with userId';
  if (!colorContrast || !CONTRASTS.includes(colorContrast)) return 'colorContrast must be DEFAULT or HIGHER';
  if (!fontSize || !SIZES.includes(fontSize)) return 'fontSize must be SMALL, MEDIUM or LARGE';
  const { ptTimeBounded, ptListeningQuestionIncluded } = body;
  if (typeof ptTimeBounded !== 'boolean' || typeof ptListeningQuestionIncluded !== 'boolean') return 'Both test flags must be true or false';
  return {
    userId,
    ptTimeBounded,
    ptListeningQuestionIncluded,
    colorContrast: colorContrast as AccessibilitySettingsWire['colorContrast'],
    fontSize: fontSize as AccessibilitySettingsWire['fontSize'],
  };
}

const settingsPath = '/api/v1.0.0/adaptive-test/accessibility/settings';

export function registerAccessibilitySettingsRoutes(app: FakeApp): void {
  const jwt = requireCredential('jwt');

  app.get(`${settingsPath}/:userId`, jwt, (c) => {
    const userId = c.req.param('userId');
    if (userId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'These settings belong to another learner');
    return c.json(accessibilityLedger(c.var.state).settings.get(userId) ?? {});
  });

  app.post(settingsPath, jwt, async (c) => {
    const ledger = accessibilityLedger(c.var.state);
    if (ledger.failSaves) return jsonMessage(c, 500, 'The settings service is unavailable');
    const body = await readJsonObject(c);
    const settings = settingsOf(body);
    if (typeof settings === 'string') return jsonMessage(c, 400, settings);
    if (settings.userId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'These settings belong to another learner');
    ledger.settings.set(settings.userId, settings);
    if (body) ledger.receivedBodies.push(body);
    return c.json(settings);
  });

  app.post('/__fake__/accessibility/fail-saves', async (c) => {
    const body = await readJsonObject(c);
    accessibilityLedger(c.var.state).failSaves = body?.fail === true;
    return c.body(null, 204);
  });
}
