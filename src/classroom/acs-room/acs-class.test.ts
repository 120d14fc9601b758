/*
 * Joins a class as a signed-in learner through the fake back end, and checks that the returned
 * room id tells which video provider the token must be asked from.
 */
import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';
import { ENGLISH } from '@/catalog/data/learning-languages.testing';
import { VcrApi } from '../state/vcr-api';
import { isAcsRoomId } from './acs-room-id';

describe('a class’s video back end', () => {
  // Both rows switch vc-1104 to ACS first, so the Twilio row also shows that the switch leaves
  // vc-1101 as it was.
  it.each([
    ['a Twilio room', 'vc-1101', false, 'fake-video-token-'],
    ['an ACS room', 'vc-1104', true, 'fake-acs-token-'],
  ])('is told by its room id: %s', async (_, virtualClassId, acs, tokenPrefix) => {
    // Every class has a Twilio room until a test switches one that can to ACS.
    await currentFakeBackend().app.request('/__fake__/virtual-class/acs', { method: 'POST', body: JSON.stringify({ virtualClassId: 'vc-1104' }) });
    const credentials = await signIn(currentFakeBackend().app);
    const headers = new ApiHeaders();
    headers.setJWToken(credentials.jwt);
    const api = new VcrApi(headers);
    const learner = credentials.uuid;
    const joined = await firstValueFrom(api.joinVCR({ body: { topicId: ENGLISH.languageUUID, userId: learner, virtualClassId, attendeeType: 'Learner' }, lessonType: 'conversation' }));
    const [room] = joined.allocatedVirtualRooms;
    expect(isAcsRoomId(room.externalRoomSid)).toBe(acs);
    // The token is asked for the room the join allocated, so the join has to finish first.
    const token = await firstValueFrom(
      api.getVCRToken({ chatChannelSid: room.externalChatSid ?? '', groupRoomSid: room.externalRoomSid, externalIdentity: learner, userId: learner, providerType: acs ? 'ACS' : 'Twilio' }),
    );
    // Either provider answers with exactly one GroupRoom token; the prefix tells them apart, and
    // the room id at its end ties it to the joined room.
    expect(token.tokens).toEqual([{ serviceType: 'GroupRoom', accessToken: `${tokenPrefix}${room.externalRoomSid}` }]);
  });

  it.each([
    ['an empty id', '', false],
    ['a Twilio id', 'RMvc1101', false],
    ['an ACS id', '99000000000001104', true],
  ])('reads %s', (_, roomId, acs) => {
    expect(isAcsRoomId(roomId)).toBe(acs);
  });
});
