import { map, type Observable } from 'rxjs';
import { apiBasePaths, listOfObjects, recordOfShape, request$, urlBuilder, type ApiHeaders, type Identity } from '@/core';
import { classEntriesOf, virtualClassesOf, levelNamesOf, type NamedLevel } from './virtual-class-wire';
import type { DataAccessType } from './access-type';
import type { AllocatedVirtualRoom, JoinedClass, JoinedParticipant, KickOutAnswer, VcrToken, VirtualClass } from './vcr-types';

/** Classes per page of the class list; the classroom offers the first page. */
export const CLASS_PAGE_SIZE = 5;

export interface ClassPageRequest {
  languageUUID: string;
  userUUID: string;
  dataAccessType: DataAccessType;
  pageNum: number;
}

export const classPageUrl = ({ languageUUID, userUUID, dataAccessType, pageNum }: ClassPageRequest): string =>
  urlBuilder.virtualClass.upcomingClassPage(
    languageUUID,
    userUUID,
    new URLSearchParams({ dataAccessType, pageNum: String(pageNum), pageSize: String(CLASS_PAGE_SIZE) }).toString(),
  );

export interface JoinCall {
  body: { topicId: string; userId: string; virtualClassId: string; attendeeType: string };
  lessonType?: string;
}

export interface TokenCall {
  chatChannelSid: string;
  groupRoomSid: string;
  externalIdentity: string;
  userId: string;
  providerType: string;
}

export interface ForeseenClassCall {
  learnerUUID: string;
  lessonExternalId: string;
  type: string;
}

export interface ForeseenClassAnswer {
  virtualClasses: { virtualClassDto: unknown; [field: string]: unknown }[];
}

const roomShape = { id: 'string|number', serviceType: 'string', externalRoomSid: 'string?', externalChatSid: 'string?' } as const;
const isParticipant = (entry: object): entry is JoinedParticipant =>
  typeof (entry as JoinedParticipant).userId === 'string' && typeof (entry as JoinedParticipant).type === 'string';

function joinedClassOf(body: unknown): JoinedClass {
  const answer = recordOfShape<JoinedClass>(body, { virtualClassId: 'string|number', status: 'string', allocatedVirtualRooms: 'list' }, 'the class join');
  const rooms = listOfObjects<AllocatedVirtualRoom>(answer.allocatedVirtualRooms, 'the rooms of the class join').map((room) => {
    const checked = recordOfShape<AllocatedVirtualRoom>(room, roomShape, 'a room of the class join');
    return { ...checked, id: String(checked.id), externalRoomSid: checked.externalRoomSid ?? '' };
  });
  return { ...answer, virtualClassId: String(answer.virtualClassId), allocatedVirtualRooms: rooms };
}

function vcrTokenOf(body: unknown): VcrToken {
  const answer = recordOfShape<VcrToken>(body, { tokens: 'list' }, 'the class tokens');
  const tokens = listOfObjects(answer.tokens, 'the class tokens').map((token) =>
    recordOfShape<VcrToken['tokens'][number]>(token, { serviceType: 'string', accessToken: 'string' }, 'a class token'),
  );
  return { tokens: tokens.map(({ serviceType, accessToken }) => ({ serviceType, accessToken })) };
}

function participantsOf(body: unknown): JoinedParticipant[] {
  const entries = listOfObjects(body, 'the joined participants');
  if (!entries.every(isParticipant)) throw new Error('The reply holds no participant list');
  return entries.map(({ userId, type }) => ({ userId, type }));
}

/**
 * The classroom service: the class list, joining a class and its tokens, who is in it, the kick-out
 * check and the board-and-chat classroom's registration. Every answer is checked: a reply without
 * what the classroom reads fails the call.
 */
export class VcrApi {
  constructor(private readonly apiHeaders: ApiHeaders) {}

  private jwtHeaders(json = false) {
    return { ...this.apiHeaders.getJWToken(), ...(json ? { 'Content-Type': 'application/json' } : {}) };
  }

  private classroomWs<T>(path: string, body?: unknown): Observable<T> {
    return request$<T>({
      method: body === undefined ? 'GET' : 'POST',
      url: `${apiBasePaths.getClassroomWsUrl()}${path}`,
      headers: this.apiHeaders.getHeaders(body === undefined ? {} : { 'Content-Type': 'application/json' }, true),
      body,
    }).pipe(map((reply) => reply.body));
  }

  /** The classes the classroom offers now, their levels named from the given scale. */
  loadAvailableClasses(languageUUID: string, learnerUUID: string, accessType: DataAccessType, gradingLevels: Iterable<NamedLevel> | null): Observable<VirtualClass[]> {
    const levelNames = levelNamesOf(gradingLevels);
    return request$({ url: classPageUrl({ languageUUID, userUUID: learnerUUID, dataAccessType: accessType, pageNum: 1 }), headers: this.jwtHeaders() }).pipe(
      map((reply) => virtualClassesOf(classEntriesOf(reply.body), levelNames)),
    );
  }

  joinVCR({ body, lessonType }: JoinCall): Observable<JoinedClass> {
    return request$({ method: 'POST', url: urlBuilder.virtualClass.join(), headers: this.jwtHeaders(true), body: { ...body, lessonType } }).pipe(
      map((reply) => joinedClassOf(reply.body)),
    );
  }

  getVCRToken(call: TokenCall): Observable<VcrToken> {
    return request$({ method: 'POST', url: urlBuilder.virtualClass.token(), headers: this.jwtHeaders(true), body: call }).pipe(map((reply) => vcrTokenOf(reply.body)));
  }

  getJoinedParticipantsByClassId(virtualClassId: string): Observable<JoinedParticipant[]> {
    return request$({ url: urlBuilder.virtualClass.joinedParticipants(virtualClassId), headers: this.jwtHeaders() }).pipe(map((reply) => participantsOf(reply.body)));
  }

  validateKickStatus({ virtualClassId, userId }: { virtualClassId: string; userId: string }): Observable<KickOutAnswer> {
    return request$({ url: urlBuilder.virtualClass.kickOutStatus(virtualClassId, userId), headers: this.jwtHeaders() }).pipe(
      map((reply) => {
        const { status } = recordOfShape<KickOutAnswer>(reply.body, { status: 'string' }, 'the kick-out status');
        if (status !== 'KickedOut' && status !== 'NoKickOut') throw new Error(`Unknown kick-out status ${status}`);
        return { status };
      }),
    );
  }

  getForeseenClass({ learnerUUID, lessonExternalId, type }: ForeseenClassCall): Observable<ForeseenClassAnswer> {
    const query = new URLSearchParams({ type }).toString();
    return request$({ url: `${urlBuilder.virtualClass.foreseenClass(learnerUUID, lessonExternalId)}?${query}`, headers: this.jwtHeaders() }).pipe(
      map((reply) => {
        const answer = recordOfShape<ForeseenClassAnswer>(reply.body, { virtualClasses: 'list' }, 'the foreseen class');
        return { ...answer, virtualClasses: listOfObjects(answer.virtualClasses, 'the foreseen class') as ForeseenClassAnswer['virtualClasses'] };
      }),
    );
  }

  loadActiveClassroom(request: unknown): Observable<unknown> {
    return this.classroomWs('ws/classroom/active', request ?? {});
  }

  registerUserToClassroom(identity: Identity, data: unknown): Observable<unknown> {
    return this.classroomWs('ws/classroom/register', { ...(data as object), learnerUUID: identity.learnerUUID });
  }

  checkActiveClassroom(identity: Identity, languageName: string): Observable<unknown> {
    return this.classroomWs(`ws/classroom/check/${encodeURIComponent(identity.learnerUUID)}?${new URLSearchParams({ language: languageName })}`);
  }

  loadPersonalClassroom(request: unknown): Observable<unknown> {
    return this.classroomWs('ws/classroom/personal', request ?? {});
  }

  loadPersonalClassroomSecurityId(learnerUUID: string, learnerExternalID: string): Observable<unknown> {
    return this.classroomWs(`ws/classroom/personal/${encodeURIComponent(learnerUUID)}/${encodeURIComponent(learnerExternalID)}`);
  }
}

export interface VcrDeps {
  vcrApi: VcrApi;
}

export const createVcrDeps = (apiHeaders: ApiHeaders): VcrDeps => ({ vcrApi: new VcrApi(apiHeaders) });
