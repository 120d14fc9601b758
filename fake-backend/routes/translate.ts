/*
 * Answers a translation request with the same lines, each marked with the target language, so the
 * output is predictable and keeps the order and number of lines. The body is checked first, then
 * that the named user is the caller.
 */
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage, readJsonObject, textField } from '../http';

/** A recognisable stand-in for a translation: the target language in brackets before each line. */
export const fakeTranslation = (line: string, toLanguage: string) => `[${toLanguage}] ${line}`;

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((line) => typeof line === 'string');

export function registerTranslateRoutes(app: FakeApp): void {
  app.post('/api/v1/translate', requireCredential('legacy'), async (c) => {
    const body = await readJsonObject(c);
    const activity = textField(body, 'activity');
    const user = textField(body, 'user');
    const toLanguage = textField(body, 'toLanguage');
    const topic = body?.topic;
    const text = body?.text;
    // `topic` may be null but not left out, since undefined is neither null nor a string. An empty
    // `text` list passes and comes back empty.
    if (!activity || !user || !toLanguage || !isTextList(text) || (topic !== null && typeof topic !== 'string')) {
      return jsonMessage(c, 400, 'Expected {activity, topic, user, text, toLanguage}');
    }
    if (user !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'Not your translation');
    return c.json({ activity, topic, toLanguage, text: text.map((line) => fakeTranslation(line, toLanguage)) });
  });
}
