/*
 * Exercises EWritingApi against the fake backend: each test signs in, makes a call, then reads the
 * result, the request log or the ledger of posted writings. Together they cover the plain list,
 * the list completed with trainers, lookups of trainers, and posting. A handler given to
 * `server.use` has to be in place before the call it should answer, and checks on the log's last
 * entry have to come before another request is made.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { ApiHeaders, HttpError } from '@/core';
import { demoWritings } from '@fake-backend/fixtures/ewritings';
import { departedTrainerUuid, trainerFixtures } from '@fake-backend/fixtures/trainers';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { currentFakeBackend } from '@fake-backend/msw';
import { eWritingLedger } from '@fake-backend/routes/ewriting';
import { signIn } from '@fake-backend/testing';
import { server } from '@/test/setup';
import { unreadableRecordReplies } from '@/test/unreadable-replies';
import { EWritingApi } from './e-writing-api';
import { Teacher } from './e-writing-records';

/**
 * Taken by position, so the tests that expect Clara's name depend on the order of the fixtures.
 */
const [clara, daniel] = trainerFixtures;

/**
 * Signs in through the fake backend's own app, so the token belongs to a real session there and
 * `learner` is the id whose list that session may read.
 */
async function signedInApi() {
  const credentials = await signIn(currentFakeBackend().app);
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(credentials.token);
  headers.setAes(credentials.aes);
  return { api: new EWritingApi(headers), learner: credentials.uuid };
}

/**
 * Picks the trainer lookups out of the shared request log, so a test can tell which were sent, or
 * that none were.
 */
const userLookups = () => currentFakeBackend().state.requestLog.filter((entry) => entry.path.startsWith('/v1.0/user/'));

describe('listing writings', () => {
  it('gives them latest sent first, the undated one last, with the legacy token', async () => {
    const { api, learner } = await signedInApi();
    const writings = await firstValueFrom(api.loadEwritingList(learner));
    expect(writings.map((writing) => writing.ewritingUUID)).toEqual([
      'ew-project-update',
      'ew-team-introduction',
      'ew-meeting-follow-up',
      'ew-travel-request',
      'ew-draft-complaint',
    ]);
    // A writing without a submit date has nothing to be ordered by; the sort puts it after the
    // dated ones and its date stays null.
    expect(writings.at(-1)?.submitDateTime).toBeNull();
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ method: 'GET', path: `/api/v1.0.0/ewriting/learner/list/${learner}`, credential: 'legacy', status: 200 });
    // The plain list names trainers by id only, so it must not cost any request to the user
    // service.
    expect(userLookups()).toEqual([]);
  });

  it('asks for one language when given a topic', async () => {
    const { api, learner } = await signedInApi();
    const writings = await firstValueFrom(api.loadEwritingList(learner, topicUUIDs.de));
    expect(writings.map((writing) => writing.ewritingUUID)).toEqual(['ew-team-introduction']);
  });

  it('keeps the automatic correction text', async () => {
    const { api, learner } = await signedInApi();
    const writings = await firstValueFrom(api.loadEwritingList(learner));
    const automatic = writings.find((writing) => writing.ewritingUUID === 'ew-project-update');
    expect(automatic?.aiText).toBe(demoWritings.find((writing) => writing.id === 'ew-project-update')?.aiText);
  });

  // The learner id is not the signed-in one, so the backend answers 403 and loadEwritingList lets
  // that error through unchanged.
  it('fails with the status when the service refuses', async () => {
    const { api } = await signedInApi();
    await expect(firstValueFrom(api.loadEwritingList('another-learner'))).rejects.toMatchObject({ status: 403 });
  });
});

describe('listing writings with their trainers', () => {
  it('looks each trainer up once, all at once, and names them', async () => {
    const { api, learner } = await signedInApi();
    const writings = await firstValueFrom(api.loadEwritingListWithTeachers(learner));
    const teacherOf = (id: string) => writings.find((writing) => writing.ewritingUUID === id)?.teacher;
    const claraTeacher = Teacher({ teacherUUID: clara.uuid, firstName: 'Clara', lastName: 'Moreau', photo: clara.avatar });
    expect(teacherOf('ew-meeting-follow-up')).toEqual(claraTeacher);
    expect(teacherOf('ew-project-update')).toEqual(claraTeacher);
    expect(teacherOf('ew-team-introduction')?.firstName).toBe(daniel.firstname);
    // Five writings lead to three lookups because ids are made distinct first, and the departed
    // trainer is asked for too. Both sides are sorted since parallel requests have no promised
    // order of arrival.
    expect(userLookups().map((entry) => entry.path).sort()).toEqual([clara.uuid, daniel.uuid, departedTrainerUuid].map((id) => `/v1.0/user/${id}`).sort());
  });

  // Counts open requests inside the handler and keeps the highest count. With three distinct
  // trainers, parallel lookups reach 3, while lookups chained one after another would never pass
  // 1.
  it('sends the lookups side by side, not one after another', async () => {
    let inFlight = 0;
    let mostAtOnce = 0;
    server.use(
      http.get('/v1.0/user/:id', async ({ params }) => {
        inFlight += 1;
        mostAtOnce = Math.max(mostAtOnce, inFlight);
        // The wait keeps each request open long enough for the others to arrive; an instant answer
        // could finish before the next began and hide the overlap.
        await new Promise((resolve) => setTimeout(resolve, 20));
        inFlight -= 1;
        return HttpResponse.json({ uuid: params.id, firstname: 'A', lastname: 'B', avatar: '' });
      }),
    );
    const { api, learner } = await signedInApi();
    await firstValueFrom(api.loadEwritingListWithTeachers(learner));
    expect(mostAtOnce).toBe(3);
  });

  // The lookup gives null, which is filtered out before the teachers are merged in, so the writing
  // stays in the list with a teacher holding only the id.
  it('costs an unknown trainer only their name', async () => {
    const { api, learner } = await signedInApi();
    const writings = await firstValueFrom(api.loadEwritingListWithTeachers(learner));
    expect(writings).toHaveLength(demoWritings.length);
    expect(writings.find((writing) => writing.ewritingUUID === 'ew-travel-request')?.teacher).toEqual(Teacher({ teacherUUID: departedTrainerUuid }));
  });

  // A 500 is an error in loadTeacher, but loadTeachers turns it into null for each lookup
  // separately. Without that, forkJoin would fail as a whole and the learner would lose the list.
  it('costs a trainer whose lookup fails only their name', async () => {
    server.use(http.get(`/v1.0/user/${daniel.uuid}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { api, learner } = await signedInApi();
    const writings = await firstValueFrom(api.loadEwritingListWithTeachers(learner));
    expect(writings.find((writing) => writing.ewritingUUID === 'ew-team-introduction')?.teacher).toEqual(Teacher({ teacherUUID: daniel.uuid }));
    // The other trainer's name is still filled in, so the failure stays with the one lookup.
    expect(writings.find((writing) => writing.ewritingUUID === 'ew-meeting-follow-up')?.teacher.firstName).toBe('Clara');
  });
});

describe('looking a trainer up', () => {
  // The missing id is answered with 404, the one status loadTeacher reads as "no such person" and
  // turns into null.
  it.each([
    ['a known trainer', clara.uuid, Teacher({ teacherUUID: clara.uuid, firstName: 'Clara', lastName: 'Moreau', photo: clara.avatar })],
    ['an id the user service does not know', departedTrainerUuid, null],
  ])('gives %s', async (_case, id, teacher) => {
    const { api } = await signedInApi();
    expect(await firstValueFrom(api.loadTeacher(id))).toEqual(teacher);
  });

  // Asked for directly, a trainer's 500 is raised to the caller; it becomes null only on the way
  // through loadTeachers.
  it('passes on other failures', async () => {
    server.use(http.get(`/v1.0/user/${clara.uuid}`, () => HttpResponse.json({}, { status: 500 })));
    const { api } = await signedInApi();
    await expect(firstValueFrom(api.loadTeacher(clara.uuid))).rejects.toBeInstanceOf(HttpError);
  });

  // The early return matters: forkJoin over an empty array completes without a value, and
  // firstValueFrom would then reject instead of giving an empty list.
  it('gives an empty list for no trainers, without asking', async () => {
    const { api } = await signedInApi();
    expect(await firstValueFrom(api.loadTeachers([]))).toEqual([]);
    expect(userLookups()).toEqual([]);
  });
});

describe('posting a writing', () => {
  const body = (learner: string) => ({ learner, learnerGrading: learner, learnerTextHtml: 'Dear team', subject: 'Hello', subjectActivity: topicUUIDs.en, topic: topicUUIDs.en });

  it('puts the body as JSON with the legacy token, and the writing joins the list', async () => {
    const { api, learner } = await signedInApi();
    const answer = await firstValueFrom(api.postEWriting(body(learner)));
    expect(answer).toMatchObject({ id: 'ew-posted-1', subject: 'Hello', state: 'Submitted' });
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ method: 'PUT', path: '/api/v1.0.0/ewriting/learner/post', credential: 'legacy', status: 200 });
    // The ledger shows what the backend stored for this learner, apart from what the reply claims.
    expect(eWritingLedger(currentFakeBackend().state).posted.get(learner)?.map((writing) => writing.learnerTextHtml)).toEqual(['Dear team']);
    const writings = await firstValueFrom(api.loadEwritingList(learner));
    // The new writing comes first because the list is sorted by submit date, latest first.
    expect(writings[0].ewritingUUID).toBe('ew-posted-1');
  });

  it('passes on a refusal and records nothing', async () => {
    const { api, learner } = await signedInApi();
    // Makes the backend refuse posts; the empty ledger below then shows that nothing was stored
    // before the refusal.
    eWritingLedger(currentFakeBackend().state).failPosts = true;
    await expect(firstValueFrom(api.postEWriting(body(learner)))).rejects.toMatchObject({ status: 500 });
    expect(eWritingLedger(currentFakeBackend().state).posted.size).toBe(0);
  });
});

// Null already means that the user service knows no one by the id, so an unreadable reply has to
// reject, or the two could not be told apart. The check asks only for some rejection, as the error
// may differ with the kind of broken reply.
describe('a trainer reply that cannot be read', () => {
  it.each(unreadableRecordReplies)('fails the lookup when it is %s, rather than naming no one', async (_case, reply) => {
    const { api } = await signedInApi();
    server.use(http.get(`/v1.0/user/${clara.uuid}`, reply));
    await expect(firstValueFrom(api.loadTeacher(clara.uuid))).rejects.toBeDefined();
  });
});
