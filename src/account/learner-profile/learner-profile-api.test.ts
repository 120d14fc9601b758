/*
 * Runs the two learner services over HTTP calls that the fake backend answers, and checks what
 * callers receive: values, bare status numbers or a malformed-reply error. Most calls go through a
 * service signed in as a fixture learner, and the backend's request log shows how each request was
 * sent. Where the backend would not give the reply a case needs, server.use puts another in its
 * place. The load and save groups differ on one point: an empty record means no profile when
 * loading, but an error after a save.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { ApiHeaders, MalformedReplyError } from '@/core';
import { server } from '@/test/setup';
import { unreadableListReplies, unreadableRecordReplies } from '@/test/unreadable-replies';
import { currentFakeBackend } from '@fake-backend/msw';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { industryUUIDs, jobFunctionUUIDs } from '@fake-backend/fixtures/learner-profiles';
import { LearnerProfileApi } from './learner-profile-api';
import { LearnerPreferencesApi } from './learner-preferences-api';

/**
 * The order of the fixtures matters: the first learner holds a profile and the second has none.
 */
const [demo, withoutProfile] = learnerFixtures;

/**
 * Builds new headers on each call, so no credential passes from one case to another. The token is
 * issued by the backend's current state, which must know the learner; for one it does not know,
 * the headers stay without a token.
 */
function signedInApi(learner = demo): LearnerProfileApi {
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid);
  if (stored) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
  return new LearnerProfileApi(headers);
}

/**
 * A function, so the log is read at the moment of the check. Any later request replaces the
 * answer, so check before making the next call.
 */
const lastRequest = () => currentFakeBackend().state.requestLog.at(-1);

describe('the learner profile service', () => {
  it("gives the learner's profile, with English as their own objective, signed with the legacy token", async () => {
    const profile = await firstValueFrom(signedInApi().loadLearnerProfilePath(demo.user.uuid));
    // The learner's own objective is the one whose objectiveUUID equals the learner's UUID; others
    // may stand beside it.
    expect(profile?.objectives).toContainEqual({ objectiveUUID: demo.user.uuid, topic: { topicUUID: topicUUIDs.en } });
    expect(lastRequest()).toMatchObject({ path: `/api/v1.0/portal/learner-profile/${demo.user.uuid}`, credential: 'legacy' });
  });

  it('gives no profile for a learner who never saved one', async () => {
    expect(await firstValueFrom(signedInApi(withoutProfile).loadLearnerProfilePath(withoutProfile.user.uuid))).toBeNull();
  });

  it('gives the learning languages with their codes and the virtual-class mark', async () => {
    const languages = await firstValueFrom(signedInApi().loadLanguageList());
    expect(languages.map(({ languageUUID, code, type }) => [languageUUID, code, type])).toEqual([
      [topicUUIDs.en, 'en', 'vcr'],
      [topicUUIDs.ja, 'ja', 'language'],
      [topicUUIDs.de, 'de', 'vcr'],
    ]);
  });

  // The calls are wrapped in functions so that each service and token is made when its case runs,
  // not while the cases are being collected.
  it.each([
    ['without a credential', () => new LearnerProfileApi(new ApiHeaders()).loadLearnerProfilePath(demo.user.uuid), 401],
    ["for another learner's profile", () => signedInApi().loadLearnerProfilePath(withoutProfile.user.uuid), 403],
  ])('fails with the bare status %s', async (_case, call, status) => {
    // The rejection is the number itself, such as 401, and not an Error that carries it.
    await expect(firstValueFrom(call())).rejects.toBe(status);
  });
});

const languagesPath = '/api/v1.0/portal/learning-languages';
const profilePath = `/api/v1.0/portal/learner-profile/${demo.user.uuid}`;
/**
 * Returns a function that builds a new response for each request, because a response body can be
 * read just once.
 */
const failedStatus = (status: number) => () => new HttpResponse(JSON.stringify({ message: 'refused' }), { status });

describe('a learning-language reply the app cannot start from', () => {
  it.each([
    ['a server error', failedStatus(500), 500],
    ['a refused credential', failedStatus(401), 401],
  ])('fails on %s with its bare status', async (_case, reply, status) => {
    server.use(http.get(languagesPath, reply));
    await expect(firstValueFrom(signedInApi().loadLanguageList())).rejects.toBe(status);
  });

  // The empty list is valid JSON but is added to the unreadable replies: taken as an answer, it
  // would leave no language to pick.
  it.each([...unreadableListReplies, ['an empty list', () => HttpResponse.json([])] as const])(
    'fails on %s as a malformed reply, never as a learner without languages',
    async (_case, reply) => {
      server.use(http.get(languagesPath, reply));
      await expect(firstValueFrom(signedInApi().loadLanguageList())).rejects.toBeInstanceOf(MalformedReplyError);
    },
  );
});

describe('a learner-profile reply the app cannot start from', () => {
  it.each([
    ['a server error', failedStatus(500), 500],
    ['a refused credential', failedStatus(401), 401],
  ])('fails on %s with its bare status', async (_case, reply, status) => {
    server.use(http.get(profilePath, reply));
    await expect(firstValueFrom(signedInApi().loadLearnerProfilePath(demo.user.uuid))).rejects.toBe(status);
  });

  // A list is also an object in JavaScript, so a plain object check would let the second reply
  // through. If either were read as no profile, the learner would silently get the default
  // language.
  it.each([
    ['text that is not JSON', () => new HttpResponse('{"learnerUUID": ', { headers: { 'Content-Type': 'application/json' } })],
    ['a list in place of a record', () => HttpResponse.json([{ learnerUUID: demo.user.uuid }])],
  ])('fails on %s as a malformed reply, so the learner is not put on the default language', async (_case, reply) => {
    server.use(http.get(profilePath, reply));
    await expect(firstValueFrom(signedInApi().loadLearnerProfilePath(demo.user.uuid))).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // These two replies are the counterpart of the malformed ones above: they are legitimate answers
  // and must give null, not an error.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
  ])('reads %s as a learner who never saved a profile', async (_case, reply) => {
    server.use(http.get(profilePath, reply));
    expect(await firstValueFrom(signedInApi().loadLearnerProfilePath(demo.user.uuid))).toBeNull();
  });
});

describe('the reference lists', () => {
  it('gives the industries and job functions with their translations, "Other" among them, signed with the legacy token', async () => {
    const industries = await firstValueFrom(signedInApi().loadIndustryList());
    expect(industries.find((industry) => industry.industryUUID === industryUUIDs.banking)).toMatchObject({
      name: 'Banking',
      translations: expect.arrayContaining([{ locale: 'ar', label: 'الخدمات المصرفية' }]),
    });
    expect(industries.map((industry) => industry.name)).toContain('Other');
    // Must stand before the job-function call, which would become the last request in the log.
    expect(lastRequest()).toMatchObject({ path: '/api/v1.0/portal/industries', credential: 'legacy' });
    const jobFunctions = await firstValueFrom(signedInApi().loadJobFunctionList());
    expect(jobFunctions.map((jobFunction) => jobFunction.jobfunctionUUID)).toEqual(expect.arrayContaining(Object.values(jobFunctionUUIDs)));
  });

  it('gives the time zones', async () => {
    expect(await firstValueFrom(signedInApi().loadTimezoneList())).toContain('Europe/Paris');
  });

  // A zone is a plain string, so the shared row about lists without an object is swapped for a
  // list that holds no string. The filter goes by the row's exact name; if that name changes in
  // the shared list, the row comes back in here.
  const unreadableZoneReplies = [
    ...unreadableListReplies.filter(([name]) => name !== 'a list without one object'),
    ['a list without one zone', () => HttpResponse.json([1, null, { id: 'Europe/Paris' }])],
    ['an empty list', () => HttpResponse.json([])],
  ] as const;

  it.each(unreadableZoneReplies)(
    'fails on a time-zone reply of %s as a malformed reply, never as a world without zones',
    async (_case, reply) => {
      server.use(http.get('*/portal/time-zones', reply));
      await expect(firstValueFrom(signedInApi().loadTimezoneList())).rejects.toBeInstanceOf(MalformedReplyError);
    },
  );
});

describe("saving the learner's choices", () => {
  it('creates the record of a learner without one, then changes it, keeping what each call leaves out', async () => {
    const api = signedInApi(withoutProfile);
    const uuid = withoutProfile.user.uuid;
    const created = await firstValueFrom(api.saveIndustryToProfile(uuid, [industryUUIDs.aviation]));
    expect(created).toMatchObject({ learnerUUID: uuid, demographic: { industryUUID: [industryUUIDs.aviation], jobFunctionUUID: [] } });
    // Status 201 shows that the record was created; the updates below would push this entry from
    // the end of the log.
    expect(lastRequest()).toMatchObject({ method: 'POST', credential: 'legacy', status: 201 });
    const withLanguage = await firstValueFrom(api.updateLanguageLearnerProfile(created!, undefined, topicUUIDs.ja));
    // Each update is given the record the previous reply returned. The end result therefore holds
    // the industry from the first call, the language from the second and the job function from the
    // third.
    const changed = await firstValueFrom(api.updateJobFunctionToProfile(withLanguage!, [jobFunctionUUIDs.sales]));
    expect(changed).toEqual({
      learnerUUID: uuid,
      demographic: { industryUUID: [industryUUIDs.aviation], jobFunctionUUID: [jobFunctionUUIDs.sales] },
      objectives: [{ objectiveUUID: uuid, topic: { topicUUID: topicUUIDs.ja } }],
    });
    // Reads the profile back, to show that the backend stored the merged record and did not just
    // echo it.
    expect(await firstValueFrom(api.loadLearnerProfilePath(uuid))).toEqual(changed);
  });

  it('is refused a second record for a learner who holds one', async () => {
    await expect(firstValueFrom(signedInApi().saveLanguageToProfile(demo.user.uuid, topicUUIDs.de))).rejects.toBe(409);
  });
});

describe('a save reply the app cannot read', () => {
  // Unlike a load, a save must return the record it wrote. An empty record or one with a blank
  // learner UUID is an error here, since reading it as null would wipe the profile the app holds.
  const saveReplies = [...unreadableRecordReplies, ['an empty record', () => HttpResponse.json({})], ['a record without the learner', () => HttpResponse.json({ learnerUUID: '', objectives: [] })]] as const;
  const held = { learnerUUID: demo.user.uuid, demographic: { industryUUID: [], jobFunctionUUID: [] }, objectives: [] };
  it.each(saveReplies)('fails a language update on %s, never clearing the profile held', async (_case, reply) => {
    server.use(http.put(profilePath, reply));
    await expect(firstValueFrom(signedInApi().updateLanguageLearnerProfile(held, undefined, topicUUIDs.de))).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it.each(saveReplies)('fails a new profile on %s', async (_case, reply) => {
    // Creating a record posts to the path without a learner UUID, unlike the update, which puts to
    // the learner's own path.
    server.use(http.post('/api/v1.0/portal/learner-profile', reply));
    await expect(firstValueFrom(signedInApi(withoutProfile).saveLanguageToProfile(withoutProfile.user.uuid, topicUUIDs.de))).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('saving one preference', () => {
  it('posts it as JSON with the legacy token and gives the reply body', async () => {
    // No aes value is set: the token alone is enough for this service.
    const headers = new ApiHeaders();
    const stored = findLearnerByUuid(currentFakeBackend().state, demo.user.uuid)!;
    headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
    const reply = await firstValueFrom(new LearnerPreferencesApi(headers).setLearnerPreference({ userId: demo.user.uuid, offlineModeEnabled: true }));
    expect(reply).toMatchObject({ userId: demo.user.uuid, offlineModeEnabled: true });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: expect.stringMatching(/^\/api\/v1\/learner-preferences\/user-profile\/?$/), credential: 'legacy' });
  });

  it('fails with the one error text whatever the reply', async () => {
    // The headers hold no credential, so the call is refused, yet the caller sees the fixed text
    // and not the status.
    await expect(firstValueFrom(new LearnerPreferencesApi(new ApiHeaders()).setLearnerPreference({ userId: demo.user.uuid }))).rejects.toThrow(
      "Can't save learner preference",
    );
  });
});
