// @vitest-environment node
import { createFakeBackend } from '../app';
import { signIn } from '../testing';

const translation = '/api/v1/localization/translation';

describe('translation tables', () => {
  // Each row signs in on a backend of its own, since the translation routes ask for the aes
  // credential that signIn returns.
  it.each([
    { language: 'en', signIn: 'Sign in' },
    { language: 'ar', signIn: 'تسجيل الدخول' },
  ])('serves the $language table as [{key, text}]', async ({ language, signIn: signInText }) => {
    const { app } = createFakeBackend();
    const { aes } = await signIn(app);
    const reply = await app.request(`${translation}/portal/1.0.2/${language}`, { headers: { Authorization: aes } });
    const table = (await reply.json()) as { key: string; text: string }[];
    expect(table).toContainEqual({ key: 'login_button_SignIn', text: signInText });
    // Object.keys lists properties in insertion order, so the joined text matches only when an
    // entry has exactly these two fields, key first. An extra field would fail here even though
    // the entry check above looks at one pair.
    expect(table.every((entry) => Object.keys(entry).join() === 'key,text')).toBe(true);
  });

  // The name "constructor" is inherited by plain objects, so a bare property lookup would find a
  // function and not answer 404.
  it.each(['de', 'zh_CN', 'constructor'])('answers 404 JSON for the language %s it has no table for', async (language) => {
    const { app } = createFakeBackend();
    const { aes } = await signIn(app);
    const reply = await app.request(`${translation}/portal/1.0.2/${language}`, { headers: { Authorization: aes } });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  it('serves the out-of-office message as its heading and content entries', async () => {
    const { app } = createFakeBackend();
    const { aes } = await signIn(app);
    const reply = await app.request(`${translation}/ooo-message/1.0.2/en`, { headers: { Authorization: aes } });
    const keys = ((await reply.json()) as { key: string }[]).map((entry) => entry.key);
    // Array equality covers order too: the heading has to come first.
    expect(keys).toEqual(['heading', 'content']);
  });
});
