/*
 * Sends the requests of LocalizationApi and CommunicationLanguageApi to the fake backend and
 * checks what comes back. Headers are built for one of two fixture learners, one with a saved
 * profile and one without, and firstValueFrom subscribes and waits for the reply. Where a case
 * needs a particular reply or has to see the request itself, server.use puts a handler in front of
 * the fake's own. The fake's request log shows which credential a save carried.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { currentFakeBackend } from '@fake-backend/msw';
import { CommunicationLanguageApi } from './communication-language-api';
import { LocalizationApi } from './localization-api';
import { signedInHeaders, withoutProfile, withProfile } from './learners.testing';

/**
 * The ":userId" segment matches any id, so a handler on this path also answers for the made-up
 * "u-1".
 */
const profileUrl = '/api/v1/learner-preferences/user-profile/:userId';

describe('reading the user profile', () => {
  it('gives the saved display language and the whole profile', async () => {
    const api = new LocalizationApi(signedInHeaders());
    expect(await firstValueFrom(api.getUserLanguageCode(withProfile.user.uuid))).toBe('en');
    const preferences = await firstValueFrom(api.getUserPreferredLanguageAndCode(withProfile.user.uuid));
    // The two flags are added to the fixture's fields because they tell whether a value was saved,
    // not what it is.
    expect(preferences.toJS()).toEqual({
      ...withProfile.profile,
      isDisplayLanguageEmpty: false,
      isTimeZoneEmpty: false,
    });
  });

  it('gives the defaults for an empty profile, with the id asked for', async () => {
    const api = new LocalizationApi(signedInHeaders(withoutProfile));
    const preferences = await firstValueFrom(api.getUserPreferredLanguageAndCode(withoutProfile.user.uuid));
    // Both languages read "en" although nothing was saved. The flag separates this default from a
    // chosen "en": it is true here and false for the learner whose saved language is "en".
    expect(preferences.toJS()).toEqual({
      displayLanguage: 'en',
      preferedCommunicationLanguage: 'en',
      userId: withoutProfile.user.uuid,
      offlineModeEnabled: false,
      timeZone: null,
      timeZoneAutoSetup: true,
      isDisplayLanguageEmpty: true,
      isTimeZoneEmpty: true,
      location: null,
      timeFormat: null,
    });
  });

  it.each([
    ['a profile without a display language', { userId: 'u-1', timeZone: 'Asia/Tokyo' }],
    ['an empty body', null],
  ])('reads "en" from %s and marks the display language empty', async (_case, reply) => {
    // HttpResponse.json(null) sends the text "null", so the second case is a valid JSON body
    // without a profile in it. The handler stays in place for both reads below.
    server.use(http.get(profileUrl, () => HttpResponse.json(reply)));
    const api = new LocalizationApi(signedInHeaders());
    expect(await firstValueFrom(api.getUserLanguageCode('u-1'))).toBe('en');
    const preferences = await firstValueFrom(api.getUserPreferredLanguageAndCode('u-1'));
    expect(preferences.isDisplayLanguageEmpty).toBe(true);
    expect(preferences.displayLanguage).toBe('en');
  });

  it('signs with the aes value and fails with the bare status when refused', async () => {
    const api = new LocalizationApi(signedInHeaders());
    // The headers belong to the learner with a profile while the id is the other learner's, so the
    // fake answers 403; with no aes value at all it answers 401. `toBe` demands the number itself,
    // so an error object carrying the status would not pass.
    await expect(firstValueFrom(api.getUserLanguageCode(withoutProfile.user.uuid))).rejects.toBe(403);
    const unsigned = new LocalizationApi(signedInHeaders());
    unsigned.apiHeaders.setAes(null);
    await expect(firstValueFrom(unsigned.getUserLanguageCode(withProfile.user.uuid))).rejects.toBe(401);
  });
});

describe('saving the user profile', () => {
  it('saves the time-zone settings with the legacy token and delivers the saved profile', async () => {
    const api = new LocalizationApi(signedInHeaders());
    // The communication language comes before the display language in the arguments. Using "fr"
    // and "de" makes a swap of the two visible in the saved profile.
    const saved = await firstValueFrom(
      api.changeTimeZoneSettingsApi(withProfile.user.uuid, 'fr', 'de', 'Asia/Tokyo', false, 'h12'),
    );
    expect(saved.toJS()).toMatchObject({
      userId: withProfile.user.uuid,
      preferedCommunicationLanguage: 'fr',
      displayLanguage: 'de',
      timeZone: 'Asia/Tokyo',
      timeZoneAutoSetup: false,
      timeFormat: 'h12',
    });
    // This looks at the last logged request, so no other call may be made between the save and
    // this check.
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ method: 'POST', credential: 'legacy', status: 200 });
  });

  it('sends the language choice unchanged with the aes value and hands back the raw response', async () => {
    // The handler fills this in while the request is under way, and waiting for the reply ensures
    // that it is set before the comparison.
    let sent: { body: unknown; authorization: string | null; type: string | null } | undefined;
    server.use(
      http.post('/api/v1/learner-preferences/user-profile/', async ({ request }) => {
        sent = {
          body: await request.json(),
          authorization: request.headers.get('Authorization'),
          type: request.headers.get('Content-Type'),
        };
        return HttpResponse.json({ saved: true });
      }),
    );
    const choice = { userId: 'u-1', displayLanguage: 'ja', preferedCommunicationLanguage: 'en' };
    const reply = await firstValueFrom(new LocalizationApi(signedInHeaders()).setUserLanguageCode(choice));
    expect(reply.status).toBe(200);
    // The choice must arrive with no field added or dropped, and the content type must be exactly
    // "application/json", without a charset.
    expect(sent).toEqual({ body: choice, authorization: withProfile.user.aes, type: 'application/json' });
  });
});

describe('translation tables', () => {
  it('wraps a downloaded table as a dictionary record', async () => {
    const api = new LocalizationApi(signedInHeaders());
    const record = await firstValueFrom(api.loadLanguageLocalization('ar'));
    // The version on the record is 0.1, which is separate from the 1.0.2 in the download path.
    expect(record.version).toBe(0.1);
    expect(record.languageCode).toBe('ar');
    expect(record.dictionary).toContainEqual({ key: 'login_button_SignIn', text: 'تسجيل الدخول' });
  });

  it.each([
    ['an unknown language', 'xx', 404],
    ['a missing aes value', 'en', 401],
  ])('fails for %s', async (_case, language, status) => {
    const headers = signedInHeaders();
    // The expected status also selects the setup: only the 401 case loses its aes value, so the
    // 404 case is refused for its language and not for its credentials.
    if (status === 401) headers.setAes(null);
    await expect(firstValueFrom(new LocalizationApi(headers).loadLanguageLocalization(language))).rejects.toBe(status);
  });

  it('fails on a reply that is not a list of entries', async () => {
    // The reply is a successful one with valid JSON, so the failure comes from its shape and is a
    // TypeError instead of a bare status.
    server.use(http.get('/api/v1/localization/translation/portal/1.0.2/:language', () => HttpResponse.json({ key: 'x' })));
    await expect(firstValueFrom(new LocalizationApi(signedInHeaders()).loadLanguageLocalization('en'))).rejects.toThrow(TypeError);
  });
});

describe('the out-of-office message', () => {
  const oooUrl = '/api/v1/localization/translation/ooo-message/1.0.2/:language';

  it('takes the heading and the content entries', async () => {
    const message = await firstValueFrom(new LocalizationApi(signedInHeaders()).loadOOOMessage('en'));
    expect(message.heading).toBe('Our team is away');
    expect(message.content).toMatch(/Monday to Friday/);
  });

  it('fails when an entry is missing', async () => {
    // The list is well formed and has its heading, which leaves the absent content entry as the
    // reason for the failure.
    server.use(http.get(oooUrl, () => HttpResponse.json([{ key: 'heading', text: 'Away' }])));
    await expect(firstValueFrom(new LocalizationApi(signedInHeaders()).loadOOOMessage('en'))).rejects.toThrow();
  });
});

describe('CommunicationLanguageApi', () => {
  const languagesUrl = '/api/v1.0.0/helpdesk/learner/communication-language';

  it.each([
    ['sends no query part without a code', undefined, ''],
    ['asks for one code', 'de', '?code=de'],
  ])('%s', async (_case, code, query) => {
    let asked: { search: string; authorization: string | null } | undefined;
    server.use(
      http.get(languagesUrl, ({ request }) => {
        // `search` is an empty string when the address has no query, which is what the case
        // without a code expects.
        asked = { search: new URL(request.url).search, authorization: request.headers.get('Authorization') };
        return HttpResponse.json([{ code: 'de' }]);
      }),
    );
    // One headers object serves both the call and the comparison, because signedInHeaders issues a
    // token each time it runs.
    const headers = signedInHeaders();
    const reply = await firstValueFrom(new CommunicationLanguageApi(headers).getCommunicationLanguages(code));
    expect(reply).toEqual([{ code: 'de' }]);
    expect(asked).toEqual({ search: query, authorization: headers.token });
  });

  it('saves the preferred language with the aes value', async () => {
    const body = { userId: withProfile.user.uuid, preferedCommunicationLanguage: 'de' };
    const reply = await firstValueFrom(new CommunicationLanguageApi(signedInHeaders()).setUserPreferredLanguageCode(body));
    expect(reply.body).toMatchObject(body);
    // The save is signed with the aes value, unlike the read above, which carries the token.
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ credential: 'aes', status: 200 });
  });
});
