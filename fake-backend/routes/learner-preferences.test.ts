// @vitest-environment node
import { createFakeBackend } from '../app';
import { jsonBody, signIn } from '../testing';

const preferences = '/api/v1/learner-preferences';
/**
 * Has no saved profile at first, and also serves as the other learner in the 403 cases.
 */
const newPasswordLearner = { email: 'newpassword@orvalis.test', password: 'Orvalis2027' };

type Call = [path: string, init: RequestInit];

describe('user profile', () => {
  it('reads the saved profile, signed with either the aes value or the legacy token', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    // The same read runs once per credential, since the profile routes accept both.
    for (const Authorization of [who.aes, who.token]) {
      const reply = await app.request(`${preferences}/user-profile/${who.uuid}`, { headers: { Authorization } });
      expect(await reply.json()).toMatchObject({ userId: who.uuid, displayLanguage: 'en', timeFormat: 'h24' });
    }
  });

  it('answers an empty record for a learner who never saved one', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app, newPasswordLearner);
    const reply = await app.request(`${preferences}/user-profile/${who.uuid}`, { headers: { Authorization: who.aes } });
    expect(await reply.json()).toEqual({});
  });

  it('merges a save into the profile and gives the saved profile back', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    // This path ends in a slash while the route is registered without one, so the save also relies
    // on the app treating the two alike.
    const save = await app.request(
      `${preferences}/user-profile/`,
      jsonBody('POST', { userId: who.uuid, displayLanguage: 'ar', preferedCommunicationLanguage: 'en' }, { Authorization: who.aes }),
    );
    // timeZone was not sent, so finding it here shows that the stored profile was laid under the
    // body rather than replaced.
    expect(await save.json()).toMatchObject({ userId: who.uuid, displayLanguage: 'ar', timeZone: 'Europe/Paris' });
    // Saved with the aes value and read with the legacy token: both lead to the same record.
    const read = await app.request(`${preferences}/user-profile/${who.uuid}`, { headers: { Authorization: who.token } });
    expect(await read.json()).toMatchObject({ displayLanguage: 'ar' });
  });

  it.each([
    { case: 'reads another learner’s profile', request: (uuid: string): Call => [`${preferences}/user-profile/${uuid}`, { method: 'GET' }] },
    {
      case: 'saves for another learner',
      request: (uuid: string): Call => [`${preferences}/user-profile`, jsonBody('POST', { userId: uuid, timeFormat: 'h12' })],
    },
    {
      case: 'saves contact preferences for another learner',
      request: (uuid: string): Call => [`${preferences}/contact-preferences`, jsonBody('POST', { userId: uuid, name: 'X' })],
    },
  ])('answers 403 when a learner $case', async ({ request }) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const other = await signIn(app, newPasswordLearner);
    // The path or body names the other learner, while the credential set below belongs to the
    // first; that mismatch is what must give the 403.
    const [path, init] = request(other.uuid);
    // Copying into Headers keeps what the init already carries, and gives an empty set for the GET
    // case, which has none.
    const headers = new Headers(init.headers);
    // The legacy token fits all three cases; the contact route does not accept the aes value, so
    // that would not reach the ownership check.
    headers.set('Authorization', who.token);
    expect((await app.request(path, { ...init, headers })).status).toBe(403);
  });
});

describe('contact preferences', () => {
  it('saves one field at a time and keeps the others', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const auth = { Authorization: who.token };
    const save = await app.request(`${preferences}/contact-preferences/`, jsonBody('POST', { userId: who.uuid, phoneNumber: '+33 1 23 45 67 89' }, auth));
    // toEqual compares the whole record: name and email come from the stored preferences, and only
    // the phone number from this save.
    expect(await save.json()).toEqual({ userId: who.uuid, name: 'Maya', email: 'maya.laurent@example.com', phoneNumber: '+33 1 23 45 67 89' });
    const read = await app.request(`${preferences}/contact-preferences/${who.uuid}`, { headers: auth });
    expect(await read.json()).toMatchObject({ phoneNumber: '+33 1 23 45 67 89' });
  });
});

describe('the fail-next switch of the preference saves', () => {
  it.each([
    ['contact', `${preferences}/contact-preferences/`],
    ['general', `${preferences}/user-profile/`],
  ])('refuses only the next %s save and keeps nothing of it', async (call, path) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    expect((await app.request('/__fake__/learner-preferences/fail-next-save', jsonBody('POST', { call }))).status).toBe(204);
    // One body serves both routes, with a name for the contact save and a location for the general
    // one.
    const save = () => app.request(path, jsonBody('POST', { userId: who.uuid, name: 'Annie', location: 'France' }, { Authorization: who.token }));
    // The first call takes the switch out of the set, so the identical second call goes through.
    expect((await save()).status).toBe(500);
    expect((await save()).status).toBe(200);
  });

  it('refuses a switch naming no save', async () => {
    const { app } = createFakeBackend();
    // 'phone' is a field of the contact record, not one of the two save names, 'contact' and
    // 'general'.
    expect((await app.request('/__fake__/learner-preferences/fail-next-save', jsonBody('POST', { call: 'phone' }))).status).toBe(400);
  });
});

describe('the record of preference saves', () => {
  it('lists each save with its body, in order, and keeps the save of an unreadable answer', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const auth = { Authorization: who.token };
    // This switch alters only the answer. Unlike fail-next-save, which returns before anything is
    // recorded, the save below is still listed and stored.
    expect((await app.request('/__fake__/learner-preferences/unreadable-next-save', jsonBody('POST', { call: 'contact', kind: 'wrong-shape' }))).status).toBe(204);
    const contact = await app.request(`${preferences}/contact-preferences/`, jsonBody('POST', { userId: who.uuid, phoneNumber: '+33612345678' }, auth));
    // The wrong shape is the saved record wrapped under `entries`, so the new number can still be
    // checked inside it.
    expect(await contact.json()).toEqual({ entries: expect.objectContaining({ phoneNumber: '+33612345678' }) });
    await app.request(`${preferences}/user-profile/`, jsonBody('POST', { userId: who.uuid, location: 'France' }, auth));

    const saves = await app.request('/__fake__/learner-preferences/saves');
    // The bodies are listed as received, before merging: the contact entry has no name or email
    // although the stored record does.
    expect(await saves.json()).toEqual([
      { call: 'contact', body: { userId: who.uuid, phoneNumber: '+33612345678' } },
      { call: 'general', body: { userId: who.uuid, location: 'France' } },
    ]);
    // Reading back proves that the save behind the unreadable answer took effect.
    const read = await app.request(`${preferences}/contact-preferences/${who.uuid}`, { headers: auth });
    expect(await read.json()).toMatchObject({ phoneNumber: '+33612345678' });
  });
});
