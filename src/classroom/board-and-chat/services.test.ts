import { firstValueFrom } from 'rxjs';
import { ApiHeaders, Identity, MalformedReplyError } from '@/core';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { boardAndChatClassId, classroomWsLedger, fakeCountryCodes, unreadableReplies, type ClassroomWsCall } from '@fake-backend/routes/classroom-ws';
import { ClassroomChatCallApi } from './chat-call-api';
import { ClassroomChatMediaApi } from './chat-media-api';
import { ClassroomChatMedia, ClassroomChatUser } from './records';

const [demo, other] = learnerFixtures;
const learner = new Identity({ learnerUUID: demo.user.uuid, learnerExternalId: demo.user.learnerExternalId });

function headers(aes: string | null = demo.user.aes): ApiHeaders {
  const apiHeaders = new ApiHeaders();
  apiHeaders.setAuthentcationToken('legacy-token-not-for-this-service');
  apiHeaders.setAes(aes);
  return apiHeaders;
}

const callApi = (aes?: string | null) => new ClassroomChatCallApi(headers(aes));
const mediaApi = (aes?: string | null) => new ClassroomChatMediaApi(headers(aes));

const calls: Record<ClassroomWsCall, () => Promise<unknown>> = {
  media: () => firstValueFrom(mediaApi().loadChatMessage('Slides', 'abc123', String(boardAndChatClassId), 31)),
  user: () => firstValueFrom(callApi().loadClassroomUser(learner, { classId: boardAndChatClassId })),
  users: () => firstValueFrom(callApi().loadClassroomUsers({ classId: boardAndChatClassId })),
  'country-codes': () => firstValueFrom(callApi().loadCountyCodes(demo.user.learnerExternalId)),
  'validate-number': () => firstValueFrom(callApi().validateNumber(33, '06 12 34 56 78')),
  'start-call': () => firstValueFrom(callApi().startCall({ number: '+33612345678', originator: 'P', callType: '1' }, learner, boardAndChatClassId)),
  'validate-sip': () => firstValueFrom(callApi().validateInternetCall(learner, boardAndChatClassId)),
};

describe('the shared-file link', () => {
  it('posts the label, class and hash signed with the aes value, and gives one link record', async () => {
    expect(await calls.media()).toEqual([new ClassroomChatMedia({ id: 31, userId: String(boardAndChatClassId), filename: 'Slides', fileLink: 'abc123/Slides' })]);
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ method: 'POST', path: '/ClassroomWS/ws/media/fetch', credential: 'aes', status: 200 });
  });
});

describe('the chat users and calls', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the own chat user', calls.user, new ClassroomChatUser({ id: demo.user.learnerId, classId: boardAndChatClassId, name: `${demo.user.firstname} ${demo.user.lastname}`, hash: `lr-${demo.user.learnerId}`, firstName: demo.user.firstname, lastName: demo.user.lastname })],
    ['the country codes', calls['country-codes'], fakeCountryCodes],
    ['a number check', calls['validate-number'], { valid: true, number: '+33612345678' }],
    ['a started call', calls['start-call'], { status: 'CALLING' }],
    ['an internet call check', calls['validate-sip'], { allowed: true }],
  ])('gives %s', async (_case, send, answer) => {
    expect(await send()).toEqual(answer);
  });

  it("lists the class's chat users as records", async () => {
    const users = (await calls.users()) as ClassroomChatUser[];
    expect(users.every((user) => user instanceof ClassroomChatUser)).toBe(true);
    expect(users.map((user) => user.id)).toContain(demo.user.learnerId);
  });

  it('sends the call order with the class and the learner', async () => {
    await calls['start-call']();
    expect(classroomWsLedger(currentFakeBackend().state).startedCalls).toEqual([
      { number: '+33612345678', originator: 'P', callType: '1', classId: boardAndChatClassId, learnerUUID: demo.user.uuid },
    ]);
  });
});

describe('failed and unreadable replies', () => {
  const cases = (Object.keys(calls) as ClassroomWsCall[]).flatMap((call) => unreadableReplies.map((as) => [call, as] as const));

  it.each(cases)('a %s reply that is %s is a failure, never a default record', async (call, as) => {
    await currentFakeBackend().app.request('/__fake__/classroom-ws/unreadable-next', { method: 'POST', body: JSON.stringify({ call, as }), headers: { 'Content-Type': 'application/json' } });
    await expect(calls[call]()).rejects.toBeInstanceOf(MalformedReplyError);
    await expect(calls[call]()).resolves.toBeDefined();
  });

  it.each([
    ['without the aes value', () => firstValueFrom(callApi(null).loadClassroomUsers({ classId: boardAndChatClassId })), '401'],
    ["for another learner's country codes", () => firstValueFrom(callApi().loadCountyCodes(other.user.learnerExternalId)), '403'],
    ['for another class', () => firstValueFrom(mediaApi().loadChatMessage('Slides', 'abc', '1', 31)), '400'],
  ])('fails with the bare status %s', async (_case, send, status) => {
    await expect(send()).rejects.toMatchObject({ message: status });
  });
});
