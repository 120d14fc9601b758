import { apiSlice, readableReply, replyListOfObjects, urlBuilder } from '@/core';
import type { JoinedParticipant } from './vcr-types';

/** A person as the user service describes them. */
export interface ClassUser {
  uuid: string;
  firstname: string;
  lastname: string;
  emailaddress: string;
  avatar: string;
}

/** A person's preferred name. */
export interface PreferredName {
  name: string;
}

export interface RoomRequest {
  virtualClassId: string;
  roomId: string;
}

const participantList = replyListOfObjects<JoinedParticipant>('the joined participants');
const userList = replyListOfObjects<ClassUser>('the users');

/** The participant and user endpoints of a class room; their answers are read as they come. */
export const vcrEndpoints = /* @__PURE__ */ apiSlice.injectEndpoints({
  endpoints: (build) => ({
    userList: build.mutation<ClassUser[], { uuids: string[] }>({
      query: (body) => ({ url: urlBuilder.user.bulkInformations(), method: 'POST', body }),
      rawResponseSchema: userList,
    }),
    userListContractPref: build.mutation<PreferredName[], { userIds: string[] }>({
      query: (body) => ({ url: urlBuilder.user.contactPrefUsers(), method: 'POST', body }),
      rawResponseSchema: replyListOfObjects<PreferredName>('the preferred names'),
    }),
    joinedParticipants: build.mutation<JoinedParticipant[], string>({
      query: (virtualClassId) => urlBuilder.virtualClass.joinedParticipants(virtualClassId),
      rawResponseSchema: participantList,
    }),
    getJoinedParticipants: build.query<JoinedParticipant[], string>({
      query: (virtualClassId) => urlBuilder.virtualClass.joinedParticipants(virtualClassId),
      rawResponseSchema: participantList,
    }),
    getJoinedParticipantsByRoomId: build.query<JoinedParticipant[], RoomRequest>({
      query: ({ virtualClassId, roomId }) => urlBuilder.virtualClass.joinedParticipantsByRoomId(virtualClassId, roomId),
      rawResponseSchema: participantList,
    }),
    getBulkUsers: build.query<ClassUser[], string[]>({
      query: (uuids) => ({ url: urlBuilder.user.bulkInformations(), method: 'POST', body: { uuids } }),
      rawResponseSchema: userList,
    }),
    getSwitchToTeams: build.query<boolean, RoomRequest>({
      query: ({ virtualClassId, roomId }) => urlBuilder.virtualClass.getSwitchToTeams(virtualClassId, roomId),
      rawResponseSchema: readableReply<boolean>((reply) => typeof reply === 'boolean', 'the switch to Teams'),
      keepUnusedDataFor: 0,
    }),
    postUserEvents: build.mutation<null, unknown>({
      query: (body) => ({ url: urlBuilder.virtualClass.userEvents(), method: 'POST', body, responseHandler: () => Promise.resolve(null) }),
    }),
  }),
});
