import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { classroomLedger } from '@fake-backend/routes/virtual-class';
import { signIn } from '@fake-backend/testing';
import { server } from '@/test/setup';
import { unreadableRecordReplies } from '@/test/unreadable-replies';
import { ENGLISH } from '@/catalog/data/learning-languages.testing';
import { VcrApi } from './vcr-api';

async function signedInApi() {
  const credentials = await signIn(currentFakeBackend().app);
  const headers = new ApiHeaders();
  headers.setJWToken(credentials.jwt);
  return { api: new VcrApi(headers), learner: credentials.uuid };
}

const join = (api: VcrApi, learner: string, virtualClassId: string, attendeeType = 'Guest') =>
  firstValueFrom(api.joinVCR({ body: { topicId: ENGLISH.languageUUID, userId: learner, virtualClassId, attendeeType }, lessonType: 'conversation' }));

describe('the classroom service', () => {
  it('offers the first page of classes, their levels named from the scale', async () => {
    const { api, learner } = await signedInApi();
    const classes = await firstValueFrom(api.loadAvailableClasses(ENGLISH.languageUUID, learner, 'All', [{ id: 'a7f2936c-4e18-4b5d-8c07-1d9e6b3f2a48', name: 'B1' }]));
    expect(classes.map((entry) => entry.virtualClassId)).toEqual(['vc-1101', 'vc-1102', 'vc-1103', 'vc-1104', 'vc-2101']);
    expect(classes[3]).toMatchObject({ joined: true, attendeeType: 'Guest', status: 'OK', maxParticipants: 6 });
    expect(classes[0].gradingList).toEqual([{ id: 'a7f2936c-4e18-4b5d-8c07-1d9e6b3f2a48', name: 'B1' }]);
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ query: 'dataAccessType=All&pageNum=1&pageSize=5', credential: 'jwt' });
  });

  it('joins a class with its rooms, and a token for its video room; the learner is then among its participants', async () => {
    const { api, learner } = await signedInApi();
    const joined = await join(api, learner, 'vc-1101');
    expect(joined).toMatchObject({ virtualClassId: 'vc-1101', status: 'OK' });
    const [room] = joined.allocatedVirtualRooms;
    expect(room).toMatchObject({ serviceType: 'GroupRoom', externalChatSid: 'thread-vc-1101' });
    const token = await firstValueFrom(
      api.getVCRToken({ chatChannelSid: room.externalChatSid ?? '', groupRoomSid: room.externalRoomSid, externalIdentity: learner, userId: learner, providerType: 'Twilio' }),
    );
    expect(token.tokens).toEqual([{ serviceType: 'GroupRoom', accessToken: `fake-video-token-${room.externalRoomSid}` }]);
    expect(await firstValueFrom(api.getJoinedParticipantsByClassId('vc-1101'))).toContainEqual({ userId: learner, type: 'Guest' });
    expect(classroomLedger(currentFakeBackend().state).received.map((entry) => entry.call)).toEqual(['join', 'token']);
    expect(await firstValueFrom(api.validateKickStatus({ virtualClassId: 'vc-1101', userId: learner }))).toEqual({ status: 'NoKickOut' });
  });

  const calls: [string, string, (api: VcrApi, learner: string) => Promise<unknown>][] = [
    ['the class list', '*/upcoming-class/lazy-loading/:userUUID', (api, learner) => firstValueFrom(api.loadAvailableClasses(ENGLISH.languageUUID, learner, 'All', []))],
    ['the join', '*/virtual-class/join', (api, learner) => join(api, learner, 'vc-1101')],
    [
      'the token',
      '*/virtual-class/token',
      (api, learner) => firstValueFrom(api.getVCRToken({ chatChannelSid: 'c', groupRoomSid: 'g', externalIdentity: learner, userId: learner, providerType: 'Twilio' })),
    ],
    ['the participants', '*/virtual-class/:id/joined-participants', (api) => firstValueFrom(api.getJoinedParticipantsByClassId('vc-1101'))],
    ['the kick-out check', '*/kick-out-status/:userId', (api, learner) => firstValueFrom(api.validateKickStatus({ virtualClassId: 'vc-1101', userId: learner }))],
  ];

  describe.each(calls)('fails %s on a reply it cannot read', (_call, path, call) => {
    it.each(unreadableRecordReplies)('such as %s', async (_reply, reply) => {
      const { api, learner } = await signedInApi();
      server.use(http.all(path, reply));
      await expect(call(api, learner)).rejects.toThrow();
    });
  });

  it('fails on a refusal', async () => {
    const { api, learner } = await signedInApi();
    server.use(http.post('*/virtual-class/join', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await expect(join(api, learner, 'vc-1101')).rejects.toThrow('500');
  });
});
